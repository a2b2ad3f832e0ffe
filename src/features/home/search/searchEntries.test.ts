/*
 * Checks the pure functions behind the home search: building, sorting and filtering the lists,
 * then choosing an entry's icon and its target. The functions take translate as an argument, and
 * the real translations are used, so the expected results depend on the language set at the time.
 * English is set once before the tests, and a test that changes it has to put it back.
 */
import { setI18nConfig, translate, type TranslationKey } from '@/resources/i18n';

import {
  fallbackIconOf,
  FALLBACK_LIST,
  filterEntries,
  GUEST_LIST,
  searchEntryTarget,
  searchListOf,
  sortByName,
} from './searchEntries';

beforeAll(() => setI18nConfig('en'));

const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);

describe('home search lists', () => {
  it.each(['en', 'hi'] as const)(
    'orders a list by the names its rows show in %s, case aside',
    (language) => {
      // The language is shared by the whole module, hence the finally block that restores English
      // even when an expectation fails.
      setI18nConfig(language);
      try {
        const shown = sortByName(FALLBACK_LIST, translate).map((entry) =>
          translate(entry.name as TranslationKey),
        );
        expect(shown).toHaveLength(29);
        // The copy matters: sort works in place, so sorting shown itself would compare the array
        // with itself and pass whatever its order was.
        expect(shown).toEqual([...shown].sort(new Intl.Collator().compare));
      } finally {
        setI18nConfig('en');
      }
    },
  );

  it('gives a guest the ten entries that need no account, shown by name', () => {
    expect(names(sortByName(GUEST_LIST, translate))).toEqual([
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

  it('drops server entries without a name or type', () => {
    const reply = [
      { name: 'tourGuide', type: 'tourGuide' },
      { name: 'CableTV', type: 'utility', key: 'Cable TV' },
      { type: 'planJourney' },
      null,
      { name: 'calculateFareHome', type: 'calculateFare' },
    ];
    // Two of the five are dropped, the one without a name and the null; the rest keep the order of
    // the reply.
    expect(names(searchListOf(reply))).toEqual(['tourGuide', 'CableTV', 'calculateFareHome']);
    expect(searchListOf({ message: 'not a list' })).toEqual([]);
  });

  // Expected names stand in the order of GUEST_LIST, since filtering does not sort. For "metro
  // station" four names hold the first word, but only one of them also holds the second.
  it.each<[string, string[]]>([
    ['metro', ['first&LastMetroTime', 'metroLines', 'metroMuseum', 'nearestMetroStation']],
    ['METRO', ['first&LastMetroTime', 'metroLines', 'metroMuseum', 'nearestMetroStation']],
    // Each word is looked for on its own, blanks aside.
    [' metro', ['first&LastMetroTime', 'metroLines', 'metroMuseum', 'nearestMetroStation']],
    ['plan journey', ['planJourney']],
    ['metro station', ['nearestMetroStation']],
    ['zzz', []],
    ['', names(GUEST_LIST)],
  ])('a guest typing %j keeps %j', (query, kept) => {
    expect(names(filterEntries(GUEST_LIST, query, translate))).toEqual(kept);
  });

  it('finds a server entry by its search words, beside those of its name', () => {
    const list = [{ name: 'FASTag', type: 'utility', key: 'FASTag', searchKey: 'Toll Plaza' }];
    expect(names(filterEntries(list, 'toll', translate))).toEqual(['FASTag']);
    // The words may match in different fields: "fastag" is found in the name and "toll" in the
    // search words. In the next case "bridge" is in neither, so the entry goes.
    expect(names(filterEntries(list, 'fastag toll', translate))).toEqual(['FASTag']);
    expect(names(filterEntries(list, 'fastag bridge', translate))).toEqual([]);
  });
});

describe('home search entries', () => {
  // For the type utility the type alone would fit many entries, so the bill key decides; other
  // entries are matched by type.
  it('draws a server entry without icon with the built-in icon of its type or bill key', () => {
    expect(fallbackIconOf({ name: 'x', type: 'utility', key: 'Water' })).toBe('WaterBill');
    expect(fallbackIconOf({ name: 'x', type: 'metroLines' })).toBe('MetroLines');
  });

  // The same entry is tried offline and online where a connection matters. Tax saving is blocked
  // through its type, utility, not through its name.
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
    // The name must be in FALLBACK_LIST; otherwise the assertion hides an undefined entry and the
    // call below throws.
    const entry = FALLBACK_LIST.find((candidate) => candidate.name === name)!;
    expect(searchEntryTarget(entry, isOnline, translate)).toEqual(target);
  });
});
