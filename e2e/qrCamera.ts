import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, sandbox } from './support';

/**
 * A video file for Chromium's fake camera (--use-file-for-fake-video-capture) that shows
 * QR codes: 640×480 frames of raw YUV 4:2:0 at 10 frames a second, which Chromium plays in
 * a loop. Written without ffmpeg: luma of the code's modules, flat chroma.
 */
const WIDTH = 640;
const HEIGHT = 480;
/** Pixels per module at most; larger codes get smaller modules to fit the frame. */
const MAX_MODULE_PX = 9;
const WHITE = 235;
const BLACK = 16;

function qrCodeFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size;
  // Four modules of quiet zone around the code.
  const modulePx = Math.min(MAX_MODULE_PX, Math.floor(HEIGHT / (size + 8)));
  if (modulePx < 3) throw new Error(`The code of ${text.length} characters is too large`);
  const side = (size + 8) * modulePx;
  const left = Math.floor((WIDTH - side) / 2) + 4 * modulePx;
  const top = Math.floor((HEIGHT - side) / 2) + 4 * modulePx;
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < modulePx; y += 1) {
        const start = (top + row * modulePx + y) * WIDTH + left + col * modulePx;
        luma.fill(BLACK, start, start + modulePx);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
}

/** Each code in turn, one second each (one code: a still picture). */
export function qrCodeY4m(texts: string[]): Buffer {
  const frames = texts.flatMap((text) =>
    Array<Buffer>(texts.length > 1 ? 10 : 1).fill(qrCodeFrame(text)),
  );
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`),
    ...frames,
  ]);
}

const DIR = path.resolve(__dirname, '../.tmp/e2e-camera');

/** Writes the camera file of the codes and gives its path. */
export function writeQrCodeVideo(name: string, ...texts: string[]): string {
  mkdirSync(DIR, { recursive: true });
  const file = path.join(DIR, `${name}.y4m`);
  writeFileSync(file, qrCodeY4m(texts));
  return file;
}

/**
 * Signed in at `tenant`, Home, then one swipe to its left: the scanner page of the home
 * pager, its camera on (run it in an `e2eTest` with a `cameraFile`).
 */
export async function openScannerPage(page: Page, tenant: string): Promise<void> {
  await sandbox.seedIdentity();
  await restoreSession(page, tenant);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Book Now' }).waitFor({ timeout: BOOT_TIMEOUT });
  const { width, height } = page.viewportSize() ?? { width: 360, height: 640 };
  await page.mouse.move(40, height / 2);
  await page.mouse.down();
  await page.mouse.move(width - 20, height / 2, { steps: 12 });
  await page.mouse.up();
  await page.getByText('Align QR code to fill inside the frame.').waitFor();
}
