/*
 * Checks that every bundled animation has frames, an area and shapes to draw, and that the
 * listening bars are back at their first scale on the end frame.
 */
import { LottieFiles } from './LottieFiles';

type Prop = { a: 0 | 1; k: unknown };
type Layer = { ip: number; op: number; ks: Record<string, Prop>; shapes: unknown[] };
type Animation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
};

describe('LottieFiles', () => {
  it.each(Object.entries(LottieFiles))('%s is a playable animation', (_, file) => {
    const anim = file as Animation;
    expect(anim.v).toMatch(/^5\./);
    expect(anim.fr).toBeGreaterThan(0);
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.w * anim.h).toBeGreaterThan(0);
    expect(anim.layers.length).toBeGreaterThan(0);
    for (const layer of anim.layers) {
      expect(layer.shapes.length).toBeGreaterThan(0);
      // A layer that ended before the animation would vanish while the last frames still play.
      expect(layer.op).toBeGreaterThanOrEqual(anim.op);
    }
  });

  it('loops the listening bars without a jump: each ends where it starts', () => {
    const anim = LottieFiles.VoiceRecog as Animation;
    for (const layer of anim.layers) {
      const keys = layer.ks.s.k as { t: number; s: number[] }[];
      // The closing key must sit on the end frame itself; an earlier one would leave the bar
      // standing still before each restart.
      expect(keys.at(-1)).toEqual({ t: anim.op, s: keys[0].s });
    }
  });
});
