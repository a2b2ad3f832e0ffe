/*
 * Builds the question-and-answer texts as plain data, keyed by page and then by language. The fare
 * bullets are worked out from FARE_SLABS through slabText, and station names come from the
 * PlaceNames passed in, so both follow their sources. Other prices, times and phone numbers are
 * written into the sentences by hand and have to be changed in the English and the Hindi text
 * alike. Each call builds a new object and leaves the slabs and the place names untouched.
 */
import { FARE_SLABS } from '../buildContent';
import type { PlaceNames } from './placeNames';

/**
 * The same two codes serve as keys in the pages below and in the place names. slabText tests for
 * 'en' and treats anything else as Hindi, so a third code added here would compile and still
 * produce Hindi fare lines.
 */
type Lang = 'en' | 'hi';

/**
 * Turns one fare table into bullet lines, one per slab and in table order. A slab stores just its
 * upper limit, so the lower one is taken from the slab before. This needs the slabs sorted by
 * rising `upToKm`, with an Infinity slab, if there is one, at the end. For example, limits of 2, 5
 * and Infinity read "0–2 km", "2–5 km" and "above 5 km". An empty table gives an empty list.
 * `kind` must be a key of FARE_SLABS, so a misspelt table name does not compile.
 */
const slabText = (kind: keyof typeof FARE_SLABS, lang: Lang) => {
  // Lower limit of the slab being written, carried from one callback of the map to the next. It is
  // set anew in each call of slabText, so the airport table starts from 0 again after the metro
  // table, and the Hindi lines start from 0 after the English ones.
  let from = 0;
  // The callback depends on running in index order, because it reads what the previous run left in
  // `from`. Sorting or filtering has to happen before this map: reordering its result would move
  // finished lines whose lower limits belong to the old order. The map returns a new array, so the
  // bullets of a page are not the fare table itself.
  return FARE_SLABS[kind].map((s) => {
    // Infinity needs wording of its own, since the plain form would print "5–Infinity km". The
    // open form names the lower limit alone, so a table with a single endless slab reads "above 0
    // km". Neighbouring ranges share their limit: 2 ends one line and begins the next, and the
    // text does not say which fare a trip of exactly 2 km pays. The Hindi forms carry the same
    // numbers, but the words for "above" follow the number instead of leading it.
    const range =
      s.upToKm === Infinity
        ? lang === 'en'
          ? `above ${from} km`
          : `${from} किमी से अधिक`
        : lang === 'en'
          ? `${from}–${s.upToKm} km`
          : `${from}–${s.upToKm} किमी`;
    // Must come after `range` is built. Moved above it, the first slab of a table with limits 2
    // and 5 would read "2–2 km" instead of "0–2 km". Because each line begins where the last one
    // ended, the printed ranges leave no gap: if the slab up to 5 is taken out of 2, 5 and 12, the
    // next line becomes "2–12 km" by itself. After an Infinity slab this holds Infinity, which
    // does no harm as long as no slab follows.
    from = s.upToKm;
    // Both fares go into one line, the normal one first and the reduced one in brackets. With a
    // limit of 2, a normal fare of 11 and a special fare of 10, the first line is "0–2 km: ₹ 11
    // (Sundays and holidays ₹ 10)". Amounts are inserted as they stand in the table, without
    // rounding or thousands separators, so they must be stored in rupees and ready to show. The
    // dates behind "holidays" are not in the table; the note on the fares page spells them out by
    // hand.
    return lang === 'en'
      ? `${range}: ₹ ${s.normal} (Sundays and holidays ₹ ${s.special})`
      : `${range}: ₹ ${s.normal} (रविवार और अवकाश ₹ ${s.special})`;
  });
};

