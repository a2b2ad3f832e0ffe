/**
 * The network map's rows, in the frame every map row uses (content updates too): a square
 * canvas of 1500 units, points in map units with y growing upwards (a point (x, y) is drawn at
 * (x, 1500 − y)), and name positions in canvas units, the name starting 10 units right of and
 * below its position.
 */
import type { GenStation, Network } from '../network/buildNetwork';
import { ANCHORS, LINE_CODES } from '../network/layout';

export const MAP_CANVAS = {
  size: 1500,
  unitsPerKm: 23,
  /** Room left of the westmost station; the rest of the width holds the eastern names. */
  left: 70,
  /** How far a name starts from its station, across the line. */
  nameGap: 7,
  /** The drawing's shift from a name's position to where its text starts. */
  nameShift: 10,
} as const;

const anchors = Object.values(ANCHORS);
const minX = Math.min(...anchors.map((a) => a.x));
const minY = Math.min(...anchors.map((a) => a.y));
const maxY = Math.max(...anchors.map((a) => a.y));
const bottom = (MAP_CANVAS.size - (maxY - minY) * MAP_CANVAS.unitsPerKm) / 2;
const tenth = (value: number) => Math.round(value * 10) / 10;

/** A station's point in map units. */
function mapPoint(s: Pick<GenStation, 'x' | 'y'>): { x: number; y: number } {
  return {
    x: tenth(MAP_CANVAS.left + (s.x - minX) * MAP_CANVAS.unitsPerKm),
    y: tenth(bottom + (s.y - minY) * MAP_CANVAS.unitsPerKm),
  };
}

/**
 * Where a station's name goes on the canvas: beside the line, on its right where the line runs
 * up and down; above or below it (alternating along the line, so neighbours do not collide)
 * where it runs across. `(dx, dy)` is the line's direction on the canvas.
 */
function namePosition(at: { x: number; y: number }, dx: number, dy: number, index: number) {
  const len = Math.hypot(dx, dy) || 1;
  // The normal pointing right (or down, for a line running exactly across).
  let nx = -dy / len;
  let ny = dx / len;
  if (nx < 0 || (nx === 0 && ny < 0)) [nx, ny] = [-nx, -ny];
  const isAcross = Math.abs(ny) > Math.abs(nx);
  if (isAcross && index % 2 === 1) [nx, ny] = [-nx, -ny];
  const startX = at.x + nx * MAP_CANVAS.nameGap;
  // The text hangs above its baseline: lower the baseline by about half a letter, or by a
  // whole one for a name below its line.
  const baseline = at.y + ny * MAP_CANVAS.nameGap + (ny > 0.5 ? 5 : 2);
  return {
    xName: tenth(startX - MAP_CANVAS.nameShift),
    yName: tenth(baseline - MAP_CANVAS.nameShift),
  };
}

/** One drawing per line through its stations; LN11 closes its loop. */
export function mapRows(network: Network) {
  const interchange = (code: string) =>
    network.byCode.get(code)!.lines.length > 1 ||
    code === network.roles.twinLn2 ||
    code === network.roles.twinLn11;
  const onCanvas = (code: string) => {
    const { x, y } = mapPoint(network.byCode.get(code)!);
    return { x, y: MAP_CANVAS.size - y };
  };
  const lines = LINE_CODES.map((line) => {
    const codes = [...network.lineOrder[line]];
    if (line === 'LN11') codes.push(network.roles.ln11Loop[0]);
    const points = codes.map((code, i) => {
      const prev = onCanvas(codes[Math.max(0, i - 1)]);
      const next = onCanvas(codes[Math.min(codes.length - 1, i + 1)]);
      const name = namePosition(onCanvas(code), next.x - prev.x, next.y - prev.y, i);
      return { ...mapPoint(network.byCode.get(code)!), interchange: interchange(code), ...name };
    });
    return { lineName: line, value: JSON.stringify(points) };
  });
  const labels = network.stations.map((s) => ({
    stationCode: s.code,
    valueEn: JSON.stringify({ coords: mapPoint(s), label: s.names.mapEn }),
    valueHi: JSON.stringify({ coords: mapPoint(s), label: s.names.mapHi }),
  }));
  return { lines, labels };
}

/**
 * The map's rows as the app ships them apart from the route file: the drawings by line in row
 * order (the map colours them by position) and the labels by language and station.
 */
export function shippedMapTables({ lines, labels }: ReturnType<typeof mapRows>) {
  const labelsIn = (column: 'valueEn' | 'valueHi') =>
    Object.fromEntries(labels.map((row) => [row.stationCode, JSON.parse(row[column]) as object]));
  return {
    lines: Object.fromEntries(lines.map((row) => [row.lineName, JSON.parse(row.value) as object])),
    labels: { en: labelsIn('valueEn'), hi: labelsIn('valueHi') },
  };
}
