import { setI18nConfig, translate } from '@/resources/i18n';

import {
  fallbackIconOf,
  FALLBACK_LIST,
  filterEntries,
  GUEST_LIST,
  searchEntryTarget,
  searchListOf,
} from './searchEntries';

beforeAll(() => setI18nConfig('en'));

const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);

describe('home search lists', () => {
  it('orders the built-in entries by name key in locale order, case aside', () => {
    expect(FALLBACK_LIST).toHaveLength(29);
    expect(names(FALLBACK_LIST).slice(0, 6)).toEqual([
      'BroadbandRecharge',
      'CableTV',
      'calculateFareHome',
      'creditCardPayment',
      'Donation',
      'dthPayment',
    ]);
    expect(names(FALLBACK_LIST).at(-1)).toBe('WaterBill');
  });

  it('gives a guest the ten entries that need no account, in the same order', () => {
    expect(names(GUEST_LIST)).toEqual([
      'calculateFareHome',
      'first&LastMetroTime',
      'lostFound',
      'metroLines',
      'metroMuseum',
      'nearestMetroStation',
      'otherInfo',
      'planJourney',
      'searchStation',
      'tourGuide',
    ]);
  });

  it('sorts the server list the same way and drops entries without a name or type', () => {
    const reply = [
      { name: 'tourGuide', type: 'tourGuide' },
      { name: 'CableTV', type: 'utility', key: 'Cable TV' },
      { type: 'planJourney' },
      null,
      { name: 'calculateFareHome', type: 'calculateFare' },
    ];
    expect(names(searchListOf(reply))).toEqual(['CableTV', 'calculateFareHome', 'tourGuide']);
    expect(searchListOf({ message: 'not a list' })).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['metro', ['first&LastMetroTime', 'metroLines', 'metroMuseum', 'nearestMetroStation']],
    ['METRO', ['first&LastMetroTime', 'metroLines', 'metroMuseum', 'nearestMetroStation']],
    // Nothing is trimmed: the blank must stand before the word.
    [' metro', ['first&LastMetroTime', 'nearestMetroStation']],
    ['zzz', []],
    ['', names(GUEST_LIST)],
  ])('a guest typing %j keeps %j', (query, kept) => {
    expect(names(filterEntries(GUEST_LIST, query, translate))).toEqual(kept);
  });

  it('finds a server entry by its search words', () => {
    const list = [{ name: 'FASTag', type: 'utility', key: 'FASTag', searchKey: 'Toll Plaza' }];
    expect(names(filterEntries(list, 'toll', translate))).toEqual(['FASTag']);
  });
});

describe('home search entries', () => {
  it('draws a server entry without icon with the built-in icon of its type or bill key', () => {
    expect(fallbackIconOf({ name: 'x', type: 'utility', key: 'Water' })).toBe('WaterBill');
    expect(fallbackIconOf({ name: 'x', type: 'metroLines' })).toBe('MetroLines');
  });

  it.each<[string, boolean, ReturnType<typeof searchEntryTarget>]>([
    [
      'metroMuseum',
      false,
      { route: 'StaticPageScreen', params: { slug: 'metro-museum', title: 'Metro Museum' } },
    ],
    ['metroLines', false, { route: 'MetroLines', params: { isServiceAlert: false } }],
    ['planJourney', false, { route: 'PlanOfJourneyScreen' }],
    ['TaxSaving', false, 'noInternet'],
    [
      'TaxSaving',
      true,
      {
        route: 'UtilityRechargeScreen',
        params: { key: 'Tax', display: 'Tax', backDisplay: 'Tax Saving' },
      },
    ],
    ['mobileRecharge', false, 'noInternet'],
    ['mobileRecharge', true, { route: 'MobileRechargeScreen' }],
  ])('%s, online %s, opens %j', (name, isOnline, target) => {
    const entry = FALLBACK_LIST.find((candidate) => candidate.name === name)!;
    expect(searchEntryTarget(entry, isOnline, translate)).toEqual(target);
  });
});
