/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { nodeFetch, startStandIn } from '../testStandIn';

const standIn = startStandIn();

/**
 * Hands back the body alone, so the `code` values checked through it are fields of the reply, not
 * the HTTP status.
 */
const post = async (url: string, body: unknown) => (await standIn.call('POST', url, body)).body;
const check = (body: unknown) => post(`${prefixes.metro}/static-page/updateOnApp`, body);

describe('content version check of the stand-in', () => {
  it('lists every line, some with a newer version', async () => {
    const reply = await check({ type: 'metroLines' });
    expect(reply.code).toBe(200);
    const versions = reply.result.map((entry: { version: number }) => entry.version);
    // Every one of the 13 lines: 5 newer, the others the same.
    expect(versions.filter((v: number) => v === 2)).toHaveLength(5);
    expect(versions.filter((v: number) => v === 1)).toHaveLength(8);
    expect(reply.result[0]).toMatchObject({
      lineCode: 'LN1',
      data_en: { response: { code: 'LN1' }, updatedOn: expect.any(String) },
      data_hi: { response: { code: 'LN1' } },
    });
  });

  it('answers one station, place or page by its key, and 404 without a server copy', async () => {
    const { result } = await check({ type: 'metroStations' });
    // Relies on the list's order: the first station has a newer server copy, the second the same
    // version, the third none. Reordering the stations breaks the three checks below.
    const [newer, same, none] = result as { stationCode: string }[];
    // The set drops repeats, so 242 counts distinct station codes.
    const listed = new Set(result.map((entry: { stationCode: string }) => entry.stationCode));
    expect(listed.size).toBe(242);
    expect(
      await check({ type: 'stationDetails', stationCode: newer.stationCode, version: 1 }),
    ).toMatchObject({
      code: 200,
      results: {
        stationCode: newer.stationCode,
        version: 2,
        dataEn: expect.any(Object),
        dataHi: expect.any(Object),
      },
    });
    expect(
      await check({ type: 'stationDetails', stationCode: same.stationCode, version: 1 }),
    ).toMatchObject({
      code: 200,
      results: { version: 1 },
    });
    expect(
      await check({ type: 'stationDetails', stationCode: none.stationCode, version: 1 }),
    ).toMatchObject({
      code: 404,
    });
    // A static page is keyed by `slug` and carries its version and texts at the top level, not
    // under `results`.
    expect(await check({ slug: 'fares', version: 1, type: 'staticPage' })).toMatchObject({
      code: 200,
      slug: 'fares',
      version: 2,
      data: { en: expect.any(Object), hi: expect.any(Object) },
    });
    // Here `fares` is the type, not the slug, and the body is a bare string.
    expect(await check({ type: 'fares' })).toEqual(expect.any(String));
  });

  it('takes a server copy set by a test until the next reset', async () => {
    // Version 9 differs from the 2 expected after the reset, so the number shows which copy
    // answered.
    await post('/__devserver/content-version', {
      kind: 'tourGuide',
      key: 'TP001',
      version: 9,
      en: { placeName: 'New' },
      hi: { placeName: 'नया' },
    });
    expect(await check({ type: 'tourGuide', placeId: 'TP001', version: 1 })).toEqual({
      code: 200,
      result: {
        placeId: 'TP001',
        version: 9,
        data_en: { placeName: 'New' },
        data_hi: { placeName: 'नया' },
      },
    });
    // The reset brings the earlier copy back rather than leaving the place without one.
    await standIn.reset();
    expect((await check({ type: 'tourGuide', placeId: 'TP001', version: 1 })).result.version).toBe(
      2,
    );
  });
});

describe('static page list of the stand-in', () => {
  // Fetches directly because the refusal test needs the HTTP status, which `post` drops.
  const list = (query: string) =>
    nodeFetch(`${standIn.base}${prefixes.metro}/static-page?${query}`);

  it('answers the home load with the pages it has, a page at a time', async () => {
    const all = await (await list('page=0&limit=100')).json();
    expect(all.code).toBe(200);
    expect(all.results.length).toBeGreaterThan(0);
    // Holds only while the list fits in the limit of 100; a longer one would make `total` exceed
    // the results.
    expect(all.results).toHaveLength(all.total);
    // Pages count from zero, so page 1 with a limit of 1 is the second entry. The list needs at
    // least two pages for this to pass.
    const second = await (await list('page=1&limit=1')).json();
    expect(second.results).toEqual([all.results[1]]);
  });

  // Covers a negative page, a zero limit, and a page that is not a number with no limit given.
  it.each(['page=-1&limit=10', 'page=0&limit=0', 'page=x'])('refuses %s', async (query) => {
    expect((await list(query)).status).toBe(400);
  });
});
