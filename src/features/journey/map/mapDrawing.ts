import { specialStations, type MapLinePoint, type MapStationLabel } from '@/data';

import type { RouteLeg } from '../planner';

export type MapCoords = Record<string, MapLinePoint[]>;
export type MapLabels = Record<string, MapStationLabel>;
export type Point = { x: number; y: number; interchange?: boolean };

/** Room left around the drawing so edge names and pins are not cut off. */
const MARGIN = 120;

/** The canvas that holds every point and name of the drawings. */
export function canvasSize(coords: MapCoords): { width: number; height: number } {
  let width = 0;
  let height = 0;
  for (const points of Object.values(coords)) {
    for (const point of points) {
      width = Math.max(width, point.x, point.xName);
      height = Math.max(height, point.y, point.yName);
    }
  }
  return { width: width + MARGIN, height: height + MARGIN };
}

/** An open path through the points from the last back to the first. */
export function linePath(points: readonly Point[]): string {
  return [...points]
    .reverse()
    .map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`)
    .join(' ');
}

// Coordinates match only when equal in value and type, as the drawing compares them.
const pointKey = (x: unknown, y: unknown) => `${typeof x}:${String(x)}|${typeof y}:${String(y)}`;

export type NamePlacement = {
  key: string;
  text: string;
  x: number;
  y: number;
  anchor: 'start' | 'end';
};

/**
 * The station names to draw: each point's station is the first label at its coordinates; a
 * name is drawn once, at the first point (in drawing order) that carries it.
 */
export function namePlacements(coords: MapCoords, labels: MapLabels): NamePlacement[] {
  const byPoint = new Map<string, MapStationLabel>();
  for (const label of Object.values(labels)) {
    const key = pointKey(label.coords?.x, label.coords?.y);
    if (!byPoint.has(key)) byPoint.set(key, label);
  }
  const seen = new Set<string>();
  const placements: NamePlacement[] = [];
  for (const [line, points] of Object.entries(coords)) {
    points.forEach((point, index) => {
      const label = byPoint.get(pointKey(point.x, point.y));
      if (!label || seen.has(label.label)) return;
      seen.add(label.label);
      placements.push({
        key: `${line}-${index}`,
        text: label.label,
        x: point.xName,
        y: point.yName + 4,
        // A name left of its station ends at the name position, so it never runs over the line.
        anchor: point.xName < point.x ? 'end' : 'start',
      });
    });
  }
  return placements;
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

/** The smallest box around the points, with room for the pins above them. */
export function regionAround(points: readonly Point[]) {
  if (!points.length) return undefined;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const x = Math.min(...xs) - 40;
  const y = Math.min(...ys) - 80;
  return { x, y, width: Math.max(...xs) + 40 - x, height: Math.max(...ys) + 40 - y };
}
