import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

export interface FirstScreenPreloadOptions {
  /** The app's page; other pages built with the same settings (test harnesses) are left alone. */
  html: string;
  /** Modules of the screens every start draws (the tabs beneath any address, the home tab). */
  always: string[];
  /** Modules of the screens a first launch at "/" draws instead (the guide and its dialog). */
  firstLaunch: string[];
  /** The first launch's largest picture: `pattern` with {size} and {scale}, the sizes it is drawn for, the default. */
  picture: { pattern: string; sizes: string[]; fallback: string };
  /** The stored mark of a launch after the first. */
  launchedKey: string;
  launchedValue: string;
}

/**
 * Preloads from index.html what the first screen needs, so its chunks and picture don't wait for the
 * entry to run and ask for them one after another. The screens of every start are preloaded by plain
 * links; those of a first launch at "/" by a small inline script that reads the first-launch mark.
 */
export function firstScreenPreload(options: FirstScreenPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || ctx.filename !== options.html) return;
        const chunks = Object.values(bundle).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        /** A module's chunk and the chunks it imports, less those the entry brings. */
        const filesOf = (modules: string[]) => {
          const files: string[] = [];
          const add = (file: string) => {
            if (loaded.has(file) || files.includes(file)) return;
            files.push(file);
            for (const f of (bundle[file] as Rollup.OutputChunk).imports) add(f);
          };
          for (const m of modules) {
            const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(m));
            if (!chunk) throw new Error(`first-screen preload: no chunk for ${m}`);
            add(chunk.fileName);
          }
          return files;
        };
        const always = filesOf(options.always);
        for (const f of always) loaded.add(f);
        const firstLaunch = filesOf(options.firstLaunch);

        const assetOf = (name: string) => {
          const asset = Object.values(bundle).find(
            (o) => o.type === 'asset' && o.originalFileNames.some((n) => n.endsWith(name)),
          );
          if (!asset) throw new Error(`first-screen preload: no asset ${name}`);
          return base + asset.fileName;
        };
        const { pattern, sizes, fallback } = options.picture;
        const pictures = Object.fromEntries(
          sizes.map((size) => [
            size,
            `${assetOf(pattern.replace('{size}', size).replace('{scale}', '1'))} 1x, ${assetOf(pattern.replace('{size}', size).replace('{scale}', '2'))} 2x`,
          ]),
        );

        const tags: HtmlTagDescriptor[] = always.map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
          injectTo: 'head',
        }));
        // The picture is chosen by the screen's size, as the guide chooses it.
        const script = `(function () {
  if (location.pathname !== '/') return;
  try { if (localStorage.getItem(${JSON.stringify(options.launchedKey)}) === ${JSON.stringify(options.launchedValue)}) return; } catch (e) {}
  var add = function (attrs) { var l = document.createElement('link'); for (var k in attrs) l.setAttribute(k, attrs[k]); document.head.appendChild(l); };
  var pictures = ${JSON.stringify(pictures)};
  var root = document.documentElement;
  var size = Math.round(root.clientWidth) + '_' + Math.round(root.clientHeight);
  add({ rel: 'preload', as: 'image', type: 'image/webp', fetchpriority: 'high', imagesrcset: pictures[size] || pictures[${JSON.stringify(fallback)}] });
  ${JSON.stringify(firstLaunch.map((f) => base + f))}.forEach(function (href) { add({ rel: 'modulepreload', crossorigin: '', href: href }); });
})();`;
        tags.push({ tag: 'script', children: script, injectTo: 'head' });
        return tags;
      },
    },
  };
}
