import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { PlaywrightTestOptions, PlaywrightWorkerOptions } from '@playwright/test';
import QRCode from 'qrcode';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

const W = 640;
const H = 480;

/**
 * Writes a one-frame Y4M video (I420, 640×480) showing the QR code of `text` on white, for Chromium's
 * fake camera (`--use-file-for-fake-video-capture`); returns its path.
 */
export function writeQrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // About a third of the frame's height: a portrait screen shows the middle of the landscape frame.
  const scale = Math.max(2, Math.floor(180 / modules.size));
  const side = modules.size * scale;
  const left = Math.floor((W - side) / 2);
  const top = Math.floor((H - side) / 2);
  const luma = Buffer.alloc(W * H, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * W + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fake-camera-')), 'code.y4m');
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]),
  );
  return file;
}

/**
 * `test.use` options of a phone at `at` whose camera shows the QR code of `text`: location and camera
 * granted, Chromium's fake camera fed from `writeQrVideo`.
 */
export function cameraShowing(
  text: string,
  at: { latitude: number; longitude: number },
): Partial<PlaywrightTestOptions & PlaywrightWorkerOptions> {
  return {
    permissions: ['geolocation', 'camera'],
    geolocation: at,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        ...chromiumArgs,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${writeQrVideo(text)}`,
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  };
}
