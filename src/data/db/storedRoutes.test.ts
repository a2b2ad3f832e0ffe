/**
 * The shipped route database against the network tables: every key the planner can ask for has
 * a route whose legs ride existing segments and change only where the change table allows, and
 * a sample of routes is as short (or has as few changes) as a search of our own finds.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import initSqlJs, { type Database } from 'sql.js';

import { legTowards } from '../../../tools/routes/towards';
import mapTables from '../generated/mapTables.json';
import {
  durationSeconds,
  findInterchangeTime,
  interchangeTimes,
  stationSegments,
} from '../networkTables';
import { specialStations as roles } from '../specialStations';
import { bundledStationList } from '../stationListTables';
import { stationNameMap } from '../stationNameMap';
import { ensureShippedData, SHIPPED_DIR } from './__fixtures__/shippedData';
import { mendTwinCodes, type StoredRoute } from './routeDb';

let vexa: Database;
let content: Database;
const entries = bundledStationList.en.results;
/**
 * The order of a station's lines matters: `expectedKeys` takes the first one to choose between the
 * twins.
 */
const lineOf = new Map(entries.map((e) => [e.code, e.lineCode.map((l) => l.code)]));

beforeAll(async () => {
  ensureShippedData();
  const SQL = await initSqlJs();
  vexa = new SQL.Database(readFileSync(path.join(SHIPPED_DIR, 'vexa_new.db')));
  content = new SQL.Database(readFileSync(path.join(SHIPPED_DIR, 'VexaContentDB.db')));
}, 120000);

// The first row of each direction, as the lookup finds it, indexed for the 200,000 routes.
const segmentIndex = new Map<string, (typeof stationSegments)[number]>();
// Later sets overwrite earlier ones, so going through the rows backwards leaves the first row of a
// duplicate pair in the map. If rows 3 and 8 both run from A to B, row 8 is set first and row 3
// replaces it.
for (const row of [...stationSegments].reverse())
  segmentIndex.set(`${row.sourceStationCode}|${row.destinationStationCode}`, row);

/**
 * Maps the first selected column, as text, to the second. Rows that share a key collapse into one,
 * and a query without rows throws, since `exec` then returns no result set to index.
 */
const column = (db: Database, sql: string) =>
  new Map(db.exec(sql)[0].values.map(([k, v]) => [String(k), v]));

/** The keys a passenger can make: two different pickable stations after the twin rule. */
function expectedKeys() {
  const pickable = entries.filter((e) => e.status !== 'inactive').map((e) => e.code);
  const twin = (c: string) => c === roles.twinLn2 || c === roles.twinLn11;
  // The twin place takes its LN11 code when the first line of the other station is LN11, and its
  // LN2 code otherwise.
  const settle = (own: string, other: string) =>
    lineOf.get(other)![0] === 'LN11' ? roles.twinLn11 : roles.twinLn2;
  const keys = new Set<string>();
  for (const a of pickable) {
    for (const b of pickable) {
      // A journey between the two twins is skipped like one from a station to itself, so at most
      // one end needs settling below.
      if (a === b || (twin(a) && twin(b))) continue;
      const from = twin(a) ? settle(a, b) : a;
      const to = twin(b) ? settle(b, from) : b;
      for (const pref of ['least-distance', 'minimum-interchange']) {
        keys.add(`${from}|${to}|${pref}|false`);
        // The `true` flag bars line LN10, so an airport-only station at either end gets no such
        // key. Such a pair has two keys, and any other pair has four.
        if (!roles.airportOnly.includes(from) && !roles.airportOnly.includes(to))
          keys.add(`${from}|${to}|${pref}|true`);
      }
    }
  }
  return keys;
}

