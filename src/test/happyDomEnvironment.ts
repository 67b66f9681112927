/*
 * Gives each test file a happy-dom window whose properties are copied onto Node's globals, and
 * undoes that when the file is done. `setup` checks the time zone, loads the bundle, creates the
 * window and populates the globals; the `teardown` it returns uses the same window and the keys
 * and originals recorded then.
 */
import type { Window as HappyWindow } from 'happy-dom';
import { populateGlobal, type Environment } from 'vitest/environments';
import { bundled } from './bundles';

type HappyDom = typeof import('happy-dom');

/** Vitest's happy-dom environment, with happy-dom loaded from its bundle (./bundles.ts). */
export default {
  name: 'happy-dom',
  viteEnvironment: 'client',
  async setup(global, { happyDOM = {} }: { happyDOM?: Record<string, unknown> & { url?: string; settings?: object } }) {
    // Before the setup files watch the zone: the phone's zone must be the one the dates see.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (process.env.TZ && zone !== process.env.TZ)
      throw new Error(`tests run in ${zone}, not the phone's ${process.env.TZ}`);
    const { Window, GlobalWindow } = (await import(bundled('happy-dom'))) as HappyDom;
    // The options are spread first, so the entries below win: an empty `url` also falls back to
    // the local one, and error capturing stays disabled whatever the settings say.
    const win: HappyWindow = new (GlobalWindow || Window)({
      ...happyDOM,
      console: global.console,
      url: happyDOM.url || 'http://localhost:3000',
      settings: { ...happyDOM.settings, disableErrorCapturing: true },
    });
    const { keys, originals } = populateGlobal(global, win, {
      bindFunctions: true,
      additionalKeys: [
        'Request',
        'Response',
        'MessagePort',
        'fetch',
        'Headers',
        'AbortController',
        'AbortSignal',
        'URL',
        'URLSearchParams',
        'FormData',
      ],
    });
    return {
      async teardown(g) {
        await win.happyDOM.abort();
        win.close();
        // Delete first, then restore: the other way round, a global that was replaced would be
        // removed again.
        for (const key of keys) delete g[key];
        originals.forEach((value, key) => {
          g[key] = value;
        });
      },
    };
  },
} satisfies Environment;
