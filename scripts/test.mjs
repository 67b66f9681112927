import { spawn } from 'node:child_process';

// Every test, in stages: the checks that take a core or two (types, lint) beside the unit tests, the
// unit tests again with the phone in other zones, then the browser tests, which take the machine. A step's output is printed whole when it ends, so
// steps that run together don't interleave; the first failure is reported and the run fails.
const stages = [
  [
    ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
    ['lint', 'npm', ['run', '--silent', 'lint']],
    ['unit tests', 'npm', ['run', '--silent', 'test:unit']],
  ],
  // The phone set to zones either side of the city's: the unit suite again, each zone after the other.
  [['unit tests, the phone in other zones', 'npm', ['run', '--silent', 'test:zones']]],
  [['browser tests', 'npm', ['run', '--silent', 'test:e2e']]],
];

function run([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const out = [];
    child.stdout.on('data', (c) => out.push(c));
    child.stderr.on('data', (c) => out.push(c));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(Buffer.concat(out));
      const ok = code === 0;
      console.log(`\n== ${name}: ${ok ? 'passed' : `failed (${signal ?? code})`} in ${seconds} s\n`);
      resolve(ok);
    });
  });
}

let failed = false;
for (const stage of stages) {
  const results = await Promise.all(stage.map(run));
  if (results.includes(false)) {
    failed = true;
    break;
  }
}
process.exit(failed ? 1 : 0);
