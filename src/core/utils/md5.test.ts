/*
 * Compares md5 with fixed digests and with Node's own hash, both as lowercase hex.
 */
import { createHash } from 'node:crypto';

import { md5 } from './encryption';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('of %j is the published digest', (text, digest) => {
    expect(hex(md5(Buffer.from(text)))).toBe(digest);
  });

  it('matches Node at every length around the block and padding edges', () => {
    const bytes = Uint8Array.from({ length: 200 }, (_, i) => (i * 37 + 11) & 0xff);
    // Covers the padding steps: 55 bytes still fit one 64-byte block, while 56 need a second, as
    // do 119 and 120 for the next.
    for (let length = 0; length <= 200; length += 1) {
      const part = bytes.subarray(0, length);
      expect(hex(md5(part))).toBe(createHash('md5').update(part).digest('hex'));
    }
  });
});
