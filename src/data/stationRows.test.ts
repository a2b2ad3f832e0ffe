/**
 * @jest-environment node
 */
// The station search's rows before and after the content database opens (sql.js copies).
import { getDBConnection, setSqlDriver } from './db/connection';
import { getVexaOfflineData } from './db/contentDb';
import { ensureShippedData, installFreshCopies } from './db/__fixtures__/shippedData';
import { readStationRows } from './stationRows';

// Preparing the shipped data may take far longer than Jest's default hook timeout, so this hook
// gets two minutes.
beforeAll(() => ensureShippedData(), 120000);

/**
 * The expected rows come straight from the database, past `readStationRows`, so the two paths can
 * be compared.
 */
const copyRows = async (language: string) =>
  getVexaOfflineData(await getDBConnection('VexaContentDB'), 'MetroStations', language);

describe('the station rows the search reads', () => {
  it.each(['en', 'hi'])(
    'in %s are the shipped rows while the copy holds them so, exactly as the copy answers',
    async (language) => {
      const opened = installFreshCopies(true);
      const rows = await readStationRows(language);
      // This must be checked before `copyRows` runs, since that call opens the database itself.
      expect(opened).toEqual([]);
      expect(rows.length).toBeGreaterThan(200);
      expect(rows).toEqual(await copyRows(language));
    },
  );

  // Either condition alone sends `readStationRows` to the database: a copy that may differ from
  // the shipped rows, or one that is already open.
  it.each([
    ['may hold other rows', false, false],
    ['is open', true, true],
  ])('are the copy’s own once it %s', async (_, isCopyAsShipped, opensFirst) => {
    const opened = installFreshCopies(isCopyAsShipped);
    if (opensFirst) await getDBConnection('VexaContentDB');
    const [first] = await readStationRows('en');
    expect(opened).toEqual(['VexaContentDB']);
    const db = await getDBConnection('VexaContentDB');
    // Renaming one station in the copy alone makes the two sources differ, so the next read
    // reveals which one answered.
    await db.handle.run(
      'UPDATE MetroStations SET data_En = ? WHERE station_code = ?',
      [JSON.stringify({ ...first.data, name: 'RENAMED' }), first.station_code],
      true,
    );
    expect((await readStationRows('en'))[0].data.name).toBe('RENAMED');
  });

  it('are the shipped rows when the copy cannot be opened (its file out of reach offline)', async () => {
    // With `isCopyAsShipped` false the shipped rows are not tried first, so they can only come
    // from the fallback after `open` rejects.
    setSqlDriver({
      open: async () => Promise.reject(new Error('Failed to fetch asset database')),
      isCopyAsShipped: async () => false,
    });
    const rows = await readStationRows('en');
    // `copyRows` needs a database that opens, so working copies go in once the rows under test are
    // read.
    installFreshCopies(true);
    expect(rows).toEqual(await copyRows('en'));
  });
});
