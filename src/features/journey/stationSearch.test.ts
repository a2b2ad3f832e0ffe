import type { MetroStationRecord } from '@/data';

import { searchStations } from './stationSearch';

const station = (name: string, searchKey?: string, status = 'active') =>
  ({
    code: name.slice(0, 4),
    name,
    searchKey,
    status,
    lineCode: [],
    lat: 0,
    long: 0,
  }) as MetroStationRecord;

const records = [
  station('SHARAD KUNJ', 'SHARAD KUNJ,sharadkunj,sk'),
  station('KANCHAN PURAM', 'kanchan puran,kp'),
  station('ARYA NAGAR'),
  station('CLOSED HALT', undefined, 'inactive'),
];

describe('searchStations', () => {
  it.each([
    ['', ['ARYA NAGAR', 'CLOSED HALT', 'KANCHAN PURAM', 'SHARAD KUNJ']],
    ['sharad kunj', ['SHARAD KUNJ']],
    ['Sharad-Kunj', ['SHARAD KUNJ']],
    ['s.h.a.r.a.d', ['SHARAD KUNJ']],
    ['  kunj ', ['SHARAD KUNJ']],
    // An alternative spelling held only in the search key.
    ['puran', ['KANCHAN PURAM']],
    // Words in the reverse order are not one piece of the name.
    ['kunj sharad', []],
    ['ra', ['KANCHAN PURAM', 'SHARAD KUNJ']],
    ['closed', ['CLOSED HALT']],
  ])('finds %j', (query, names) => {
    expect(searchStations(records, query).map((record) => record.name)).toEqual(names);
  });
});
