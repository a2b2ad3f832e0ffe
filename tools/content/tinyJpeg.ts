/**
 * A very small baseline JPEG writer for pictures made of flat 8×8 colour blocks: each block
 * carries only its DC coefficient, which is all the tour-guide thumbnails need.
 */
type Rgb = readonly [number, number, number];

/**
 * Counts of codes by length, from 1 to 16 bits, paired in order with `DC_VALUES`: none of one bit,
 * one of two, five of three, then one for each length up to nine. `huffmanCodes` so gives category
 * 0 the code 00, categories 1 to 5 the codes 010 to 110, and 6 the code 1110.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * The DC coefficient of a flat block is 8 times its level, so this divisor cancels out and, for
 * colours of 0 to 255, a difference needs category 8 at most.
 */
const QUANT = 8;

function huffmanCodes(bits: number[], values: number[]) {
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  bytes: number[] = [];
  private acc = 0;
  private count = 0;
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }
  private flushByte() {
    this.bytes.push(this.acc);
    // A 0xff byte in the picture data must be followed by a zero, or a decoder takes it for the
    // start of a marker.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }
  finish() {
    // Fills the last byte with one bits; nothing is added when the data already ends on a byte
    // edge.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/** `blocks[row][col]` is the colour of one 8×8 block. */
export function encodeBlockJpeg(blocks: Rgb[][]): Uint8Array {
  const rows = blocks.length;
  // The width comes from the first row, so there must be one and the others must be as long.
  const cols = blocks[0].length;
  const out: number[] = [];
  const segment = (marker: number, body: number[]) => {
    out.push(0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body);
  };
  out.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xdb, [0, ...new Array(64).fill(QUANT)]);
  const h = rows * 8;
  const w = cols * 8;
  segment(0xc0, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES]);
  segment(0xc4, [0x10, 1, ...new Array(15).fill(0), 0x00]);
  segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (const row of blocks) {
    for (const [r, g, b] of row) {
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      ycc.forEach((value, c) => {
        const q = Math.round((8 * (value - 128)) / QUANT);
        const diff = q - previous[c];
        previous[c] = q;
        const magnitude = Math.abs(diff);
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const { code, length } = dc.get(category)!;
        bits.write(code, length);
        // A negative difference is stored as itself plus 2^category - 1: -3 has category 2 and is
        // written 00, while 3 is written 11.
        if (category) bits.write(diff > 0 ? diff : diff + (1 << category) - 1, category);
        bits.write(0, 1); // end of block: no AC coefficients
      });
    }
  }
  out.push(...bits.finish(), 0xff, 0xd9);
  return Uint8Array.from(out);
}
