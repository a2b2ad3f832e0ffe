/*
 * Runs matchTourPlaces over three made-up places to fix which fields are searched and how the text
 * is compared.
 */
import type { TourPlaceRecord } from '@/data';

import { matchTourPlaces } from './tourPlaces';

const place = (placeName: string, station?: string, shown = ''): TourPlaceRecord =>
  ({
    placeName,
    placeNearestMetroStation: shown,
    nearestMetroStation: station ? { code: 'X', name: station, lat: 1, long: 1 } : undefined,
  }) as TourPlaceRecord;

describe('matchTourPlaces', () => {
  const places = [
    place('Old Fort', 'PUSHP PARK'),
    place('River Ghat', 'SECTOR 77', 'Shown Only'),
    place('Lotus Garden'),
  ];

  // ' ghat' matches because its space is kept and "River Ghat" contains it; an empty text keeps
  // every place, in order.
  it.each([
    ['fort', ['Old Fort']],
    ['FORT', ['Old Fort']],
    ['pushp', ['Old Fort']],
    ['shown', []],
    ['garden', ['Lotus Garden']],
    [' ghat', ['River Ghat']],
    ['', ['Old Fort', 'River Ghat', 'Lotus Garden']],
  ])('"%s" keeps %p', (text, names) => {
    expect(matchTourPlaces(places, text).map((p) => p.placeName)).toEqual(names);
  });
});
