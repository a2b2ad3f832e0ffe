/** Small seeded generator (mulberry32) so that the same seed gives the same bytes. */
export type Rng = {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  hex(length: number): string;
  shuffle<T>(items: readonly T[]): T[];
};

/**
 * The seed is reduced to an unsigned 32-bit integer, so 1.7 starts the same sequence as 1. The
 * methods share one state, so an extra draw anywhere shifts the values after it.
 */
export function createRng(seed: number): Rng {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(1, 6) spans 6 values, and a draw of 0.99 gives 1 + floor(5.94) =
  // 6.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: (items) => items[Math.floor(next() * items.length)],
    hex: (length) => {
      let text = '';
      for (let i = 0; i < length; i += 1) text += Math.floor(next() * 16).toString(16);
      return text;
    },
    shuffle: (items) => {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i -= 1) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
  };
}
