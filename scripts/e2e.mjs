import { spawnSync } from 'node:child_process';
import { freePorts } from './ports.mjs';

// The web server takes a free port unless WEB_PORT is set, so the tests run beside `npm start` or another
// checkout. Without SANDBOX_PORT each test worker starts a sandbox of its own on a free port (the sandbox
// build takes its port at run time); with it, one sandbox on that port serves one worker.
const env = { ...process.env };
if (!env.WEB_PORT) env.WEB_PORT = String((await freePorts(1))[0]);
console.log(
  `browser tests: web server on ${env.WEB_PORT}, ` +
    (env.SANDBOX_PORT ? `one sandbox on ${env.SANDBOX_PORT}` : 'a sandbox per worker'),
);

for (const [command, ...args] of [
  ['npx', 'vite', 'build'],
  ['npx', 'playwright', 'test', ...process.argv.slice(2)],
]) {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}
