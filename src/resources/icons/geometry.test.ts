/*
 * Pins down how `place` rewrites path data and that both `place` and `letters` throw on input they
 * cannot draw.
 */
import { place } from './geometry';
import { letters } from './letters';

describe('place', () => {
  // With offset 10 and factor 2, a coordinate v becomes 10 + 2v, so 3 turns into 16. Arc radii are
  // lengths and are scaled without the offset: 1 and 2 become 2 and 4.
  it.each([
    ['implicit line-tos after a move', 'M1 2 3 4 5 6Z', 'M12 14 16 18 20 22 Z'],
    ['horizontal and vertical steps', 'M0 0H2V3', 'M10 10 H14 V16'],
    ['arcs: radii scale, flags stay', 'M0 0A1 2 30 1 0 4 4', 'M10 10 A2 4 30 1 0 18 18'],
    ['curves', 'M0 0C1 1 2 2 3 3', 'M10 10 C12 12 14 14 16 16'],
  ])('moves and scales %s', (_, d, expected) => {
    expect(place(d, 10, 10, 2)).toBe(expected);
  });

  it('refuses relative commands rather than drawing them in the wrong place', () => {
    expect(() => place('M0 0l2 2', 0, 0, 2)).toThrow(/Relative path command "l"/);
  });
});

describe('letters', () => {
  it('refuses a character it has no drawing for instead of leaving a gap', () => {
    expect(() => letters('VISA?', 12, 12, 6)).toThrow(/"\?"/);
  });
});
