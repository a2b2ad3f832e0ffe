/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';
import { GifReader } from 'omggif';

import { overMatte } from './encoders';
import { allPictures } from './pictures';
import { raster, renderPicture } from './render';

const ASSETS = path.join(__dirname, '../../src/resources/assets');
const WHITE = [255, 255, 255] as const;

// The pictures that go through the JPEG and GIF libraries (the rest are resvg's PNGs or
// Chromium's screenshots).
const encoded = allPictures.filter((p) => 'frames' in p || (!p.browser && p.file.endsWith('.jpg')));

/**
 * Gives RGBA pixels as a list of frames. A JPEG becomes a list of one, so the test can compare
 * both formats by index.
 */
function decode(file: string, bytes: Buffer): Uint8Array[] {
  if (file.endsWith('.jpg')) return [jpeg.decode(bytes, { useTArray: true }).data];
  const gif = new GifReader(bytes);
  return Array.from({ length: gif.numFrames() }, (_, index) => {
    // Each frame starts from a blank buffer, so nothing carries over from the frame before and
    // every frame has to cover the whole picture by itself.
    const frame = new Uint8Array(gif.width * gif.height * 4);
    gif.decodeAndBlitFrameRGBA(index, frame);
    return frame;
  });
}

/** Mean and 99.9th percentile of the colour channels' absolute differences. */
function difference(a: Uint8Array, b: Uint8Array) {
  const counts = new Array<number>(256).fill(0);
  let sum = 0;
  for (let i = 0; i < a.length; i++) {
    // Alpha is left out: overMatte sets it to 255, and counting it would only water down the mean.
    if (i % 4 === 3) continue;
    const d = Math.abs(a[i] - b[i]);
    counts[d] += 1;
    sum += d;
  }
  const channels = (a.length / 4) * 3;
  let seen = 0;
  // The smallest difference that at least 99.9% of the channel values stay within. For 100 by 100
  // pixels there are 30000 values, so the running count must reach 29970 and at most 30 values may
  // be further off. It relies on findIndex visiting the counts in rising order.
  const p999 = counts.findIndex((count) => (seen += count) >= channels * 0.999);
  return { mean: sum / channels, p999 };
}

/**
 * The reference pixels, straight from the rasteriser without any encoding. They are laid over
 * white, the default matte of the encoders, so transparent areas do not count as differences.
 */
function drawnFrames(p: (typeof encoded)[number]): Uint8Array[] {
  const svgs = 'frames' in p ? p.frames() : [p.svg()];
  return svgs.map((svg) => overMatte(new Uint8Array(raster(svg, p.width).pixels), WHITE));
}

describe('artwork encoded by the image libraries', () => {
  it('covers the JPEG and GIF pictures', () => {
    expect(encoded.some((p) => p.file.endsWith('.jpg'))).toBe(true);
    expect(encoded.some((p) => p.file.endsWith('.gif'))).toBe(true);
  });

  it.each(encoded.map((p) => [p.file, p] as const))(
    '%s looks like its drawing and like the shipped file',
    async (file, picture) => {
      const fresh = decode(file, await renderPicture(picture));
      const drawn = drawnFrames(picture);
      const shipped = decode(file, readFileSync(path.join(ASSETS, file)));
      // The frame counts are checked first because the comparison below pairs frames by index.
      expect(fresh).toHaveLength(drawn.length);
      expect(shipped).toHaveLength(drawn.length);
      fresh.forEach((frame, index) => {
        // JPEG loses a little at sharp edges; the GIF palette holds every colour drawn here.
        const fromDrawing = difference(frame, drawn[index]);
        expect(fromDrawing.mean).toBeLessThan(1.5);
        expect(fromDrawing.p999).toBeLessThanOrEqual(24);
        // Compared within a tolerance rather than byte for byte, but more tightly than against the
        // drawing, since both sides have been through an encoder.
        const fromShipped = difference(frame, shipped[index]);
        expect(fromShipped.mean).toBeLessThan(1);
        expect(fromShipped.p999).toBeLessThanOrEqual(8);
      });
    },
  );
});
