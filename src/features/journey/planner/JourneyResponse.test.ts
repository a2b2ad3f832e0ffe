/*
 * Plans journeys over a small in-memory network and checks the resulting record, the keys asked of
 * storage and the analytics events left behind. Each test gets a fresh data source, handed to the
 * planner through its module-level settings, so a test can spy on or replace a method of `data`
 * and the planner will call it. Most journeys go through the `plan` helper, which fills in
 * defaults, while the read-ahead tests compare what was fetched early with what a later call
 * really reads. The planner's language and its record of the latest chosen ends are module state
 * that is not reset between tests.
 */
import { logger } from '@/core/log/logger';
import { convertDate } from '@/core/utils/dates';
import { analyticsTestControls } from '@/platform/analytics/testControls';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { createFixtureDataSource, type FixtureDataSource } from './__fixtures__/fixtureNetwork';
import { JourneyResponse, readJourneyAhead, SAME_PLACE_MESSAGE } from './JourneyResponse';
import { plannerLanguage, setPlannerDataSource } from './plannerSettings';
import type { JourneyResult } from './types';
import { translate } from '@/resources/i18n';

jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

let data: FixtureDataSource;
let debugLog: jest.SpyInstance;

beforeEach(() => {
  debugLog = jest.spyOn(logger, 'debug');
  // A new source restarts the read counter at zero and drops whatever methods the previous test
  // spied on or replaced.
  data = createFixtureDataSource();
  setPlannerDataSource(data);
  analyticsTestControls.clear();
  jest.mocked(ToastMessage).mockClear();
});

/**
 * Local date text in the form the planner takes. `setDate` rolls over month ends, so one day after
 * 31 January gives 1 February.
 */
