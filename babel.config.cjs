// For the phone build (Metro): the same `@/` alias for `src/` as Vite and TypeScript use.
// CommonJS, because Metro loads Babel's config synchronously and the package is an ES module one.
// Needs babel-plugin-module-resolver, installed with the phone toolchain; the web build doesn't read this file.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['./'],
        extensions: ['.ios.ts', '.android.ts', '.native.ts', '.ts', '.ios.tsx', '.android.tsx', '.native.tsx', '.tsx', '.js', '.json'],
        alias: { '@': './src' },
      },
    ],
  ],
};
