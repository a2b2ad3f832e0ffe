/*
 * Builds complete sample planner results from fixed values, so a caller states just the fields
 * that matter to it. `journey` fills its route with a single leg from `leg`, and in both builders
 * the caller's fields are spread last and win.
 */
import type { JourneyResult, RouteLeg } from '../planner';

/** A leg between two stations with one station passed. */
function leg(line: string, start: string, end: string, extra: Partial<RouteLeg> = {}): RouteLeg {
  // Both codes derive from the names: "Alpha" gives "ALPH", matching the `from_code` set in
  // `journey`.
  return {
    direction: 'up',
    start,
    start_code: start.slice(0, 4).toUpperCase(),
    end,
    end_code: end.slice(0, 4).toUpperCase(),
    line,
    line_color: '#7048e8',
    line_no: 6,
    station_count: 3,
    platform_name: 'Platform No. 1',
    path: [
      { name: start, status: '' },
      { name: 'Middle', status: '' },
      { name: end, status: '' },
    ],
    map_path: [],
    towards_station: 'Far End',
    path_time: '00:04:10',
    path_distance: 2,
    start_time: '10:00:00',
    end_time: '10:04:10',
    ...extra,
  };
}

/** A journey whose name tells the pairs apart, with the fares and legs given. */
export function journey(name: string, extra: Partial<JourneyResult> = {}): JourneyResult {
  // `name` ends up as the `line` of the default leg, so passing `routes` in `extra` drops it.
  // Nested objects such as `fare` are replaced whole, not merged.
  return {
    serviceStatus: true,
    from: 'Alpha',
    from_code: 'ALPH',
    to: 'Bravo',
    to_code: 'BRAV',
    applicableFare: 30,
    fare: { normal: 30, special: 20, applicableFare: 30 },
    fare_breakup: [],
    metroTime: { first: 0, last: 0 },
    from_station_status: { status: 'Open', title: '', note: '' },
    to_station_status: { status: 'Open', title: '', note: '' },
    routes: [leg(name, 'Alpha', 'Bravo')],
    interchanges: [],
    stations: 3,
    total_time: '00:05:00',
    total_distance: 2,
    ticketAvailable: true,
    ...extra,
  };
}
