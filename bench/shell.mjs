import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Builds the bare react-native-web shell (perf-side-by-side's baseline: one screen, the project's react,
 * react-dom, react-native-web and Vite) inside node_modules, so it resolves the project's packages.
 * Returns its dist folder.
 */
export function buildShell(source) {
  const dir = path.resolve('node_modules/.cache/bench-shell');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const f of ['index.html', 'main.tsx', 'vite.config.ts'])
    fs.copyFileSync(path.join(source, f), path.join(dir, f));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'rnw-baseline', private: true, type: 'module' }),
  );
  const { status, stderr } = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: dir, encoding: 'utf8' });
  if (status !== 0) throw new Error(`shell build failed: ${stderr}`);
  return path.join(dir, 'dist');
}
