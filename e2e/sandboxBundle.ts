import fs from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';

/**
 * Bundles the sandbox once per run, for the workers to start with plain Node: compiling its TypeScript
 * at every worker's start (tsx) took three times the CPU of the start itself, and a run starts a worker
 * for each project and launch setup. The bundle lies beside the sandbox's own folders, so the files it
 * reads relative to its code (media fixtures) are where they are.
 */
export default async function bundleSandbox() {
  if (process.env.SANDBOX_PORT) return;
  const outfile = path.resolve(`sandbox/.build/server-${process.pid}.mjs`);
  await build({
    entryPoints: ['sandbox/server.ts'],
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile,
    logLevel: 'warning',
  });
  process.env.E2E_SANDBOX_BUNDLE = outfile;
  return () => fs.rmSync(outfile, { force: true });
}
