import { defineConfig, mergeConfig } from 'vitest/config';
import { bundledAliases } from './src/test/bundles';
import viteConfig from './vite.config';

// The phone's own zone: the city's by default; CI runs the files that read it again in zones either side.
const phoneZone = process.env.PHONE_TZ || 'Asia/Shanghai';
// Worker threads keep the zone of the process they run in, whatever their own environment says.
process.env.TZ = phoneZone;

export default defineConfig((env) => {
  const app = viteConfig(env);
  const appAliases = (app.resolve?.alias ?? []) as { find: RegExp | string; replacement: string }[];
  // The bundles' aliases go first: an import is aliased once, and the app's own 'react-native' alias would
  // lead past the bundle to the package's modules.
  const resolve = { ...app.resolve, alias: [...bundledAliases(), ...appAliases] };
  return mergeConfig(
    { ...app, resolve },
    {
      resolve: { mainFields: ['module', 'main'] },
      test: {
        // happy-dom, like the packages aliased above, loaded from its bundle (src/test/bundles.ts, built by
        // the global setup).
        environment: './src/test/happyDomEnvironment.ts',
        globalSetup: ['src/test/bundles.ts'],
        // The sandbox's handlers answer without the HTTP server's CORS headers (MSW stands in for it).
        environmentOptions: { happyDOM: { settings: { fetch: { disableSameOriginPolicy: true } } } },
        include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
        setupFiles: ['src/test/zoneReads.ts', 'src/test/setup.ts'],
        // The packages' own modules, which Node can't load as they are (the bundles above it can).
        server: {
          deps: {
            inline: [/node_modules\/react-native/, /node_modules\/@react-navigation/, /node_modules\/@react-native/],
          },
        },
        restoreMocks: true,
        // A thread starts cheaper than a process, and each test file still gets one of its own.
        pool: 'threads',
        env: { TZ: phoneZone },
        testTimeout: 20_000,
        reporters: ['default', ['json', { outputFile: process.env.UNIT_REPORT || 'reports/unit.json' }]],
      },
    },
  );
});
