/*
 * Plans whole journeys through `JourneyResponse` over a fixture network and checks the fare, the
 * fare breakup and what happens when rows are missing or unreadable. The planner takes its data
 * from the source set last, so a test that alters the data must set its source before it plans.
 * Logged events pile up in the analytics controls and are cleared before each test.
 */
import { analyticsTestControls } from '@/platform/analytics/testControls';

import { createFixtureDataSource } from './__fixtures__/fixtureNetwork';
import { JourneyResponse } from './JourneyResponse';
import { setPlannerDataSource } from './plannerSettings';

const MONDAY = '2027-01-04T10:00';

beforeEach(() => {
  setPlannerDataSource(createFixtureDataSource());
  analyticsTestControls.clear();
});

const plan = (from: string, to: string, when = MONDAY, avoidAirport = true) =>
  JourneyResponse(from, to, 'least-distance', when, avoidAirport, 'en');

describe('fares', () => {
  // The last two columns are the normal and special fares, written as sums of the stretches. AP1
  // to C1 adds AP1|C2 (50, 40) and C2|C1 (12, 10), giving 62 and 50.
  it.each([
    // from, to, the stretches priced
    ['AP1', 'C1', 'the airport-line leg, then alighting station to destination', 50 + 12, 40 + 10],
    ['G7', 'AP1', 'start to the footbridge LN7 end, then the airport-line leg', 11 + 60, 9 + 50],
    ['AP1', 'G7', 'the airport-line leg, then the footbridge LN7 end on', 61 + 13, 51 + 11],
    ['AP2', 'G7', 'one trip from the footbridge LN7 end', 13, 11],
    ['W1', 'P5', 'one trip end to end', 30, 20],
  ])('prices %s to %s as %s', async (from, to, _stretches, normal, special) => {
    const journey = await plan(from, to);
    expect(journey?.fare).toEqual({ normal, special, applicableFare: normal });
    expect(journey?.fare_breakup[0]).toMatchObject({ normal, special });
  });

  // W1 to P5 costs 30 normal and 20 special. Republic Day and 2 October fall on a Tuesday and a
  // Saturday here, so the holiday itself, not a Sunday, must bring the special fare.
  it.each([
    ['a Sunday', '2027-01-03T10:00', 20],
    ['Republic Day on a Tuesday', '2027-01-26T10:00', 20],
    ['Independence Day', '2027-08-15T10:00', 20],
    ['2 October on a Saturday', '2027-10-02T23:00', 20],
    ['a Monday', MONDAY, 30],
    ['the day after a holiday', '2027-01-27T10:00', 30],
  ])('applies the fare of %s', async (_day, when, applicable) => {
    expect((await plan('W1', 'P5', when))?.applicableFare).toBe(applicable);
  });

  it('gives zeros and logs the key when the fare and train-time rows are missing', async () => {
    const journey = await plan('W1', 'W2');
    expect(journey).toMatchObject({
      fare: { normal: 0, special: 0, applicableFare: 0 },
      metroTime: { first: 0, last: 0 },
    });
    // The exact list also rules out a second log of the same key.
    expect(
      analyticsTestControls
        .events()
        .map((event) => [event.name, 'params' in event && event.params]),
    ).toEqual([
      ['error_in_getFareFromSQL', { stationKey: 'W1|W2' }],
      ['error_in_getFirstAndLastMetroTimeFromSQL', { stationKey: 'W1|W2' }],
    ]);
  });

  it('fails the journey when a fare cannot be read', async () => {
    const data = createFixtureDataSource();
    // Unlike a missing row, a failed read must not turn into a zero fare: `GetStationFare` throws
    // it on and the journey comes back undefined.
    data.readFare = () => Promise.reject(new Error('disk I/O error'));
    setPlannerDataSource(data);
    expect(await plan('W1', 'P5')).toBeUndefined();
  });

  it('lists each leg of the breakup with its stations once, in travel order', async () => {
    const journey = await plan('AP1', 'C1');
    // Stations come from splitting pairs such as C2-J and J-C1 and dropping repeats within a leg.
    // C2 stays in both legs, since each leg is reduced on its own.
    expect(journey?.fare_breakup).toEqual([
      {
        from: 'AP1',
        to: 'C1',
        normal: 62,
        special: 50,
        interchanges: [
          {
            start: 'AIRPORT ONE',
            end: 'CITY TWO',
            line: 'LN10 Line',
            line_color: '#10aa00',
            line_no: 10,
            path: ['AP1', 'C2'],
          },
          {
            start: 'CITY TWO',
            end: 'CENTRAL',
            line: 'LN3 Line',
            line_color: '#03aa00',
            line_no: 3,
            path: ['C2', 'J', 'C1'],
          },
        ],
      },
    ]);
    const oneStation = await plan('W1', 'W1');
    expect(oneStation?.fare_breakup[0].interchanges[0].path).toEqual([]);
  });
});
