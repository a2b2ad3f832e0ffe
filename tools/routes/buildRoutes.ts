import type { StoredRoute as ShippedStoredRoute } from '../../src/data/db/routeDb';
import type { Network } from '../network/buildNetwork';
import { buildSearchGraph, PREFERENCES, searchFrom, type FoundRoute, type Leg } from './graph';

/** The precomputed route of one key as the app reads it, each leg on one of the generated lines. */
export type StoredRoute = ShippedStoredRoute & { interchanges: Leg[] };

/**
 * The twin rule: a twin code at either end becomes the LN11 twin when the other end's first
 * line is LN11, else the LN2 twin; the from end is settled first.
 */
function applyTwinRule(network: Network, from: string, to: string): [string, string] {
  const { twinLn2, twinLn11 } = network.roles;
  const isTwin = (c: string) => c === twinLn2 || c === twinLn11;
  const firstLine = (c: string) => network.byCode.get(c)?.lines[0];
  let a = from;
  let b = to;
  if (a === b) return [a, b];
  if (isTwin(a)) a = firstLine(b) === 'LN11' ? twinLn11 : twinLn2;
  if (isTwin(b)) b = firstLine(a) === 'LN11' ? twinLn11 : twinLn2;
  return [a, b];
}

/** Every key the planner can ask for: pickable pairs after the twin rule, both preferences and flags. */
function plannerKeys(
  network: Network,
): { from: string; to: string; preference: string; flag: string }[] {
  const { twinLn2, twinLn11, airportOnly, inactiveStation } = network.roles;
  const pickable = network.stations.map((s) => s.code).filter((c) => c !== inactiveStation);
  const airport = new Set(airportOnly);
  const pairs = new Map<string, [string, string]>();
  for (const from of pickable) {
    for (const to of pickable) {
      if (from === to) continue;
      if ((from === twinLn2 && to === twinLn11) || (from === twinLn11 && to === twinLn2)) continue;
      const [a, b] = applyTwinRule(network, from, to);
      pairs.set(`${a}|${b}`, [a, b]);
    }
  }
  const keys: { from: string; to: string; preference: string; flag: string }[] = [];
  for (const [a, b] of pairs.values()) {
    for (const preference of PREFERENCES) {
      keys.push({ from: a, to: b, preference, flag: 'false' });
      if (!airport.has(a) && !airport.has(b))
        keys.push({ from: a, to: b, preference, flag: 'true' });
    }
  }
  return keys;
}

function toStoredRoute(found: FoundRoute): StoredRoute {
  const stations = found.legs.reduce((n, leg) => n + leg.path.length, 0) - (found.legs.length - 1);
  return {
    stations,
    total_time: found.seconds,
    total_distance: Number(found.km.toFixed(3)),
    lines: found.legs.map((l) => l.line),
    interchanges: found.legs,
  };
}

/**
 * Searches every route the planner can ask for. A journey that begins or ends at the LN2 twin
 * is searched without the LN11 twin code, so its text never needs that code mended; "true"
 * keeps off the airport line.
 */
export function buildRoutes(network: Network, onRoute: (name: string, route: StoredRoute) => void) {
  const { twinLn2, twinLn11 } = network.roles;
  const variants = {
    all: buildSearchGraph(network, {}),
    noAirport: buildSearchGraph(network, { withoutLine: 'LN10' }),
    allNoTwin11: buildSearchGraph(network, { withoutStation: twinLn11 }),
    noAirportNoTwin11: buildSearchGraph(network, { withoutLine: 'LN10', withoutStation: twinLn11 }),
  };
  const avoid = new Set([variants.all.index.get(twinLn11)!]);
  const searches = new Map<string, (to: string) => FoundRoute | undefined>();
  const search = (
    from: string,
    to: string,
    preference: (typeof PREFERENCES)[number],
    flag: string,
  ) => {
    const noTwin = from === twinLn2 || to === twinLn2;
    const variant =
      flag === 'true'
        ? noTwin
          ? 'noAirportNoTwin11'
          : 'noAirport'
        : noTwin
          ? 'allNoTwin11'
          : 'all';
    const id = `${variant}|${from}|${preference}`;
    let run = searches.get(id);
    if (!run) {
      run = searchFrom(variants[variant], from, preference, noTwin ? undefined : avoid);
      searches.set(id, run);
    }
    return run(to);
  };
  let count = 0;
  let lastFrom = '';
  for (const key of plannerKeys(network)) {
    if (key.from !== lastFrom) searches.clear();
    lastFrom = key.from;
    const found = search(
      key.from,
      key.to,
      key.preference as (typeof PREFERENCES)[number],
      key.flag,
    );
    const name = `${key.from}|${key.to}|${key.preference}|${key.flag}`;
    if (!found) throw new Error(`No route for ${name}`);
    onRoute(name, toStoredRoute(found));
    count += 1;
  }
  return count;
}
