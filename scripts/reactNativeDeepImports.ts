import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const NAMED = /import\s*\{([^}]*)\}\s*from\s*(["'])react-native\2\s*;?/g;

/**
 * `import { View, FlatList as List } from 'react-native'` as imports of each component's own module of
 * react-native-web (`exports/<Name>`), which has one per export. Through the package's index, every
 * export any chunk uses is reached from the first screen's script (which imports the index too) and
 * lands in it; imported one by one, each goes with the chunks that use it. Names without a module of
 * their own stay with the index.
 */
export function deepImports(code: string, modules: ReadonlySet<string>, base: string): string {
  return code.replace(NAMED, (statement: string, list: string, quote: string) => {
    const rest: string[] = [];
    const own: string[] = [];
    for (const part of list.split(',')) {
      const spec = part.trim();
      if (!spec) continue;
      const [name, local = name] = spec.split(/\s+as\s+/);
      if (modules.has(name)) own.push(`import ${local} from ${quote}${base}/${name}/index.js${quote};`);
      else rest.push(spec);
    }
    if (!own.length) return statement;
    if (rest.length) own.push(`import { ${rest.join(', ')} } from ${quote}react-native${quote};`);
    return own.join(' ');
  });
}

const ANIMATED = '/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const LISTS = ['AnimatedFlatList', 'AnimatedSectionList'];

/**
 * `Animated.FlatList` and `Animated.SectionList` load when first drawn: `Animated` is in every screen's
 * script, the lists' code (the virtualized list's) only in the screens that draw one.
 */
export function lazyAnimatedLists(code: string): string {
  let out = code;
  for (const list of LISTS) {
    const statement = `import ${list}_default from "./components/${list}.js";`;
    if (!out.includes(statement)) throw new Error(`react-native-web's Animated no longer imports ${list} as expected`);
    out = out.replace(statement, `const ${list}_default = __lazy(() => import("./components/${list}.js"));`);
  }
  return `import { lazy as __lazy } from "react";\n${out}`;
}

/** The build's plugin: each module of the app and its packages gets react-native-web's parts one by one. */
export function reactNativeDeepImports(): Plugin {
  const dir = path.resolve('node_modules/react-native-web/dist/exports');
  const modules = new Set(fs.readdirSync(dir).filter((name) => fs.existsSync(path.join(dir, name, 'index.js'))));
  return {
    name: 'react-native-deep-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.endsWith(ANIMATED)) return { code: lazyAnimatedLists(code), map: null };
      if (id.includes('/react-native-web/') || !code.includes('react-native')) return null;
      const out = deepImports(code, modules, 'react-native-web/dist/exports');
      return out === code ? null : { code: out, map: null };
    },
  };
}
