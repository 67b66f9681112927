import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ConfigEnv, defineConfig, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Test-only page of the plate widgets: the app's own resolve/define, built apart from the app. */
export default defineConfig((env: ConfigEnv): UserConfig => {
  const app = (appConfig as (e: ConfigEnv) => UserConfig)(env);
  return {
    ...app,
    root: here,
    base: './',
    build: { ...app.build, outDir: path.resolve(here, '../../reports/harness-plate'), emptyOutDir: true },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
