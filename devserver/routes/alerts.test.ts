/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { startStandIn } from '../testStandIn';

/**
 * The alert routes ask for no session, so the calls go without a token.
 */
const standIn = startStandIn({ prefix: prefixes.metro, token: null });

const get = (path: string) => standIn.call('GET', path);
/**
 * Encoded because the text holds spaces and a plus sign. 10:30 at +05:30 is 05:00 UTC, the same
 * moment as ISO below.
 */
const NOW = encodeURIComponent('Fri Jan 01 2027 10:30:00 GMT+0530');
const ISO = '2027-01-01T05:00:00.000Z';

describe('service alerts of the stand-in', () => {
  it('counts the seeded alerts and marks their lines in the line list', async () => {
    // The seeds hold two line alerts on LN3, and one station alert there plus two on LN1.
    expect((await get(`/lines/service-alert/${NOW}`)).body).toEqual({
      code: 200,
      lineStatus: 2,
      stationStatus: 3,
    });
    const { body } = await get('/lines/?page=0&limit=100');
    const byCode = Object.fromEntries(
      body.results.map((line: { code: string }) => [line.code, line]),
    );
    expect(body.results).toHaveLength(13);
    // LN3 has alerts of both kinds, and the line alerts decide its text; LN1 has station alerts
    // only.
    expect(byCode.LN3).toMatchObject({ isAlert: true, service: 'Minor Delays' });
    expect(byCode.LN1).toMatchObject({ isAlert: true, service: 'Station Advisory' });
    expect(byCode.LN2).toMatchObject({ isAlert: false, service: 'Normal Service' });
  });

  it('lists one line alerts, or every line without the query key', async () => {
    const titles = async (path: string) =>
      (await get(path)).body.data.data.map((alert: { title: string }) => alert.title);
    expect(await titles(`/line_status/api/${ISO}?metroLine=LN3`)).toHaveLength(2);
    expect(await titles(`/station_status/api/${ISO}?metroLine=LN1`)).toEqual([
      'Lift out of service',
      'Parking closed',
    ]);
    expect(await titles(`/station_status/api/${ISO}`)).toHaveLength(3);
    // A line without alerts gives an empty list, not an error.
    expect(await titles(`/line_status/api/${ISO}?metroLine=LN2`)).toEqual([]);
  });

  it.each([
    ['the count', `/lines/service-alert/${encodeURIComponent('2027-01-01 10:30')}`],
    ['line alerts', '/line_status/api/2027-01-01'],
  ])('refuses %s with a date text of another form', async (_name, path) => {
    expect((await get(path)).status).toBe(400);
  });

  // Each body fails a different part of the shape check; the last one lacks the station list.
  it.each([
    ['a list', [{ line: [], station: [] }]],
    ['null', null],
    ['an entry without its lists', { LN3: { line: [] } }],
  ])('keeps the alerts in force when a test sends %s', async (_name, body) => {
    const sent = await standIn.call('POST', '/__devserver/service-alerts', body);
    expect(sent.status).toBe(400);
    // Still the two seeded line alerts, so the refused body changed nothing.
    expect((await get(`/lines/service-alert/${NOW}`)).body.lineStatus).toBe(2);
  });
});
