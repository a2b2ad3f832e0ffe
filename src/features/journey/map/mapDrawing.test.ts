/*
 * Checks the geometry of the map drawing in two ways. Small hand-made tables pin down exact
 * numbers for names, paths, markers, regions and pins. A network generated from `SEED` then goes
 * through the same name placement, to show that no two names overlap at full scale.
 */
import { specialStations, type MapLinePoint, type MapStationLabel } from '@/data';

import { mapRows } from '../../../../tools/content/mapRows';
import { SEED } from '../../../../tools/generate';
import { buildNetwork } from '../../../../tools/network/buildNetwork';
import { createRng } from '../../../../tools/rng';
import {
  legPoints,
  linePath,
  markerShape,
  nameBox,
  namePlacements,
  pinPoint,
  regionAround,
  type MapCoords,
  type MapLabels,
} from './mapDrawing';

/**
 * The name position lies 20 right of the point, and the drawing adds its shift of 10 both ways:
 * `point(10, 10)` has its name at (40, 20).
 */
const point = (x: number, y: number, interchange = false): MapLinePoint => ({
  x,
  y,
  interchange,
  xName: x + 20,
  yName: y,
});

const labels: MapLabels = {
  AAA: { coords: { x: 10, y: 10 }, label: 'ALPHA' },
  BBB: { coords: { x: 20, y: 10 }, label: 'BRAVO' },
  CCC: { coords: { x: 30, y: 10 }, label: 'BRAVO' },
  // Text coordinates never match the numbers of the drawings.
  DDD: { coords: { x: '40' as unknown as number, y: 10 }, label: 'DELTA' },
  [specialStations.twinLn11]: { coords: { x: 50, y: 50 }, label: 'TWIN' },
};

describe('the map drawing', () => {
  it('names each station once, at its first point, and never a label that matches no point', () => {
    const coords = {
      LN1: [point(10, 10), point(20, 10)],
      // The interchange stands in both lines; the third point repeats the text "BRAVO".
      LN2: [point(10, 10, true), point(30, 10), point(40, 10)],
    };
    // LN2 adds nothing: (10, 10) is ALPHA again, (30, 10) carries the used text BRAVO, and the
    // number 40 does not match the string '40'. TWIN has no point at all.
    expect(namePlacements(coords, labels).map((name) => [name.key, name.text])).toEqual([
      ['LN1-0', 'ALPHA'],
      ['LN1-1', 'BRAVO'],
    ]);
  });

  it('draws a map point (x, y) at (x, 1500 − y) and a name 10 right of and below its position', () => {
    expect(linePath([point(100, 200), point(300, 1400)])).toBe('M300 100 L100 1300');
    expect(markerShape(point(100, 200))).toEqual({ kind: 'circle', cx: 100, cy: 1300, r: 5 });
    // An interchange is an upright capsule, 7 wide and 15 high, over its station.
    expect(markerShape(point(100, 200, true))).toEqual({
      kind: 'capsule',
      x: 97,
      y: 1292,
      width: 7,
      height: 15,
      rx: 3,
    });
    // Name positions are on the canvas already: they are not turned over.
    const [name] = namePlacements({ LN1: [point(10, 10)] }, labels);
    expect(name).toMatchObject({ x: 40, y: 20 });
    // On the canvas the points stand at y 500 and 300. The box starts at 100 − 40 = 60 and 300 −
    // 80 = 220 and ends at 340 and 540, which gives 280 by 320.
    expect(regionAround([point(100, 1000), point(300, 1200)])).toEqual({
      x: 60,
      y: 220,
      width: 280,
      height: 320,
    });
  });

  it('draws a leg through the first station of each step and the last step’s second one', () => {
    const points = legPoints({ map_path: ['AAA-BBB', 'BBB-ZZZ', 'ZZZ-CCC'] }, labels);
    // ZZZ has no label: it is left out rather than drawn at a wrong place.
    expect(points.map(({ x, y }) => [x, y])).toEqual([
      [10, 10],
      [20, 10],
      [30, 10],
    ]);
    expect(linePath(points)).toBe('M30 1490 L20 1490 L10 1490');
    expect(legPoints({ map_path: [] }, labels)).toEqual([]);
  });

  it('pins the LN2 twin at the LN11 twin’s label, and no pin without a label', () => {
    // The labels hold no entry for the LN2 twin's own code, so this point can only come from the
    // LN11 one.
    expect(pinPoint(specialStations.twinLn2, labels)).toMatchObject({ x: 50, y: 50 });
    expect(pinPoint('ZZZ', labels)).toBeUndefined();
  });
});

describe('the names of the shipped map', () => {
  const { lines, labels: rows } = mapRows(buildNetwork(createRng(SEED)));
  const coords: MapCoords = Object.fromEntries(
    lines.map((row) => [row.lineName, JSON.parse(row.value) as MapLinePoint[]]),
  );

  // Each language is tested by itself, as texts of other lengths cover other boxes and may be
  // moved to other places.
  it.each(['valueEn', 'valueHi'] as const)('never draw over one another (%s)', (column) => {
    const labels: MapLabels = Object.fromEntries(
      rows.map((row) => [row.stationCode, JSON.parse(row[column]) as MapStationLabel]),
    );
    const boxes = namePlacements(coords, labels).map((name) => ({
      text: name.text,
      ...nameBox(name.text, name),
    }));
    // `slice(i + 1)` compares each pair once. The strict comparisons let boxes touch, while the
    // placement itself keeps 1 unit between them. A name that found no free place falls back to
    // its given position, and would show up here as a pair of texts.
    const clashes = boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        .map((b) => `${a.text} / ${b.text}`),
    );
    expect(clashes).toEqual([]);
  });
});
