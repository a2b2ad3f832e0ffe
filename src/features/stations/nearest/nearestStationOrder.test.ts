/*
 * Checks the distances, order and rounding that nearestFirst produces. Stations are placed at
 * known distances from one fixed user, so the expected kilometres can be written down directly.
 */
import { nearestFirst } from './nearestStationOrder';

// One degree of latitude is 111.32 km with the app's Earth (diameter 12756.274 km).
const KM_PER_DEGREE = (12756274 * Math.PI) / 360 / 1000;
const user = { latitude: 20, longitude: 78 };
/**
 * Places the station due north on the user's own longitude, so latitude alone sets the distance:
 * 1.5 km is about 0.0135 degrees.
 */
const at = (code: string, km: number, lines?: { name: string; color: string }[]) => ({
  code,
  name: code,
  lat: user.latitude + km / KM_PER_DEGREE,
  long: user.longitude,
  lines,
});

describe('nearestFirst', () => {
  it('orders the stations by their distance from the user, nearest first', () => {
    const sorted = nearestFirst(user, [at('C', 2.34), at('A', 0.8), at('B', 1.5)]);
    expect(sorted.map((s) => [s.code, s.distance])).toEqual([
      ['A', 0.8],
      ['B', 1.5],
      ['C', 2.34],
    ]);
  });

  it.each([
    [1.5, '1.5'],
    [3, '3'],
    [0.004, '0'],
    [12.345, '12.35'],
  ])('a station %p km away shows as %s', (km, shown) => {
    const [station] = nearestFirst(user, [at('A', km)]);
    // The distance is a number, so 3 shows without decimals and 0.004 rounds down to 0.
    expect(String(station.distance)).toBe(shown);
  });

  it('keeps the reply order for equal distances and puts stations without a position last', () => {
    // One unreadable coordinate is enough: the distance becomes NaN, which ranks as Infinity. It
    // stands first in the input to prove that it moves.
    const noPosition = { code: 'X', name: 'X', lat: Number.NaN, long: 78 };
    const sorted = nearestFirst(user, [noPosition, at('B', 1), at('A', 1)]);
    // B stays ahead of A because equal ranks compare as 0 and the sort is stable.
    expect(sorted.map((s) => s.code)).toEqual(['B', 'A', 'X']);
  });

  it('leaves the reply untouched and keeps the lines', () => {
    const reply = [at('B', 2, [{ name: 'Crimson Line', color: '#d7263d' }]), at('A', 1)];
    const sorted = nearestFirst(user, reply);
    // The sort works on the mapped copies, so the caller's array keeps its order.
    expect(reply.map((s) => s.code)).toEqual(['B', 'A']);
    expect(sorted[1].lines).toEqual([{ name: 'Crimson Line', color: '#d7263d' }]);
  });
});
