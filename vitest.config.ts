import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'happy-dom',
      // The sandbox's handlers answer without the HTTP server's CORS headers (MSW stands in for it).
      environmentOptions: { happyDOM: { settings: { fetch: { disableSameOriginPolicy: true } } } },
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/zoneReads.ts', 'src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      restoreMocks: true,
      // The phone's own zone: the city's by default; CI runs the files that read it again in zones either side.
      env: { TZ: process.env.PHONE_TZ || 'Asia/Shanghai' },
      testTimeout: 20_000,
      reporters: ['default', ['json', { outputFile: process.env.UNIT_REPORT || 'reports/unit.json' }]],
    },
  }),
);
