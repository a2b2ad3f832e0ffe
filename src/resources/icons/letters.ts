/*
 * Turns short texts into path data by drawing each character as strokes from a small glyph table.
 * `letters` asks `textWidth` for the full width, starts half of it left of the centre and moves
 * right glyph by glyph. Both functions use the same advances, so a spacing change in one must be
 * made in the other or the text goes off-centre.
 */
import { type Pt, poly } from './geometry';

/** Capital letters and digits as strokes on a grid 6 high; [width, strokes]. */
// prettier-ignore
const GLYPHS: Record<string, [number, Pt[][]]> = {
  A: [4, [[[0, 6], [2, 0], [4, 6]], [[0.7, 4], [3.3, 4]]]],
  B: [4, [[[0, 3], [3, 3], [4, 4], [4, 5], [3, 6], [0, 6], [0, 0], [2.8, 0], [3.7, 0.8], [3.7, 2.2], [2.8, 3]]]],
  C: [4, [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]]],
  D: [4, [[[0, 0], [0, 6], [2.4, 6], [4, 4.4], [4, 1.6], [2.4, 0], [0, 0]]]],
  E: [3.6, [[[3.6, 0], [0, 0], [0, 6], [3.6, 6]], [[0, 3], [3, 3]]]],
  H: [4, [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]]],
  I: [0, [[[0, 0], [0, 6]]]],
  K: [4, [[[0, 0], [0, 6]], [[4, 0], [0, 3.8]], [[1.5, 2.6], [4, 6]]]],
  L: [3.6, [[[0, 0], [0, 6], [3.6, 6]]]],
  M: [5, [[[0, 6], [0, 0], [2.5, 4], [5, 0], [5, 6]]]],
  N: [4, [[[0, 6], [0, 0], [4, 6], [4, 0]]]],
  O: [4, [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]]]],
  P: [4, [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2.3], [3, 3.3], [0, 3.3]]]],
  R: [4, [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2.3], [3, 3.3], [0, 3.3]], [[2, 3.3], [4, 6]]]],
  S: [4, [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]]],
  T: [4, [[[0, 0], [4, 0]], [[2, 0], [2, 6]]]],
  U: [4, [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]]],
  V: [4, [[[0, 0], [2, 6], [4, 0]]]],
  X: [4, [[[0, 0], [4, 6]], [[4, 0], [0, 6]]]],
  Y: [4, [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]]],
  Z: [4, [[[0, 0], [4, 0], [0, 6], [4, 6]]]],
  '0': [4, [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]]]],
  '4': [4, [[[3, 6], [3, 0], [0, 4], [4, 4]]]],
};

/** Width of `text` drawn `h` high, for centring. */
export function textWidth(text: string, h: number): number {
  const s = h / 6;
  let w = 0;
  // A character without a glyph counts as 4 wide here, whereas `letters` throws on it.
  for (const ch of text) w += ch === ' ' ? 2.5 : (GLYPHS[ch]?.[0] ?? 4) + 1.6;
  // Takes off the gap after the last glyph. For "404" at height 34: 3 × 5.6 − 1.6 = 15.2 grid
  // units, times 34 / 6, is about 86.1. The lower bound keeps a text with no characters at 0.
  return Math.max(w - 1.6, 0) * s;
}

/** `text` in capitals and digits, `h` high, centred on (cx, cy), strokes `w` thick. */
export function letters(text: string, cx: number, cy: number, h: number, w = 1.4): string {
  const s = h / 6;
  let x = cx - textWidth(text, h) / 2;
  const y = cy - h / 2;
  let d = '';
  for (const ch of text) {
    if (ch === ' ') {
      x += 2.5 * s;
      continue;
    }
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`No letter drawing for "${ch}"`);
    for (const stroke of glyph[1]) {
      // Points scale with the height but `w` does not, so strokes reach `w / 2` past the box:
      // height 34 with thickness 6 covers 40.
      d += poly(
        stroke.map(([gx, gy]) => [x + gx * s, y + gy * s] as const),
        w,
      );
    }
    x += (glyph[0] + 1.6) * s;
  }
  return d;
}
