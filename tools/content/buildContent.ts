/*
 * Turns the generated network into fare, first and last train, station and line rows. Records
 * meant for display are built once per language by an inner `record` function and stored as JSON
 * text, so both columns of a row describe the same facts. Fares come from distance searches over
 * the network graph, and line rows take their end-to-end fare through a callback, so a caller
 * needs the fares first. Only the station details draw from the random generator, which makes
 * their order of draws part of the result.
 */
import type { Network } from '../network/buildNetwork';
import { LINE_CODES } from '../network/layout';
import { LINE_STYLES, lineNumber } from '../network/lines';
import type { StationListCopy } from '../network/stationList';
import type { Rng } from '../rng';
import { buildSearchGraph, searchFrom } from '../routes/graph';
import type { PlatformPlan } from './platforms';
import { nearbyPlaces, stationFacilities } from './stationPlaces';
import { DETAILS_EN, DETAILS_HI } from './vocabularyTables';

type Lang = 'en' | 'hi';
/**
 * The code must exist in the network, since an unknown one throws here. These are the same names
 * that the map labels use.
 */
const nameOf = (network: Network, code: string, lang: Lang) => {
  const s = network.byCode.get(code)!;
  return lang === 'en' ? s.names.mapEn : s.names.mapHi;
};

/**
 * Fare slabs by distance in kilometres (upper bound inclusive): metro trips, and trips wholly
 * on the airport line, which cost more. The special fare applies on Sundays and holidays.
 */
export const FARE_SLABS = {
  metro: [
    { upToKm: 2, normal: 10, special: 10 },
    { upToKm: 5, normal: 20, special: 10 },
    { upToKm: 12, normal: 30, special: 20 },
    { upToKm: 21, normal: 40, special: 30 },
    { upToKm: 32, normal: 50, special: 40 },
    { upToKm: Infinity, normal: 60, special: 50 },
  ],
  airport: [
    { upToKm: 4, normal: 30, special: 20 },
    { upToKm: 10, normal: 40, special: 30 },
    { upToKm: 16, normal: 50, special: 40 },
    { upToKm: 22, normal: 60, special: 50 },
    { upToKm: Infinity, normal: 70, special: 60 },
  ],
} as const;

/**
 * Slabs are tried from the shortest up and the first that fits wins. The small tolerance keeps a
 * summed distance such as 2.0000000000000004 km in the 2 km slab. The `Infinity` slab must stay
 * last so that long trips find a fare. For 15 km, metro gives 40 and 30, airport 50 and 40.
 */
function slabFare(kind: keyof typeof FARE_SLABS, km: number) {
  const slab = FARE_SLABS[kind].find((s) => km <= s.upToKm + 1e-9)!;
  return { normal: slab.normal, special: slab.special };
}

/** Fare of every ordered station pair: by the shortest distance off the airport line, or along it. */
export function buildFares(network: Network) {
  const graph = buildSearchGraph(network, { withoutLine: 'LN10' });
  const ln10 = network.lineOrder.LN10;
  // Sorting the two positions lets one direction of segments serve both ways: positions 4 and 1
  // become 1 and 4, and hops 1 to 2, 2 to 3 and 3 to 4 are added. Each neighbouring pair needs a
  // segment in line order, or the lookup throws.
  const alongLn10 = (a: string, b: string) => {
    const [i, j] = [ln10.indexOf(a), ln10.indexOf(b)].sort((x, y) => x - y);
    let km = 0;
    for (let k = i; k < j; k += 1) {
      km += network.segments.find(
        (s) => s.sourceStationCode === ln10[k] && s.destinationStationCode === ln10[k + 1],
      )!.distance;
    }
    return km;
  };
  const all = buildSearchGraph(network, {});
  const rows: { from_to: string; normal: number; special: number; version: number }[] = [];
  for (const a of network.stations) {
    const metro = searchFrom(graph, a.code, 'least-distance');
    const any = searchFrom(all, a.code, 'least-distance');
    for (const b of network.stations) {
      if (a === b) continue;
      let fare;
      // This test comes first, so a pair with both ends on LN10 pays the airport fare even when
      // another line also joins them.
      if (a.lines.includes('LN10') && b.lines.includes('LN10')) {
        fare = slabFare('airport', alongLn10(a.code, b.code));
      } else {
        const found = metro(b.code);
        // With LN10 left out, some pairs have no path. They are charged airport slabs on their
        // shortest distance over the full network, which must connect them.
        fare = found ? slabFare('metro', found.km) : slabFare('airport', any(b.code)!.km);
      }
      rows.push({ from_to: `${a.code}|${b.code}`, ...fare, version: 1 });
    }
  }
  return rows;
}

