// The scanner through the real camera path: Chromium's fake camera plays a QR code that this test draws,
// and the browser's decoder reads it inside the window.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import type * as ZXing from '@zxing/library';
import { tap, test } from './fixtures';
import { expect } from '@playwright/test';
import { MinePages } from './pages/mine';

// The library's CommonJS build: its ES build does not load in Node.
const { BarcodeFormat, EncodeHintType, QRCodeWriter } = createRequire(import.meta.url)(
  '@zxing/library',
) as typeof ZXing;

const here = dirname(fileURLToPath(import.meta.url));
const video = join(here, '..', 'test-results', 'fake-camera', 'agent_qr.y4m');

/** One 640 x 480 grey frame (Y4M, 4:2:0) with the code's QR drawn in its middle, 4 pixels a module. */
function writeQrVideo(text: string, path: string): void {
  const width = 640;
  const height = 480;
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map([[EncodeHintType.MARGIN, 0]]));
  const scale = 4;
  const size = matrix.getWidth() * scale;
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);
  const luma = new Uint8Array(width * height).fill(235);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      if (matrix.get(Math.floor(x / scale), Math.floor(y / scale))) luma[(top + y) * width + left + x] = 16;
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  mkdirSync(dirname(path), { recursive: true });
  // Every worker (and every checkout's run) writes the same file while another's camera may be reading it:
  // the frame is written aside and moved in whole, so that no camera opens it half written.
  const aside = `${path}.${process.pid}.tmp`;
  writeFileSync(aside, Buffer.concat([header, luma, chroma, chroma]));
  renameSync(aside, path);
}

writeQrVideo('{"agentCode":"AG2024002"}', video);

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('the fake camera shows a generated agent QR code: the scanner reads it and the page shows the agent', async ({
  page,
  login,
}) => {
  const mine = new MinePages(page);
  await login.demoLogIn('KWAN Mei Yee');
  await mine.open();
  await tap(mine.row(/^Assist Verification/));
  const scan = mine.webFrame.getByRole('button', { name: 'Scan', exact: true });
  await tap(scan);
  await expect(mine.webFrame.getByRole('status', { name: 'Agent' })).toHaveText('Agent YEUNG Siu Fong (AG2024002)', {
    timeout: 20_000,
  });
  await expect(mine.scannerPage).toHaveCount(0);
});
