/**
 * A small animated GIF encoder: one shared palette of at most 256 colours chosen by popularity,
 * frames compressed with LZW, looping for ever. Input frames are RGBA pixels laid over `matte`.
 */

type Rgb = [number, number, number];

/**
 * Drops the alpha channel, so 4 bytes in become 3 bytes out. Black at alpha 128 over white gives
 * 255 * (1 - 128 / 255) = 127.
 */
function flatten(rgba: Uint8Array, matte: Rgb): Uint8Array {
  const out = new Uint8Array((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c++) out[j + c] = Math.round(rgba[i + c] * a + matte[c] * (1 - a));
  }
  return out;
}

/**
 * Counts colours in buckets of 5 bits per channel over all frames, then takes the middle of each
 * of the fullest buckets. A channel value of 200 falls in bucket 25 and comes back as 25 * 8 + 4 =
 * 204.
 */
function buildPalette(frames: Uint8Array[]): Rgb[] {
  const counts = new Map<number, number>();
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 3) {
      const key = ((f[i] >> 3) << 10) | ((f[i + 1] >> 3) << 5) | (f[i + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([k]) => [((k >> 10) & 31) * 8 + 4, ((k >> 5) & 31) * 8 + 4, (k & 31) * 8 + 4]);
}

/**
 * Maps each pixel to the palette entry with the smallest squared RGB distance; on a tie the lower
 * index wins. The search runs once per distinct colour of the frame, and the cache answers the
 * repeats.
 */
function indexFrame(f: Uint8Array, palette: Rgb[]): Uint8Array {
  const cache = new Map<number, number>();
  const out = new Uint8Array(f.length / 3);
  for (let i = 0, p = 0; i < f.length; i += 3, p++) {
    const key = (f[i] << 16) | (f[i + 1] << 8) | f[i + 2];
    let best = cache.get(key);
    if (best === undefined) {
      let dist = Infinity;
      best = 0;
      palette.forEach(([r, g, b], k) => {
        const d = (r - f[i]) ** 2 + (g - f[i + 1]) ** 2 + (b - f[i + 2]) ** 2;
        if (d < dist) {
          dist = d;
          best = k;
        }
      });
      cache.set(key, best);
    }
    out[p] = best;
  }
  return out;
}

/**
 * Needs at least one index. Starts with a clear code, so the decoder begins with an empty table,
 * and closes with the end code.
 */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let acc = 0;
  let nbits = 0;
  let size = minCodeSize + 1;
  const emit = (code: number) => {
    // GIF packs codes from the lowest bit up, so a new code goes above the bits still waiting.
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      nbits -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    if (dict.has(joined)) {
      prefix = joined;
      continue;
    }
    // A prefix of one index is its own code; a longer one, written with commas, has its code in
    // the table.
    emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
    if (next < 4096) {
      dict.set(joined, next++);
      // The decoder adds each entry one code later than this side, so the width grows only once
      // code 512 has been given out, not at 511.
      if (next > 1 << size && size < 12) size++;
    } else {
      // Codes may not exceed 12 bits. With all 4096 in use, the clear code goes out at the old
      // width before the table and width start over.
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = String(k);
  }
  emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
  emit(end);
  if (nbits > 0) bytes.push(acc & 0xff);
  return bytes;
}

/**
 * Each block is led by its length in one byte, hence at most 255 bytes; a zero length ends the
 * data. 600 bytes become blocks of 255, 255 and 90.
 */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

/** Encodes RGBA frames of one size as a looping GIF; `delayMs` between frames. */
export function encodeGif(
  frames: Uint8Array[],
  width: number,
  height: number,
  delayMs: number,
  matte: Rgb = [255, 255, 255],
): Buffer {
  const flat = frames.map((f) => flatten(f, matte));
  const palette = buildPalette(flat);
  // The header announces a table of 256 colours, so a shorter palette must be filled up or the
  // decoder would read the following bytes as colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const le = (v: number) => [v & 0xff, (v >> 8) & 0xff];
  const out: number[] = [
    ...Buffer.from('GIF89a'),
    ...le(width),
    ...le(height),
    0xf7,
    0,
    0,
    ...palette.flat(),
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  // GIF counts delays in hundredths of a second: 80 ms is stored as 8.
  const delay = Math.round(delayMs / 10);
  for (const f of flat) {
    out.push(0x21, 0xf9, 4, 0x04, ...le(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...le(width), ...le(height), 0);
    out.push(8, ...subBlocks(lzw(indexFrame(f, palette), 8)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