const dayFromToday = (days: number, time: string) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${convertDate(date, 'YYYY-MM-DD')}T${time}`;
};

type PlanOptions = {
  preference?: string;
  when?: string;
  avoidAirport?: boolean;
  language?: string;
};

/**
 * With the defaults, the route key ends in "least-distance|true" unless an end is airport-only,
 * when the planner turns the flag to "false".
 */
const plan = (from: string, to: string, options: PlanOptions = {}) =>
  JourneyResponse(
    from,
    to,
    options.preference ?? 'least-distance',
    options.when ?? dayFromToday(0, '10:00'),
    options.avoidAirport ?? true,
    options.language ?? 'en',
  );

const eventNames = () => analyticsTestControls.events().map((event) => event.name);

describe('JourneyResponse', () => {
  it('assembles the journey record with its fields in order', async () => {
    // The date is a fixed Monday, for which the expected applicable fare is the normal 30 and not
    // the special 20.
    const journey = (await plan('W1', 'P5', { when: '2027-01-04T10:00' })) as JourneyResult;
    // Array equality makes the order of the fields part of the contract; the object match below
    // would accept them in any order.
    expect(Object.keys(journey)).toEqual([
      'serviceStatus',
      'from',
      'from_code',
      'to',
      'to_code',
      'applicableFare',
      'fare',
      'fare_breakup',
      'metroTime',
      'from_station_status',
      'to_station_status',
      'routes',
      'interchanges',
      'stations',
      'total_time',
      'total_distance',
      'ticketAvailable',
    ]);
    // The station count is of distinct stations: the three legs list 3 + 2 + 2 stops, but E1 and
    // E5 are each shared by two legs, leaving 5.
    expect(journey).toMatchObject({
      from: 'WEST ONE',
      from_code: 'W1',
      to: 'PARK FIVE',
      to_code: 'P5',
      applicableFare: 30,
      fare: { normal: 30, special: 20, applicableFare: 30 },
      metroTime: { first: '06:00 AM', last: '11:00 PM' },
      from_station_status: { status: 'Open', title: '', note: '' },
      stations: 5,
      total_distance: 12.345,
      ticketAvailable: false,
    });
  });

  it.each([true, false])(
    'refuses the two twin codes as one place, going back only when asked (goBack %s)',
    async (goBack) => {
      const navigation = { goBack: jest.fn() };
      // Both directions run within one test, so a call that goes back does so twice in total.
      for (const [from, to] of [
        ['T2', 'T11'],
        ['T11', 'T2'],
      ]) {
        const result = await JourneyResponse(
          from,
          to,
          'least-distance',
          '',
          true,
          'en',
          navigation,
          goBack,
        );
        expect(result).toBeUndefined();
      }
      expect(navigation.goBack).toHaveBeenCalledTimes(goBack ? 2 : 0);
      expect(ToastMessage).toHaveBeenCalledWith(translate(SAME_PLACE_MESSAGE), 'error');
      // The refusal comes before any row is read, and looking up the twin codes is not counted as
      // a read. It is not treated as a failure either, so no event is logged.
      expect(data.reads()).toBe(0);
      expect(eventNames()).toEqual([]);
    },
  );

  // The other end's first line decides the code: K1 is on LN11, so T2 becomes T11, while B1 is on
  // LN2, so T11 becomes T2. The exchanged codes must reach the fare breakup as well as the
  // journey.
  it.each([
    ['an LN2-twin origin towards an LN11 station', 'T2', 'K1', 'T11', 'K1'],
    ['an LN11-twin destination from an LN2 station', 'B1', 'T11', 'B1', 'T2'],
  ])(
    'exchanges the twin code for the one that suits %s',
    async (_case, from, to, fromCode, toCode) => {
      const journey = await plan(from, to);
      expect(journey).toMatchObject({ from_code: fromCode, to_code: toCode });
      expect(journey?.fare_breakup[0]).toMatchObject({ from: fromCode, to: toCode });
    },
  );

  // The twin rule needs the other end's first line, so an unknown code throws before a route is
  // asked for. That is why only the planner's event appears, without one from the route reader.
  it('fails a twin journey whose other end is not in the station list', async () => {
    expect(await plan('T2', 'ZZ')).toBeUndefined();
    expect(eventNames()).toEqual(['error_in_JourneyResponse']);
  });

  it.each([
    // from, to, avoid the airport line, the key asked for
    ['AP2', 'G7', true, 'AP2|G7|least-distance|false'],
    ['G7', 'AP1', true, 'G7|AP1|least-distance|false'],
    ['W1', 'P5', true, 'W1|P5|least-distance|true'],
    ['W1', 'P5', false, 'W1|P5|least-distance|false'],
  ])('asks %s to %s (avoid airport line: %s) for %s', async (from, to, avoidAirport, key) => {
    // Only the key matters here. W1 to P5 with the flag "false" has no stored route, so that plan
    // comes to nothing, yet the spy has already recorded what was asked.
    const readRoute = jest.spyOn(data, 'readRoute');
    await plan(from, to, { avoidAirport });
    expect(readRoute).toHaveBeenCalledWith(key);
  });

  // 3601 seconds is one second over an hour and becomes 61 minutes, 3600 stays at exactly 60, and
  // zero is not raised to 1.
  it.each([
    ['W1', 'P5', '61 mins'],
    ['W1', 'W2', '60 mins'],
    ['W1', 'W1', '0 mins'],
  ])(
    'writes the stored seconds of %s to %s as whole minutes rounded up',
    async (from, to, text) => {
      expect((await plan(from, to))?.total_time).toBe(text);
    },
  );

  // Service depends on the time of day alone, starting at 06:00, while booking also needs the
  // journey to be today and before 21:00. Hence tomorrow at 10:00 has service but no ticket.
  it.each([
    [dayFromToday(0, '05:59'), false, false],
    [dayFromToday(0, '06:00'), true, true],
    [dayFromToday(0, '20:59'), true, true],
    [dayFromToday(0, '21:00'), true, false],
    [dayFromToday(1, '05:00'), false, false],
    [dayFromToday(1, '10:00'), true, false],
  ])('at %s the service runs: %s, tickets can be booked: %s', async (when, service, ticket) => {
    const journey = await plan('W1', 'W2', { when });
    expect(journey).toMatchObject({ serviceStatus: service, ticketAvailable: ticket });
  });

  it('takes an empty date-time as now', async () => {
    const hour = new Date().getHours();
    const journey = await plan('W1', 'W2', { when: '' });
    // For whole hours, above 5 means from 06:00 on, the same start as the booking window in the
    // next check.
    expect(journey?.serviceStatus).toBe(hour > 5);
    expect(journey?.ticketAvailable).toBe(hour >= 6 && hour < 21);
  });

  // The reader logs the key and then throws; the planner catches that error and logs its message,
  // so the events come in this order.
  it('logs both the route reader and the planner when the key has no stored route', async () => {
    expect(await plan('W1', 'G7')).toBeUndefined();
    expect(analyticsTestControls.events()).toEqual([
      expect.objectContaining({
        name: 'error_in_getRowValueFromSQL',
        params: { stationKey: 'W1|G7|least-distance|true' },
      }),
      expect.objectContaining({
        name: 'error_in_JourneyResponse',
        params: { error: 'No route found' },
      }),
    ]);
  });

  // These routes are stored but broken, so reading them succeeds and the failure arises while the
  // legs are built. The planner's event is therefore the only one.
  it.each([
    ['a hop without a segment', 'W2', 'W1'],
    ['a line without a record or name', 'W2', 'E1'],
    ['a leg without stations', 'E1', 'W1'],
  ])('gives no journey for %s', async (_case, from, to) => {
    expect(await plan(from, to)).toBeUndefined();
    expect(eventNames()).toEqual(['error_in_JourneyResponse']);
  });

  // 31 February does not exist, and W1 to W2 has a stored route, so the date alone causes the
  // failure. Logging that failure then fails too, which must end in a debug line and not in a
  // rejected call.
  it('gives no journey for an unreadable date-time, and only logs a failing analytics call', async () => {
    analyticsTestControls.fail('event');
    try {
      expect(await plan('W1', 'W2', { when: '2027-02-31T10:00' })).toBeUndefined();
      expect(debugLog).toHaveBeenCalledWith('Error in error_in_JourneyResponse');
    } finally {
      // Runs even if an expectation above throws, so analytics does not stay broken for later
      // tests.
      analyticsTestControls.recover();
    }
  });

  it('keeps the language of the latest call, and plans wholly in English after a Hindi call', async () => {
    const english = await plan('W1', 'P5');
    await plan('W1', 'P5', { language: 'hi' });
    expect(plannerLanguage()).toBe('hi');
    const again = await plan('W1', 'P5');
    // Drops the start and end times of each leg, so that the two English plans are compared on
    // everything else.
    const withoutClock = (journey: JourneyResult | undefined) =>
      journey?.routes.map(({ start_time: _start, end_time: _end, ...leg }) => leg);
    expect(withoutClock(again)).toEqual(withoutClock(english));
    expect(again?.fare_breakup).toEqual(english?.fare_breakup);
    expect(again?.total_time).toBe('61 mins');
  });
});

describe('readJourneyAhead', () => {
  it.each([
    ['a plain pair', 'W1', 'P5'],
    ['a pair ending at the twin place', 'W1', 'T2'],
    ['a pair from the twin place', 'T11', 'W1'],
    ['a pair ending on the airport line alone', 'W1', 'AP1'],
  ])(
    'fetches ahead every route key and pair key that %s is planned by',
    async (_case, from, to) => {
      const readAhead = jest.fn(async () => undefined);
      // The fixture leaves this optional method out, and the planner skips it when absent, so the
      // test supplies one to capture the keys.
      data.readAhead = readAhead;
      await readJourneyAhead(from, to);
      expect(readAhead).toHaveBeenCalledTimes(1);
      const [routeKeys, pairKeys] = readAhead.mock.calls[0] as unknown as [string[], string[]];

      const routeRead = jest.spyOn(data, 'readRoute');
      const timesRead = jest.spyOn(data, 'readFirstAndLast');
      // The four combinations cover both preferences and both airport choices. Keys without a
      // stored route still count, because the spy records them before the read fails.
      for (const preference of ['least-distance', 'minimum-interchange']) {
        for (const avoidAirport of [true, false])
          await plan(from, to, { preference, avoidAirport });
      }
      const read = routeRead.mock.calls.map(([key]) => key);
      expect(read.length).toBeGreaterThan(0);
      // Fetching more than is read is allowed; missing a key that a call reads is not. An
      // airport-only end gives "false" for both airport choices, so its four combinations share
      // two keys.
      expect(routeKeys).toEqual(expect.arrayContaining([...new Set(read)]));
      expect(pairKeys).toEqual(
        expect.arrayContaining([...new Set(timesRead.mock.calls.map(([key]) => key))]),
      );
    },
  );

  // The stretch runs from "W1|" to "W1|~". The tilde sorts after letters, digits and the bar, so a
  // key such as "W1|P5|least-distance|true" falls inside.
  it('with the departure alone, fetches ahead the stretch of keys every journey from it lies in', async () => {
    const readStretchAhead = jest.fn(async () => undefined);
    data.readStretchAhead = readStretchAhead;
    await readJourneyAhead('W1');
    const [[first, last]] = readStretchAhead.mock.calls as unknown as [[string, string]];
    const routeRead = jest.spyOn(data, 'readRoute');
    for (const to of ['P5', 'AP1', 'W2']) await plan('W1', to);
    const read = routeRead.mock.calls.map(([key]) => key);
    expect(read.length).toBeGreaterThan(0);
    // Keys compare as SQLite compares texts: by their bytes, all of them ASCII here.
    for (const key of read) expect(first <= key && key <= last).toBe(true);
  });

  it('given the language, plans the chosen journey once and drops it: the call reads its rows again', async () => {
    const routeRead = jest.spyOn(data, 'readRoute');
    await readJourneyAhead('W1', 'P5', 'hi');
    // This single read comes from the rehearsal, as the source here has no read-ahead method of
    // its own.
    expect(routeRead).toHaveBeenCalledTimes(1);
    expect(plannerLanguage()).toBe('hi');
    const [[key]] = routeRead.mock.calls;
    routeRead.mockClear();
    const journey = await plan('W1', 'P5', { language: 'hi' });
    expect(journey?.from).toBe('पश्चिम एक');
    expect(routeRead.mock.calls).toEqual([[key]]);
  });

  it.each([
    ['without a language', () => readJourneyAhead('W1', 'P5'), []],
    ["for the twin place's two codes", () => readJourneyAhead('T2', 'T11', 'en'), []],
    [
      'for ends chosen before the latest',
      async () => {
        // Deliberately not awaited: the second request replaces the latest ends while this one is
        // paused at its first await, so this one finds itself outdated and skips its rehearsal.
        const before = readJourneyAhead('W1', 'P5', 'en');
        await readJourneyAhead('W1', 'W2', 'en');
        await before;
      },
      ['W1|W2'],
    ],
  ])('plans no journey ahead %s', async (_case, readAhead, planned) => {
    const routeRead = jest.spyOn(data, 'readRoute');
    await readAhead();
    // Keeps only the two end codes of each key, so "W1|W2|least-distance|true" becomes "W1|W2".
    const ends = routeRead.mock.calls.map(([key]) => key.split('|').slice(0, 2).join('|'));
    expect(ends).toEqual(planned);
  });

  it('plans no journey ahead while a call runs: it would keep the call waiting', async () => {
    let release = () => undefined as void;
    // The executor runs at once, so `release` already resolves this promise by the next line.
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = data.readRoute;
    const routeRead = jest.fn(async (key: string) => {
      await held;
      return read(key);
    });
    data.readRoute = routeRead;
    // Not awaited: the call counts itself as running before its first await and then hangs on the
    // held route, so the read-ahead below meets a call in progress.
    const call = plan('W1', 'P5');
    await readJourneyAhead('W1', 'P5', 'en');
    release();
    expect(await call).toBeDefined();
    // The one read belongs to the call; a rehearsal would have added a second.
    expect(routeRead).toHaveBeenCalledTimes(1);
  });

  it('lets a failure go: reading ahead only saves time', async () => {
    data.readAhead = jest.fn(async () => {
      throw new Error('Network request failed');
    });
    await expect(readJourneyAhead('W1', 'P5')).resolves.toBeUndefined();
    await expect(readJourneyAhead('NOWHERE', 'P5')).resolves.toBeUndefined();
  });
});
