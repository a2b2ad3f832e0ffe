/*
 * Turns the generated network into the tables the app reads: line names, line ids, the station
 * register in English and Hindi, and the station name maps. The line ids are built first and
 * passed to the register builder, which embeds them in each station's line records. Random values
 * for a station are drawn once and written to both language copies, so the copies differ only in
 * names and search texts. Since one generator feeds the draws in sequence, adding or moving a draw
 * changes the values after it.
 */
import type { LineNameEntry } from '../../src/data/networkTables';
import type {
  StationEntry as ShippedStationEntry,
  StationListCopy as ShippedStationListCopy,
  StationLineRecord,
} from '../../src/data/stationList';
import type { Rng } from '../rng';
import type { GenStation, Network } from './buildNetwork';
import { LINE_CODES, type LineCode } from './layout';
import { LINE_STYLES, lineNumber } from './lines';
import { SEARCH_ALTERNATIVES } from './vocabulary';

/** A line of a station record as the app reads it, with one of the generator's line codes. */
export type LineRecord = StationLineRecord & { code: LineCode };

/** A station of the register as the app reads it, with the narrower values the generator writes. */
export type StationEntry = ShippedStationEntry & {
  geoloc: { type: 'Point'; coordinates: [number, number] };
  lineCode: LineRecord[];
  status: 'active' | 'inactive';
};

/**
 * The whole register travels as one page, so page and totalPages are fixed at 1.
 */
export type StationListCopy = ShippedStationListCopy & {
  results: StationEntry[];
  page: 1;
  totalPages: 1;
};

export function buildLineNames() {
  const en = {} as Record<LineCode, LineNameEntry>;
  const hi = {} as Record<LineCode, LineNameEntry>;
  for (const code of LINE_CODES) {
    en[code] = {
      name: LINE_STYLES[code].nameEn,
      subName: `Line ${lineNumber(code)}`,
      service: 'Normal Service',
    };
    hi[code] = {
      name: LINE_STYLES[code].nameHi,
      subName: `लाइन ${lineNumber(code)}`,
      service: 'सामान्य सेवा',
    };
  }
  return { en, hi };
}

/**
 * LN14 takes over the id of LN5, so an id can stand for two codes. LN5 must come before LN14 in
 * LINE_CODES, otherwise its id is not there yet to copy.
 */
export function buildLineIds(rng: Rng): Record<LineCode, string> {
  const ids = {} as Record<LineCode, string>;
  for (const code of LINE_CODES) ids[code] = code === 'LN14' ? ids.LN5 : rng.hex(24);
  return ids;
}

/**
 * Assigned by position in the shuffled register, modulo the 11 entries: index 12 gets 'Lotus
 * Hospital'.
 */
const BRANDS = [
  'Sunrise Mall',
  'Lotus Hospital',
  'Orbit Arcade',
  'Greenfield Mall',
  'Silverline Plaza',
  'Harbour Point',
  'Meridian Towers',
  'Crescent Square',
  'Pinnacle Hub',
  'Zenith Trade Centre',
  'Horizon Heights',
];

/**
 * Each entry must read well after both 'serves' and 'connects to', as aboutText puts them in
 * either place.
 */
const FEATURES = [
  'a covered bus bay on the main road',
  'an auto-rickshaw stand at gate 1',
  'the weekly vegetable market',
  'two schools and a public library',
  'the district hospital',
  'a large public park with a jogging track',
  'the old grain market',
  'the new residential towers',
  'several banks and ATMs',
  'a temple complex that draws crowds on festival days',
  'the wholesale cloth market',
  'the lakeside promenade',
];

