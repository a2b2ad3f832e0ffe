/*
 * Turns the line paths of the layout into a complete metro network: stations with positions, names
 * and codes, a row for each directed hop and a row for each change between lines. `buildNetwork`
 * has `placeStations` put the stations along the lines, measures the hops, overrides some
 * distances, writes the segments and then passes the stations to `buildInterchanges`. One `rng`
 * runs through all these steps, so the order of the draws is part of the result: a draw added,
 * dropped or moved shifts the values that follow it.
 */
import type { SpecialStations } from '../../src/data/specialStations';
import type { Rng } from '../rng';
import {
  ANCHORS,
  LINE_CODES,
  LINE_ORDER_EXCEPTIONS,
  LINE_PATHS,
  LN11_LOOP,
  MAP_SCALE,
  ORIGIN,
  SHORTEST_HOP,
  type AnchorKey,
  type LineCode,
} from './layout';
import { codeCandidates, FIXED_NAMES, inventNames, type StationNames } from './names';

/**
 * `key` is the layout's name for the station and is used while building; `code` is what the rows
 * carry. `x` and `y` are kilometres east and north, from which `position` derives the degrees and
 * the map units.
 */
export type GenStation = {
  key: string;
  code: string;
  names: StationNames;
  x: number;
  y: number;
  lat: number;
  long: number;
  xcord: number;
  ycord: number;
  lines: LineCode[];
};

type GenSegment = {
  sourceStationCode: string;
  destinationStationCode: string;
  distance: number;
  time: string;
  lineId: LineCode;
  /**
   * The running time as a fraction of a day, so 900 seconds are 0.010416667. It usually equals
   * `time`, but the uneven hop holds a mean of both directions here.
   */
  travelTime: number;
  /** Seconds of `time`. */
  seconds: number;
  /** The line a train on this hop belongs to (the LN14 hop is labelled LN5 but run as LN14). */
  routeLine: LineCode;
};

type GenInterchange = {
  id: number;
  fromLineCode: LineCode;
  stationCode: string;
  time: string;
  toLineCode: LineCode;
};

/** The stations with a role, as the app reads them; the placeholder segment has two ends. */
type Roles = SpecialStations & { placeholderCodes: [string, string] };

export type Network = {
  stations: GenStation[];
  /**
   * Holds the same objects as `stations`, so a change made through one is seen through the other.
   */
  byCode: Map<string, GenStation>;
  /** Station codes of each line in line order. */
  lineOrder: Record<LineCode, string[]>;
  segments: GenSegment[];
  interchanges: GenInterchange[];
  roles: Roles;
};

const KM_PER_DEG_LAT = 110.574;
/**
 * A degree of longitude shrinks with the cosine of the latitude: at 60 degrees it would be 55.66
 * km. The origin's latitude serves for the whole map.
 */
const kmPerDegLong = 111.32 * Math.cos((ORIGIN.lat * Math.PI) / 180);
const round = (value: number, places: number) => Number(value.toFixed(places));
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The hour is not padded: 3725 seconds give 1:02:05.
 */
