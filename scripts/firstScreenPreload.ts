import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

export interface FirstScreenPreloadOptions {
  /** The app's page; other pages built with the same settings (test harnesses) are left alone. */
  html: string;
  /** Modules of the screens every start draws (the tabs beneath any address, the home tab). */
  always: string[];
  /** Modules of the screens a first launch at "/" draws instead (the guide and its dialog). */
  firstLaunch: string[];
  /** Modules the home tab draws with its page at a later launch at "/" or "/Home". */
  home?: string[];
  /** The first launch's largest picture: `pattern` with {size} and {scale}, the sizes it is drawn for, the default. */
  picture: { pattern: string; sizes: string[]; fallback: string };
  /** The launch screen's element id. */
  splashId: string;
  /**
   * What the launch screen draws over the first picture on a first launch at "/" (a still copy of the
   * guide's dialog): put where index.html holds `<!-- first-launch copy -->`, shown under `[data-first-launch]`.
   */
  firstLaunchCopy?: { css: string; html: string };
  /** The stored mark of a launch after the first. */
  launchedKey: string;
  launchedValue: string;
}

/**
 * Starts the app from a small inline script in index.html: the launch screen is painted before any
 * script is asked for, then the entry and the first screen's chunks are asked for together, so they
 * don't wait for the entry to run and ask for them one after another. A first launch at "/" (read
 * from the first-launch mark), which opens on the guide, gets the guide's chunks and its first picture
 * instead of the tabs'.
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
      handler(html, ctx) {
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
        const firstLaunch = filesOf(options.firstLaunch);
        const home = filesOf(options.home ?? []).filter((f) => !always.includes(f));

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

        // The entry and the first screen's chunks are asked for once the launch screen is painted: a
        // first paint that waits for no script. A first launch at "/" draws the guide's first picture
        // in the launch screen at once (the picture the guide opens on, chosen by the screen's size as
        // the guide chooses it), and asks for the guide's chunks instead of the tabs'. The picture is
        // asked for at low priority: drawn over the whole screen it isn't the largest paint (the privacy
        // dialog is), and it mustn't take the bandwidth of the scripts that draw that.
        const entryTag = new RegExp(`<script type="module" crossorigin src="${base}${entry?.fileName}"></script>\\s*`);
        let stripped = html.replace(entryTag, '');
        if (stripped === html) throw new Error('first-screen preload: no entry script tag');
        const copy = options.firstLaunchCopy;
        if (copy) {
          const marker = '<!-- first-launch copy -->';
          if (!stripped.includes(marker)) throw new Error('first-screen preload: no place for the first-launch copy');
          stripped = stripped.replace(marker, () => copy.html);
        }
        const script = `(function () {
  var d = document;
  var add = function (tag, attrs) { var e = d.createElement(tag); for (var k in attrs) e.setAttribute(k, attrs[k]); d.head.appendChild(e); return e; };
  var modules = ${JSON.stringify(always.map((f) => base + f))};
  var launched = true;
  try { launched = localStorage.getItem(${JSON.stringify(options.launchedKey)}) === ${JSON.stringify(options.launchedValue)}; } catch (e) {}
  if (location.pathname === '/' && !launched) {
    var pictures = ${JSON.stringify(pictures)};
    var root = d.documentElement;
    root.setAttribute('data-first-launch', '');
    var srcset = pictures[Math.round(root.clientWidth) + '_' + Math.round(root.clientHeight)] || pictures[${JSON.stringify(fallback)}];
    add('link', { rel: 'preload', as: 'image', type: 'image/webp', fetchpriority: 'low', imagesrcset: srcset });
    d.addEventListener('DOMContentLoaded', function () {
      var img = d.createElement('img');
      img.alt = '';
      img.setAttribute('fetchpriority', 'low');
      img.srcset = srcset;
      var splash = d.getElementById(${JSON.stringify(options.splashId)});
      splash.insertBefore(img, splash.firstChild);
    });
    modules = ${JSON.stringify(firstLaunch.map((f) => base + f))};
  } else if (location.pathname === '/' || location.pathname === '/Home') {
    modules = modules.concat(${JSON.stringify(home.map((f) => base + f))});
  }
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    add('script', { type: 'module', crossorigin: '', src: ${JSON.stringify(base + (entry?.fileName ?? ''))} });
    modules.forEach(function (href) { add('link', { rel: 'modulepreload', crossorigin: '', href: href }); });
  };
  // Right after the first contentful paint; a browser that doesn't report it, or a page opened in the
  // background (which paints nothing until shown), starts a little later all the same.
  try {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length) setTimeout(start, 0);
    }).observe({ type: 'paint', buffered: true });
  } catch (e) {}
  setTimeout(start, 300);
})();`;
        const tags: HtmlTagDescriptor[] = [{ tag: 'script', children: script, injectTo: 'head' }];
        if (copy) tags.push({ tag: 'style', children: copy.css, injectTo: 'head' });
        return { html: stripped, tags };
      },
    },
  };
}