/** Texts of the station list, codes and names ready; `about` lengths spread from short to long. */
export function buildStationLists(rng: Rng, network: Network, lineIds: Record<LineCode, string>) {
  // Only the name depends on the language; id, code and colours are the same in both copies.
  const lineRecord = (code: LineCode, lang: 'en' | 'hi'): LineRecord => ({
    backcolor: LINE_STYLES[code].backcolor,
    code,
    color: LINE_STYLES[code].color,
    name: lang === 'en' ? LINE_STYLES[code].nameEn : LINE_STYLES[code].nameHi,
    id: lineIds[code],
  });
  const { stations, roles } = network;
  const order = rng.shuffle(stations);
  const n = stations.length;

  // Counted facts of the register, spread over stations chosen by the seed.
  const pick = (count: number, pool: GenStation[]) =>
    new Set(
      rng
        .shuffle(pool)
        .slice(0, count)
        .map((s) => s.code),
    );
  const withPhones = pick(162, stations);
  // Leaves exactly 187 stations without a commercial name, which requires a network of at least
  // that size. With 250 stations, 63 would get one.
  const withBrand = pick(n - 187, stations);
  const nullLandline = pick(13, stations);
  // Drawn from outside the null group, so the 13 null landlines and the single missing one stay
  // separate cases.
  const noLandline = rng.pick(stations.filter((s) => !nullLandline.has(s.code))).code;
  const single = stations.filter((s) => s.lines.length === 1);
  // Stations on one line that are still marked as interchanges: the two twins and five others. The
  // twins are filtered out of the draw so that they cannot use up any of the five places.
  const interchangeSingles = new Set([
    roles.twinLn2,
    roles.twinLn11,
    ...rng
      .shuffle(single.filter((s) => s.code !== roles.twinLn2 && s.code !== roles.twinLn11))
      .slice(0, 5)
      .map((s) => s.code),
  ]);
  const searchSplit = buildSearchKeys(rng, stations);

  const entry = (s: GenStation, lang: 'en' | 'hi', about: string, extra: Extra): StationEntry => {
    const e: StationEntry = {
      geoloc: { type: 'Point', coordinates: [s.lat, s.long] },
      lineCode: s.lines.map((l) => lineRecord(l, lang)),
      detailCode: extra.detailCode,
      status: s.code === roles.inactiveStation ? 'inactive' : 'active',
      about,
      code: s.code,
      commercialName: extra.commercialName,
      id: extra.id,
      landline: extra.landline,
      long: s.long,
      lat: s.lat,
      mobileNo: extra.mobileNo,
      name: lang === 'en' ? s.names.listEn : s.names.listHi,
      xcord: extra.xcord,
      ycord: s.ycord,
      searchkey: lang === 'en' ? searchSplit.en.get(s.code)! : searchSplit.hi.get(s.code)!,
    };
    // Removes the key itself, so the record has no landline at all, while a null landline stays
    // visible as null.
    if (extra.landline === undefined) delete e.landline;
    return e;
  };
  // The values drawn once per station and handed to both calls of entry, which keeps ids and phone
  // numbers equal across the languages.
  type Extra = {
    detailCode: string[];
    commercialName: string;
    id: string;
    landline: number | null | undefined;
    mobileNo: number;
    xcord: number;
  };

  const en: StationEntry[] = [];
  const hi: StationEntry[] = [];
  let fractionalDone = false;
  order.forEach((s, index) => {
    const interchange = s.lines.length > 1 || interchangeSingles.has(s.code);
    // Interchanges may draw no facility because 'interchange' is added in front afterwards; others
    // draw at least one. Either way the list is never empty.
    const detailCode = rng
      .shuffle(['DF', 'PPT', 'lift', 'PRA', 'AC'])
      .slice(0, rng.int(interchange ? 0 : 1, 3));
    if (interchange) detailCode.unshift('interchange');
    // Gives ten digits starting with 9.
    const mobileNo = 9000000000 + rng.int(0, 999999999);
    // Three outcomes: undefined for the one station whose key is dropped, null for the 13, and
    // otherwise a number from 7550000000 up. Only the last uses a random draw.
    const landline =
      s.code === noLandline
        ? undefined
        : nullLandline.has(s.code)
          ? null
          : 7550000000 + rng.int(0, 9999999);
    const brand = withBrand.has(s.code)
      ? `${titleCase(s.names.listEn)} – ${BRANDS[index % BRANDS.length]}`
      : '';
    // Receives the same mobile number as the record, so a number quoted in the text matches
    // mobileNo. The English text serves both copies.
    const about = aboutText(rng, s, withPhones.has(s.code), mobileNo, index);
    // One station sits half a unit off the grid on the map picture.
    if (!fractionalDone && s.lines.length === 1) {
      // Changes the station before xcord is read below, so both language copies carry the shift.
      // The flag limits it to the first single-line station in register order.
      s.xcord += 0.5;
      fractionalDone = true;
    }
    const xcord = s.xcord;
    const extra: Extra = {
      detailCode,
      commercialName: brand,
      id: rng.hex(24),
      landline,
      mobileNo,
      xcord,
    };
    en.push(entry(s, 'en', about, extra));
    hi.push(entry(s, 'hi', about, extra));
  });
  const copy = (results: StationEntry[]): StationListCopy => ({
    results,
    page: 1,
    limit: results.length,
    totalPages: 1,
    totalResults: results.length,
  });
  return { en: copy(en), hi: copy(hi) };
}

/**
 * Capitalises a letter at the start or after a space, opening bracket, full stop or hyphen: 'DR.
 * SARANG MARG' becomes 'Dr. Sarang Marg'.
 */
function titleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|[\s(.-])([a-z])/g, (_, sep: string, c: string) => sep + c.toUpperCase());
}

/**
 * Builds an opening sentence from the station's lines, adds filler paragraphs, then cuts the text
 * to size. Register positions 0, 40 and 80 get 14 paragraphs, which always overrun the limit and
 * exercise the cut.
 */