/** The question-and-answer pages, each in both languages. */
export function questionAnswerPages(places: PlaceNames) {
  // Each place is a pair of names, so English sentences must take `.en` and Hindi ones `.hi`; both
  // are strings, and the compiler will not notice a mix-up. The names are placed inside sentences
  // that add their own words, as in "On the concourse of G.P.O. station", so a name that already
  // ended in "station" would repeat it there. A page that mentions a further place needs its key
  // in placeNames first, which also checks that the network has the station.
  const { kotwali, junction, busTerminus, airport, gpo } = places;
  // The keys name the pages, and those with hyphens or "&" need quotes. An entry has a `question`
  // and usually an `answer`, with `bullets` and `note` where needed. The helpline entry has a
  // table instead of an answer: `head` gives three column titles in the order of the fields in
  // each row of its `data`. The return type is inferred, so a forgotten language or misspelt field
  // raises no error here. Both languages list the same questions in the same order. Amounts that
  // add up, such as ₹ 150 = ₹ 50 + ₹ 100, must be changed together.
  return {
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
            answer: `Allow five minutes at most interchanges and ten minutes at the larger ones, such as ${kotwali.en}.`,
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
            answer: `अधिकतर इंटरचेंज पर पाँच मिनट और ${kotwali.hi} जैसे बड़े इंटरचेंज पर दस मिनट रखें।`,
          },
        ],
      },
    },
    'smart-card-top-up': {
      en: {
        sectionTitle: 'Smart Cards & Top-Up',
        data: [
          {
            question: 'Where can I buy a smart card?',
            answer:
              'At the customer care centre of every station, for a refundable deposit of ₹ 50.',
            bullets: ['The card costs ₹ 150: ₹ 50 deposit and ₹ 100 of travel value.'],
          },
          {
            question: 'How do I top up my card?',
            answer:
              'At ticket vending machines, at customer care centres, or in this app under Card Top-up.',
            bullets: [
              'Top-ups run from ₹ 100 to ₹ 3,000.',
              'A top-up in the app reaches the card at the next gate.',
            ],
            note: 'Every journey with a smart card costs 10% less than a token.',
          },
        ],
      },
      hi: {
        sectionTitle: 'स्मार्ट कार्ड एवं टॉप-अप',
        data: [
          {
            question: 'मैं स्मार्ट कार्ड कहाँ से खरीद सकता हूँ?',
            answer: 'हर स्टेशन के ग्राहक सेवा केंद्र से, ₹ 50 की वापसी योग्य जमा राशि पर।',
            bullets: ['कार्ड ₹ 150 का है: ₹ 50 जमा और ₹ 100 यात्रा राशि।'],
          },
          {
            question: 'मैं अपना कार्ड कैसे रिचार्ज करूँ?',
            answer: 'टिकट वेंडिंग मशीन, ग्राहक सेवा केंद्र या इस ऐप में कार्ड रिचार्ज से।',
            bullets: [
              'रिचार्ज ₹ 100 से ₹ 3,000 तक होता है।',
              'ऐप से किया गया रिचार्ज अगले गेट पर कार्ड में जुड़ जाता है।',
            ],
            note: 'स्मार्ट कार्ड से हर यात्रा टोकन से 10% सस्ती पड़ती है।',
          },
        ],
      },
    },
    'qr-tickets': {
      en: {
        sectionTitle: 'QR Tickets',
        data: [
          {
            question: 'How do I buy a QR ticket?',
            answer:
              'Choose Book QR Ticket on the home screen, pick your stations and pay; the ticket appears at once.',
          },
          {
            question: 'How long is a QR ticket valid?',
            answer: 'A single journey ticket is valid on the day of booking until the last train.',
            bullets: [
              'Scan the code at the entry gate and again at the exit gate.',
              'Up to six passengers can travel on one group ticket.',
            ],
            note: 'A ticket not used for entry can be cancelled in the app before the last train.',
          },
        ],
      },
      hi: {
        sectionTitle: 'क्यूआर टिकट',
        data: [
          {
            question: 'मैं क्यूआर टिकट कैसे खरीदूँ?',
            answer: 'होम स्क्रीन पर क्यूआर टिकट बुक करें चुनें, स्टेशन चुनें और भुगतान करें; टिकट तुरंत दिखता है।',
          },
          {
            question: 'क्यूआर टिकट कितने समय तक मान्य है?',
            answer: 'एकल यात्रा टिकट बुकिंग के दिन अंतिम ट्रेन तक मान्य है।',
            bullets: [
              'कोड को प्रवेश गेट पर और फिर निकास गेट पर स्कैन करें।',
              'एक समूह टिकट पर छह यात्री तक यात्रा कर सकते हैं।',
            ],
            note: 'प्रवेश में उपयोग न हुआ टिकट अंतिम ट्रेन से पहले ऐप में रद्द किया जा सकता है।',
          },
        ],
      },
    },
    'tourist-cards': {
      en: {
        sectionTitle: 'Tourist Cards',
        data: [
          {
            question: 'What is a tourist card?',
            answer:
              'A card for unlimited travel on all lines except the airport line for one or three days.',
            bullets: [
              'One day: ₹ 200 (₹ 150 travel, ₹ 50 deposit).',
              'Three days: ₹ 500 (₹ 450 travel, ₹ 50 deposit).',
            ],
          },
          {
            question: 'Where do I return it?',
            answer: `At any customer care centre, for example at ${junction.en} or ${busTerminus.en}; the deposit is refunded in cash.`,
          },
        ],
      },
      hi: {
        sectionTitle: 'पर्यटक कार्ड',
        data: [
          {
            question: 'पर्यटक कार्ड क्या है?',
            answer: 'एक या तीन दिन के लिए हवाई अड्डा लाइन को छोड़ सभी लाइनों पर असीमित यात्रा का कार्ड।',
            bullets: [
              'एक दिन: ₹ 200 (₹ 150 यात्रा, ₹ 50 जमा)।',
              'तीन दिन: ₹ 500 (₹ 450 यात्रा, ₹ 50 जमा)।',
            ],
          },
          {
            question: 'मैं इसे कहाँ लौटाऊँ?',
            answer: `किसी भी ग्राहक सेवा केंद्र पर, जैसे ${junction.hi} या ${busTerminus.hi}; जमा राशि नकद लौटाई जाती है।`,
          },
        ],
      },
    },
    ncmc: {
      en: {
        sectionTitle: 'National Common Mobility Card (NCMC)',
        data: [
          {
            question: 'Can I travel with my bank’s NCMC card?',
            answer:
              'Yes. Every gate accepts NCMC debit and prepaid cards; tap the card on the reader.',
            bullets: [
              'Top up the card’s offline wallet at your bank or at a station counter.',
              'The smart card discount applies to NCMC journeys.',
            ],
          },
          {
            question: 'What if my card is refused at the gate?',
            answer:
              'Visit the customer care centre: the staff can read the card and clear an unfinished journey.',
          },
        ],
      },
      hi: {
        sectionTitle: 'नेशनल कॉमन मोबिलिटी कार्ड (एनसीएमसी)',
        data: [
          {
            question: 'क्या मैं अपने बैंक के एनसीएमसी कार्ड से यात्रा कर सकता हूँ?',
            answer: 'हाँ। हर गेट एनसीएमसी डेबिट और प्रीपेड कार्ड स्वीकार करता है; कार्ड को रीडर पर लगाएँ।',
            bullets: [
              'कार्ड का ऑफ़लाइन वॉलेट अपने बैंक या स्टेशन काउंटर पर रिचार्ज करें।',
              'एनसीएमसी यात्रा पर भी स्मार्ट कार्ड की छूट मिलती है।',
            ],
          },
          {
            question: 'अगर गेट पर कार्ड अस्वीकार हो जाए तो?',
            answer: 'ग्राहक सेवा केंद्र जाएँ: कर्मचारी कार्ड पढ़कर अधूरी यात्रा ठीक कर सकते हैं।',
          },
        ],
      },
    },
    'facilities-&-helpline': {
      en: {
        sectionTitle: 'Facilities & Helpline',
        data: [
          {
            question: 'Whom do I call, and when?',
            head: ['No.', 'Case', 'Contact'],
            data: [
              {
                caseNumber: 1,
                caseDescription: 'Medical emergency on a train or platform',
                contact: 'Helpline 155370 or the train’s talk-back button',
              },
              {
                caseNumber: 2,
                caseDescription: 'Unattended bag or suspicious object',
                contact: 'Security helpline 155655',
              },
              {
                caseNumber: 3,
                caseDescription: 'Lift or escalator stopped with people inside',
                contact: 'Station control through the lift intercom',
              },
            ],
            bullets: ['Both helplines answer around the clock.'],
          },
          {
            question: 'Which facilities does every station have?',
            answer:
              'Drinking water, toilets, lifts to every platform, first-aid boxes and a customer care centre.',
            bullets: [`Ladies’ coach: the first coach of every train in the direction of travel.`],
          },
        ],
      },
      hi: {
        sectionTitle: 'सुविधाएं एवं हेल्पलाइन',
        data: [
          {
            question: 'मैं कब और किसे फ़ोन करूँ?',
            head: ['क्र.', 'स्थिति', 'संपर्क'],
            data: [
              {
                caseNumber: 1,
                caseDescription: 'ट्रेन या प्लेटफ़ॉर्म पर चिकित्सा आपात स्थिति',
                contact: 'हेल्पलाइन 155370 या ट्रेन का टॉक-बैक बटन',
              },
              {
                caseNumber: 2,
                caseDescription: 'लावारिस बैग या संदिग्ध वस्तु',
                contact: 'सुरक्षा हेल्पलाइन 155655',
              },
              {
                caseNumber: 3,
                caseDescription: 'लोगों के साथ रुकी लिफ्ट या एस्केलेटर',
                contact: 'लिफ्ट इंटरकॉम से स्टेशन नियंत्रण',
              },
            ],
            bullets: ['दोनों हेल्पलाइन चौबीसों घंटे उपलब्ध हैं।'],
          },
          {
            question: 'हर स्टेशन पर कौन-सी सुविधाएँ हैं?',
            answer: 'पीने का पानी, शौचालय, हर प्लेटफ़ॉर्म तक लिफ्ट, प्राथमिक चिकित्सा और ग्राहक सेवा केंद्र।',
            bullets: ['महिला कोच: यात्रा की दिशा में हर ट्रेन का पहला कोच।'],
          },
        ],
      },
    },
    'feeder-buses-faq': {
      en: {
        sectionTitle: 'Feeder Buses',
        data: [
          {
            question: 'Where do feeder buses run?',
            answer: `From ${busTerminus.en} and ${junction.en} to the residential sectors, every 15 minutes from 06:00 to 22:00.`,
          },
          {
            question: 'How do I pay?',
            answer: 'Tap your smart card at the bus door; a ride costs ₹ 10 whatever the distance.',
            note: 'A bus ride within 30 minutes of leaving the metro is free.',
          },
        ],
      },
      hi: {
        sectionTitle: 'फ़ीडर बसें',
        data: [
          {
            question: 'फ़ीडर बसें कहाँ चलती हैं?',
            answer: `${busTerminus.hi} और ${junction.hi} से आवासीय सेक्टरों तक, सुबह 06:00 से रात 22:00 तक हर 15 मिनट पर।`,
          },
          {
            question: 'भुगतान कैसे करें?',
            answer: 'बस के दरवाज़े पर स्मार्ट कार्ड लगाएँ; दूरी चाहे जो हो, सवारी ₹ 10 की है।',
            note: 'मेट्रो से निकलने के 30 मिनट के भीतर बस की सवारी निःशुल्क है।',
          },
        ],
      },
    },
    'metro-museum-faq': {
      en: {
        sectionTitle: 'Velmora Metro Museum',
        data: [
          {
            question: 'Where is the museum?',
            answer: `On the concourse of ${gpo.en} station, beside gate 2.`,
          },
          {
            question: 'Is there an entry fee?',
            answer: 'No. Entry is free; groups of more than 20 should book a visit by mail.',
            bullets: [
              'Open Tuesday to Sunday, 10:00 to 17:00.',
              'Closed on Mondays and national holidays.',
            ],
          },
        ],
      },
      hi: {
        sectionTitle: 'वेलमोरा मेट्रो संग्रहालय',
        data: [
          {
            question: 'संग्रहालय कहाँ है?',
            answer: `${gpo.hi} स्टेशन के कॉनकोर्स पर, गेट 2 के पास।`,
          },
          {
            question: 'क्या प्रवेश शुल्क है?',
            answer: 'नहीं। प्रवेश निःशुल्क है; 20 से अधिक लोगों के समूह ईमेल से यात्रा बुक करें।',
            bullets: ['मंगलवार से रविवार, 10:00 से 17:00 तक खुला।', 'सोमवार और राष्ट्रीय अवकाश पर बंद।'],
          },
        ],
      },
    },
    'value-education': {
      en: {
        sectionTitle: 'Value Education',
        data: [
          {
            question: 'What is the value education programme?',
            answer:
              'School visits in which staff show pupils how to travel safely and respect shared spaces.',
            bullets: [
              'Sessions last 90 minutes and end with a short ride.',
              'Schools apply through their district education office.',
            ],
          },
          {
            question: 'Who may take part?',
            answer:
              'Classes 5 to 10 of any school in the city, with at least one teacher for every 15 pupils.',
          },
        ],
      },
      hi: {
        sectionTitle: 'मूल्य शिक्षा',
        data: [
          {
            question: 'मूल्य शिक्षा कार्यक्रम क्या है?',
            answer:
              'विद्यालय भ्रमण, जिनमें कर्मचारी विद्यार्थियों को सुरक्षित यात्रा और साझा स्थानों का सम्मान सिखाते हैं।',
            bullets: [
              'सत्र 90 मिनट का होता है और एक छोटी यात्रा के साथ समाप्त होता है।',
              'विद्यालय ज़िला शिक्षा कार्यालय के माध्यम से आवेदन करते हैं।',
            ],
          },
          {
            question: 'कौन भाग ले सकता है?',
            answer:
              'शहर के किसी भी विद्यालय की कक्षा 5 से 10, हर 15 विद्यार्थियों पर कम से कम एक शिक्षक के साथ।',
          },
        ],
      },
    },
    'smart-lockers': {
      en: {
        sectionTitle: 'Smart Lockers',
        data: [
          {
            question: 'Where are the smart lockers?',
            answer: `In the paid areas of ${kotwali.en}, ${junction.en} and ${airport.en}.`,
          },
          {
            question: 'How do I rent one?',
            answer:
              'Choose Rent a Locker in the app, pick a size and pay; the locker opens with the code the app shows.',
            bullets: ['Small: ₹ 20 for 4 hours.', 'Large: ₹ 40 for 4 hours.'],
            note: 'Items left beyond 72 hours go to the lost-and-found office.',
          },
        ],
      },
      hi: {
        sectionTitle: 'स्मार्ट लॉकर्स',
        data: [
          {
            question: 'स्मार्ट लॉकर कहाँ हैं?',
            answer: `${kotwali.hi}, ${junction.hi} और ${airport.hi} के भुगतान क्षेत्र में।`,
          },
          {
            question: 'लॉकर किराये पर कैसे लें?',
            answer: 'ऐप में लॉकर किराया चुनें, आकार चुनें और भुगतान करें; लॉकर ऐप में दिखे कोड से खुलता है।',
            bullets: ['छोटा: 4 घंटे के लिए ₹ 20।', 'बड़ा: 4 घंटे के लिए ₹ 40।'],
            note: '72 घंटे से अधिक छोड़ा गया सामान खोया-पाया कार्यालय भेज दिया जाता है।',
          },
        ],
      },
    },
    'virtual-stores': {
      en: {
        sectionTitle: 'Virtual Stores',
        data: [
          {
            question: 'What is a virtual store?',
            answer:
              'A wall of product pictures on the platform: scan a code with the app to order, and collect at your home station.',
          },
          {
            question: 'When can I collect my order?',
            answer:
              'From the next day, at the store counter of the station you chose, until 21:00.',
            bullets: ['Bring the order code shown in the app.'],
          },
        ],
      },
      hi: {
        sectionTitle: 'वर्चुअल स्टोर्स',
        data: [
          {
            question: 'वर्चुअल स्टोर क्या है?',
            answer: 'प्लेटफ़ॉर्म पर उत्पाद चित्रों की दीवार: ऐप से कोड स्कैन कर ऑर्डर करें और अपने स्टेशन पर लें।',
          },
          {
            question: 'मैं अपना ऑर्डर कब ले सकता हूँ?',
            answer: 'अगले दिन से, आपके चुने स्टेशन के स्टोर काउंटर पर, रात 21:00 तक।',
            bullets: ['ऐप में दिखा ऑर्डर कोड साथ लाएँ।'],
          },
        ],
      },
    },
  };
}
