/**
 * @jest-environment node
 */
// The planner on the shipped network: sql.js over the files in www/, in a fresh local storage.
import { convertDate } from '@/core/utils/dates';
import { bundledStationList } from '@/data/stationListTables';
import {
  configureDataEvents,
  getDBConnection,
  getFareFromSQL,
  getJourneyDataFromSQL,
  getVexaOfflineData,
  setSqlDriver,
  specialStations as roles,
  updateVexaOfflineData,
  type StoredRoute,
} from '@/data';
import { ensureShippedData, freshStorage, SHIPPED_DIR } from '@/data/db/__fixtures__/shippedData';
import { createNodeSqlJsDriver } from '@/data/db/nodeSqlJsDriver';
import { logEvent } from '@/platform/analytics';
import { analyticsTestControls } from '@/platform/analytics/testControls';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { createShippedPlannerData } from './dataSource';
import { englishFareBreakup } from './hindiRendering';
import { generateJourneyResponse, JourneyResponse, SAME_PLACE_MESSAGE } from './JourneyResponse';
import { setPlannerDataSource } from './plannerSettings';
import type { JourneyResult, PlannerDataSource } from './types';
import { translate } from '@/resources/i18n';

jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

/**
 * A Monday outside the special-fare dates tested below, so plans that name no other time get the
 * normal fare.
 */
const MONDAY = '2027-01-04T10:00';
let data: PlannerDataSource;

beforeAll(() => {
  ensureShippedData();
  // The driver is set before anything opens a connection. The storage is a fresh one because a
  // test below writes station details into the content database.
  setSqlDriver(createNodeSqlJsDriver({ shippedDir: SHIPPED_DIR, storageDir: freshStorage() }));
  // As the app does at start-up: the data layer's events go to analytics.
  configureDataEvents({
    logEvent: (name, params) => logEvent(name, params as never),
    debugLog: () => undefined,
  });
}, 120000);

// A new data source for each test leaves the `readRoute` spies of the previous test behind, and
// the cleared analytics log lets tests compare the whole list of events.
beforeEach(() => {
  data = createShippedPlannerData();
  setPlannerDataSource(data);
  analyticsTestControls.clear();
});

/**
 * Avoids the airport line unless told otherwise, so the stored route key of two ordinary stations
 * ends in "|true". No navigation is passed, so a refusal has nothing to go back with.
 */
const plan = (
  from: string,
  to: string,
  options: { when?: string; avoid?: boolean; language?: string } = {},
) =>
  JourneyResponse(
    from,
    to,
    'least-distance',
    options.when ?? MONDAY,
    options.avoid ?? true,
    options.language ?? 'en',
  );

/**
 * Throws when there is no journey, so a test that reads its fields stops with the station pair in
 * the message.
 */
const planned = async (...args: Parameters<typeof plan>) => {
  const journey = await plan(...args);
  if (!journey) throw new Error(`No journey from ${args[0]} to ${args[1]}`);
  return journey;
};

const stations = bundledStationList.en.results;
const firstLineOf = (code: string) => stations.find((s) => s.code === code)?.lineCode[0].code;
/**
 * A station on several lines is judged by the first line in its list, so these are the stations
 * that list LN6 first.
 */
const ordinary = stations.filter((s) => s.lineCode[0].code === 'LN6').map((s) => s.code);

/** Plans with the stored route of every key changed by `change` (the rest read as shipped). */
function withStoredRoute(change: (route: StoredRoute) => StoredRoute) {
  // The real reader is taken and bound before the spy replaces it; fetched inside the mock, it
  // would be the mock calling itself.
  const read = data.readRoute.bind(data);
  jest.spyOn(data, 'readRoute').mockImplementation(async (key) => change(await read(key)));
}

/**
 * `setDate` carries past the end of a month: on 31 January, one day more sets day 32, which is 1
 * February.
 */
