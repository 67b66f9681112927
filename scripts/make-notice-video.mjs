// Makes the sandbox's notice video (sandbox/fixtures/media/notice-video.webm): three seconds of a
// drawn card, recorded by Chromium's own WebM encoder from a canvas. Run: node scripts/make-notice-video.mjs.
import fs from 'node:fs';
import { chromium } from '@playwright/test';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      g.fillStyle = '#1d4fa8';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#ffffff';
      g.font = 'bold 22px sans-serif';
      g.textAlign = 'center';
      g.fillText('SMART PARKING', 160, 80);
      g.fillStyle = '#ffd24a';
      g.fillRect(20 + ((t * 90) % 260), 120, 20, 20);
      if (t < 3) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
});
await browser.close();
fs.writeFileSync(
  new URL('../sandbox/fixtures/media/notice-video.webm', import.meta.url),
  Buffer.from(base64, 'base64'),
);
console.log('wrote sandbox/fixtures/media/notice-video.webm');
