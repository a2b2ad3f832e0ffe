/*
 * Checks the helpers that turn a route parameter into a station and a planned journey into card
 * values, including the missing inputs each must accept.
 */
import type { JourneyResult } from '../planner';
import { firstLegFill, interchangeNames, stationFromParam } from './firstLastParams';

describe('stationFromParam', () => {
  it.each([
    [
      'a station record',
      { code: 'MNCK', name: 'MANIK CHOWK' },
      { code: 'MNCK', name: 'MANIK CHOWK' },
    ],
    [
      "the station detail page's record",
      { station_code: 'MNCK', station_name: 'MANIK CHOWK', version: 3 },
      { code: 'MNCK', name: 'MANIK CHOWK', station_code: 'MNCK', version: 3 },
    ],
    [
      'a record with both, its own names first',
      { code: 'MNCK', name: 'MANIK CHOWK', station_code: 'XXXX', station_name: 'Other' },
      { code: 'MNCK', name: 'MANIK CHOWK' },
    ],
    ['a record without a name', { code: 'MNCK' }, { code: 'MNCK', name: '' }],
  ])('prefills from %s', (_case, param, expected) => {
    // A partial match: fields copied over from the parameter, such as station_name, may also be
    // present.
    expect(stationFromParam(param)).toMatchObject(expected);
  });

  // A name alone is not enough, and an empty code counts as none.
  it.each([[undefined], [null], ['MNCK'], [{ name: 'MANIK CHOWK' }], [{ code: '' }]])(
    'takes no station from %j',
    (param) => {
      expect(stationFromParam(param)).toBeNull();
    },
  );
});

describe('first and last metro card values', () => {
  // Only the two fields the helpers read are built, hence the casts.
  const leg = (end: string, line_color: string) => ({ end, line_color }) as never;
  const journey = (...routes: never[]) => ({ routes }) as unknown as JourneyResult;

  // With one leg there is no change of train, so the text is empty; three legs give the ends of
  // the first two.
  it.each([
    [journey(leg('A', '#d7263d')), ''],
    [journey(leg('A', '#d7263d'), leg('B', '#f08c00'), leg('C', '#1c7ed6')), 'A, B'],
    [undefined, ''],
  ])('names the interchanges of every leg but the last (%#)', (given, names) => {
    expect(interchangeNames(given)).toBe(names);
  });

  it('fills with the first leg colour at alpha 50, or not at all', () => {
    expect(firstLegFill(journey(leg('A', '#d7263d'), leg('B', '#f08c00')))).toBe('#d7263d50');
    // An empty colour must give undefined, not the bare suffix '50'.
    expect(firstLegFill(journey(leg('A', '')))).toBeUndefined();
    expect(firstLegFill(undefined)).toBeUndefined();
  });
});
