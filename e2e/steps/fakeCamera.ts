/**
 * A camera for Chromium to show: a video of one QR code, written as a .y4m file (a text header,
 * then raw YUV 4:2:0 frames) from the code's module matrix, and the launch arguments that make
 * Chromium's fake capture device play it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 10;
const QUIET_MODULES = 4;
// Video-range luma for black and white; chroma 128 is grey (no colour).
const DARK = 16;
const LIGHT = 235;
const NEUTRAL = 128;

/** Writes a short video of `text` as a QR code and resolves the file's path. */
export function writeQrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PX;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const x = left + (col + QUIET_MODULES) * MODULE_PX;
      const y = top + (row + QUIET_MODULES) * MODULE_PX;
      for (let dy = 0; dy < MODULE_PX; dy++) {
        luma.fill(DARK, (y + dy) * WIDTH + x, (y + dy) * WIDTH + x + MODULE_PX);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-camera-')), 'qr.y4m');
  // Chromium plays the file in a loop; two frames keep it short.
  fs.writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

/** Chromium's launch arguments for a camera that shows `videoFile`, allowed without asking. */
export function fakeCameraArgs(videoFile: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
  ];
}