/**
 * Minutes count from midnight and wrap after a day: 330 gives 05:30 AM, 1410 gives 11:30 PM and
 * 1440 gives 12:00 AM. Hours 0 and 12 both show as 12.
 */
const clock = (minutes: number) => {
  const h = Math.floor(minutes / 60) % 24;
  const m = minutes % 60;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${String(h12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};

/**
 * First and last trains of a pair: the first train leaves the line's terminal at 05:30 and
 * reaches the from station after its running time; the last train from the from station is
 * the one that still reaches the destination by 23:30.
 */
export function firstLastRow(network: Network, from: string, to: string, journeySeconds: number) {
  const station = network.byCode.get(from)!;
  const order = network.lineOrder[station.lines[0]];
  // A station missing from its first line's order counts as the terminal instead of giving a
  // negative position.
  const position = Math.max(0, order.indexOf(from));
  // Two minutes are allowed per station, up to 58: position 10 gives 350, or 05:50 AM, and
  // position 29 onwards gives 06:28 AM.
  const first = 330 + Math.min(position * 2, 58);
  // Journey time is rounded up so that the arrival is not past 23:30: 2400 seconds is 40 minutes,
  // giving 10:50 PM. For very long journeys the last train is held at one hour after the first.
  const last = Math.max(first + 60, 23 * 60 + 30 - Math.ceil(journeySeconds / 60));
  return { from_to: `${from}|${to}`, first: clock(first), last: clock(last) };
}

export function stationNameRows(network: Network) {
  return network.stations.map((s) => ({
    stationCode: s.code,
    valueEn: JSON.stringify(s.names.mapEn),
    valueHi: JSON.stringify(s.names.mapHi),
  }));
}

/**
 * Each pair is English then Hindi, and `record` picks by that position.
 */
const GATE_PLACES: readonly (readonly [string, string])[] = [
  ['Main road, towards the market', 'मुख्य सड़क, बाज़ार की ओर'],
  ['Bus stand side', 'बस स्टैंड की ओर'],
  ['Residential area side', 'आवासीय क्षेत्र की ओर'],
  ['Hospital road', 'अस्पताल मार्ग'],
  ['Park side', 'पार्क की ओर'],
];

/** Station detail records in both languages, with platforms that cover every towards station. */
export function stationDetailRows(
  rng: Rng,
  network: Network,
  list: StationListCopy,
  platforms: (code: string) => PlatformPlan[],
) {
  const entries = new Map(list.results.map((e) => [e.code, e]));
  return network.stations.map((s, index) => {
    const entry = entries.get(s.code)!;
    // These draws, and those for lifts and parking below, happen once per station, before `record`
    // runs, so both languages agree. Adding, removing or reordering a draw changes what every
    // later draw from the same generator returns. The first gate is always flagged `disabled` and
    // uses no draw for it.
    const gates = Array.from({ length: rng.int(2, 4) }, (_, i) => ({
      n: i + 1,
      place: GATE_PLACES[(i + s.code.charCodeAt(0)) % GATE_PLACES.length],
      disabled: i === 0 || rng.next() < 0.4,
    }));
    const lifts = entry.detailCode.includes('lift') ? rng.int(1, 3) : 0;
    const plan = platforms(s.code);
    const parking = entry.detailCode.includes('PPT')
      ? [
          {
            provider: 'Vexa Parking',
            capacityCar: rng.int(2, 12) * 10,
            capacityMotorcycle: rng.int(5, 30) * 10,
            capacityCycle: rng.int(1, 6) * 10,
          },
        ]
      : [];
    // Every detail code of the station must be in both vocabulary tables, or the name lookup
    // throws. Lift doors alternate, starting with the inside one.
    const record = (lang: Lang) => ({
      code: s.code,
      name: nameOf(network, s.code, lang),
      station_name: nameOf(network, s.code, lang),
      latitude: s.lat,
      longitude: s.long,
      landline: entry.landline ?? '',
      mobile: entry.mobileNo,
      metro: { code: s.code },
      metro_lines: s.lines.map((l) => ({
        code: l,
        name: lang === 'en' ? LINE_STYLES[l].nameEn : LINE_STYLES[l].nameHi,
        subName: lang === 'en' ? `Line ${lineNumber(l)}` : `लाइन ${lineNumber(l)}`,
        color: LINE_STYLES[l].color,
      })),
      stations_details: entry.detailCode.map((code) => ({
        code,
        name: (lang === 'en' ? DETAILS_EN : DETAILS_HI).find((d) => d.code === code)!.name,
      })),
      gates: gates.map((g) => ({
        name: lang === 'en' ? `Gate No. ${g.n}` : `गेट सं. ${g.n}`,
        location: g.place[lang === 'en' ? 0 : 1],
        disabled: g.disabled,
      })),
      lifts: Array.from({ length: lifts }, (_, i) => ({
        name: lang === 'en' ? `Lift ${i + 1}` : `लिफ्ट ${i + 1}`,
        descriptionLocation: lang === 'en' ? 'Street level to concourse' : 'सड़क स्तर से कॉनकोर्स तक',
        door: lang === 'en' ? (i % 2 ? 'Outside' : 'Inside') : i % 2 ? 'बाहर' : 'अंदर',
        disabled: true,
      })),
      platforms: plan.map((p) => ({
        name: p.name,
        trainTowards: p.towards.map((code) => ({ code, name: nameOf(network, code, lang) })),
      })),
      parkings: parking,
      stations_facilities: stationFacilities(index, lang),
      nearby_places: nearbyPlaces(index, lang),
    });
    return {
      station_code: s.code,
      data_En: JSON.stringify(record('en')),
      data_Hi: JSON.stringify(record('hi')),
      version: 1,
    };
  });
}

export function metroStationRows(network: Network, en: StationListCopy, hi: StationListCopy) {
  // Hindi entries are matched by code, not by position, so the two lists may differ in order but
  // must hold the same stations.
  const hiEntries = new Map(hi.results.map((e) => [e.code, e]));
  return en.results.map((e) => {
    const h = hiEntries.get(e.code)!;
    // Status and coordinates come from the English entry in both languages. The Hindi search key
    // also gets the trimmed Hindi name, so that typing it can find the station.
    const record = (lang: Lang) => ({
      code: e.code,
      name: nameOf(network, e.code, lang),
      searchKey:
        lang === 'en' ? e.searchkey : `${h.searchkey},${nameOf(network, e.code, 'hi').trim()}`,
      status: e.status,
      lineCode: (lang === 'en' ? e : h).lineCode.map((l) => ({
        code: l.code,
        name: l.name,
        color: l.color,
      })),
      lat: e.lat,
      long: e.long,
    });
    return {
      station_code: e.code,
      data_En: JSON.stringify(record('en')),
      data_Hi: JSON.stringify(record('hi')),
      version: 1,
    };
  });
}

/** Line records with their station order and end-to-end figures. */
export function metroLineRows(network: Network, fareOf: (from: string, to: string) => number) {
  return LINE_CODES.map((line) => {
    const order = network.lineOrder[line];
    const hops = network.segments.filter((s) => s.routeLine === line);
    // Adds one figure, distance or seconds, over each hop between neighbours in the line's order.
    // A pair without a segment on this line adds nothing, and a line of one station totals zero.
    const along = (pick: (s: (typeof hops)[number]) => number) => {
      let total = 0;
      for (let i = 0; i + 1 < order.length; i += 1) {
        const hop = hops.find(
          (s) => s.sourceStationCode === order[i] && s.destinationStationCode === order[i + 1],
        );
        total += hop ? pick(hop) : 0;
      }
      return total;
    };
    // The variable's name becomes a key of the stored record, so renaming it changes the output.
    const juncations = order.filter((c) => network.byCode.get(c)!.lines.length > 1).length;
    const record = (lang: Lang) => ({
      response: {
        code: line,
        name: lang === 'en' ? LINE_STYLES[line].nameEn : LINE_STYLES[line].nameHi,
        subName: lang === 'en' ? `Line ${lineNumber(line)}` : `लाइन ${lineNumber(line)}`,
        color: LINE_STYLES[line].color,
        backcolor: LINE_STYLES[line].backcolor,
        status: 'active',
        service: lang === 'en' ? 'Normal Service' : 'सामान्य सेवा',
        isAlert: false,
        firstStation: { name: nameOf(network, order[0], lang) },
        lastStation: { name: nameOf(network, order[order.length - 1], lang) },
        distance: Number(along((s) => s.distance).toFixed(3)),
        rupees: fareOf(order[0], order[order.length - 1]),
        time: Math.ceil(along((s) => s.seconds) / 60),
        noOfStation: order.length,
        juncations,
        station: order.map((code, i) => ({ code, name: nameOf(network, code, lang), seq: i + 1 })),
      },
    });
    return {
      line_code: line,
      data_En: JSON.stringify(record('en')),
      data_Hi: JSON.stringify(record('hi')),
      version: 1,
    };
  });
}
