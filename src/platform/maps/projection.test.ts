/*
 * Checks the browser map's arithmetic on plain numbers, rendering nothing: turning positions into
 * view pixels, zooming a region and picking a colour from style rules.
 */
import { projectPoint, styleColour, zoomRegion } from './web';

/**
 * Spans latitude 22.69 to 22.71 and longitude 78.48 to 78.52, so 0.01 degrees is 100 pixels on
 * both axes.
 */
const region = { latitude: 22.7, longitude: 78.5, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const size = { width: 400, height: 200 };

describe('map projection', () => {
  it.each([
    ['the centre', { latitude: 22.7, longitude: 78.5 }, { x: 200, y: 100 }],
    ['the north-west corner', { latitude: 22.71, longitude: 78.48 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 22.69, longitude: 78.52 }, { x: 400, y: 200 }],
    ['a point east of the view', { latitude: 22.7, longitude: 78.54 }, { x: 600, y: 100 }],
  ])('puts %s where it belongs', (_name, point, expected) => {
    const { x, y } = projectPoint(region, size, point);
    expect(x).toBeCloseTo(expected.x, 6);
    expect(y).toBeCloseTo(expected.y, 6);
  });

  it('zooms about the centre and reads the first matching style rule', () => {
    expect(zoomRegion(region, 2)).toEqual({ ...region, latitudeDelta: 0.01, longitudeDelta: 0.02 });
    const rules = [
      { featureType: 'all', elementType: 'geometry', color: '#242f3e' },
      { featureType: 'road', elementType: 'geometry', color: '#38414e' },
    ];
    // Feature types must match exactly: the earlier 'all' rule does not catch 'road', nor is it a
    // fallback for 'water'.
    expect(styleColour(rules, 'road', 'geometry')).toBe('#38414e');
    expect(styleColour(rules, 'water', 'geometry')).toBeUndefined();
  });
});
