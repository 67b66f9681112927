// For the phone build (Metro): the same `@/` alias for `src/` as Vite and TypeScript use.
// Needs babel-plugin-module-resolver, installed with the phone toolchain; the web build doesn't read this file.
export default {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['module-resolver', { root: ['./'], alias: { '@': './src' } }]],
};
