/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { nodeFetch, startStandIn } from '../testStandIn';

const standIn = startStandIn({ reset: false });

const ask = (path: string) => nodeFetch(`${standIn.base}${prefixes.metro}/journey/${path}`);

describe('fare request of the stand-in', () => {
  it('answers a pair with its shipped fares and the one that applies on the date', async () => {
    // 3 January 2027 is a Sunday, 4 January a Monday.
    const sunday = await (await ask('ABHJ/ABRD/least-distance/2027-01-03T10:00')).json();
    // Only the day differs between the two requests: getDay() gives 0 for the first, so the
    // special 40 applies, while the second is neither a Sunday nor a listed holiday and keeps the
    // normal 50.
    const monday = await (await ask('ABHJ/ABRD/least-distance/2027-01-04T10:00')).json();
    expect(sunday.fare).toEqual({ normal: 50, special: 40 });
    expect([sunday.applicableFare, monday.applicableFare]).toEqual([40, 50]);
    const leapDay = await ask('ABHJ/ABRD/least-distance/2028-02-29T23:59:59');
    expect(leapDay.status).toBe(200);
  });

  // The 400 rows fail before the fare table is read; only an unknown pair reaches it and gives
  // 404. 30 February has the right shape but rolls over to 2 March, so its month no longer
  // matches.
  it.each([
    ['ABHJ/NOPE/least-distance/2027-01-04T10:00', 404],
    ['ABHJ/ABRD/fastest/2027-01-04T10:00', 400],
    ['ABHJ/ABRD/least-distance/tomorrow', 400],
    ['ABHJ/ABRD/least-distance/2027-02-30T10:00', 400],
    ['ABHJ/ABRD/least-distance/2027-13-01T10:00', 400],
    ['ABHJ/ABRD/least-distance/2027-01-04T24:00', 400],
    ['ABHJ/ABRD/least-distance/2027-01-04T10:60', 400],
    ['ABHJ/ABRD/least-distance/2027-01-04T10:00:61', 400],
  ])('refuses %s with %i', async (path, status) => {
    expect((await ask(path)).status).toBe(status);
  });
});