const dayFromToday = (days: number, time: string) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${convertDate(date, 'YYYY-MM-DD')}T${time}`;
};

/**
 * Finds one stored route of a wanted shape, so the fare tests need no fixed station pair. `val` is
 * JSON text, so a condition on it has to match the text exactly as stored, quotes and commas
 * included.
 */
async function routeKeyWhere(condition: string): Promise<{ key: string; route: StoredRoute }> {
  const connection = await getDBConnection('vexa_new');
  const row = await getJourneyDataFromSQL(
    connection,
    `SELECT route_name, val FROM route WHERE ${condition} LIMIT 1`,
    [],
  );
  return { key: String(row.route_name), route: JSON.parse(String(row.val)) };
}

describe('the planner on the shipped network', () => {
  it.each([true, false])('refuses the twin pair in both orders (goBack %s)', async (goBack) => {
    const navigation = { goBack: jest.fn() };
    for (const [from, to] of [
      [roles.twinLn2, roles.twinLn11],
      [roles.twinLn11, roles.twinLn2],
    ]) {
      expect(
        await JourneyResponse(from, to, 'least-distance', '', true, 'en', navigation, goBack),
      ).toBeUndefined();
    }
    // The loop plans once for each order, hence two calls with `goBack` set and none without it.
    // The message is expected either way, and a refusal is not logged as an error.
    expect(navigation.goBack).toHaveBeenCalledTimes(goBack ? 2 : 0);
    expect(ToastMessage).toHaveBeenLastCalledWith(translate(SAME_PLACE_MESSAGE), 'error');
    expect(analyticsTestControls.events()).toEqual([]);
  });

  it('exchanges a twin end for the code that suits the other end, both ways', async () => {
    // The twin itself is left out of the search on either line, since a journey between the two
    // twins is refused.
    const onLn11 = stations.find(
      (s) => firstLineOf(s.code) === 'LN11' && s.code !== roles.twinLn11,
    )!;
    const onLn2 = stations.find((s) => firstLineOf(s.code) === 'LN2' && s.code !== roles.twinLn2)!;
    const readRoute = jest.spyOn(data, 'readRoute');
    // The origin is given by its LN2 code, but the other end lies on LN11. Both the answer and the
    // route key must therefore carry the LN11 code.
    expect(await planned(roles.twinLn2, onLn11.code)).toMatchObject({ from_code: roles.twinLn11 });
    expect(readRoute).toHaveBeenLastCalledWith(
      `${roles.twinLn11}|${onLn11.code}|least-distance|true`,
    );
    // The same exchange at the destination: the LN11 code is given, the origin is on LN2, and the
    // journey ends at the LN2 code.
    const toTwin = await planned(onLn2.code, roles.twinLn11);
    expect(toTwin.to_code).toBe(roles.twinLn2);
    // The route names the twin place by the LN2 code only.
    expect(JSON.stringify(toTwin.routes.map((leg) => leg.map_path))).not.toContain(roles.twinLn11);
  });

  // The first two rows ask to avoid the airport line and still expect "false" in the key, because
  // one end is an airport-only station. The last two show the flag following the request when
  // neither end is.
  it.each([
    ['an airport-only origin', () => roles.airportOnly[0], () => ordinary[0], true, 'false'],
    ['an airport-only destination', () => ordinary[0], () => roles.airportOnly[1], true, 'false'],
    ['two other stations', () => ordinary[0], () => ordinary[1], true, 'true'],
    ['the airport line allowed', () => ordinary[0], () => ordinary[1], false, 'false'],
  ])('asks for the flag of %s', async (_case, from, to, avoid, flag) => {
    // A spy without its own implementation still calls the real reader, so the plan is made from
    // the stored route while its key is recorded.
    const readRoute = jest.spyOn(data, 'readRoute');
    expect(await plan(from(), to(), { avoid })).toBeDefined();
    expect(readRoute).toHaveBeenCalledWith(`${from()}|${to()}|least-distance|${flag}`);
  });

  // Seconds are rounded up to whole minutes: 3601 / 60 is just over 60 and gives 61, while 3600
  // gives exactly 60. An hour is not split off.
  it.each([
    [3601, '61 mins'],
    [3600, '60 mins'],
    [0, '0 mins'],
  ])('writes %s stored seconds as %s', async (seconds, text) => {
    withStoredRoute((route) => ({ ...route, total_time: seconds }));
    expect((await planned(ordinary[0], ordinary[1])).total_time).toBe(text);
  });

  // The rows sit on both sides of each limit. Service and tickets start at 06:00 itself, and
  // tickets stop at 21:00 itself while service goes on. For tomorrow at noon there is service, but
  // no ticket can be bought yet.
  it.each([
    [dayFromToday(0, '05:59'), false, false],
    [dayFromToday(0, '06:00'), true, true],
    [dayFromToday(0, '20:59'), true, true],
    [dayFromToday(0, '21:00'), true, false],
    [dayFromToday(1, '05:59'), false, false],
    [dayFromToday(1, '12:00'), true, false],
  ])('at %s: service %s, tickets %s', async (when, service, ticket) => {
    expect(await planned(ordinary[0], ordinary[1], { when })).toMatchObject({
      serviceStatus: service,
      ticketAvailable: ticket,
    });
  });

  it('logs the route reader and the planner for a key without a stored route', async () => {
    const [placeholder] = roles.placeholderCodes;
    expect(await plan(placeholder, ordinary[0])).toBeUndefined();
    const events = analyticsTestControls.events();
    // The order matters: the reader reports the key it could not find, then the planner reports
    // that it has no route. The caller just gets undefined. The `in` check is there because an
    // event may have no `params`.
    expect(events.map((event) => [event.name, 'params' in event && event.params])).toEqual([
      [
        'error_in_getRowValueFromSQL',
        { stationKey: `${placeholder}|${ordinary[0]}|least-distance|true` },
      ],
      ['error_in_JourneyResponse', { error: 'No route found' }],
    ]);
  });

  // The Hindi plan stands between two English ones to show that it leaves no translated text
  // behind in data that the plans share.
  it('plans in Hindi, then wholly in English again', async () => {
    const [from, to] = [ordinary[0], roles.ln4FarTerminal];
    const english = await planned(from, to);
    const hindi = await planned(from, to, { language: 'hi' });
    expect(hindi.total_time).toMatch(/ मिनट$/);
    expect(hindi.routes[0].start).not.toBe(english.routes[0].start);
    const again = await planned(from, to);
    // Drops the start and end time of each leg, so the two English plans are compared on
    // everything else.
    const stable = (journey: JourneyResult) => ({
      ...journey,
      routes: journey.routes.map(({ start_time: _s, end_time: _e, ...leg }) => leg),
    });
    expect(stable(again)).toEqual(stable(english));
  });

  it('turns a Hindi fare breakup into the English map names for booking', async () => {
    const journey = await planned(ordinary[0], roles.ln4FarTerminal, { language: 'hi' });
    // Copied before the call, because `englishFareBreakup` changes the journey it is given and
    // returns that same object. The last check shows that the legs keep their Hindi names and just
    // the fare breakup is turned back.
    const hindiStarts = journey.routes.map((leg) => leg.start);
    expect(englishFareBreakup(journey, 'hi')).toBe(journey);
    for (const [index, stretch] of journey.fare_breakup[0].interchanges.entries()) {
      // The pattern allows Latin letters, digits and some punctuation, so a name left in
      // Devanagari fails it.
      expect(stretch.start).toMatch(/^[A-Z0-9 .&(),-]+$/i);
      expect(stretch.end).toMatch(/^[A-Z0-9 .&(),-]+$/i);
      // Stretch and leg are paired by index, which works on this journey because each fare stretch
      // matches one leg.
      expect(stretch.line).toBe(journey.routes[index].line);
    }
    expect(journey.routes.map((leg) => leg.start)).toEqual(hindiStarts);
  });
});

describe('legs on the shipped network', () => {
  it('builds a one-station leg', async () => {
    // Cuts the stored route down to the first station of its first line. With no hop to make, the
    // leg has no path, no time and no distance, and it ends when it starts.
    withStoredRoute((route) => ({
      ...route,
      lines: [route.lines[0]],
      interchanges: [{ line: route.lines[0], path: [route.interchanges[0].path[0]] }],
    }));
    const [leg] = (await planned(ordinary[0], ordinary[1])).routes;
    expect(leg).toMatchObject({
      station_count: 1,
      map_path: [],
      path_time: '00:00:00',
      path_distance: 0,
    });
    expect(leg.end_time).toBe(leg.start_time);
  });

  it('writes a leg of 1 h 2 min 3 s as 01:02:03', async () => {
    // The leg takes 1 × 3600 + 2 × 60 + 3 = 3723 seconds, so hours, minutes and seconds are all
    // non-zero and each needs its leading zero.
    expect((await planned('AMGT', 'KSKR')).routes[0].path_time).toBe('01:02:03');
  });

  it('carries changes of 10 and 5 minutes onto the next legs and keeps them on the points', async () => {
    const journey = await generateJourneyResponse('ABHJ|AMGT|least-distance|true');
    // The time of a change belongs to the leg after it: the first leg has none, the second gets 10
    // and the third 5. The interchange points keep the same values one place earlier, and the last
    // point, with no change after it, holds 0.
    expect(journey.routes.map((leg) => leg.station_interchange_time)).toEqual([undefined, 10, 5]);
    expect(journey.interchanges.map((point) => point.interchangeTime)).toEqual([10, 5, 0]);
  });

  // The first two rows reach SRRD from opposite sides, and the next two leave it both ways, so the
  // direction must come from the order of the stations on the line and not from either station
  // alone.
  it.each([
    // from, to, direction, towards
    ['ABVK', 'SRRD', 'down', () => roles.ln4FarTerminal],
    ['KNVN', 'SRRD', 'up', () => roles.ln4Junction],
    ['SRRD', 'KNVN', 'down', () => roles.ln4FarTerminal],
    ['SRRD', 'ABVK', 'up', () => 'BHPK'],
    // LN14 towards its LN5 end runs on to the LN5 terminal.
    [roles.ln14Ln1End, roles.ln14Ln5End, 'down', () => roles.ln5Terminal],
    [roles.ln14Ln5End, roles.ln14Ln1End, 'up', () => roles.ln14Ln1End],
  ])('runs %s to %s %s', async (from, to, direction, towards) => {
    const [leg] = (await planned(from, to)).routes;
    // The expected name is looked up by code in the same data, so the test does not depend on how
    // a station name is spelt.
    const towardsName = await data.readStationName('en', towards());
    expect(leg).toMatchObject({ direction, towards_station: towardsName });
    expect(leg.platform_name).not.toBe('');
  });

  it('lets the junction keep the line order on a trunk leg, and the later platform win', async () => {
    // From the junction on LN3, away from the line's first station: the order says "down".
    const [leg] = (await planned(roles.ln4Junction, 'BHGT')).routes;
    expect(leg).toMatchObject({ line_no: 3, direction: 'down' });

    // A content update that gives the start station two platforms towards the far terminal.
    const content = await getDBConnection('VexaContentDB');
    const details = await getVexaOfflineData(content, 'StationDetails', 'en', 'ABVK');
    // Both platforms name the same far terminal, so both fit the leg and their order alone
    // decides: the second replaces the first.
    const towards = [{ code: roles.ln4FarTerminal, name: '' }];
    const changed = {
      ...details,
      platforms: [
        { name: 'Platform No. 1', trainTowards: towards },
        { name: 'Platform No. 2', trainTowards: towards },
      ],
    };
    // The update takes the English and the Hindi record together, so the Hindi one is read first
    // and written back unchanged.
    const hindi = await getVexaOfflineData(content, 'StationDetails', 'hi', 'ABVK');
    expect(
      await updateVexaOfflineData(
        content,
        'StationDetails',
        '',
        '',
        2,
        'ABVK',
        JSON.stringify(changed),
        JSON.stringify(hindi),
      ),
    ).toBe(true);
    // Planned after the write, so the platform comes from the updated record and not from the
    // shipped one.
    expect((await planned('ABVK', 'SRRD')).routes[0].platform_name).toBe('Platform No. 2');
  });
});

describe('fares on the shipped network', () => {
  // Reads the stored fare of one stretch directly, which gives the fare tests an expected price
  // that does not pass through the planner.
  const fareOf = async (a: string, b: string) =>
    getFareFromSQL(await getDBConnection('vexa_new'), 'fares', `${a}|${b}`);
  type Legs = StoredRoute['interchanges'];
  // The first and last station of leg `i`. A stretch is priced by its two ends, whatever lies
  // between them.
  const ends = (legs: Legs, i: number) => [legs[i].path[0], legs[i].path[legs[i].path.length - 1]];
  const F7 = roles.footbridgeLn7End;

  // In a LIKE pattern `_` stands for exactly one character, so "LN_" matches LN1 to LN9 but not
  // LN10 or LN12. In the two footbridge rows the walk, leg 1, has no fare of its own: the LN7
  // stretch is priced to or from the LN7 end of the footbridge, and the airport line by its own
  // ends.
  it.each([
    ['the airport line only', `"lines":["LN10"]`, (l: Legs) => [ends(l, 0)]],
    [
      'another line, then the airport line',
      `"lines":["LN_","LN10"]`,
      (l: Legs) => [ends(l, 0), ends(l, 1)],
    ],
    [
      'the airport line, then another line',
      `"lines":["LN10","LN_"]`,
      (l: Legs) => [ends(l, 0), ends(l, 1)],
    ],
    [
      'lines around the airport line',
      `"lines":["LN_","LN10","LN_"]`,
      (l: Legs) => [ends(l, 0), ends(l, 1), ends(l, 2)],
    ],
    [
      'LN7, the footbridge, the airport line',
      `"lines":["LN7","LN12","LN10"]`,
      (l: Legs) => [[l[0].path[0], F7], ends(l, 2)],
    ],
    [
      'the airport line, the footbridge, LN7',
      `"lines":["LN10","LN12","LN7"]`,
      (l: Legs) => [ends(l, 0), [F7, ends(l, 2)[1]]],
    ],
  ])('prices %s by its stretches', async (_case, lines, stretches) => {
    // Only keys ending in "|false" are searched, and the plan below passes `avoid: false`, so the
    // planner reads the same stored route that the stretches are taken from.
    const { key, route } = await routeKeyWhere(
      `route_name LIKE '%|least-distance|false' AND val LIKE '%${lines}%'`,
    );
    const [from, to] = key.split('|');
    let normal = 0;
    let special = 0;
    // Normal and special fares are summed separately, since a journey of several stretches costs
    // the sum of them. The plan is for a Monday, so the applicable fare is the normal sum.
    for (const [a, b] of stretches(route.interchanges)) {
      const fare = await fareOf(a, b);
      normal += fare.normal;
      special += fare.special;
    }
    expect((await planned(from, to, { avoid: false })).fare).toEqual({
      normal,
      special,
      applicableFare: normal,
    });
  });

  it('prices a journey off the airport line from the footbridge end as from its LN7 end', async () => {
    // The route must not mention LN10 at all. The fare is then looked up from the LN7 end of the
    // footbridge although the journey starts at the airport end.
    const { key, route } = await routeKeyWhere(
      `route_name LIKE '${roles.footbridgeAirportEnd}|%' AND val NOT LIKE '%LN10%'`,
    );
    const [from, to] = key.split('|');
    const last = route.interchanges[route.interchanges.length - 1].path.at(-1)!;
    const fare = await fareOf(F7, last);
    // The flag is taken from the end of the key that was found, so the planner asks for that same
    // row.
    expect((await planned(from, to, { avoid: key.endsWith('true') })).fare.normal).toBe(
      fare.normal,
    );
  });

  // 15 August is taken from 2028 because in 2027 it falls on a Sunday, which has the special fare
  // anyway. The three fixed dates here are a Tuesday, a Tuesday and a Saturday, so the date alone
  // must bring the special fare.
  it.each([
    ['a Sunday', '2027-01-03T10:00', 'special'],
    ['26 January', '2027-01-26T10:00', 'special'],
    ['15 August', '2028-08-15T10:00', 'special'],
    ['2 October', '2027-10-02T10:00', 'special'],
    ['a Monday', MONDAY, 'normal'],
  ] as const)('applies the %s fare', async (_day, when, kind) => {
    const journey = await planned(ordinary[0], ordinary[5], { when });
    expect(journey.applicableFare).toBe(journey.fare[kind]);
    // Needs the two fares to differ; if they were equal, the check above would pass whichever kind
    // was applied.
    expect(journey.fare.normal).toBeGreaterThan(journey.fare.special);
  });
});
