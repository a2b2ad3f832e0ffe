/*
 * Turns the network into a graph of (station, line) states and runs Dijkstra's algorithm over it.
 * A state is one number, the station index times the number of lines plus the line index, so costs
 * and predecessors fit in flat arrays. One search from an origin settles the cost of the states it
 * can reach; the function it returns then walks back from a target and adds up legs, kilometres
 * and seconds from the graph's edges and change table.
 */
import type { Network } from '../network/buildNetwork';
import { LINE_CODES, type LineCode } from '../network/layout';

/** Route preferences, as the route keys spell them. */
export const PREFERENCES = ['least-distance', 'minimum-interchange'] as const;
export type Preference = (typeof PREFERENCES)[number];

/**
 * Whole metres feed the search cost, while the unrounded km and the seconds are only added up for
 * the finished route.
 */
type Edge = { to: number; line: number; metres: number; seconds: number; km: number };

/**
 * The network as a search graph over (station, line) states: riding a hop keeps the line,
 * and a change moves to another line at the same station only where the change table has a row.
 */
export type SearchGraph = {
  codes: string[];
  index: Map<string, number>;
  ride: Edge[][];
  /** changes[station][fromLine] = list of [toLine, seconds] */
  changes: Map<number, [number, number][]>[];
};

const LINE_INDEX = new Map<LineCode, number>(LINE_CODES.map((l, i) => [l, i]));
const LINES = LINE_CODES.length;

export function buildSearchGraph(
  network: Network,
  options: { withoutLine?: LineCode; withoutStation?: string },
) {
  const codes = network.stations.map((s) => s.code);
  const index = new Map(codes.map((c, i) => [c, i]));
  const ride: Edge[][] = codes.map(() => []);
  for (const seg of network.segments) {
    const from = index.get(seg.sourceStationCode);
    const to = index.get(seg.destinationStationCode);
    if (from === undefined || to === undefined) continue; // placeholder codes
    if (seg.routeLine === options.withoutLine) continue;
    if (
      options.withoutStation &&
      (seg.sourceStationCode === options.withoutStation ||
        seg.destinationStationCode === options.withoutStation)
    )
      continue;
    // A segment gives an edge in its own direction only, so riding back needs a segment of its
    // own.
    ride[from].push({
      to,
      line: LINE_INDEX.get(seg.routeLine)!,
      metres: Math.round(seg.distance * 1000),
      seconds: seg.seconds,
      km: seg.distance,
    });
  }
  const changes: Map<number, [number, number][]>[] = codes.map(() => new Map());
  for (const row of network.interchanges) {
    const station = index.get(row.stationCode)!;
    const from = LINE_INDEX.get(row.fromLineCode)!;
    // Only the second field of the time is read, as minutes: "00:04:00" gives 4 * 60 = 240
    // seconds.
    const [, mm] = row.time.split(':').map(Number);
    const list = changes[station].get(from) ?? [];
    list.push([LINE_INDEX.get(row.toLineCode)!, mm * 60]);
    changes[station].set(from, list);
  }
  return { codes, index, ride, changes } satisfies SearchGraph;
}

export type Leg = { line: LineCode; path: string[] };
export type FoundRoute = { legs: Leg[]; km: number; seconds: number; changes: number };

/** Small binary heap of [cost, state]. */
class Heap {
  /**
   * Entries lie flat in pairs: entry i has its cost at 2i and its state at 2i + 1, and its
   * children are entries 2i + 1 and 2i + 2. Both halves of a pair must move together in a swap.
   */
  private items: number[] = [];
  push(cost: number, state: number) {
    const a = this.items;
    a.push(cost, state);
    let i = a.length / 2 - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (a[2 * p] <= a[2 * i]) break;
      [a[2 * p], a[2 * i]] = [a[2 * i], a[2 * p]];
      [a[2 * p + 1], a[2 * i + 1]] = [a[2 * i + 1], a[2 * p + 1]];
      i = p;
    }
  }
  pop(): [number, number] | undefined {
    const a = this.items;
    if (!a.length) return undefined;
    const top: [number, number] = [a[0], a[1]];
    // The state was pushed after its cost, so it comes off first.
    const lastState = a.pop()!;
    const lastCost = a.pop()!;
    if (a.length) {
      a[0] = lastCost;
      a[1] = lastState;
      let i = 0;
      const n = a.length / 2;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < n && a[2 * l] < a[2 * m]) m = l;
        if (r < n && a[2 * r] < a[2 * m]) m = r;
        if (m === i) break;
        [a[2 * m], a[2 * i]] = [a[2 * i], a[2 * m]];
        [a[2 * m + 1], a[2 * i + 1]] = [a[2 * i + 1], a[2 * m + 1]];
        i = m;
      }
    }
    return top;
  }
}

