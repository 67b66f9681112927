import { spawn } from 'node:child_process';
import { portTaken } from './ports.mjs';

// Runs the client against the local sandbox: the sandbox server and the Vite dev server.
const servers = [
  { variable: 'SANDBOX_PORT', role: 'the sandbox', port: process.env.SANDBOX_PORT || '4010' },
  { variable: 'WEB_PORT', role: 'the web server', port: process.env.WEB_PORT || '5173' },
];
for (const s of servers) {
  if (!/^\d+$/.test(s.port) || Number(s.port) < 1 || Number(s.port) > 65535) {
    console.error(`${s.variable}=${s.port} is not a port number (1 to 65535).`);
    process.exit(1);
  }
}
if (servers[0].port === servers[1].port) {
  console.error(`SANDBOX_PORT and WEB_PORT are both ${servers[0].port}: give them different ports.`);
  process.exit(1);
}
for (const s of servers) {
  if (await portTaken(Number(s.port))) {
    console.error(
      `Port ${s.port} (${s.role}) is already in use. Stop what uses it, or choose another port: ` +
        `${s.variable}=<port> npm start`,
    );
    process.exit(1);
  }
}

const [sandboxPort, webPort] = servers.map((s) => s.port);
const env = { ...process.env, SANDBOX_PORT: sandboxPort, WEB_PORT: webPort };
const children = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', webPort, '--strictPort'], { stdio: ['inherit', 'ignore', 'inherit'], env }),
];
const banner = setTimeout(() => {
  console.log(`\n  vindaroApp is running: open http://127.0.0.1:${webPort}/ (a phone-sized window works best)`);
  console.log('  Sign-in captchas the sandbox "sends" are printed here.\n');
}, 1500);
let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  clearTimeout(banner);
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// One server gone ends both, with its failure.
for (const c of children) c.on('exit', (code, signal) => stop(code ?? (signal ? 1 : 0)));
