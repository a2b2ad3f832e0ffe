/*
 * Checks that the typeface names are all Poppins faces and that no two roles share a name.
 */
import fontFamilies from './fontFamilies';

describe('fontFamilies', () => {
  it('names only Poppins faces, each under its own name', () => {
    const names = Object.values(fontFamilies);
    expect(names.every((name) => name.startsWith('Poppins-'))).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });
});
