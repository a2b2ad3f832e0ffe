import { readStationRows } from '@/data';

import { readStationRecords } from './stationRecords';

jest.mock('@/data', () => ({ readStationRows: jest.fn() }));
const rows = readStationRows as jest.Mock;

const row = (code: string, version: number | string, name: string) => ({
  station_code: code,
  version,
  data: { code, name },
});

describe('readStationRecords', () => {
  it('hands back the record read before while its row keeps its version, in each language apart', async () => {
    rows.mockResolvedValueOnce([row('A', 1, 'ALPHA'), row('B', 1, 'BETA')]);
    const [alpha, beta] = await readStationRecords('en');
    // Read again: equal rows of new objects, one of them at a newer version, and a number
    // version stored as text.
    rows.mockResolvedValueOnce([row('A', '1', 'ALPHA'), row('B', 2, 'BETA NEW')]);
    const [alphaAgain, betaAgain] = await readStationRecords('en');
    expect(alphaAgain).toBe(alpha);
    expect(betaAgain).not.toBe(beta);
    expect(betaAgain).toEqual({ code: 'B', name: 'BETA NEW' });
    rows.mockResolvedValueOnce([row('A', 1, 'अल्फ़ा')]);
    expect(await readStationRecords('hi')).toEqual([{ code: 'A', name: 'अल्फ़ा' }]);
  });
});
