/*
 * Checks how colour texts are read and that dimmed buttons stay readable on the shipped palettes.
 * The palette rows are spread into single cases of fill, title and ground, so a failing
 * combination is named in its test title.
 */
import { PALETTE_ROWS } from '../../../tools/content/palettes';

import { contrastRatio, dimmedButtonColors, parseColor } from './dimmedColors';
import { fixedColorComponents } from './fixedColorComponents';

/**
 * Throws on an unreadable text so a bad colour fails the test with its name. Alpha is dropped, so
 * the result counts as opaque.
 */
const rgb = (text: string) => {
  const parsed = parseColor(text);
  if (!parsed) throw new Error(`unreadable colour ${text}`);
  return [parsed[0], parsed[1], parsed[2]] as const;
};

describe('parseColor', () => {
  // Short hex doubles each digit, so #fa0 is ffaa00, or 255, 170, 0; the alpha pair 80 is 128 of
  // 255.
  it.each<[string, unknown, number[] | undefined]>([
    ['short hex', '#fa0', [255, 170, 0, 1]],
    ['hex with alpha', '#ff000080', [255, 0, 0, 128 / 255]],
    ['rgba text', 'rgba(10, 20, 30, 0.5)', [10, 20, 30, 0.5]],
    ['rgb text', 'rgb(1 2 3)', [1, 2, 3, 1]],
    ['a name', 'transparent', [0, 0, 0, 0]],
    ['no colour', undefined, undefined],
    ['an unknown name', 'teal', undefined],
    ['a broken hex', '#12', undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });
});

describe('dimmed buttons', () => {
  // Every fill a button takes on a shipped palette (its own, the fixed white, the accents the
  // tiles hand over) with each title colour it may carry.
  const accents = ['#e53935', '#f5b400', '#00a86b', '#7fb4ff'];
  // Seven fills with three titles each make 21 cases for a palette row.
  const cases = PALETTE_ROWS.flatMap(({ element, value }) =>
    [
      value.buttonBgColor,
      value.buttonBgInActiveColor,
      'rgba(255, 255, 255, 1)',
      ...accents,
    ].flatMap((fill) =>
      [value.textColor, value.buttonTextColor, value.buttonTextInActiveColor].map(
        (title) => [element, fill, title, value.bgColor] as const,
      ),
    ),
  );

  it.each(cases)(
    '%s: a %s fill with a %s title reads and looks faded',
    (_p, fill, title, ground) => {
      const dimmed = dimmedButtonColors({ fill, title, ground })!;
      expect(contrastRatio(rgb(dimmed.title), rgb(dimmed.fill))).toBeGreaterThanOrEqual(4.5);
      // Faded: the fill lies nearer the ground than it did, unless it was the ground already.
      const before = contrastRatio(rgb(fill), rgb(ground));
      const after = contrastRatio(rgb(dimmed.fill), rgb(ground));
      // At 1.05 or less the fill all but matches the ground, leaving hardly any contrast to lose.
      if (before > 1.05) expect(after).toBeLessThan(before);
    },
  );

  it('keeps an outlined button transparent and fades its outline toward the ground', () => {
    const [r, g, b] = fixedColorComponents.white;
    const dimmed = dimmedButtonColors({
      fill: 'transparent',
      title: '#f4f5f7',
      ground: '#121417',
      border: `rgba(${r}, ${g}, ${b}, 1)`,
    })!;
    expect(dimmed.fill).toBe('transparent');
    // A transparent fill shows the ground, so the title is measured against that.
    expect(contrastRatio(rgb(dimmed.title), rgb('#121417'))).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(rgb(dimmed.border!), rgb('#121417'))).toBeLessThan(
      contrastRatio([r, g, b], rgb('#121417')),
    );
  });

  it('gives nothing while a colour cannot be read', () => {
    // One unreadable colour is enough, even with a good title and ground.
    expect(dimmedButtonColors({ fill: undefined, title: '#fff', ground: '#000' })).toBeUndefined();
  });
});
