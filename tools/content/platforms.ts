/*
 * Works out which platforms a station has and which way each one leads. A shared map from station
 * to line-and-side groups is filled from the network's segments on creation and by later add
 * calls; plan then reads it and numbers the groups afresh each time. Finish adding before
 * planning, since a new group can shift the numbers.
 */
import type { Network } from '../network/buildNetwork';
import type { LineCode } from '../network/layout';
import { LINE_STYLES } from '../network/lines';
import { legTowards, type Direction } from '../routes/towards';
import { remarkedLabel, TRAVELATOR } from './vocabularyTables';

export type PlatformPlan = { name: string; towards: string[] };

/**
 * Collects, for every station, the towards stations of the legs that can start there, grouped
 * into one platform per line and side; then names the platforms as the station signs them.
 */
export function createPlatformCollector(network: Network) {
  const sides = new Map<string, Map<string, Set<string>>>();
  const add = (line: LineCode, start: string, end: string) => {
    const { side, towards } = legTowards(network, line, start, end);
    let byStation = sides.get(start);
    if (!byStation) sides.set(start, (byStation = new Map()));
    const key = `${line}|${side}`;
    let set = byStation.get(key);
    if (!set) byStation.set(key, (set = new Set()));
    set.add(towards);
  };
  // Segments whose source code the network doesn't list are skipped, as plan could not look that
  // station up.
  for (const seg of network.segments) {
    if (network.byCode.has(seg.sourceStationCode)) {
      add(seg.routeLine, seg.sourceStationCode, seg.destinationStationCode);
    }
  }

  const plan = (code: string): PlatformPlan[] => {
    const station = network.byCode.get(code)!;
    const groups = [...(sides.get(code) ?? new Map<string, Set<string>>()).entries()];
    const lineRank = (line: string) => {
      const i = station.lines.indexOf(line as LineCode);
      return i < 0 ? station.lines.length : i;
    };
    // This order decides the platform numbers: the station's own line order first, then side. The
    // line code separates unlisted lines, which all share the last rank.
    groups.sort(([a], [b]) => {
      const [la, sa] = a.split('|');
      const [lb, sb] = b.split('|');
      return (
        lineRank(la) - lineRank(lb) || la.localeCompare(lb) || (sa as Direction).localeCompare(sb)
      );
    });
    const interchange = station.lines.length > 1;
    return groups.map(([key, towards], i) => {
      const line = key.split('|')[0] as LineCode;
      const n = i + 1;
      let name = `Platform No. ${n}`;
      // A travelator still uses up a number, so with an LN12 group first the next group is number
      // 2.
      if (line === 'LN12') name = TRAVELATOR;
      else if (interchange) {
        const branch = line === 'LN4';
        name = remarkedLabel(LINE_STYLES[line].nameEn, branch, n) ?? name;
      } else if (groups.length === 1) {
        // Terminal stations with one island platform sign both faces together.
        name = 'Platform No. 1 & 2';
      }
      return { name, towards: [...towards].sort() };
    });
  };
  return { add, plan };
}
