import { spawnSync } from 'node:child_process';
import { freePorts } from './ports.mjs';

// The browser tests' sandbox and web server take free ports of their own unless SANDBOX_PORT / WEB_PORT
// are set, so they run beside `npm start` or another checkout. The build bakes the sandbox port in.
const env = { ...process.env };
const unset = ['SANDBOX_PORT', 'WEB_PORT'].filter((name) => !env[name]);
const ports = await freePorts(unset.length);
unset.forEach((name, i) => {
  env[name] = String(ports[i]);
});
console.log(`browser tests: sandbox on ${env.SANDBOX_PORT}, web server on ${env.WEB_PORT}`);

for (const [command, ...args] of [
  ['npx', 'vite', 'build'],
  ['npx', 'playwright', 'test', ...process.argv.slice(2)],
]) {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}
