import fontFamilies from './fontFamilies';

describe('fontFamilies', () => {
  it('names fourteen faces of the two families', () => {
    const names = Object.values(fontFamilies);
    expect(names).toHaveLength(14);
    expect(names.filter((name) => name.startsWith('Poppins-'))).toHaveLength(7);
  });
});
