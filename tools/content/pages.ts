/*
 * Turns the static pages and the tour places into rows whose content is stored as JSON text. A
 * page keeps both languages in one string, while a tour place gets one English and one Hindi
 * string. Tour rows take their station from the network and their distance from the random source,
 * then draw a small block picture that goes into both languages as base64.
 */
import type { Network } from '../network/buildNetwork';
import type { Rng } from '../rng';
import { staticPages } from './staticPages';
import { encodeJpeg } from '../artwork/encoders';

type Rgb = [number, number, number];

/** Every information page, each in both languages. */
export function staticPageRows(network: Network) {
  return Object.entries(staticPages(network)).map(([slug, data]) => ({
    slug,
    data: JSON.stringify(data),
    version: 1,
  }));
}

const PLACES = [
  { en: 'Kesar Lake Promenade', hi: 'केसर झील सैरगाह', sky: [110, 170, 230], ground: [40, 110, 170] },
  {
    en: 'Old Fort Ramparts',
    hi: 'पुराने किले की प्राचीर',
    sky: [150, 190, 235],
    ground: [170, 120, 70],
  },
  { en: 'Botanical Garden', hi: 'वनस्पति उद्यान', sky: [120, 180, 240], ground: [50, 140, 60] },
  { en: 'Handloom Museum', hi: 'हथकरघा संग्रहालय', sky: [200, 200, 215], ground: [150, 60, 60] },
  { en: 'Science Centre', hi: 'विज्ञान केंद्र', sky: [90, 140, 220], ground: [120, 120, 130] },
] as const;

const BLOCK = 8;

/** A JPEG of flat BLOCK×BLOCK squares; `blocks[row][col]` is one square's colour. */
function blockPicture(blocks: Rgb[][]): Buffer {
  const width = blocks[0].length * BLOCK;
  const height = blocks.length * BLOCK;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each pixel takes its square's colour plus full alpha; with BLOCK at 8, pixel x 17, y 9
      // reads blocks[1][2], and at width 96 its four bytes start at (9 * 96 + 17) * 4 = 3524.
      rgba.set([...blocks[Math.floor(y / BLOCK)][Math.floor(x / BLOCK)], 255], (y * width + x) * 4);
    }
  }
  return encodeJpeg(rgba, width, height, 90);
}

/** Tour places near stations, each with a small picture of sky, skyline and ground. */
export function tourGuideRows(rng: Rng, network: Network) {
  // Interchanges are dropped before the shuffle. There must be at least as many single-line
  // stations as places, because every place reads its own near[i].
  const near = rng
    .shuffle(network.stations.filter((s) => s.lines.length === 1))
    .slice(0, PLACES.length);
  return PLACES.map((place, i) => {
    const station = near[i];
    const blocks: Rgb[][] = Array.from({ length: 8 }, (_, r) =>
      Array.from({ length: 12 }, (_, c) => {
        // Place 0 has towers in columns 0, 3, 5, 8 and 10, starting at row 3 in even columns and
        // row 4 in odd ones; the ground test below comes first, so they end at row 5.
        const tower = (c * 7 + i * 3) % 5 < 2 && r >= 3 + ((c + i) % 2);
        if (r >= 6) return place.ground.map((v) => v - c * 3) as Rgb;
        if (tower) return [90 + i * 10, 80, 70] as Rgb;
        // The sky lightens downwards and needs the cap: 240 at row 5 would become 270.
        return place.sky.map((v) => Math.min(255, v + r * 6)) as Rgb;
      }),
    );
    const image = blockPicture(blocks).toString('base64');
    // Drawn outside record so that both languages agree. A draw of 0.5 gives 1.3 km, 17 minutes on
    // foot and 5 by public transport, which is held at 3 or more.
    const km = Number((0.4 + rng.next() * 1.8).toFixed(1));
    const record = (lang: 'en' | 'hi') => ({
      placeName: lang === 'en' ? place.en : place.hi,
      placeImage: image,
      placeNearestMetroStation: lang === 'en' ? station.names.mapEn : station.names.mapHi,
      placeDistance: km,
      placeEstimatedWalkingTimeMin: Math.round(km * 13),
      placeEstimatedPubTransportTimeMin: Math.max(3, Math.round(km * 4)),
      placeDescription:
        lang === 'en'
          ? `${place.en} is a short way from ${station.names.mapEn} metro station and is open every day from 9 am to 6 pm.`
          : `${place.hi} ${station.names.mapHi.trim()} मेट्रो स्टेशन से थोड़ी दूरी पर है और प्रतिदिन सुबह 9 से शाम 6 बजे तक खुला रहता है।`,
      nearestMetroStation: {
        code: station.code,
        name: lang === 'en' ? station.names.mapEn : station.names.mapHi,
        lat: station.lat,
        long: station.long,
      },
    });
    return {
      placeId: `TP${String(i + 1).padStart(3, '0')}`,
      data_En: JSON.stringify(record('en')),
      data_Hi: JSON.stringify(record('hi')),
      version: 1,
    };
  });
}
