import { spawn } from 'node:child_process';

// Runs the client against the local sandbox: the sandbox server and the Vite dev server.
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '5173';
const env = { ...process.env, SANDBOX_PORT: sandboxPort, WEB_PORT: webPort };
const children = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', webPort, '--strictPort'], { stdio: ['inherit', 'ignore', 'inherit'], env }),
];
setTimeout(() => {
  console.log(`\n  vindaroApp is running: open http://127.0.0.1:${webPort}/ (a phone-sized window works best)`);
  console.log('  Sign-in captchas the sandbox "sends" are printed here.\n');
}, 1500);
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
