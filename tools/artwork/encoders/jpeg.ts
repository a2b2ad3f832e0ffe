/**
 * A small baseline JPEG encoder (8-bit, 4:4:4, standard Huffman tables) so the build needs no
 * image package beyond the SVG renderer. Input: RGBA pixels; alpha is laid over white.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Both quantisation tables are in row order, like the output of fdct. They are put in zigzag order
 * only when written to the header.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array(32).fill(99),
];

// Standard Huffman tables: code counts per length 1..16, then the symbols.
const DC_LUMA = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const AC_LUMA = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/**
 * `counts[i]` says how many codes have length i + 1, and `symbols` lists their symbols from the
 * shortest code to the longest, so the counts must add up to the number of symbols.
 */
type Table = { counts: number[]; symbols: number[] };
type Codes = Map<number, [code: number, length: number]>;

/**
 * Assigns canonical codes: consecutive numbers within a length, with a zero bit appended on moving
 * to the next. For DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets
 * 1110. A decoder rebuilds the same codes from the counts and symbols in the header.
 */
function buildCodes({ counts, symbols }: Table): Codes {
  const codes: Codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < counts[len - 1]; i++) codes.set(symbols[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 50 keeps the base table, and higher values shrink the divisors. At 88 the scale is 24,
 * so 16 becomes floor(4.34) = 4. The lower limit of 1 prevents division by zero at quality 100,
 * and 255 is the most a one-byte entry holds.
 */
function scaledQuant(base: number[], quality: number): number[] {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
}

/**
 * Collects bits from the highest down, as JPEG expects, and keeps an unfinished byte between
 * calls.
 */
class BitWriter {
  bytes: number[] = [];
  private acc = 0;
  private n = 0;
  write(code: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        // In JPEG scan data 0xff introduces a marker, so a data byte of that value is followed by
        // a zero to tell them apart.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    // Fills the last byte with ones: with 3 bits waiting, 5 more are written. Going through write
    // also adds the zero if the filled byte turns out to be 0xff.
    if (this.n > 0) this.write((1 << (8 - this.n)) - 1, 8 - this.n);
  }
}

/**
 * COS[x][u] is the cosine for sample x and frequency u, worked out once because fdct reads the
 * table for every sample of every coefficient.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * The two-dimensional DCT by its direct formula: each of the 64 outputs sums all 64 samples. Index
 * v * 8 + u holds vertical frequency v and horizontal frequency u. Entry 0 is 8 times the block's
 * mean, so a flat block of 100 gives 800 there and practically zero elsewhere.
 */
function fdct(block: Float64Array): Float64Array {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/**
 * The number of bits needed for the magnitude: 0 for 0, 3 for both 5 and -5. `v` must be a whole
 * number.
 */
function category(v: number): number {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    a >>= 1;
    n++;
  }
  return n;
}

/**
 * The value bits that follow a category code. Negative values are shifted so that their top bit is
 * 0: with 3 bits, 5 is 101 and -5 is -5 + 8 - 1 = 2, or 010. The decoder tells the sign from that
 * bit.
 */
function bitsOf(v: number, n: number): number {
  return v >= 0 ? v : v + (1 << n) - 1;
}

export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality = 88): Buffer {
  const qY = scaledQuant(LUMA_Q, quality);
  const qC = scaledQuant(CHROMA_Q, quality);
  const dcY = buildCodes(DC_LUMA);
  const acY = buildCodes(AC_LUMA);
  const dcC = buildCodes(DC_CHROMA);
  const acC = buildCodes(AC_CHROMA);
  const bw = new BitWriter();
  // The last DC value of Y, Cb and Cr. Only differences are stored, so each component needs its
  // own running value, and blocks must be encoded in the order they are written.
  const prev = [0, 0, 0];

  const encodeBlock = (block: Float64Array, q: number[], c: number, dc: Codes, ac: Codes) => {
    const coef = fdct(block);
    // Divides in row order and picks in zigzag order, which tends to gather the zeros of the high
    // frequencies at the end, where one code covers them.
    const zz = ZIGZAG.map((i) => Math.round(coef[i] / q[i]));
    // If the last luma DC was 50 and this one is 45, the difference is -5: category 3, written as
    // the code 100 followed by the bits 010.
    const diff = zz[0] - prev[c];
    prev[c] = zz[0];
    const cat = category(diff);
    const [dcode, dlen] = dc.get(cat)!;
    bw.write(dcode, dlen);
    if (cat) bw.write(bitsOf(diff, cat), cat);
    let run = 0;
    for (let i = 1; i < 64; i++) {
      if (zz[i] === 0) {
        run++;
        continue;
      }
      // A symbol has only 4 bits for the run, so 0xf0 stands for 16 zeros. After 20 zeros, a value
      // of 3 is written as 0xf0 and then 0x42: 4 more zeros and a value of 2 bits.
      while (run > 15) {
        const [zc, zl] = ac.get(0xf0)!;
        bw.write(zc, zl);
        run -= 16;
      }
      const s = category(zz[i]);
      const [code, len] = ac.get((run << 4) | s)!;
      bw.write(code, len);
      bw.write(bitsOf(zz[i], s), s);
      run = 0;
    }
    // Symbol 0 ends the block early. It is not written when the last coefficient is nonzero,
    // because the decoder then already has all 64.
    if (run > 0) {
      const [ec, el] = ac.get(0)!;
      bw.write(ec, el);
    }
  };

  const Y = new Float64Array(64);
  const Cb = new Float64Array(64);
  const Cr = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Blocks reaching past the edge repeat the last column or row. With a width of 10,
          // columns 10 to 15 of the second block copy column 9, which avoids a hard edge inside
          // the block.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const o = (py * width + px) * 4;
          const a = rgba[o + 3] / 255;
          const r = rgba[o] * a + 255 * (1 - a);
          const g = rgba[o + 1] * a + 255 * (1 - a);
          const b = rgba[o + 2] * a + 255 * (1 - a);
          const i = y * 8 + x;
          // Samples are centred on zero for the DCT. Cb and Cr omit the usual + 128 because
          // centring would take it off again; white gives 127, 0 and 0.
          Y[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          Cb[i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          Cr[i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The three components alternate block by block, in the order the scan header lists them and
      // with the tables assigned to them there.
      encodeBlock(Y, qY, 0, dcY, acY);
      encodeBlock(Cb, qC, 1, dcC, acC);
      encodeBlock(Cr, qC, 2, dcC, acC);
    }
  }
  // Must come after the last block and before the bytes are copied out, or the final bits would be
  // missing.
  bw.flush();

  // The stored length counts its own two bytes but not the marker, hence the + 2.
  const seg = (marker: number, data: number[]) => [
    0xff,
    marker,
    (data.length + 2) >> 8,
    (data.length + 2) & 0xff,
    ...data,
  ];
  // The first byte holds the class (0 for DC, 1 for AC) above the table number, so the chroma AC
  // table starts with 0x11.
  const dht = (cls: number, id: number, t: Table) => [(cls << 4) | id, ...t.counts, ...t.symbols];
  const head = [
    0xff,
    0xd8,
    ...seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...seg(0xdb, [0, ...ZIGZAG.map((i) => qY[i]), 1, ...ZIGZAG.map((i) => qC[i])]),
    ...seg(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...seg(0xc4, [
      ...dht(0, 0, DC_LUMA),
      ...dht(1, 0, AC_LUMA),
      ...dht(0, 1, DC_CHROMA),
      ...dht(1, 1, AC_CHROMA),
    ]),
    ...seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(head), Buffer.from(bw.bytes), Buffer.from([0xff, 0xd9])]);
}
