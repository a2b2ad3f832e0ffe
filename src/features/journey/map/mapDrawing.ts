import { specialStations, type MapLinePoint, type MapStationLabel } from '@/data';

import type { RouteLeg } from '../planner';

export type MapCoords = Record<string, MapLinePoint[]>;
export type MapLabels = Record<string, MapStationLabel>;
export type Point = { x: number; y: number; interchange?: boolean };

/** The map's square canvas, in map units; map rows of any source are drawn in this frame. */
export const CANVAS_SIZE = 1500;

/** Stroke and marker sizes of the drawing, in canvas units. */
export const DRAWING = {
  lineWidth: 4,
  markerStrokeWidth: 1.5,
  stationRadius: 5,
  nameSize: 6,
  /** A name stands this far right of and below its `xName`, `yName`. */
  nameShift: 10,
} as const;

/** Where a map point (y growing upwards) stands on the canvas (y growing downwards). */
export function canvasPoint(point: Point): Point {
  return { ...point, y: CANVAS_SIZE - point.y };
}

/** An open path through the points from the last back to the first, on the canvas. */
export function linePath(points: readonly Point[]): string {
  return [...points]
    .reverse()
    .map(canvasPoint)
    .map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`)
    .join(' ');
}

export type MarkerShape =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'capsule'; x: number; y: number; width: number; height: number; rx: number };

/**
 * A station's marker on the canvas: an upright capsule over an interchange, 7 wide and 15
 * high, a circle over any other station.
 */
export function markerShape(point: Point): MarkerShape {
  const { x, y } = canvasPoint(point);
  return point.interchange
    ? { kind: 'capsule', x: x - 3, y: y - 8, width: 7, height: 15, rx: 3 }
    : { kind: 'circle', cx: x, cy: y, r: DRAWING.stationRadius };
}

// Coordinates match only when equal in value and type, as the drawing compares them.
const pointKey = (x: unknown, y: unknown) => `${typeof x}:${String(x)}|${typeof y}:${String(y)}`;

export type NamePlacement = {
  key: string;
  text: string;
  x: number;
  y: number;
};

/**
 * The station names to draw, text starting at the canvas position: each point's station is the
 * first label at its coordinates; a name is drawn once, at the first point (in drawing order)
 * that carries it.
 */
export function namePlacements(coords: MapCoords, labels: MapLabels): NamePlacement[] {
  const byPoint = new Map<string, MapStationLabel>();
  for (const label of Object.values(labels)) {
    const key = pointKey(label.coords?.x, label.coords?.y);
    if (!byPoint.has(key)) byPoint.set(key, label);
  }
  const seen = new Set<string>();
  const placements: NamePlacement[] = [];
  const taken: NameBox[] = [];
  for (const [line, points] of Object.entries(coords)) {
    points.forEach((point, index) => {
      const label = byPoint.get(pointKey(point.x, point.y));
      if (!label || seen.has(label.label)) return;
      seen.add(label.label);
      // Name positions are canvas positions already.
      const given = {
        x: point.xName + DRAWING.nameShift,
        y: point.yName + DRAWING.nameShift,
      };
      const spot = freeSpot(label.label, given, canvasPoint(point), taken);
      taken.push(nameBox(label.label, spot));
      placements.push({ key: `${line}-${index}`, text: label.label, ...spot });
    });
  }
  return placements;
}

/** The box a name's text covers on the canvas, its baseline at `y`. */
export type NameBox = { left: number; top: number; right: number; bottom: number };

// A letter of the map's face is about this share of the size wide; text hangs above its baseline.
const LETTER_WIDTH = 0.78;
const ASCENT = 1.2;
const DESCENT = 0.55;

/** The canvas box of `text` drawn from `at` (start of its baseline). */
export function nameBox(text: string, at: { x: number; y: number }): NameBox {
  const size = DRAWING.nameSize;
  return {
    left: at.x,
    top: at.y - size * ASCENT,
    right: at.x + [...text].length * size * LETTER_WIDTH,
    bottom: at.y + size * DESCENT,
  };
}

// Names keep this much room between them, as the estimate of a drawn text is not exact.
const ROOM = 1;

const overlaps = (a: NameBox, b: NameBox) =>
  a.left < b.right + ROOM &&
  b.left < a.right + ROOM &&
  a.top < b.bottom + ROOM &&
  b.top < a.bottom + ROOM;

/**
 * Where a name is drawn: at its given position unless that covers a name already placed; then
 * at the first free place around its station (right, left, above, below, a little further out
 * each time); where none is free, at its given position.
 */
function freeSpot(
  text: string,
  given: { x: number; y: number },
  station: Point,
  taken: readonly NameBox[],
): { x: number; y: number } {
  const isFree = (at: { x: number; y: number }) => {
    const candidate = nameBox(text, at);
    return !taken.some((box) => overlaps(box, candidate));
  };
  if (isFree(given)) return given;
  const width = [...text].length * DRAWING.nameSize * LETTER_WIDTH;
  const gap = DRAWING.stationRadius + 3;
  const below = DRAWING.nameSize * ASCENT;
  const line = DRAWING.nameSize * (ASCENT + DESCENT) + ROOM;
  for (const reach of [0, 4, 8, 14, 20, 28]) {
    const right = station.x + gap + reach;
    const left = station.x - gap - reach - width;
    const spots = [
      { x: right, y: station.y + 2 },
      { x: left, y: station.y + 2 },
      { x: station.x - width / 2, y: station.y - gap - reach },
      { x: station.x - width / 2, y: station.y + gap + reach + below },
      { x: right, y: station.y + 2 - line },
      { x: right, y: station.y + 2 + line },
      { x: left, y: station.y + 2 - line },
      { x: left, y: station.y + 2 + line },
    ];
    const free = spots.find(isFree);
    if (free) return free;
  }
  return given;
}

/** A station's point on the map, or undefined when it has no label. */
function labelPoint(code: string, labels: MapLabels): Point | undefined {
  const label = labels[code];
  if (!label?.coords) return undefined;
  const { x, y } = label.coords as { x: number; y: number; interchange?: boolean };
  return { x, y, interchange: (label.coords as { interchange?: boolean }).interchange === true };
}

/**
 * The points a leg is drawn through: the first station of each "A-B" step of its map path,
 * then the last step's second station. A station without a label is left out.
 */
export function legPoints(leg: Pick<RouteLeg, 'map_path'>, labels: MapLabels): Point[] {
  const steps = leg.map_path ?? [];
  const codes = steps.map((step) => step.split('-')[0]);
  const last = steps.at(-1)?.split('-')[1];
  if (last !== undefined) codes.push(last);
  return codes.flatMap((code) => labelPoint(code, labels) ?? []);
}

/** Where a journey end's pin stands; the LN2 twin code is drawn at the LN11 twin's label. */
export function pinPoint(code: string, labels: MapLabels): Point | undefined {
  const lookup = code === specialStations.twinLn2 ? specialStations.twinLn11 : code;
  return labelPoint(lookup, labels);
}

/** The smallest canvas box around the map points, with room for the pins above them. */
export function regionAround(points: readonly Point[]) {
  if (!points.length) return undefined;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => CANVAS_SIZE - point.y);
  const x = Math.min(...xs) - 40;
  const y = Math.min(...ys) - 80;
  return { x, y, width: Math.max(...xs) + 40 - x, height: Math.max(...ys) + 40 - y };
}
