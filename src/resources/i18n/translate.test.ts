/*
 * Holds the two language tables to each other and exercises the lookup, the switching of languages
 * and the filling of markers. The table checks read `en` and `hi` directly. The lookup tests share
 * one module state, so they configure a language before they read a text. Tests of lazy loading
 * instead get a fresh copy of the module with small mocked tables, because a table that has once
 * been loaded stays at hand for the rest of the run.
 */
import { en } from './en';
import { hi } from './hi';
import { fillMarkers, setI18nConfig, translate, translateDynamic } from './translate';
import {
  FIXED_ENGLISH,
  FIXED_HINDI,
  SAME_IN_BOTH,
  SAMPLE_KEYS,
} from './__fixtures__/translationKeys';

const englishTable: Record<string, string> = en;
const hindiTable: Record<string, string> = hi;
const HINDI_ONLY = 'packDetail';
const DEVANAGARI = /[\u0900-\u097F]/;

/**
 * Sorted, because word order differs between the languages; repeats are kept, so a placeholder
 * used twice in one language must be used twice in the other.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
/**
 * XXXX stands before XXX because a regular expression takes the first alternative that fits:
 * "₹XXXX" has to count as one XXXX, not as XXX with an X left over.
 */
const markers = (text: string) =>
  (text.match(/XXXX|XXX|YYYY|AAA|BBB|CCC|DDD|EEE|\[TIME\]|\[PENALTY\]/g) ?? []).sort();

