import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** One `no-restricted-imports` rule per layer: its files may not import the folders named. */
function layers(list) {
  return list.map(({ files, banned, why }) => ({
    files: files.map((f) => `${f}/*.{ts,tsx}`),
    // Tests, and the browser-test hooks, which reach into every layer on purpose.
    ignores: ['**/*.test.{ts,tsx}', 'src/platform/e2eHooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: banned.flatMap((folder) => [`@/${folder}/*`, `**/${folder}/*`, `../${folder}`, `../../${folder}`]),
              message: `${why}: move what is shared to the layer that shares it.`,
            },
          ],
        },
      ],
    },
  }));
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'reports', 'test-results', 'playwright-report', 'sandbox/.build'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-namespace': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  // The layers run one way: screens use everything below them; widgets never use screens; the APIs
  // and their view models use no widget or screen; the transport and the platform layer use no API.
  ...layers([
    { files: ['src/components/**'], banned: ['pages'], why: 'a widget never uses a screen' },
    {
      files: ['src/api/**', 'src/types/**'],
      banned: ['pages', 'components'],
      why: 'the APIs, their view models and entities use no screen or widget',
    },
    {
      files: ['src/network/**', 'src/platform/**', 'src/config/**'],
      banned: ['pages', 'components', 'api'],
      why: 'the transport and the platform layer use no API, widget or screen',
    },
  ]),
  // Test helpers such as useSandbox() are called at a file's top level, not inside components.
  { files: ['**/*.test.{ts,tsx}'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
