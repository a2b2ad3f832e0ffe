/*
 * Checks `tagTitleColor` on opaque, see-through and unparsable grounds.
 */
import { tagTitleColor } from './BorderButton';

describe('tagTitleColor', () => {
  // The last number in '#d6453d90' is alpha 0x90, about 0.56; below 1, the text colour returns
  // before contrast is measured.
  it.each([
    ['light text on a light tint turns dark', '#ffe9e7', '#f4f5f7', 'black'],
    ['light text on a dark line colour stays', '#1e3a8a', '#f4f5f7', '#f4f5f7'],
    ['dark text on a light tint stays', '#ffe9e7', '#1b1b1f', '#1b1b1f'],
    ['dark text on a dark ground turns light', '#202020', '#1b1b1f', 'white'],
    ['a see-through ground keeps the theme text', '#d6453d90', '#f4f5f7', '#f4f5f7'],
    ['an unreadable ground keeps the theme text', 'tomato', '#f4f5f7', '#f4f5f7'],
  ])('%s', (_case, background, text, shown) => {
    expect(tagTitleColor(background, text)).toBe(shown);
  });
});