describe('translation tables', () => {
  it('give every key a text in each language, and Hindi only one key more', () => {
    // The type checker holds the key sets; a blank text would still reach the screen.
    const blank = (table: Record<string, string>, fixed: Record<string, string>) =>
      Object.keys(table).filter((key) => fixed[key] === undefined && table[key].trim() === '');
    expect(blank(englishTable, FIXED_ENGLISH)).toEqual([]);
    expect(blank(hindiTable, FIXED_HINDI)).toEqual([]);
    // Looks for surplus Hindi keys only. A missing one would surface in the placeholder test
    // below, where reading its text throws.
    expect(Object.keys(hindiTable).filter((key) => !(key in englishTable))).toEqual([HINDI_ONLY]);
  });

  it('hold the fixed texts verbatim, blanks included', () => {
    const english = Object.fromEntries(Object.keys(FIXED_ENGLISH).map((k) => [k, englishTable[k]]));
    const hindi = Object.fromEntries(Object.keys(FIXED_HINDI).map((k) => [k, hindiTable[k]]));
    expect(english).toEqual(FIXED_ENGLISH);
    expect(hindi).toEqual(FIXED_HINDI);
  });

  it('have the same placeholders and markers in both languages', () => {
    const differing = Object.keys(englishTable).filter(
      (key) =>
        placeholders(englishTable[key]).join() !== placeholders(hindiTable[key]).join() ||
        markers(englishTable[key]).join() !== markers(hindiTable[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('write Hindi in Devanagari and never repeat the English text', () => {
    const allowed = (key: string) => SAME_IN_BOTH.includes(key) || SAMPLE_KEYS.includes(key);
    const copied = Object.keys(englishTable).filter(
      (key) => !allowed(key) && englishTable[key] === hindiTable[key],
    );
    // Blank texts have no script to check. One Devanagari character is enough to pass, so Latin
    // names and numbers may stand within a Hindi sentence.
    const notDevanagari = Object.keys(hindiTable).filter(
      (key) => !allowed(key) && hindiTable[key].trim() !== '' && !DEVANAGARI.test(hindiTable[key]),
    );
    expect(copied).toEqual([]);
    expect(notDevanagari).toEqual([]);
  });
});

describe('setI18nConfig', () => {
  it.each([
    ['hi', 'बदलें?'],
    ['en', 'CHANGE?'],
    ['', 'CHANGE?'],
    [undefined, 'CHANGE?'],
    [null, 'CHANGE?'],
    ['HI', 'CHANGE?'],
    ['fr', 'CHANGE?'],
  ])('with %p loads the matching table', (tag, expected) => {
    // Only the exact tag "hi" selects Hindi; "HI", an unknown language and an absent tag all fall
    // to English.
    setI18nConfig(tag);
    expect(translate('change')).toBe(expected);
  });

  type Isolated = typeof import('./translate');
  /** Runs `body` against a fresh module registry whose tables count how often they are built. */
  const withFreshTables = (
    hindi: () => { hi: Record<string, string> },
    body: (isolated: Isolated, built: { en: number; hi: number }) => Promise<void> | void,
  ) => {
    // A mock factory runs when its module is first required in a registry, so these figures count
    // table builds and not lookups.
    const built = { en: 0, hi: 0 };
    return jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted as `jest.mock` is, which lets the factories use `built` and
      // `hindi`; it must therefore run before the module under test is required.
      jest.doMock('./en', () => {
        built.en += 1;
        return { en: { change: 'CHANGE?' } };
      });
      jest.doMock('./hi', () => {
        // Counted before `hindi()` runs, so a load that throws is counted too.
        built.hi += 1;
        return hindi();
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module registry
      await body(require('./translate') as Isolated, built);
    });
  };
  afterEach(() => {
    // Withdraws the mocks, so that a later require of a table gets the real one.
    jest.dontMock('./en');
    jest.dontMock('./hi');
  });
  const HINDI = () => ({ hi: { change: 'बदलें?' } });

  it('builds only the chosen table', () =>
    withFreshTables(HINDI, (isolated, built) => {
      isolated.setI18nConfig('en');
      // The second call finds the English table already stored and does not require it again.
      isolated.setI18nConfig('en');
      expect(isolated.translate('change')).toBe('CHANGE?');
      expect(built).toEqual({ en: 1, hi: 0 });
    }));

  it('keeps the current language until a table still to arrive is in, then tells listeners', () =>
    withFreshTables(HINDI, async (isolated, built) => {
      const heard: (string | null)[] = [];
      // Reads the language inside the callback: the new locale has to be set before listeners are
      // told.
      isolated.addLanguageListener(() => heard.push(isolated.getI18nLocale()));
      isolated.setI18nConfig('en');
      isolated.setI18nConfig('hi');
      // Hindi has been asked for but is still loading, so neither the locale nor the table has
      // moved.
      expect([isolated.getI18nLocale(), isolated.translate('change')]).toEqual(['en', 'CHANGE?']);
      await isolated.loadLanguageTable('hi');
      expect([isolated.getI18nLocale(), isolated.translate('change')]).toEqual(['hi', 'बदलें?']);
      // The first configuration counts as a change as well, from null to "en".
      expect(heard).toEqual(['en', 'hi']);
      expect(built.hi).toBe(1);
    }));

  it('drops a table that arrives after another language was chosen', () =>
    withFreshTables(HINDI, async (isolated) => {
      isolated.setI18nConfig('hi');
      // Overwrites the wanted language, so when the Hindi table arrives it is stored but not
      // applied.
      isolated.setI18nConfig('en');
      await isolated.loadLanguageTable('hi');
      expect(isolated.translate('change')).toBe('CHANGE?');
      // The stored table is now at hand, so this switch takes effect at once, with nothing to
      // await.
      isolated.setI18nConfig('hi');
      expect(isolated.translate('change')).toBe('बदलें?');
    }));

  it('fetches a table again after a failed fetch, the current language holding meanwhile', () => {
    // Read at each run of the factory, so the same mock can fail first and succeed later.
    let isReachable = false;
    const hindi = () => {
      if (!isReachable) throw new Error('offline');
      return HINDI();
    };
    return withFreshTables(hindi, async (isolated) => {
      isolated.setI18nConfig('en');
      await expect(isolated.loadLanguageTable('hi')).rejects.toThrow('offline');
      // The failed fetch left no table behind, so Hindi cannot apply at once and English goes on
      // answering.
      isolated.setI18nConfig('hi');
      expect(isolated.translate('change')).toBe('CHANGE?');
      isReachable = true;
      // Succeeds only if the earlier rejection was not kept as the lasting result of the load.
      await isolated.loadLanguageTable('hi');
      expect(isolated.translate('change')).toBe('बदलें?');
    });
  });
});

describe('translate', () => {
  // Some tests end in Hindi; configuring again also empties the memo.
  beforeEach(() => setI18nConfig('en'));

  it('treats keys as exact and case-sensitive', () => {
    expect([
      translate('change'),
      translate('Change'),
      translate('fare'),
      translate('FARE'),
    ]).toEqual(['CHANGE?', 'Change', 'Fare', 'FARE']);
    expect([translate('Note:'), translate('Date/Time:'), translate('first&LastMetroTime')]).toEqual(
      ['Note:', 'Date/Time:', 'First & Last Metro Time'],
    );
    expect([translate('GREENLocker'), translate('rs')]).toEqual(['', '₹ ']);
  });

  it('fills placeholders from the parameters, numbers in decimal', () => {
    expect(translate('viewServiceAlert', { count: '(2 alerts)' })).toBe(
      'View service alert (2 alerts)',
    );
    expect(translate('amountMinValidation', { amount: 10.5 })).toBe(
      'Minimum Amount value should be greater than or equal to 10.5',
    );
    // Parameters are matched by name: the email is given first here, yet the phone number comes
    // first in the sentence.
    expect(translate('LocketNoLongerText', { supportEmail: 'a@b.in', supportPhone: 120 })).toBe(
      'Locker is inaccessible now. For further support kindly contact “Customer Care” at 120 or write at a@b.in',
    );
    setI18nConfig('hi');
    expect(translate('ticketValid', { date: '01 Jan 2025' })).toBe(
      ' यह टिकट कब तक मान्य है: 01 Jan 2025',
    );
  });

  it('leaves a placeholder without a parameter visible and reads an unknown key as itself', () => {
    // An empty object still goes through the replacement; the name is not found in it, so the
    // whole `{{mobileNumber}}` is put back.
    expect(translate('otpSent', {})).toBe('OTP Sent to mobile number ending with {{mobileNumber}}');
    expect(translateDynamic('MetroCardStack')).toBe('MetroCardStack');
    expect(translateDynamic('homeStack')).toBe('HOME');
  });

  it('memoises per key and parameters until the next configuration', () => {
    const original = englishTable.viewServiceAlert;
    try {
      expect(translate('viewServiceAlert', { count: '(1 alert)' })).toBe(
        'View service alert (1 alert)',
      );
      // The lookup reads this same table object, so the edit shows wherever the memo does not
      // answer. The memo key joins key and parameters, as in `viewServiceAlert{"count":"(1
      // alert)"}`.
      englishTable.viewServiceAlert = 'changed {{count}}';
      // Same key and parameters: the memo answers.
      expect(translate('viewServiceAlert', { count: '(1 alert)' })).toBe(
        'View service alert (1 alert)',
      );
      // Different parameters: a fresh lookup.
      expect(translate('viewServiceAlert', { count: '(3 alerts)' })).toBe('changed (3 alerts)');
      // Configuring the language already in use tells no listener, but it still starts a new memo.
      setI18nConfig('en');
      expect(translate('viewServiceAlert', { count: '(1 alert)' })).toBe('changed (1 alert)');
    } finally {
      // The table is shared by the whole test file, so the edit must be undone even when an
      // expectation fails.
      englishTable.viewServiceAlert = original;
    }
  });

  it('keeps the unfilled text in the memo after a caller replaces markers', () => {
    // The marker is filled in a new string; a memo holding "7" would give the next caller the
    // wrong count.
    expect(fillMarkers(translate('showStation'), { XXXX: 7 })).toBe('Show all 7 stations');
    expect(translate('showStation')).toBe('Show all XXXX stations');
  });
});

describe('fillMarkers', () => {
  it('replaces each marker by name, whatever its place in the sentence', () => {
    setI18nConfig('en');
    const values = { AAA: 'Rivergate', BBB: '02/03/2025', CCC: '10:00', DDD: '12:00', EEE: 2 };
    expect(fillMarkers(translate('StatusLocker'), values)).toBe(
      'Locker will be available at Rivergate station on 02/03/2025 From 10:00 To 12:00 For 2 hour(s)',
    );
    setI18nConfig('hi');
    const hindi = fillMarkers(translate('StatusLocker'), values);
    // A marker that `values` does not cover, or that occurs twice in the Hindi sentence, would be
    // left over here.
    expect(markers(hindi)).toEqual([]);
    expect(hindi).toContain('Rivergate');
  });

  // In the fourth case the [TIME] that comes in as the value of XXX stays, while the [TIME] of the
  // original text becomes "9 am": inserted values are not searched again.
  it.each([
    ['first occurrence only', 'XXX and XXX', { XXX: 1 }, '1 and XXX'],
    ['longer marker not split', 'YOUR RECHARGE ₹XXXX', { XXXX: 50 }, 'YOUR RECHARGE ₹50'],
    ['value inserted literally', 'Pay XXX', { XXX: '$& $1' }, 'Pay $& $1'],
    [
      'value holding a marker',
      'At XXX from [TIME]',
      { XXX: '[TIME]', '[TIME]': '9 am' },
      'At [TIME] from 9 am',
    ],
    [
      'bracket markers',
      'ended at [TIME]. ₹[PENALTY]',
      { '[TIME]': '10:00 am', '[PENALTY]': 30 },
      'ended at 10:00 am. ₹30',
    ],
  ] as const)('%s', (_name, text, values, expected) => {
    expect(fillMarkers(text, values)).toBe(expected);
  });
});
