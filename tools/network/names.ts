/*
 * Supplies the bilingual names of the network's stations and proposes short station codes for
 * them. Stations with a role have fixed names; the rest are invented by joining shuffled roots to
 * suffixes, with set numbers of special forms mixed in. Uniqueness rests on two sets, one per
 * script, which start with the fixed names and grow as names are accepted. The random generator is
 * passed in, so the order of draws decides the outcome.
 */
import type { Rng } from '../rng';
import { JOINED_SUFFIXES, REMARKS, ROOTS, SUFFIXES, type Word } from './vocabulary';

/** A station's names: the station list's (`list*`) and the name maps' (`map*`) in both scripts. */
export type StationNames = { listEn: string; listHi: string; mapEn: string; mapHi: string };

/**
 * Covers the usual case where list and map agree. Entries that differ spread this result and then
 * override a field, so the override must come after the spread.
 */
const same = (en: string, hi: string): StationNames => ({
  listEn: en,
  listHi: hi,
  mapEn: en,
  mapHi: hi,
});

/** Names of the stations with a role, by anchor key. */
export const FIXED_NAMES: Record<string, StationNames> = {
  T: same('KOTWALI CHOWK', 'कोतवाली चौक'),
  TW2: same('SANGAM GHAT', 'संगम घाट'),
  TW11: { ...same('SANGAM GHAT TERMINAL', 'संगम घाट टर्मिनल'), mapHi: 'संगम घाट टर्मिनस' },
  L10a: same('RUNWAY VIEW', 'रनवे व्यू'),
  FA: same('AIRPORT TERMINAL 1', 'एयरपोर्ट टर्मिनल 1'),
  L10c: same('AIRPORT TERMINAL 2', 'एयरपोर्ट टर्मिनल 2'),
  L10d: same('CARGO COMPLEX', 'कार्गो कॉम्प्लेक्स'),
  L10e: same('AVIATION CITY', 'एविएशन सिटी'),
  FB: same('AIRPORT ROAD', 'एयरपोर्ट रोड'),
  A2: { ...same('JUNCTION RAILWAY STATION', 'जंक्शन रेलवे स्टेशन'), mapEn: 'JUNCTION RLY STATION' },
  A1: same('BUS TERMINUS', 'बस टर्मिनस'),
  I23: same('COURTS & TREASURY', 'न्यायालय एवं कोषागार'),
  I13: { listEn: 'G.P.O.', listHi: 'जी.पी.ओ.', mapEn: 'G. P. O.', mapHi: 'जी. पी. ओ.' },
  I18: same('UNIVERSITY, NORTH CAMPUS', 'विश्वविद्यालय, उत्तर परिसर'),
  E2t: same('SECTOR 5 (IT PARK)', 'सेक्टर 5 (IT पार्क)'),
  L3: same('MAYUR TAL (Lake Side)', 'मयूर ताल (झील किनारा)'),
};

/** Further names with a particular form, given to ordinary stations. */
const FLOATING_NAMES: readonly StationNames[] = [
  same('INDUSTRIAL AREA-1', 'इंडस्ट्रियल एरिया-1'),
  same('INDUSTRIAL AREA-2', 'इंडस्ट्रियल एरिया-2'),
  same('DR. SARANG MARG', 'डॉ. सारंग मार्ग'),
  same('KUSUM KUNJ PHASE II', 'कुसुम कुंज फेज़ 2'),
  same('KESAR BAGH EAST', 'केसर बाग (पूर्व)'),
  { ...same('CHAMELI BAZAAR', 'चमेली बाज़ार'), mapEn: 'CHAMELI BAZAR', mapHi: 'चमेली बाजार' },
  { ...same('HINDOL KHERA', 'हिंडोल खेड़ा'), mapHi: 'हिंडोल खेडा' },
];

/** Counts of the generated name forms (the fixed and floating names bring the rest). */
const NUMBERED_NAMES = 14; // "<ROOT> <SUFFIX> <n>"
/**
 * Must not exceed the 69 different sector numbers that inventNames shuffles.
 */
const SECTOR_NAMES = 10; // "SECTOR <nn>"
/**
 * REMARKS needs at least this many entries, because each remark name takes the next one by index.
 */
const REMARK_NAMES = 5; // "<ROOT> <SUFFIX> (EAST)"
const TRAILING_BLANK_HINDI = 2;

/**
 * Gives every ordinary station a unique invented name. `count` is the number of ordinary
 * stations; the result is in the order the names should be handed out.
 */
