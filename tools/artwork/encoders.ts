/**
 * JPEG, GIF and PNG files from RGBA pixels, through jpeg-js, gifenc and pngjs. JPEG and GIF do not keep
 * transparency, so pixels are first laid over a matte (white unless asked).
 */
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

const WHITE: Rgb = [255, 255, 255];

/** The same pixels made opaque over `matte` (straight, not premultiplied, alpha). */
export function overMatte(rgba: Uint8Array, matte: Rgb): Uint8Array {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(rgba[i + c] * a + matte[c] * (1 - a));
    out[i + 3] = 255;
  }
  return out;
}

/** A baseline JPEG of RGBA pixels at `quality` (1 to 100). */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality = 88): Buffer {
  return jpeg.encode({ data: overMatte(rgba, WHITE), width, height }, quality).data;
}

/**
 * A GIF that loops for ever, `delayMs` between frames. All frames share one palette of at most
 * 256 colours, so a colour keeps its shade from frame to frame.
 */
export function encodeGif(
  frames: Uint8Array[],
  width: number,
  height: number,
  delayMs: number,
  matte: Rgb = WHITE,
): Buffer {
  const opaque = frames.map((frame) => overMatte(frame, matte));
  const all = new Uint8Array(opaque.reduce((sum, frame) => sum + frame.length, 0));
  opaque.reduce((offset, frame) => (all.set(frame, offset), offset + frame.length), 0);
  const palette = quantize(all, 256);
  const gif = GIFEncoder();
  opaque.forEach((frame, index) => {
    const first = index === 0;
    gif.writeFrame(applyPalette(frame, palette), width, height, {
      ...(first ? { palette, repeat: 0 } : {}),
      delay: delayMs,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** A PNG of RGBA pixels, through pngjs; keeps transparency. */
export function encodePng(rgba: Uint8Array, width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba);
  return PNG.sync.write(png);
}
