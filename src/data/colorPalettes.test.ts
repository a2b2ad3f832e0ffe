/**
 * @jest-environment node
 */
// The colour palettes before and after the colour database opens (sql.js copies).
import { readColorPalettes } from './colorPalettes';
import { getColorFromSQL, updateVexaTheme } from './db/colorsDb';
import { getDBConnection } from './db/connection';
import { ensureShippedData, installFreshCopies } from './db/__fixtures__/shippedData';

// Preparing the shipped data can outlast Jest's default five-second limit, hence the two minutes.
beforeAll(() => ensureShippedData(), 120000);

describe('the colour palettes', () => {
  it('are the shipped rows while the copy holds them so, exactly as the copy answers, a copy per call', async () => {
    const opened = installFreshCopies(true);
    const palettes = await readColorPalettes();
    // This must come before the comparison below, which opens the copy itself to fetch the
    // expected rows.
    expect(opened).toEqual([]);
    expect(Object.keys(palettes).sort()).toEqual(['ThemeDark', 'ThemeLight', 'other']);
    expect(palettes).toEqual(await getColorFromSQL(await getDBConnection('colors'), 'colors'));
    // A caller that changes what it was given changes nobody else's palettes.
    palettes.ThemeDark!.bgColor = '#123456';
    // The first result was altered above, so a shared object would show the altered colour here.
    expect((await readColorPalettes()).ThemeDark!.bgColor).not.toBe('#123456');
  });

  // Either condition is enough to read from the copy: the first row has a closed copy that may
  // differ, the second an unchanged copy that is already open.
  it.each([
    ['may hold other rows', false, false],
    ['is open', true, true],
  ])('are the copy’s own once it %s', async (_, isCopyAsShipped, opensFirst) => {
    const opened = installFreshCopies(isCopyAsShipped);
    if (opensFirst) await getDBConnection('colors');
    await readColorPalettes();
    // One entry even when the test opened the copy first, so the read reuses that connection.
    expect(opened).toEqual(['colors']);
    const written = { textColor: '#010203' };
    await updateVexaTheme(
      await getDBConnection('colors'),
      'colors',
      JSON.stringify(written),
      'ThemeDark',
      'themeUpdate',
      7,
      'festival',
    );
    // The stored palette is replaced, not merged: textColor is its only colour, joined by the
    // row's version and theme id.
    expect((await readColorPalettes()).ThemeDark).toEqual({
      ...written,
      vesrion: 7,
      themeId: 'festival',
    });
  });
});
