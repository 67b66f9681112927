import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const config = path.join(path.dirname(fileURLToPath(import.meta.url)), 'vite.config.ts');

/** Builds the plate widget page apart from the app and serves it on a free port. */
export async function startPlateHarness(): Promise<{ url: string; close: () => Promise<void> }> {
  await build({ configFile: config, mode: 'production', logLevel: 'warn' });
  const server = await preview({ configFile: config, preview: { port: 0, strictPort: false }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('plate harness: no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
