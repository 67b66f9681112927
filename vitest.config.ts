import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      restoreMocks: true,
      testTimeout: 20_000,
      reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    },
  }),
);
