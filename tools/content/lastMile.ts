/**
 * The last-mile facility table that ships with the app, in English and Hindi: eight groups of
 * one topic each, whose station tables list the network's stations by their names in each
 * language. Stations are taken in network order with a stride per table, so that no draw of
 * the shared random stream moves and a few stations fall in both cycle tables.
 */
import type { Network } from '../network/buildNetwork';

type Lang = 'en' | 'hi';
type Text = Record<Lang, string>;
/**
 * Every field is optional because an entry may be a bare heading, a heading with bullets, or a
 * table with its widths.
 */
type Answer = {
  subheading?: string;
  subheading1?: string;
  bullets?: string[];
  tableHead?: string[];
  tableData?: string[][];
  widthArr?: number[];
};

/**
 * One width per cell of a full row: 30 for the serial number and 140 for the name, repeated for
 * each pair.
 */
const PAIR_WIDTHS: Record<2 | 3, number[]> = {
  2: [30, 140, 30, 140],
  3: [30, 140, 30, 140, 30, 140],
};

/**
 * A station table of `pairs` (serial number, name) pairs a row; the serial numbers run down
 * the first pair column, then down the next. The last rows may hold fewer pairs.
 */
function stationTable(names: string[], pairs: 2 | 3): Answer {
  // Rounding up leaves room for a partly filled last column. With 34 names in 3 pairs there are 12
  // rows: the first holds serials 1, 13 and 25, and the eleventh only 11 and 23, because index 34
  // is past the end. No names give no rows.
  const rows = Math.ceil(names.length / pairs);
  const tableData = Array.from({ length: rows }, (_, row) =>
    Array.from({ length: pairs }, (_, column) => column * rows + row)
      .filter((index) => index < names.length)
      .flatMap((index) => [String(index + 1), names[index]]),
  );
  // The width array is shared by all tables with the same number of pairs, so it must not be
  // changed in place.
  return { tableData, widthArr: PAIR_WIDTHS[pairs] };
}

const t = (en: string, hi: string): Text => ({ en, hi });

const TEXTS = {
  title: t('Last Mile Connectivity', 'लास्ट माइल कनेक्टिविटी'),
  // A function rather than a fixed text, because the two languages put the facility at different
  // ends of the phrase.
  stationsWith: (what: Text): Text => t(`Stations with ${what.en}`, `${what.hi} वाले स्टेशन`),
  fare: t('Fare', 'किराया'),
  timings: t('Timings', 'समय'),
  timingBullet: t('6:00 AM to 11:00 PM', 'सुबह 6:00 से रात 11:00 बजे तक'),
  fareBullet: t('As displayed at the station', 'स्टेशन पर प्रदर्शित अनुसार'),
};

/** Which stations (by network index) a table lists: `count` of them from `start` by `step`. */
const pick = (total: number, start: number, step: number, count: number) =>
  Array.from({ length: Math.min(count, total) }, (_, i) => (start + i * step) % total);