describe('stored routes', () => {
  let routes: Map<string, StoredRoute>;

  beforeAll(() => {
    routes = new Map();
    for (const [key, val] of column(vexa, 'SELECT route_name, val FROM route')) {
      // Routes are mended as `getRowValueFromSQL` does it; without this, a journey keyed by the
      // LN2 twin could fail the check of its ends.
      routes.set(key, mendTwinCodes(key, JSON.parse(String(val))));
    }
  });

  it('has a row for every key the planner can ask for, and no other', () => {
    const keys = expectedKeys();
    // Equal sizes together with no missing key prove that the two sets are the same, so a surplus
    // row fails here as well.
    expect(routes.size).toBe(keys.size);
    expect([...keys].filter((key) => !routes.has(key))).toEqual([]);
  });

  it('rides existing segments, changes where the table allows and adds up', () => {
    // Plain checks: a million expect() calls would take minutes.
    const faults: string[] = [];
    const check = (ok: boolean, key: string, what: string) => {
      if (!ok) faults.push(`${key}: ${what}`);
    };
    expect(routes.size).toBeGreaterThan(0);
    for (const [key, route] of routes) {
      const [from, to, , flag] = key.split('|');
      const legs = route.interchanges;
      // The path ends must equal the codes in the key, twin choice included.
      check(legs[0].path[0] === from && legs[legs.length - 1].path.at(-1) === to, key, 'ends');
      check(route.lines.join() === legs.map((l) => l.line).join(), key, 'lines');
      check(flag === 'false' || !route.lines.includes('LN10'), key, 'airport line');
      let km = 0;
      let seconds = 0;
      legs.forEach((leg, i) => {
        check(leg.path.length > 1, key, 'one-station leg');
        for (let k = 0; k + 1 < leg.path.length; k += 1) {
          const segment = segmentIndex.get(`${leg.path[k]}|${leg.path[k + 1]}`);
          check(!!segment, key, `no segment ${leg.path[k]} > ${leg.path[k + 1]}`);
          // A missing segment adds nothing, so the walk goes on and the fault is reported instead
          // of an exception ending the test.
          km += segment?.distance ?? 0;
          seconds += segment ? durationSeconds(segment.time) : 0;
        }
        // The first leg has no change before it. For each later leg, the change is looked up at
        // the last station of the leg before, which must also be the first station of this one.
        if (i > 0) {
          const at = legs[i - 1].path.at(-1)!;
          const change = findInterchangeTime(legs[i - 1].line, leg.line, at);
          check(
            leg.path[0] === at && !!change,
            key,
            `no change ${legs[i - 1].line} > ${leg.line} at ${at}`,
          );
          seconds += change ? durationSeconds(change.time) : 0;
        }
      });
      // Distances are sums of fractions, so rounding in the additions needs a tolerance; times are
      // compared exactly.
      check(Math.abs(route.total_distance - km) < 1e-6, key, 'distance');
      check(route.total_time === seconds, key, 'time');
      // Both legs list the station where they meet, so one is taken off per change. Legs of 3 and
      // 4 stations give 7 - 2 + 1 = 6.
      check(
        route.stations === legs.reduce((n, l) => n + l.path.length, 0) - legs.length + 1,
        key,
        'stations',
      );
    }
    // Ten faults are enough to show what is wrong without flooding the output when many routes
    // fail alike.
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it('is optimal on a sample against an independent search', () => {
    // Every 1500th key of each preference, with and without the airport line.
    const kinds = new Map<string, string[]>();
    for (const key of routes.keys()) {
      // Drops the two station codes and keeps preference and flag, as in `least-distance|false`.
      const kind = key.split('|').slice(2).join('|');
      if (!kinds.has(kind)) kinds.set(kind, []);
      kinds.get(kind)!.push(key);
    }
    expect([...kinds.keys()].sort()).toEqual([
      'least-distance|false',
      'least-distance|true',
      'minimum-interchange|false',
      'minimum-interchange|true',
    ]);
    // Takes positions 0, 1500, 3000 and so on within each kind, so every kind gives at least its
    // first key.
    const sample = [...kinds.values()].flatMap((keys) => keys.filter((_, i) => i % 1500 === 0));
    for (const key of sample) {
      const [from, to, preference, flag] = key.split('|');
      // The last argument keeps the search off the LN11 twin when the key uses the LN2 one,
      // matching the single code that a mended route carries.
      const best = shortest(
        from,
        to,
        preference,
        flag === 'true',
        from === roles.twinLn2 || to === roles.twinLn2,
      );
      const route = routes.get(key)!;
      // Only the preferred measure is compared, and only as an upper bound: a least-distance route
      // may have more changes than the search found, and a minimum-interchange route may be
      // longer.
      if (preference === 'least-distance')
        expect(route.total_distance).toBeLessThanOrEqual(best.km + 1e-6);
      else expect(route.lines.length - 1).toBeLessThanOrEqual(best.changes);
    }
  });

  it('gives every leg start a platform towards the station the planner heads for, in both languages', () => {
    const details = new Map(
      content
        .exec('SELECT station_code, data_En, data_Hi FROM StationDetails')[0]
        .values.map(([code, e, h]) => [
          String(code),
          [JSON.parse(String(e)), JSON.parse(String(h))],
        ]),
    );
    // `legTowards` works from the station roles, the lines of each station and the station order
    // of each line, so these are put together here from the register and the content database.
    const network = {
      roles,
      byCode: new Map(entries.map((e) => [e.code, { lines: lineOf.get(e.code)! }])),
      lineOrder: lineOrders(),
    };
    const seen = new Set<string>();
    for (const route of routes.values()) {
      for (const leg of route.interchanges) {
        // The direction is worked out from the line and the two ends of the leg, so legs that
        // agree in these three need one check however many routes share them.
        const id = `${leg.line}|${leg.path[0]}|${leg.path.at(-1)}`;
        if (seen.has(id)) continue;
        seen.add(id);
        const { towards } = legTowards(
          network as never,
          leg.line as never,
          leg.path[0],
          leg.path.at(-1)!,
        );
        const records = details.get(leg.path[0]) ?? [];
        // Both languages, or a station without details would pass unseen.
        expect(records).toHaveLength(2);
        for (const record of records) {
          const listed = record.platforms.some((p: { trainTowards: { code: string }[] }) =>
            p.trainTowards.some((t) => t.code === towards),
          );
          if (!listed) throw new Error(`${id}: no platform towards ${towards}`);
        }
      }
    }
    // Every line's legs were checked.
    const linesSeen = new Set([...seen].map((id) => id.split('|')[0]));
    // Compares with every line code in the register, so a line that no stored route rides makes
    // the test fail.
    expect([...linesSeen].sort()).toEqual([...new Set([...lineOf.values()].flat())].sort());
  });
});

describe('pair tables and names', () => {
  it('prices and times every pair the planner looks up', () => {
    const fares = column(vexa, "SELECT from_to, normal || '|' || special FROM fares");
    const times = column(vexa, 'SELECT from_to, first FROM firstLastTime');
    // One fare row for each ordered pair of different stations among 242, which is 58,322 rows; A
    // to B and B to A are separate.
    expect(fares.size).toBe(242 * 241);
    const pairs = new Set([...expectedKeys()].map((key) => key.split('|').slice(0, 2).join('|')));
    expect([...pairs].filter((pair) => !times.has(pair) || !fares.has(pair))).toEqual([]);
    const odd = [...fares.values()].filter((value) => {
      const [normal, special] = String(value).split('|').map(Number);
      // Written as a negated condition so that a null or non-numeric fare, which becomes NaN,
      // counts as odd too. A normal fare of 0 is refused, while a special fare may equal the
      // normal one.
      return !(normal > 0 && special <= normal);
    });
    expect(odd).toEqual([]);
  });

  it('names every station as the name maps do, and the map draws every station of the register at its label', () => {
    const names = vexa.exec('SELECT stationCode, valueEn, valueHi FROM StationNames')[0].values;
    expect(names).toHaveLength(242);
    for (const [code, valueEn, valueHi] of names) {
      expect(JSON.parse(String(valueEn))).toBe(stationNameMap.en[String(code)]);
      expect(JSON.parse(String(valueHi))).toBe(stationNameMap.hi[String(code)]);
    }
    const labels: Record<string, { coords: { x: number; y: number } }> = mapTables.labels.en;
    // Points are kept as `x,y` text, because a Set would compare point objects by identity and
    // never find an equal one.
    const drawn = new Set<string>();
    for (const points of Object.values(mapTables.lines)) {
      for (const p of points) drawn.add(`${p.x},${p.y}`);
    }
    // The map has its own frame (a 1500-unit canvas, y upwards), apart from the register's
    // picture units.
    for (const e of entries) {
      const { x, y } = labels[e.code].coords;
      expect([x, y].every((value) => value >= 0 && value <= 1500)).toBe(true);
      // The label must sit exactly on a point of some line; a nearby point does not count.
      expect(drawn.has(`${x},${y}`)).toBe(true);
    }
  });
});

/**
 * Gives the station codes of each line in the order its `MetroLines` record lists them. The
 * English record is enough, since codes and not names are taken.
 */
function lineOrders(): Record<string, string[]> {
  const orders: Record<string, string[]> = {};
  for (const [code, data] of column(content, 'SELECT line_code, data_En FROM MetroLines')) {
    orders[code] = JSON.parse(String(data)).response.station.map((s: { code: string }) => s.code);
  }
  return orders;
}

/** Our own search over (station, line) states: ride a segment, or change where a row allows. */
function shortest(
  from: string,
  to: string,
  preference: string,
  avoidAirport: boolean,
  withoutTwin11: boolean,
) {
  type State = { station: string; line: string; km: number; changes: number };
  // The first number decides and the second breaks ties. Under minimum-interchange, 12 km with 1
  // change beats 9 km with 2; under least-distance, the 9 km wins.
  const cost = (s: State) =>
    preference === 'least-distance' ? [s.km, s.changes] : [s.changes, s.km];
  // Strictly better, with differences under 1e-9 taken as equal, so that rounding in summed
  // distances does not hide a tie that the second number should settle.
  const better = (a: State, b: State) => {
    const [x, y] = [cost(a), cost(b)];
    return x[0] < y[0] - 1e-9 || (Math.abs(x[0] - y[0]) < 1e-9 && x[1] < y[1] - 1e-9);
  };
  // The link between the two LN14 ends counts as LN14 in both directions, whatever line its row
  // names. The search thus needs a change row to get on or off it.
  const rideLine = (s: (typeof stationSegments)[number]) =>
    s.sourceStationCode === roles.ln14Ln1End && s.destinationStationCode === roles.ln14Ln5End
      ? 'LN14'
      : s.sourceStationCode === roles.ln14Ln5End && s.destinationStationCode === roles.ln14Ln1End
        ? 'LN14'
        : s.lineId;
  // Barred segments are removed before the search starts, so no state can pass over them. Rows are
  // used in their own direction only; the way back needs a row of its own.
  const usable = stationSegments.filter(
    (s) =>
      !(avoidAirport && s.lineId === 'LN10') &&
      !(
        withoutTwin11 &&
        (s.sourceStationCode === roles.twinLn11 || s.destinationStationCode === roles.twinLn11)
      ),
  );
  const outgoing = new Map<string, typeof usable>();
  for (const s of usable)
    outgoing.set(s.sourceStationCode, [...(outgoing.get(s.sourceStationCode) ?? []), s]);
  const best = new Map<string, State>();
  // One starting state per segment leaving the station, each with no changes, so boarding any line
  // there is free. Repeated lines are dropped later by the check on `best`.
  const open: State[] = (outgoing.get(from) ?? []).map((s) => ({
    station: from,
    line: rideLine(s),
    km: 0,
    changes: 0,
  }));
  while (open.length) {
    let at = 0;
    // A plain scan for the cheapest open state stands in for a priority queue, which is affordable
    // because only a sample of keys is searched.
    for (let i = 1; i < open.length; i += 1) if (better(open[i], open[at])) at = i;
    const state = open.splice(at, 1)[0];
    const id = `${state.station}|${state.line}`;
    // States leave the list cheapest first and no step lowers the cost, so the first arrival at a
    // station on a line is final and later ones are skipped.
    if (best.has(id)) continue;
    best.set(id, state);
    for (const s of outgoing.get(state.station) ?? []) {
      // Riding on keeps the line, so a different line can be reached only through a change row
      // below.
      if (rideLine(s) === state.line)
        open.push({ ...state, station: s.destinationStationCode, km: state.km + s.distance });
    }
    for (const row of interchangeTimes) {
      if (row.stationCode === state.station && row.fromLineCode === state.line) {
        // A change adds to the count but not to the distance, and the station stays the same.
        open.push({ ...state, line: row.toLineCode, changes: state.changes + 1 });
      }
    }
  }
  // The destination may be reached on several lines, so the best of these states wins. If it was
  // not reached at all, `reduce` on the empty list throws and the test fails.
  const ends = [...best.values()].filter((s) => s.station === to);
  return ends.reduce((a, b) => (better(b, a) ? b : a));
}
