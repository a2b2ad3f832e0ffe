/**
 * @jest-environment node
 */
import { buildNetwork } from '../network/buildNetwork';
import { createRng } from '../rng';
import { SEED } from '../generate';
import { MAP_CANVAS, mapRows } from './mapRows';

type Point = { x: number; y: number; interchange: boolean; xName: number; yName: number };
type Label = { coords: { x: number; y: number }; label: string };

describe('map rows', () => {
  const network = buildNetwork(createRng(SEED));
  const { lines, labels } = mapRows(network);
  // A station on several lines appears once per line, and the start of the LN11 loop twice, so
  // each drawn copy gets checked.
  const points = lines.flatMap((row) => JSON.parse(row.value) as Point[]);
  const inCanvas = (value: number) => value >= 0 && value <= MAP_CANVAS.size;

  it('puts every station and every name start inside the 1500-unit canvas', () => {
    for (const point of points) {
      expect([point.x, point.y].every(inCanvas)).toBe(true);
      // Where the drawing starts the name: 10 right of and below its position.
      const start = [point.xName + MAP_CANVAS.nameShift, point.yName + MAP_CANVAS.nameShift];
      expect(start.every(inCanvas)).toBe(true);
    }
  });

  it('draws y upwards: the north of the network is near the top of the canvas', () => {
    const byCode = new Map(
      labels.map((row) => [row.stationCode, JSON.parse(row.valueEn) as Label]),
    );
    // Sorting a copy leaves the network's own station order untouched.
    const southToNorth = [...network.stations].sort((a, b) => a.y - b.y);
    const [south, north] = [southToNorth[0], southToNorth.at(-1)!];
    // Label coordinates are in map units, before the flip to the canvas, so the northern station
    // has the larger y.
    expect(byCode.get(north.code)!.coords.y).toBeGreaterThan(byCode.get(south.code)!.coords.y);
  });

  it('puts each name beside its station, and each label on its station’s points in both languages', () => {
    for (const point of points) {
      // Names are stored in canvas units but points in map units, so y is flipped before the two
      // are compared.
      const canvasY = MAP_CANVAS.size - point.y;
      const dx = point.xName + MAP_CANVAS.nameShift - point.x;
      const dy = point.yName + MAP_CANVAS.nameShift - canvasY;
      // A name directly below its line is the farthest case: a gap of 7 plus 5 for the baseline
      // gives 12.
      expect(Math.hypot(dx, dy)).toBeLessThan(15);
    }
    // Exact text keys work because labels and line points are rounded to tenths by the same
    // function.
    const at = new Set(points.map((point) => `${point.x}|${point.y}`));
    for (const row of labels) {
      const en = JSON.parse(row.valueEn) as Label;
      const hi = JSON.parse(row.valueHi) as Label;
      expect(hi.coords).toEqual(en.coords);
      expect(at.has(`${en.coords.x}|${en.coords.y}`)).toBe(true);
    }
  });
});
