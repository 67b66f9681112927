import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * happy-dom as one module. Every test file starts in a fresh worker that loads happy-dom again: its
 * 600-odd modules take Node about half a second each time, the one bundled file about a tenth.
 */
const require = createRequire(import.meta.url);
const version: string = require('happy-dom/package.json').version;
export const happyDomBundle = path.resolve(`node_modules/.cache/happy-dom-${version}/index.mjs`);

/** Builds the bundle once per happy-dom version, before any worker starts (Vitest's global setup). */
export default async function setup() {
  if (fs.existsSync(happyDomBundle)) return;
  // Vite's own bundler.
  const rolldown = createRequire(require.resolve('vite')).resolve('rolldown');
  const { build } = (await import(pathToFileURL(rolldown).href)) as typeof import('rolldown');
  const out = `${happyDomBundle}.${process.pid}`;
  await build({
    input: require.resolve('happy-dom'),
    platform: 'node',
    logLevel: 'silent',
    output: { file: out, format: 'esm' },
  });
  // Another run building at the same time writes the same file: the rename keeps it whole.
  fs.renameSync(out, happyDomBundle);
}
