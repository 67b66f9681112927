import fs from 'node:fs';
import { type Plugin, transformWithOxc } from 'vite';

/**
 * Builds the page's worker into `fileName` beside the page, from a module that imports nothing and
 * exports `installPageWorker(scope)`: its types go, its exports become plain declarations, and the file
 * calls it on the worker's own scope. A worker's file keeps its name, so it is not hashed.
 */
export function pageWorker(options: { source: string; fileName: string }): Plugin {
  return {
    name: 'page-worker',
    apply: 'build',
    async generateBundle() {
      const { code } = await transformWithOxc(fs.readFileSync(options.source, 'utf8'), options.source, {
        lang: 'ts',
        target: 'es2020',
      });
      if (/^\s*import\b/m.test(code)) throw new Error(`${options.source}: a worker built on its own imports nothing`);
      const body = code.replace(/^export /gm, '');
      this.emitFile({
        type: 'asset',
        fileName: options.fileName,
        source: `(function () {\n${body}\ninstallPageWorker(self);\n})();\n`,
      });
    },
  };
}