export function lastMileFacilityTable(network: Network) {
  const total = network.stations.length;
  // `pick` wraps round the end of the network, so a stride can land on the same station again.
  // With 200 stations, `charging` starts at 3 with step 5, and its 41st index is 3 once more,
  // leaving 40 names. The set keeps first-seen order and works on indices, so two different
  // stations with equal names would both stay.
  const namesOf = (indices: number[], lang: Lang) =>
    [...new Set(indices)].map((index) => {
      const names = network.stations[index].names;
      return lang === 'en' ? names.mapEn : names.mapHi;
    });
  // Chosen once, outside the language halves, so that a serial number means the same station in
  // English and Hindi. The counts are upper limits: `pick` caps them at the network's size and
  // repeats are dropped later. The strides involve no random draws, so editing one table leaves
  // the others as they were.
  const tables = {
    busStations: pick(total, 0, 3, 70),
    cab: pick(total, 1, 1, 207),
    eAutos: pick(total, 2, 7, 34),
    eScooter: pick(total, 5, 41, 5),
    charging: pick(total, 3, 5, 45),
    swapping: pick(total, 4, 13, 18),
    eRickshaw: pick(total, 6, 19, 11),
    // Every second pedal-cycle station also has battery cycles.
    pedal: pick(total, 0, 20, 12),
    battery: pick(total, 0, 10, 22),
  };
  // Puts the topic's own entries first and closes with fare and timings. Feeder buses add only
  // timings by hand, and bicycles write their own ending because they need a separate fare entry
  // for each kind of cycle.
  const common = (lang: Lang, extra: Answer[]): Answer[] => [
    ...extra,
    { subheading: TEXTS.fare[lang], bullets: [TEXTS.fareBullet[lang]] },
    { subheading: TEXTS.timings[lang], bullets: [TEXTS.timingBullet[lang]] },
  ];
  // Wraps a single question in an array, the shape that each key under `data` holds.
  const topic = (question: Text, lang: Lang, answer: Answer[]) => [
    { question: question[lang], answer },
  ];
  // Builds the whole table for one language. The keys are the same in both halves and only the
  // texts differ, so a topic added here appears in both.
  const half = (lang: Lang) => {
    // The heading and the table body are merged into one entry. `pairs` sets both the row layout
    // and the widths, so they cannot disagree.
    const table = (key: keyof typeof tables, pairs: 2 | 3, what: Text): Answer => ({
      subheading: TEXTS.stationsWith(what)[lang],
      ...stationTable(namesOf(tables[key], lang), pairs),
    });
    return {
      Title: TEXTS.title[lang],
      data: {
        MetroBuses: topic(t('Metro Feeder Buses', 'मेट्रो फीडर बसें'), lang, [
          table('busStations', 2, t('feeder buses', 'फीडर बस')),
          { subheading: TEXTS.timings[lang], bullets: [TEXTS.timingBullet[lang]] },
        ]),
        AutoService: topic(t('Auto Aggregator Services', 'ऑटो एग्रीगेटर सेवाएँ'), lang, [
          {
            subheading: t('Availability', 'उपलब्धता')[lang],
            bullets: [t('At all stations', 'सभी स्टेशनों पर')[lang]],
          },
        ]),
        CabServices: topic(
          t('App Based Cab Services', 'ऐप आधारित कैब सेवाएँ'),
          lang,
          common(lang, [
            { subheading: t('Availability', 'उपलब्धता')[lang] },
            table('cab', 3, t('cab pick-up points', 'कैब पिक-अप पॉइंट')),
          ]),
        ),
        EAutos: topic(
          t('E-Autos Services', 'ई-ऑटो सेवाएँ'),
          lang,
          common(lang, [
            {
              subheading: t(`${tables.eAutos.length} stations`, `${tables.eAutos.length} स्टेशन`)[
                lang
              ],
            },
            table('eAutos', 3, t('e-autos', 'ई-ऑटो')),
          ]),
        ),
        EScooter: topic(
          t('E-Scooter Services', 'ई-स्कूटर सेवाएँ'),
          lang,
          common(lang, [
            { bullets: [t('Hire by the hour', 'घंटे के हिसाब से किराया')[lang]] },
            table('eScooter', 3, t('e-scooters', 'ई-स्कूटर')),
          ]),
        ),
        ElectricVehicles: topic(
          t(
            'Electrical Vehicle Public Charging And Battery Swapping Stations',
            'इलेक्ट्रिक वाहन सार्वजनिक चार्जिंग और बैटरी स्वैपिंग स्टेशन',
          ),
          lang,
          common(lang, [
            { subheading: '', bullets: [t('Open to the public', 'जनता के लिए खुला')[lang]] },
            table('charging', 3, t('public charging', 'सार्वजनिक चार्जिंग')),
            table('swapping', 3, t('battery swapping', 'बैटरी स्वैपिंग')),
          ]),
        ),
        Erikshaw: topic(
          t('E-Rickshaw Services', 'ई-रिक्शा सेवाएँ'),
          lang,
          common(lang, [table('eRickshaw', 2, t('e-rickshaws', 'ई-रिक्शा'))]),
        ),
        PublicBicycle: topic(
          t('Public Bicycle Sharing Services', 'सार्वजनिक साइकिल साझा सेवाएँ'),
          lang,
          [
            { subheading: t('Pedal cycles', 'पैडल साइकिल')[lang] },
            { subheading: t('Battery operated cycles', 'बैटरी चालित साइकिल')[lang] },
            { subheading: t('Both kinds', 'दोनों प्रकार')[lang] },
            table('pedal', 2, t('pedal cycles', 'पैडल साइकिल')),
            table('battery', 2, t('battery operated cycles', 'बैटरी चालित साइकिल')),
            {
              subheading: TEXTS.fare[lang],
              subheading1: t('Pedal cycles', 'पैडल साइकिल')[lang],
              bullets: [
                TEXTS.fareBullet[lang],
                t('First 30 minutes free', 'पहले 30 मिनट मुफ़्त')[lang],
              ],
            },
            {
              subheading: TEXTS.fare[lang],
              subheading1: t('Battery operated cycles', 'बैटरी चालित साइकिल')[lang],
              bullets: [TEXTS.fareBullet[lang]],
            },
            { subheading: TEXTS.timings[lang], bullets: [TEXTS.timingBullet[lang]] },
          ],
        ),
      },
    };
  };
  return { en: half('en'), hi: half('hi') };
}
