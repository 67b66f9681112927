import { fileURLToPath } from 'node:url';
import { build, type InlineConfig, preview } from 'vite';

const path = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** The app's own build settings, rooted at the harness page and built apart from the app. */
const config: InlineConfig = {
  configFile: path('../../vite.config.ts'),
  root: path('.'),
  logLevel: 'warn',
  // A folder per worker: workers build it side by side.
  build: { outDir: path(`../../reports/harness-dist-${process.env.TEST_PARALLEL_INDEX ?? 0}`), emptyOutDir: true },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
};

/** Builds the widget harness and serves it on a free local port; it is never part of the app's build. */
export async function startHarness(): Promise<{ url: string; close: () => Promise<void> }> {
  await build(config);
  const server = await preview(config);
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('harness server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
