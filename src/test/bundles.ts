import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { webExtensions } from '../../vite.config';

/**
 * Packages that Node loads as hundreds of small modules, as a few bundled ones. Every test file starts
 * in a fresh worker that loads them again: happy-dom's 600-odd modules take Node about half a second each
 * time, its bundle about a tenth; msw, rxjs, axios and Testing Library save a tenth of a second or so each;
 * React Native for the web with the navigation packages went from about a second a file to a quarter. A
 * package's entries are bundled together, sharing their modules, so that each module is still loaded once.
 */
type Options = {
  platform?: 'node' | 'neutral';
  resolve?: object;
  external?: string[];
  transform?: { define?: Record<string, string> };
  plugins?: import('rolldown').Plugin[];
};
const esBuild = (conditions: string[]): Options => ({
  platform: 'neutral',
  resolve: { conditionNames: conditions, mainFields: ['module', 'main'] },
});
const packages: Record<string, { entries: string[]; options?: Options }> = {
  'happy-dom': { entries: ['happy-dom'] },
  msw: { entries: ['msw', 'msw/node'] },
  // Node is given the CommonJS builds of these, whose names a bundle can't carry over: their ES builds.
  rxjs: { entries: ['rxjs', 'rxjs/operators'], options: esBuild(['es2015', 'import', 'default']) },
  '@testing-library/react': {
    entries: ['@testing-library/react', '@testing-library/dom'],
    // React stays the one the app's modules load.
    options: {
      ...esBuild(['import', 'default']),
      external: ['react', 'react-dom', 'react-dom/client', 'react-dom/test-utils', 'react/jsx-runtime'],
    },
  },
  axios: { entries: ['axios'] },
  // Its index, which the app's date formatter imports from, is some 250 modules.
  'date-fns': { entries: ['date-fns'] },
  // React Native for the web and the navigation and safe-area packages drawn with it: five hundred modules
  // that nearly every screen's test loads, in one bundle so that each has one instance. The imports of
  // 'react-native' in all of them are react-native-web's, its files for the web first, as in the app.
  'react-native-web': {
    entries: [
      'react-native-web',
      'react-native-web/dist/modules/InteractionManager',
      '@react-navigation/native',
      '@react-navigation/native-stack',
      '@react-navigation/bottom-tabs',
      '@react-navigation/elements',
      'react-native-safe-area-context',
      'react-native-screens',
    ],
    options: {
      // Node's: the CommonJS modules among them (React's shims) require React, which stays outside.
      platform: 'node',
      resolve: {
        conditionNames: ['import', 'default'],
        mainFields: ['module', 'main'],
        alias: { 'react-native': 'react-native-web' },
        extensions: webExtensions,
      },
      external: ['react', 'react-dom', 'react-dom/client', 'react/jsx-runtime', 'react/jsx-dev-runtime'],
      transform: { define: { __DEV__: 'true', global: 'globalThis' } },
      // A picture is its address, as Vite gives it to the tests.
      plugins: [
        {
          name: 'pictures',
          load(id: string) {
            return /\.(png|jpe?g|gif|webp)$/.test(id)
              ? `export default ${JSON.stringify(`/${path.relative(process.cwd(), id)}`)};`
              : null;
          },
        },
      ],
    },
  },
};

const require = createRequire(import.meta.url);
/** The package an entry is of: its first part, or two for a scoped one. */
const packageOf = (entry: string) =>
  entry
    .split('/')
    .slice(0, entry.startsWith('@') ? 2 : 1)
    .join('/');
const version = (name: string) => require(`${name}/package.json`).version as string;
/** A bundle's folder, named after the versions of the packages in it: a new version makes it anew. */
const folder = (name: string) => {
  const versions = [...new Set(packages[name].entries.map(packageOf))].map(version);
  return path.resolve(`node_modules/.cache/test-bundles/${fileName(name)}-${versions.join('-')}`);
};
const fileName = (entry: string) => entry.replaceAll('/', '__').replace('@', '');

/** The bundled module of `entry` (a package or one of its entries, as the tests import it). */
export function bundled(entry: string): string {
  const name = Object.keys(packages).find((p) => packages[p].entries.includes(entry));
  if (!name) throw new Error(`${entry} is not bundled`);
  return path.join(folder(name), `${fileName(entry)}.mjs`);
}

/** The tests' imports of the bundled packages, to their bundles (Vite aliases). */
export function bundledAliases() {
  return [
    // The app's 'react-native' is react-native-web, here its bundle.
    { find: /^react-native$/, replacement: bundled('react-native-web') },
    ...Object.values(packages)
      .flatMap((p) => p.entries)
      .map((entry) => ({ find: new RegExp(`^${entry.replaceAll('/', '\\/')}$`), replacement: bundled(entry) })),
  ];
}

/** Builds each package's bundle once per version, before any worker starts (Vitest's global setup). */
export default async function setup() {
  // Vite's own bundler.
  const rolldown = createRequire(require.resolve('vite')).resolve('rolldown');
  const { build } = (await import(pathToFileURL(rolldown).href)) as typeof import('rolldown');
  for (const [name, { entries, options }] of Object.entries(packages)) {
    const dir = folder(name);
    if (fs.existsSync(dir)) continue;
    const out = `${dir}.${process.pid}`;
    await build({
      input: Object.fromEntries(entries.map((entry) => [fileName(entry), entry])),
      platform: 'node',
      ...options,
      logLevel: 'silent',
      output: { dir: out, format: 'esm', entryFileNames: '[name].mjs', chunkFileNames: '[name]-[hash].mjs' },
    });
    // Another run building at the same time makes the same files: the rename keeps them whole, and the
    // run that comes second keeps the first one's.
    try {
      fs.renameSync(out, dir);
    } catch (error) {
      if (!fs.existsSync(dir)) throw error;
      fs.rmSync(out, { recursive: true, force: true });
    }
  }
}