function aboutText(
  rng: Rng,
  s: GenStation,
  phones: boolean,
  mobile: number,
  index: number,
): string {
  const name = titleCase(s.names.listEn);
  const lines = s.lines.map((l) => LINE_STYLES[l].nameEn);
  const parts = [
    `${name} metro station is on the ${lines.join(' and the ')}${s.lines.length > 1 ? ', where passengers can change trains' : ''}.`,
  ];
  // A few long descriptions, most short: paragraphs grow with the station's index.
  const paragraphs = index % 40 === 0 ? 14 : index % 7 === 0 ? 5 : rng.int(0, 2);
  for (let i = 0; i < paragraphs; i += 1) {
    parts.push(
      `The station serves ${rng.pick(FEATURES)}, and its concourse connects to ${rng.pick(FEATURES)}. ` +
        `Platforms are reached by stairs, escalators and lifts from the ticket hall.`,
    );
  }
  if (paragraphs === 0)
    parts.push('Trains call here from early morning until late at night, every few minutes.');
  const contact = phones ? ` Station control: ${mobile}.` : '';
  let text = parts.join(' ');
  // Space for the contact sentence is set aside before cutting, so the phone number is never
  // truncated. That sentence takes 29 characters, leaving 1535 for the rest.
  const room = 1564 - contact.length;
  // Cuts one character short to make room for the full stop, and drops the last word so that no
  // fragment remains.
  if (text.length > room) text = `${text.slice(0, room - 1).replace(/\s+\S*$/, '')}.`;
  return text + contact;
}

/**
 * Search texts: the name, then alternative spellings and abbreviations (106 stations have any).
 * The Hindi copy keeps the English first part, and for two stations the first two parts.
 */
function buildSearchKeys(rng: Rng, stations: GenStation[]) {
  const en = new Map<string, string>();
  const hi = new Map<string, string>();
  // Collects the words run together, then known respellings, then the initials: 'KOTWALI CHOWK'
  // starts with 'kotwalichowk' and ends with 'kc'. Pieces with digits or dots are ignored as
  // words.
  const alternativesOf = (name: string) => {
    const words = name.split(/[\s-]+/).filter((w) => /^[A-Z]+$/.test(w));
    const alts = new Set<string>();
    const lower = name.toLowerCase();
    if (words.length > 1) alts.add(words.join('').toLowerCase());
    for (const w of words) {
      for (const alt of SEARCH_ALTERNATIVES[w] ?? []) alts.add(lower.replace(w.toLowerCase(), alt));
    }
    if (words.length > 1)
      alts.add(
        words
          .map((w) => w[0])
          .join('')
          .toLowerCase(),
      );
    // At most seven are kept in insertion order, so the initials are the first to be lost.
    return [...alts].filter((a) => a !== lower).slice(0, 7);
  };
  // A name with a comma already reads as two parts.
  const commaNamed = stations.filter((s) => s.names.listEn.includes(','));
  const eligible = stations.filter(
    (s) => !s.names.listEn.includes(',') && alternativesOf(s.names.listEn).length > 0,
  );
  // Comma names count towards the 106, so with one such name 105 stations are drawn here.
  const chosen = new Set(
    rng
      .shuffle(eligible)
      .slice(0, 106 - commaNamed.length)
      .map((s) => s.code),
  );
  const twoPart = new Set([...chosen].slice(0, 2));
  for (const s of stations) {
    const text = [
      s.names.listEn,
      ...(chosen.has(s.code) ? alternativesOf(s.names.listEn) : []),
    ].join(',');
    const parts = text.split(',');
    en.set(s.code, text);
    // Joining and splitting on commas makes a comma inside a name a separator too: 'UNIVERSITY,
    // NORTH CAMPUS' becomes just 'UNIVERSITY' in the Hindi copy.
    hi.set(
      s.code,
      parts.length === 1 ? text : parts.slice(0, twoPart.has(s.code) ? 2 : 1).join(','),
    );
  }
  return { en, hi };
}

/** The two name maps, in line order rather than the register's order. */
export function buildNameMaps(network: Network) {
  const en: Record<string, string> = {};
  const hi: Record<string, string> = {};
  const seen = new Set<string>();
  for (const line of LINE_CODES) {
    for (const code of network.lineOrder[line]) {
      // An interchange appears on several lines; it keeps the place of the first one, and the keys
      // stay in that insertion order.
      if (seen.has(code)) continue;
      seen.add(code);
      // Every code in lineOrder must exist in byCode, or reading its names throws.
      const s = network.byCode.get(code)!;
      en[code] = s.names.mapEn;
      hi[code] = s.names.mapHi;
    }
  }
  return { en, hi };
}
