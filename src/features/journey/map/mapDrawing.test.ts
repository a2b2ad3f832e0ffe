import { specialStations, type MapLinePoint } from '@/data';

import { legPoints, linePath, namePlacements, pinPoint, type MapLabels } from './mapDrawing';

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
    expect(namePlacements(coords, labels).map((name) => [name.key, name.text])).toEqual([
      ['LN1-0', 'ALPHA'],
      ['LN1-1', 'BRAVO'],
    ]);
  });

  it('draws a leg through the first station of each step and the last step’s second one', () => {
    const points = legPoints({ map_path: ['AAA-BBB', 'BBB-ZZZ', 'ZZZ-CCC'] }, labels);
    // ZZZ has no label: it is left out rather than drawn at a wrong place.
    expect(points.map(({ x, y }) => [x, y])).toEqual([
      [10, 10],
      [20, 10],
      [30, 10],
    ]);
    expect(linePath(points)).toBe('M30 10 L20 10 L10 10');
    expect(legPoints({ map_path: [] }, labels)).toEqual([]);
  });

  it('pins the LN2 twin at the LN11 twin’s label, and no pin without a label', () => {
    expect(pinPoint(specialStations.twinLn2, labels)).toMatchObject({ x: 50, y: 50 });
    expect(pinPoint('ZZZ', labels)).toBeUndefined();
  });
});