export function inventNames(rng: Rng, count: number): StationNames[] {
  // Both the list and the map spelling are reserved, so neither 'CHAMELI BAZAAR' nor 'CHAMELI
  // BAZAR' can be invented again.
  const usedEn = new Set<string>(
    [...Object.values(FIXED_NAMES), ...FLOATING_NAMES].flatMap((n) => [n.listEn, n.mapEn]),
  );
  const usedHi = new Set<string>(
    [...Object.values(FIXED_NAMES), ...FLOATING_NAMES].flatMap((n) => [n.listHi, n.mapHi]),
  );
  // Roots are dealt in shuffled order and start over when used up, so a root repeats only after
  // the others have had a turn. Rejected names use up roots too.
  const roots = rng.shuffle(ROOTS);
  let rootIndex = 0;
  const nextRoot = (): Word => roots[rootIndex++ % roots.length];

  // Calls make until it yields a name new in both scripts and within the length limits, then
  // reserves it. There is no limit on attempts, so make must be able to produce an acceptable
  // name. Hindi length counts UTF-16 units, so vowel signs count separately.
  const take = (make: () => Word): StationNames => {
    for (;;) {
      const [en, hi] = make();
      if (!usedEn.has(en) && !usedHi.has(hi) && en.length <= 33 && hi.length <= 32) {
        usedEn.add(en);
        usedHi.add(hi);
        return same(en, hi);
      }
    }
  };
  // A draw below 0.12 glues the suffix straight onto the root; otherwise a space separates them.
  // The same choice applies to both scripts, which keeps the pair parallel.
  const plain = (): Word => {
    const [rEn, rHi] = nextRoot();
    if (rng.next() < 0.12) {
      const [sEn, sHi] = rng.pick(JOINED_SUFFIXES);
      return [rEn + sEn, rHi + sHi];
    }
    const [sEn, sHi] = rng.pick(SUFFIXES);
    return [`${rEn} ${sEn}`, `${rHi} ${sHi}`];
  };

  // Special forms go in first so that filling up to count cannot crowd them out. They make 7 + 14
  // + 10 + 5 = 36 names.
  const names: StationNames[] = [...FLOATING_NAMES];
  for (let i = 0; i < NUMBERED_NAMES; i += 1) {
    names.push(
      take(() => {
        const [en, hi] = plain();
        const n = rng.int(1, 3);
        return [`${en} ${n}`, `${hi} ${n}`];
      }),
    );
  }
  // Numbers run from 11 to 79 without repeats. That matters because the make function below
  // returns the same name on every call, and a taken one would never be replaced.
  const sectorNumbers = rng.shuffle(Array.from({ length: 69 }, (_, i) => i + 11));
  for (let i = 0; i < SECTOR_NAMES; i += 1) {
    const n = sectorNumbers[i];
    names.push(take(() => [`SECTOR ${n}`, `सेक्टर ${n}`]));
  }
  for (let i = 0; i < REMARK_NAMES; i += 1) {
    const [remEn, remHi] = REMARKS[i];
    names.push(
      take(() => {
        const [en, hi] = plain();
        return [`${en} ${remEn}`, `${hi} ${remHi}`];
      }),
    );
  }
  while (names.length < count) names.push(take(plain));
  // With a count under 36 the cut removes names from the end, remark names first. Shuffling
  // afterwards spreads the special forms over the stations.
  const shuffled = rng.shuffle(names.slice(0, count));
  // Two Hindi map names carry a trailing blank, as the source lists were typed.
  let marked = 0;
  for (const name of shuffled) {
    if (marked === TRAILING_BLANK_HINDI) break;
    // Skips names whose map spelling already differs, and those with a digit or bracket in the
    // English name, so that each name carries one peculiarity at most.
    if (name.listHi === name.mapHi && !/\d|\(/.test(name.listEn)) {
      name.mapHi = `${name.mapHi} `;
      marked += 1;
    }
  }
  return shuffled;
}

const VOWELS = new Set(['A', 'E', 'I', 'O', 'U']);

/** Candidate station codes for a name, best first. */
export function codeCandidates(nameEn: string, digits: string): string[] {
  // Everything but A to Z becomes a space, so 'G.P.O.' splits into G, P and O. The name must
  // contain at least one Latin letter, since the first word is used unchecked.
  const words = nameEn
    .toUpperCase()
    .replace(/[^A-Z ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  // Leaves out the word's first letter, which the candidates add themselves. Y counts as a
  // consonant.
  const consonants = (word: string) => word.split('').filter((c, i) => i > 0 && !VOWELS.has(c));
  const out: string[] = [];
  // Numbered names keep their digits behind two or three letters: 'INDUSTRIAL AREA-1' with digits
  // '1' gives IAN1, IN1 and IND1. These bypass the four-letter filter at the end.
  if (digits) {
    const letters = words.map((w) => w[0]).join('');
    out.push(`${(letters + consonants(words[0]).join('')).slice(0, 3)}${digits}`);
    out.push(`${words[0].slice(0, 2)}${digits}`);
    out.push(`${words[0][0]}${consonants(words[0]).slice(0, 2).join('')}${digits}`);
    return out;
  }
  const [first, second = ''] = words;
  const c1 = consonants(first);
  const c2 = consonants(second);
  if (second) {
    // Only the first two words count. 'SANGAM GHAT' yields SNGT, SGGH, SAGH, SGHA and SANG, in
    // that order.
    out.push(first[0] + (c1[0] ?? first[1]) + second[0] + (c2[c2.length - 1] ?? second[1] ?? ''));
    out.push(first[0] + (c1[1] ?? c1[0] ?? '') + second[0] + (c2[0] ?? ''));
    out.push(first.slice(0, 2) + second.slice(0, 2));
    out.push(first[0] + second.slice(0, 3));
    out.push(first.slice(0, 3) + second[0]);
  } else {
    out.push(first[0] + c1.slice(0, 3).join(''));
    out.push(first.slice(0, 4));
    out.push(first[0] + c1.slice(1, 4).join(''));
  }
  // Short words can leave a candidate with the wrong length, and it is dropped here. The result
  // may be empty, as for 'G.P.O.' without digits, and may hold duplicates.
  return out.filter((code) => /^[A-Z]{4}$/.test(code));
}
