// Makes the scanner's beep (src/assets/scan.mp3): two short sine tones, faded in and out, written as a
// WAV here and encoded by Debian's `lame` (apt-get install lame). Run: node scripts/make-scan-sound.mjs.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const RATE = 22050;
const tones = [
  { hz: 2093, ms: 70 },
  { hz: 0, ms: 25 },
  { hz: 2637, ms: 90 },
];
const samples = [];
for (const { hz, ms } of tones) {
  const n = Math.round((RATE * ms) / 1000);
  const fade = Math.round(RATE * 0.006);
  for (let i = 0; i < n; i++) {
    const edge = Math.min(1, i / fade, (n - 1 - i) / fade);
    samples.push(hz ? Math.sin((2 * Math.PI * hz * i) / RATE) * 0.6 * edge : 0);
  }
}
const data = Buffer.alloc(samples.length * 2);
samples.forEach((s, i) => data.writeInt16LE(Math.round(s * 32767), i * 2));
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

const wav = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'beep-')), 'scan.wav');
fs.writeFileSync(wav, Buffer.concat([header, data]));
const out = path.resolve('src/assets/scan.mp3');
execFileSync('lame', ['--quiet', '-b', '64', '-m', 'm', wav, out]);
console.log(`wrote ${out} (${fs.statSync(out).size} bytes)`);
