/*
 * Plans route keys over a fixture network with generateJourneyResponse and checks the legs that
 * come out: hop sums, names, clock times, change minutes, direction, towards station and platform.
 * A key begins with its start and end station codes. Data source and language are module-wide
 * settings, so both are set again before each test.
 */
import { createFixtureDataSource } from './__fixtures__/fixtureNetwork';
import { generateJourneyResponse } from './JourneyResponse';
import { setPlannerDataSource, setPlannerLanguage } from './plannerSettings';
import { getTimeInHours } from './plannerTime';

beforeEach(() => {
  setPlannerDataSource(createFixtureDataSource());
  setPlannerLanguage('en');
});

const legsOf = async (key: string) => (await generateJourneyResponse(key)).routes;

describe('route legs', () => {
  it('builds a one-station leg with no hops', async () => {
    const [leg] = await legsOf('W1|W1|least-distance|true');
    expect(leg).toMatchObject({
      start_code: 'W1',
      end_code: 'W1',
      station_count: 1,
      map_path: [],
      path: [{ name: 'WEST ONE', status: '' }],
      path_time: '00:00:00',
      path_distance: 0,
    });
    expect(leg.start_time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(leg.end_time).toBe(leg.start_time);
  });

  it('sums running times and distances of the hops, and names every station', async () => {
    const [leg] = await legsOf('W1|W2|least-distance|true');
    expect(leg).toMatchObject({
      start: 'WEST ONE',
      end: 'WEST TWO',
      line: 'LN1 Line',
      line_color: '#01aa00',
      line_no: 1,
      path_time: '00:05:30',
      path_distance: 1.2,
      map_path: ['W1-W2'],
    });
    // The third leg runs 3723 seconds, which shows that a running time past the hour carries into
    // the hours part.
    const [, , last] = await legsOf('W1|P5|least-distance|true');
    expect(last.path_time).toBe('01:02:03');
  });

  it.each([
    [0, '00:00:00'],
    [330, '00:05:30'],
    [3723, '01:02:03'],
    [45296, '12:34:56'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(getTimeInHours(seconds)).toBe(text);
  });

  it('moves each change onto the leg it leads to, and keeps every change on the points', async () => {
    const journey = await generateJourneyResponse('W1|P5|least-distance|true');
    expect(journey.routes.map((leg) => leg.station_interchange_time)).toEqual([undefined, 10, 5]);
    // The mapping above gives undefined both for an absent property and for one set to undefined;
    // `in` proves that the first leg lacks the key altogether.
    expect('station_interchange_time' in journey.routes[0]).toBe(false);
    expect(journey.interchanges).toEqual([
      { interchangeAt: 'E1', interchangeTime: 10 },
      { interchangeAt: 'E5', interchangeTime: 5 },
      { interchangeAt: 'P5', interchangeTime: 0 },
    ]);
    // G7 ends the journey, so there is no next line for a change row to match; the fixed five
    // minutes still apply because that fallback looks at the station code alone.
    const toFixedChange = await generateJourneyResponse('AP1|G7|least-distance|false');
    expect(toFixedChange.interchanges.at(-1)).toEqual({ interchangeAt: 'G7', interchangeTime: 5 });
    expect(toFixedChange.isAirportLine).toBe(true);
  });

  it.each([
    // key, leg, direction, towards
    ['C2|C1|least-distance|true', 0, 'up', 'CENTRAL'],
    ['W1|W2|least-distance|true', 0, 'down', 'EAST ONE'],
    ['T11|K1|least-distance|true', 0, 'up', 'KILA'],
    ['Q1|J|least-distance|true', 0, 'up', 'QUARRY END'],
    ['J|C2|least-distance|true', 0, 'down', 'CITY TWO'],
    ['C1|J|least-distance|true', 0, 'down', 'QUARRY END'],
    ['W1|P5|least-distance|true', 1, 'down', 'PARK FIVE'],
  ])('%s leg %s runs %s towards %s', async (key, index, direction, towards) => {
    const leg = (await legsOf(key))[index];
    expect(leg).toMatchObject({ direction, towards_station: towards });
  });

  // Guards the loop in platformName that runs on after a match: stopping at the first one would
  // give the earlier platform.
  it('takes the later of two platforms that both serve the towards station', async () => {
    const [leg] = await legsOf('C1|J|least-distance|true');
    expect(leg.platform_name).toBe('Platform No. 2');
  });

  // The error starts in platformName and rejects the whole journey, not just the platform label.
  it('fails a station-details record without platforms', async () => {
    const data = createFixtureDataSource();
    data.readStationDetails = async () => ({ station_code: 'W1' });
    setPlannerDataSource(data);
    await expect(legsOf('W1|W2|least-distance|true')).rejects.toThrow('no platforms');
  });
});
