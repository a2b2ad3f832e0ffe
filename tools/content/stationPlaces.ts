/**
 * The facilities inside each station and the places near it, for the station details records.
 * Chosen from the station's position in the network, so that no draw of the shared random
 * stream moves (the rows generated after these keep their values).
 */
import { encodePng } from '../artwork/encoders';

type Lang = 'en' | 'hi';
type Rgb = readonly [number, number, number];

/** A 16×16 round badge in one colour with a lighter centre, as base64 PNG data. */
function badge([r, g, b]: Rgb): string {
  const size = 16;
  const rgba = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - 7.5, y - 7.5);
      const alpha = d <= 7.5 ? 255 : 0;
      const light = d <= 3 ? 90 : 0;
      rgba.set(
        [Math.min(255, r + light), Math.min(255, g + light), Math.min(255, b + light), alpha],
        (y * size + x) * 4,
      );
    }
  }
  return encodePng(rgba, size, size).toString('base64');
}

const FACILITY_GROUPS = [
  {
    type: { en: 'Toilets', hi: 'शौचालय' },
    colour: [40, 110, 200] as Rgb,
    entries: [
      {
        name: { en: 'Toilet', hi: 'शौचालय' },
        purpose: { en: 'Men and women', hi: 'पुरुष और महिला' },
        place: { en: 'Concourse, near gate 1', hi: 'कॉनकोर्स, गेट 1 के पास' },
      },
      {
        name: { en: 'Accessible toilet', hi: 'सुगम्य शौचालय' },
        purpose: { en: 'Wheelchair users', hi: 'व्हीलचेयर उपयोगकर्ता' },
        place: { en: 'Concourse, beside the lift', hi: 'कॉनकोर्स, लिफ्ट के बगल में' },
      },
    ],
  },
  {
    type: { en: 'ATM', hi: 'एटीएम' },
    colour: [30, 150, 90] as Rgb,
    entries: [
      {
        name: { en: 'Bank ATM', hi: 'बैंक एटीएम' },
        purpose: { en: 'Cash withdrawal', hi: 'नकद निकासी' },
        place: { en: 'Street level, outside gate 2', hi: 'सड़क स्तर, गेट 2 के बाहर' },
      },
    ],
  },
  {
    type: { en: 'Customer Care', hi: 'ग्राहक सेवा' },
    colour: [200, 90, 30] as Rgb,
    entries: [
      {
        name: { en: 'Customer care centre', hi: 'ग्राहक सेवा केंद्र' },
        purpose: { en: 'Cards and lost items', hi: 'कार्ड और खोई वस्तुएँ' },
        place: { en: 'Concourse, by the ticket gates', hi: 'कॉनकोर्स, टिकट गेटों के पास' },
      },
    ],
  },
] as const;

const PLACE_GROUPS = [
  {
    group: { en: 'Health', hi: 'स्वास्थ्य' },
    types: [
      {
        type: { en: 'Hospital', hi: 'अस्पताल' },
        colour: [200, 40, 60] as Rgb,
        names: [
          { en: 'City Hospital', hi: 'सिटी अस्पताल' },
          { en: 'Care Clinic', hi: 'केयर क्लिनिक' },
        ],
      },
    ],
  },
  {
    group: { en: 'Leisure', hi: 'मनोरंजन' },
    types: [
      {
        type: { en: 'Market', hi: 'बाज़ार' },
        colour: [150, 60, 170] as Rgb,
        names: [{ en: 'Central Market', hi: 'सेंट्रल बाज़ार' }],
      },
      {
        type: { en: 'Park', hi: 'पार्क' },
        colour: [60, 150, 60] as Rgb,
        names: [{ en: 'Lake Garden', hi: 'झील उद्यान' }],
      },
    ],
  },
] as const;

let icons: Map<string, string> | undefined;
/** Each group's icon, drawn once for all stations. */
function iconOf(key: string, colour: Rgb): string {
  icons ??= new Map();
  if (!icons.has(key)) icons.set(key, badge(colour));
  return icons.get(key)!;
}

/** The station's facilities in `lang`; the first entry of a group carries the group's icon. */
export function stationFacilities(index: number, lang: Lang) {
  // Every station has toilets; ATMs and customer care alternate along the network.
  const groups = [FACILITY_GROUPS[0], FACILITY_GROUPS[1 + (index % 2)]];
  return groups.flatMap((group) =>
    group.entries.map((entry) => ({
      facilityType: group.type[lang],
      facilityImage: iconOf(group.type.en, group.colour),
      facilityName: entry.name[lang],
      purpose: entry.purpose[lang],
      locationDescription: entry.place[lang],
    })),
  );
}

/** The places near the station in `lang`, with distances and travel times that grow by entry. */
export function nearbyPlaces(index: number, lang: Lang) {
  let n = 0;
  return PLACE_GROUPS.flatMap((group) =>
    group.types.flatMap((kind) =>
      kind.names.map((name) => {
        n += 1;
        const km = Number((0.3 + ((index * 7 + n * 3) % 15) / 10).toFixed(1));
        return {
          groupName: group.group[lang],
          typesOfPlace: kind.type[lang],
          typesOfPlaceImage: iconOf(kind.type.en, kind.colour),
          name: name[lang],
          distanceFromMetro: km,
          estimatedWalkingTimeMin: Math.round(km * 13),
          estimatedPubTransportTimeMin: Math.max(3, Math.round(km * 4)),
        };
      }),
    ),
  );
}
