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
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      restoreMocks: true,
      // The client and the sandbox keep the city's clock, as the browser tests do.
      env: { TZ: 'Asia/Shanghai' },
      testTimeout: 20_000,
      reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    },
  }),
);