function formatHms(seconds: number): string {
  return `${Math.floor(seconds / 3600)}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** Lays the stations out along the lines and gives them names and codes. */
function placeStations(rng: Rng) {
  const byKey = new Map<string, Omit<GenStation, 'code' | 'names'>>();
  const lineKeys = {} as Record<LineCode, string[]>;
  // Lines that meet at an anchor share one station object, and each adds itself to `lines`; a
  // station with more than one line later becomes an interchange.
  const anchorStation = (key: AnchorKey) => {
    let station = byKey.get(key);
    if (!station) {
      station = { key, ...position(ANCHORS[key].x, ANCHORS[key].y), lines: [] };
      byKey.set(key, station);
    }
    return station;
  };
  for (const line of LINE_CODES) {
    const path = LINE_PATHS[line];
    const keys: string[] = [];
    for (let i = 0; i < path.length; i += 1) {
      const item = path[i];
      if (typeof item === 'string') {
        const station = anchorStation(item as AnchorKey);
        station.lines.push(line);
        keys.push(item);
        continue;
      }
      // A number in a path means that many stations between two anchors, so it must have an
      // anchor's name on either side.
      const from = ANCHORS[path[i - 1] as AnchorKey];
      const to = ANCHORS[path[i + 1] as AnchorKey];
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      const length = Math.hypot(dx, dy);
      // Drawn once for the whole run, so its stations curve to the same side. With draws from 0 to
      // 1 the bend is at most 6% of the length, or 0.6 km on a 10 km run.
      const bend = (rng.next() - 0.5) * 0.12 * length;
      for (let m = 0; m < item; m += 1) {
        // The stations are spaced evenly and then shifted by at most 0.175 of a gap, so neighbours
        // cannot change places. With three stations the even points are 0.25, 0.5 and 0.75.
        let t = (m + 1) / (item + 1) + ((rng.next() - 0.5) * 0.35) / (item + 1);
        if (line === SHORTEST_HOP.line && path[i - 1] === SHORTEST_HOP.after && m === 0) {
          t = SHORTEST_HOP.km / length;
        }
        // The sine is zero at both anchors and greatest halfway, so the curve meets them. The
        // result is an offset at right angles to the run, with a small shift of its own for each
        // station.
        const sway = Math.sin(Math.PI * t) * bend + (rng.next() - 0.5) * 0.2;
        const x = from.x + dx * t - (dy / length) * sway;
        const y = from.y + dy * t + (dx / length) * sway;
        // The number is the station's place in the line counted from 0, anchors included, which
        // keeps the keys of a line distinct.
        const key = `${line}-${keys.length}`;
        byKey.set(key, { key, ...position(x, y), lines: [line] });
        keys.push(key);
      }
    }
    lineKeys[line] = keys;
  }
  // Runs after all lines have been laid, since it replaces the order in which they were added.
  // That order decides the order of the interchange rows.
  for (const [key, order] of Object.entries(LINE_ORDER_EXCEPTIONS)) {
    byKey.get(key)!.lines = [...order!];
  }

  const unnamed = [...byKey.keys()].filter((key) => !FIXED_NAMES[key]);
  const invented = inventNames(rng, unnamed.length);
  const names = new Map<string, StationNames>();
  unnamed.forEach((key, i) => names.set(key, invented[i]));
  for (const [key, fixed] of Object.entries(FIXED_NAMES)) names.set(key, fixed);

  const placeholderCodes: [string, string] = ['QZX', 'QZY'];
  const taken: string[] = [...placeholderCodes];
  // Refuses a code that contains a taken one or is contained in it, not just an equal one: SNG
  // would clash with SNGH.
  const conflicts = (code: string) => taken.some((t) => t.includes(code) || code.includes(t));
  const codes = new Map<string, string>();
  // Fixed codes for the stations whose code form is worth showing off: a three-letter code,
  // a five-letter twin code, and the codes with digits.
  const wanted: Record<string, string> = { T: 'KWC', TW2: 'SNGH', TW11: 'SGHTM' };
  const keysInOrder = [...byKey.keys()];
  let digitCodes = 0;
  for (const key of keysInOrder) {
    const name = names.get(key)!.listEn;
    // Takes a number at the end of the name or before a closing bracket, so that a name like
    // SECTOR 62 (IT PARK) yields 62 once the suffix is removed.
    const digits = /(\d+)(\)|$)/.exec(name.replace(/ \(IT PARK\)$/, ''))?.[1] ?? '';
    const useDigits = digits && digitCodes < 7 && !name.startsWith('SECTOR 5 ');
    let candidates = wanted[key]
      ? [wanted[key]]
      : codeCandidates(name.replace(/\d+/g, ''), useDigits ? digits : '');
    candidates = candidates.filter((c) => !conflicts(c));
    let code = candidates[0];
    // Random letters are drawn only when no candidate is left, so a change to names or candidates
    // can also shift the draws after this point.
    while (!code) {
      const letters = 'ABCDEFGHIJKLMNOPRSTUVWY';
      const guess = name[0] + Array.from({ length: 3 }, () => rng.pick(letters.split(''))).join('');
      if (!conflicts(guess)) code = guess;
    }
    if (useDigits && /\d/.test(code)) digitCodes += 1;
    taken.push(code);
    codes.set(key, code);
  }

  const stations: GenStation[] = keysInOrder.map((key) => ({
    ...byKey.get(key)!,
    code: codes.get(key)!,
    names: names.get(key)!,
  }));
  const code = (key: string) => codes.get(key)!;
  const lineOrder = {} as Record<LineCode, string[]>;
  for (const line of LINE_CODES) lineOrder[line] = lineKeys[line].map(code);
  return { stations, lineOrder, code, placeholderCodes };
}

/**
 * Latitude grows northwards while `ycord` grows downwards, hence `maxY - y`. The westernmost
 * anchor lands exactly on the margin, and so does the northernmost.
 */
function position(x: number, y: number) {
  const minX = Math.min(...Object.values(ANCHORS).map((a) => a.x));
  const maxY = Math.max(...Object.values(ANCHORS).map((a) => a.y));
  return {
    x,
    y,
    lat: round(ORIGIN.lat + y / KM_PER_DEG_LAT, 6),
    long: round(ORIGIN.long + x / kmPerDegLong, 6),
    xcord: Math.round((x - minX) * MAP_SCALE.unitsPerKm + MAP_SCALE.margin),
    ycord: Math.round((maxY - y) * MAP_SCALE.unitsPerKm + MAP_SCALE.margin),
  };
}

/** Running seconds for a hop: average speed plus the stop at the far end. */
function runSeconds(line: LineCode, km: number): number {
  const speed = line === 'LN10' ? 58 : 33;
  // At 33 km/h, 1.1 km takes 120 seconds and the stop makes it 145. The old-town hop of 0.261 km
  // would come to 53 and is raised to 65.
  return Math.max(65, Math.round((km / speed) * 3600 + 25));
}

export function buildNetwork(rng: Rng): Network {
  const { stations, lineOrder, code, placeholderCodes } = placeStations(rng);
  const byCode = new Map(stations.map((s) => [s.code, s]));
  const pairDistance = new Map<string, number>();
  // The two codes are sorted, so both directions share one distance. Only the first request for a
  // pair draws a random stretch, which makes the order of first requests matter.
  const distanceOf = (a: string, b: string) => {
    const key = [a, b].sort().join('|');
    let km = pairDistance.get(key);
    if (km === undefined) {
      const sa = byCode.get(a)!;
      const sb = byCode.get(b)!;
      km = round(Math.hypot(sa.x - sb.x, sa.y - sb.y) * (1.03 + rng.next() * 0.1), 3);
      pairDistance.set(key, km);
    }
    return km;
  };

  type Hop = { a: string; b: string; line: LineCode; oneWay?: boolean };
  const hopsByLine = {} as Record<LineCode, Hop[]>;
  for (const line of LINE_CODES) {
    const order = lineOrder[line];
    const hops: Hop[] = [];
    for (let i = 0; i + 1 < order.length; i += 1) {
      // The last stations of LN11 form the loop, where trains run one way. With 10 stations and a
      // loop of 4, the hops from index 6 on are one-way, and the hop added below leads from the
      // last station back to L1.
      const loop = line === 'LN11' && i >= order.length - LN11_LOOP.length;
      hops.push({ a: order[i], b: order[i + 1], line, oneWay: loop });
    }
    if (line === 'LN11')
      hops.push({ a: order[order.length - 1], b: code('L1'), line, oneWay: true });
    hopsByLine[line] = hops;
  }
  // LN2 trains also stop at the LN11 twin code of the twin place, from both LN2 neighbours.
  const twin2 = code('TW2');
  const twin11 = code('TW11');
  const ln2 = lineOrder.LN2;
  // TW2 needs a neighbour on both sides in LN2. The extra hops go only into `hopsByLine`, so
  // `lineOrder.LN2` does not list the LN11 twin.
  const at = ln2.indexOf(twin2);
  hopsByLine.LN2.push(
    { a: ln2[at - 1], b: twin11, line: 'LN2' },
    { a: twin11, b: ln2[at + 1], line: 'LN2' },
  );
  // Gives the two hops just added the distances of the matching hops at TW2, so the twin codes
  // agree. This must come before the pass below, which would draw separate distances for them.
  for (const hop of hopsByLine.LN2.slice(-2)) {
    const original = hop.a === twin11 ? twin2 : hop.b === twin11 ? twin2 : '';
    const other = hop.a === twin11 ? hop.b : hop.a;
    pairDistance.set([twin11, other].sort().join('|'), distanceOf(original, other));
  }

  // Force the stated extremes: the old-town hop and the longest airport-line hop.
  const shortA = code(SHORTEST_HOP.after);
  const shortB = lineOrder.LN3[lineOrder.LN3.indexOf(shortA) + 1];
  // Measures every hop now, so that the search for the longest sees all pairs and writing the
  // segments draws nothing more.
  for (const hops of Object.values(hopsByLine)) for (const h of hops) distanceOf(h.a, h.b);
  pairDistance.set([shortA, shortB].sort().join('|'), 0.261);
  let longest = '';
  for (const [key, km] of pairDistance) {
    if (!longest || km > pairDistance.get(longest)!) longest = key;
  }
  pairDistance.set(longest, 6.983);

  const segments: GenSegment[] = [];
  // `line` is the line that runs the hop and sets its speed, while `label` is the one the row
  // shows. LN12 has a fixed 1.5 km and 900 seconds.
  const push = (a: string, b: string, line: LineCode, label: LineCode, seconds?: number) => {
    const km = line === 'LN12' ? 1.5 : distanceOf(a, b);
    const secs = seconds ?? (line === 'LN12' ? 900 : runSeconds(line, km));
    segments.push({
      sourceStationCode: a,
      destinationStationCode: b,
      distance: km,
      time: formatHms(secs),
      lineId: label,
      travelTime: round(secs / 86400, 9),
      seconds: secs,
      routeLine: line,
    });
  };
  const unevenA = code('L10c');
  const unevenB = code('L10d');
  for (const line of LINE_CODES) {
    for (const hop of hopsByLine[line]) {
      const label: LineCode = line === 'LN14' ? 'LN5' : line;
      if (hop.a === unevenA && hop.b === unevenB) {
        const there = runSeconds(line, distanceOf(hop.a, hop.b));
        push(hop.a, hop.b, line, label, there);
        push(hop.b, hop.a, line, label, there + 30);
        // The two directions differ in `time` but share one `travelTime`: with 120 seconds there
        // and 150 back, both rows hold 135 seconds as a fraction of a day. The indexes rely on
        // these two rows having just been pushed.
        const mean = round((there + 15) / 86400, 9);
        segments[segments.length - 1].travelTime = mean;
        segments[segments.length - 2].travelTime = mean;
        continue;
      }
      push(hop.a, hop.b, line, label);
      if (!hop.oneWay) push(hop.b, hop.a, line, label);
    }
    if (line === 'LN5') {
      // Neither end is a station, so looking these codes up in `byCode` finds nothing. They were
      // reserved before the codes were given out, and the row runs in one direction only.
      segments.push({
        sourceStationCode: placeholderCodes[0],
        destinationStationCode: placeholderCodes[1],
        distance: 1.204,
        time: formatHms(170),
        lineId: 'LN5',
        travelTime: round(170 / 86400, 9),
        seconds: 170,
        routeLine: 'LN5',
      });
    }
  }
  // The LN14 hop is listed with LN5's rows, where its label puts it.
  const ln14Rows = segments.filter((s) => s.routeLine === 'LN14');
  const rest = segments.filter((s) => s.routeLine !== 'LN14');
  // The placeholder row is labelled LN5 too and was pushed after that line's hops, so the LN14
  // rows land behind it.
  const lastLn5 = rest.map((s) => s.lineId).lastIndexOf('LN5');
  rest.splice(lastLn5 + 1, 0, ...ln14Rows);

  const roles: Roles = {
    twinLn2: twin2,
    twinLn11: twin11,
    airportOnly: lineOrder.LN10.filter((c) => !['A1', 'A2'].some((k) => code(k) === c)),
    footbridgeAirportEnd: code('FA'),
    footbridgeLn7End: code('FB'),
    ln4Junction: code('J34'),
    ln4FarTerminal: code('FT4'),
    ln14Ln5End: code('X'),
    ln14Ln1End: code('Y'),
    ln5Terminal: code('Z5t'),
    fixedFiveMinuteChange: [code('Y'), code('S47a'), code('S47b')],
    placeholderCodes,
    ln11Loop: LN11_LOOP.map(code),
    inactiveStation: lineOrder.LN8[lineOrder.LN8.length - 2],
  };
  return {
    stations,
    byCode,
    lineOrder,
    segments: rest,
    interchanges: buildInterchanges(rng, stations, roles),
    roles,
  };
}

/** Change walking times: every ordered line pair of each interchange station. */
function buildInterchanges(rng: Rng, stations: GenStation[], roles: Roles): GenInterchange[] {
  // This is the code `placeStations` wants for the key T, so the two must change together.
  const tenMinutes = new Set(['KWC']);
  const rows: GenInterchange[] = [];
  const multi = stations.filter((s) => s.lines.length > 1);
  // Eleven line pairs take ten minutes: the three of the central station and eight long
  // walks between deep platforms; the rest, the fixed five-minute stations included, five.
  const candidates = multi.filter(
    (s) =>
      s.lines.length === 2 &&
      !roles.fixedFiveMinuteChange.includes(s.code) &&
      !s.lines.includes('LN12') &&
      !s.lines.includes('LN14'),
  );
  // Each station chosen has two lines and so adds one pair, which stands in the table as two rows,
  // one for each direction.
  for (const s of rng.shuffle(candidates).slice(0, 8)) tenMinutes.add(s.code);
  // Ids rise by a random step for each row, apart from the one repeated at the end. That one is
  // picked by its position, so reordering the rows moves it to another record.
  let id = 1040;
  const add = (station: string, from: LineCode, to: LineCode, minutes: number) => {
    id += rng.int(1, 9);
    rows.push({
      id,
      fromLineCode: from,
      stationCode: station,
      time: `00:${two(minutes)}:00`,
      toLineCode: to,
    });
  };
  for (const s of multi) {
    const minutes = tenMinutes.has(s.code) ? 10 : 5;
    for (const from of s.lines)
      for (const to of s.lines) if (from !== to) add(s.code, from, to, minutes);
  }
  // The extra LN2 hops to this twin do not enter its `lines`, so the loop above does not derive
  // these changes from them.
  add(roles.twinLn11, 'LN2', 'LN11', 5);
  add(roles.twinLn11, 'LN11', 'LN2', 5);
  // One record number was given twice when the table was merged.
  rows[41].id = rows[40].id;
  return rows;
}
