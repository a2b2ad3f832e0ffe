import type { Network } from '../network/buildNetwork';
import type { Rng } from '../rng';
import { FARE_SLABS } from './buildContent';
import { encodeJpeg } from '../artwork/encoders';

type Rgb = [number, number, number];

const slabText = (kind: keyof typeof FARE_SLABS, lang: 'en' | 'hi') => {
  let from = 0;
  return FARE_SLABS[kind].map((s) => {
    const range =
      s.upToKm === Infinity
        ? lang === 'en'
          ? `above ${from} km`
          : `${from} किमी से अधिक`
        : lang === 'en'
          ? `${from}–${s.upToKm} km`
          : `${from}–${s.upToKm} किमी`;
    from = s.upToKm;
    return lang === 'en'
      ? `${range}: ₹ ${s.normal} (Sundays and holidays ₹ ${s.special})`
      : `${range}: ₹ ${s.normal} (रविवार और अवकाश ₹ ${s.special})`;
  });
};

/** A few information pages, each in both languages. */
export function staticPageRows() {
  const pages = {
    fares: {
      en: {
        sectionTitle: 'Fares',
        data: [
          {
            question: 'How is my fare worked out?',
            answer:
              'The fare depends on the distance of the shortest route between your two stations.',
            bullets: slabText('metro', 'en'),
            note: 'Sundays, 26 January, 15 August and 2 October are charged at the lower fare.',
          },
          {
            question: 'What does the Gold Line to the airport cost?',
            answer:
              'Trips on the airport line are priced on their own, by distance along the line.',
            bullets: slabText('airport', 'en'),
          },
        ],
      },
      hi: {
        sectionTitle: 'किराया',
        data: [
          {
            question: 'मेरा किराया कैसे तय होता है?',
            answer: 'किराया आपके दोनों स्टेशनों के बीच सबसे छोटे मार्ग की दूरी पर निर्भर करता है।',
            bullets: slabText('metro', 'hi'),
            note: 'रविवार, 26 जनवरी, 15 अगस्त और 2 अक्टूबर को कम किराया लगता है।',
          },
          {
            question: 'हवाई अड्डे की सुनहरी लाइन का किराया कितना है?',
            answer: 'हवाई अड्डा लाइन की यात्रा का किराया अलग से, लाइन पर दूरी के अनुसार लगता है।',
            bullets: slabText('airport', 'hi'),
          },
        ],
      },
    },
    luggage: {
      en: {
        sectionTitle: 'Luggage',
        data: [
          {
            question: 'How much luggage may I carry?',
            answer: 'One bag of up to 25 kg and 80 × 50 × 30 cm travels free of charge.',
            bullets: [
              'Bags are screened at the entry gates.',
              'Bicycles are not allowed on trains.',
            ],
          },
          {
            question: 'Can I carry liquids?',
            answer:
              'Sealed drinking water and milk for infants are allowed; fuels and acids are not.',
          },
        ],
      },
      hi: {
        sectionTitle: 'सामान',
        data: [
          {
            question: 'मैं कितना सामान ले जा सकता हूँ?',
            answer: '25 किलो और 80 × 50 × 30 सेमी तक का एक बैग निःशुल्क ले जाया जा सकता है।',
            bullets: ['प्रवेश द्वार पर बैग की जाँच होती है।', 'ट्रेनों में साइकिल ले जाना मना है।'],
          },
          {
            question: 'क्या मैं तरल पदार्थ ले जा सकता हूँ?',
            answer: 'बंद पीने का पानी और शिशुओं के लिए दूध ले जा सकते हैं; ईंधन और अम्ल नहीं।',
          },
        ],
      },
    },
    'train-timings-&-interchanges': {
      en: {
        sectionTitle: 'Train timings and interchanges',
        data: [
          {
            question: 'When do trains run?',
            answer:
              'Trains leave the terminals from 05:30 and the last trains reach their destinations by 23:30.',
          },
          {
            question: 'How long does a change of line take?',
            answer:
              'Allow five minutes at most interchanges and ten minutes at the larger ones, such as Kotwali Chowk.',
          },
        ],
      },
      hi: {
        sectionTitle: 'ट्रेन समय और इंटरचेंज',
        data: [
          {
            question: 'ट्रेनें कब चलती हैं?',
            answer: 'ट्रेनें टर्मिनल से 05:30 बजे से चलती हैं और अंतिम ट्रेनें 23:30 तक गंतव्य पहुँचती हैं।',
          },
          {
            question: 'लाइन बदलने में कितना समय लगता है?',
            answer: 'अधिकतर इंटरचेंज पर पाँच मिनट और कोतवाली चौक जैसे बड़े इंटरचेंज पर दस मिनट रखें।',
          },
        ],
      },
    },
  };
  return Object.entries(pages).map(([slug, data]) => ({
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
      rgba.set([...blocks[Math.floor(y / BLOCK)][Math.floor(x / BLOCK)], 255], (y * width + x) * 4);
    }
  }
  return encodeJpeg(rgba, width, height, 90);
}

/** Tour places near stations, each with a small picture of sky, skyline and ground. */
export function tourGuideRows(rng: Rng, network: Network) {
  const near = rng
    .shuffle(network.stations.filter((s) => s.lines.length === 1))
    .slice(0, PLACES.length);
  return PLACES.map((place, i) => {
    const station = near[i];
    const blocks: Rgb[][] = Array.from({ length: 8 }, (_, r) =>
      Array.from({ length: 12 }, (_, c) => {
        const tower = (c * 7 + i * 3) % 5 < 2 && r >= 3 + ((c + i) % 2);
        if (r >= 6) return place.ground.map((v) => v - c * 3) as Rgb;
        if (tower) return [90 + i * 10, 80, 70] as Rgb;
        return place.sky.map((v) => Math.min(255, v + r * 6)) as Rgb;
      }),
    );
    const image = blockPicture(blocks).toString('base64');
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