/**
 * Shortest paths from one station to every other. "least-distance" orders by distance, then
 * changes; "minimum-interchange" by changes, then distance. `avoidPenalty` lists states whose
 * entry costs a hair more, so that equal routes prefer the other code of the twin place.
 */
export function searchFrom(
  graph: SearchGraph,
  origin: string,
  preference: Preference,
  avoid?: Set<number>,
) {
  const start = graph.index.get(origin)!;
  const total = graph.codes.length * LINES;
  const cost = new Float64Array(total).fill(Infinity);
  const prev = new Int32Array(total).fill(-1);
  const kind = new Uint8Array(total); // 0 start, 1 ride, 2 change
  const heap = new Heap();
  // The factors make the second criterion a tie-breaker. For 1200 m with one change,
  // "least-distance" costs 1,200,010, so a single metre outweighs up to 99 changes;
  // "minimum-interchange" costs 1,000,120,000, so a change outweighs anything under 10,000 km.
  // Time plays no part in the cost.
  const weight = (metres: number, changes: number) =>
    preference === 'least-distance' ? metres * 1000 + changes * 10 : changes * 1e9 + metres * 100;
  // The lines that leave the origin all start at cost 0, so the choice of the first line does not
  // count as a change. The check keeps two edges on the same line from pushing the state twice.
  for (const edge of graph.ride[start]) {
    const state = start * LINES + edge.line;
    if (cost[state] !== 0) {
      cost[state] = 0;
      heap.push(0, state);
    }
  }
  for (let item = heap.pop(); item; item = heap.pop()) {
    const [c, state] = item;
    // The heap cannot lower the cost of an entry, so a cheaper path pushes the state again and the
    // dearer entry is dropped here when it surfaces.
    if (c > cost[state]) continue;
    const station = Math.floor(state / LINES);
    const line = state % LINES;
    for (const edge of graph.ride[station]) {
      if (edge.line !== line) continue;
      const next = edge.to * LINES + line;
      // The extra 1 is smaller than the smallest step of the weights, 10 or 100, so one such entry
      // decides only between routes that are otherwise equal.
      const nc = c + weight(edge.metres, 0) + (avoid?.has(edge.to) ? 1 : 0);
      if (nc < cost[next]) {
        cost[next] = nc;
        prev[next] = state;
        kind[next] = 1;
        heap.push(nc, next);
      }
    }
    for (const [toLine] of graph.changes[station].get(line) ?? []) {
      const next = station * LINES + toLine;
      const nc = c + weight(0, 1);
      if (nc < cost[next]) {
        cost[next] = nc;
        prev[next] = state;
        kind[next] = 2;
        heap.push(nc, next);
      }
    }
  }

  const edgeBetween = (a: number, b: number, line: number) =>
    graph.ride[a].find((e) => e.to === b && e.line === line)!;
  return (target: string): FoundRoute | undefined => {
    const t = graph.index.get(target)!;
    let best = -1;
    // The target may be reached on several lines; the cheapest state wins, and on equal cost the
    // line that comes first in LINE_CODES.
    for (let l = 0; l < LINES; l += 1) {
      const s = t * LINES + l;
      if (cost[s] < Infinity && (best < 0 || cost[s] < cost[best])) best = s;
    }
    if (best < 0) return undefined;
    const states: number[] = [];
    // The start state keeps -1 as its predecessor, which ends the walk.
    for (let s = best; s >= 0; s = prev[s]) states.unshift(s);
    const legs: Leg[] = [];
    let km = 0;
    let seconds = 0;
    let changes = 0;
    for (let i = 0; i < states.length; i += 1) {
      const station = Math.floor(states[i] / LINES);
      const line = states[i] % LINES;
      // A change opens a new leg at the same station, so that station ends one path and begins the
      // next: riding A to B, changing, then riding to C gives [A, B] and [B, C]. Code that counts
      // stations must allow for the repeat.
      if (i === 0 || kind[states[i]] === 2) {
        if (i > 0) {
          changes += 1;
          const from = states[i - 1] % LINES;
          seconds += graph.changes[station].get(from)!.find(([to]) => to === line)![1];
        }
        legs.push({ line: LINE_CODES[line], path: [graph.codes[station]] });
        continue;
      }
      const edge = edgeBetween(Math.floor(states[i - 1] / LINES), station, line);
      km += edge.km;
      seconds += edge.seconds;
      legs[legs.length - 1].path.push(graph.codes[station]);
    }
    return { legs, km, seconds, changes };
  };
}
