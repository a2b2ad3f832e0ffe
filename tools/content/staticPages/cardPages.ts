/*
 * Builds the wording and tables for two information pages, one on tickets and cards and one on
 * transport to and from stations. Each page comes from a builder that runs once per language and
 * picks its text through a flag, so both versions share a single structure with the same keys in
 * the same order. Station names for the transport page come in through the places argument; the
 * card page takes nothing from the network. No state is kept between the runs.
 */
import { picture } from './pictures';
import type { PlaceNames } from './placeNames';

/**
 * These two codes are also the keys under which cardPages stores each result.
 */
type Lang = 'en' | 'hi';

/**
 * Texts are chosen in pairs, English first and Hindi second, so a change to a price, rate or limit
 * must be made in both halves. Amounts inside a sentence also have to agree with each other: the
 * purchase price of ₹ 150 is the ₹ 50 deposit plus ₹ 100 of travel value.
 */
function smartCards(lang: Lang) {
  // The flag has no third case: any value other than 'en' yields Hindi, so a further language
  // would need more than a longer Lang type.
  const en = lang === 'en';
  // Fetched once per run and reused: the card picture serves both Benefits and
  // NationalCommonMobilityCard, and the ticket picture serves both QR sections, so replacing one
  // here changes two sections. Purchase, Recharge and Discount carry no image.
  const card = picture('card');
  const ticket = picture('ticket');
  const person = picture('person');
  // The sections don't share one shape. Recharge is flat: strings such as ticketVending act as
  // headings for lists such as ticketVendingMachine, while onlineRecharge is itself a plain
  // string. A content entry may be a title alone, as the second one in QRSystem is. The discount
  // table needs four cells in each row to match its four headings. Its note names just the
  // off-peak hours, which leaves 08:00 to 12:00 and 17:00 to 21:00 for the peak row, whose 10% is
  // quoted again in Benefits.
  return {
    Benefits: {
      image: card,
      heading: en ? 'Smart card' : 'स्मार्ट कार्ड',
      title: en ? 'Why travel with a smart card' : 'स्मार्ट कार्ड से यात्रा क्यों करें',
      bullets: en
        ? ['10% off every journey', 'No queue at the ticket counter', 'Valid on feeder buses']
        : ['हर यात्रा पर 10% छूट', 'टिकट काउंटर पर कतार नहीं', 'फ़ीडर बसों में भी मान्य'],
    },
    Purchase: {
      title: en ? 'Buying a card' : 'कार्ड खरीदना',
      bullets: en
        ? ['At any customer care centre', '₹ 150: ₹ 50 refundable deposit and ₹ 100 travel value']
        : ['किसी भी ग्राहक सेवा केंद्र पर', '₹ 150: ₹ 50 वापसी योग्य जमा और ₹ 100 यात्रा राशि'],
    },
    Recharge: {
      title: en ? 'Recharging a card' : 'कार्ड रिचार्ज करना',
      subtitle: en ? 'At the customer care centre' : 'ग्राहक सेवा केंद्र पर',
      customerCareCentre: en ? ['Cash, cards and UPI accepted'] : ['नकद, कार्ड और यूपीआई स्वीकार'],
      ticketVending: en ? 'At ticket vending machines' : 'टिकट वेंडिंग मशीन पर',
      ticketVendingMachine: en
        ? ['Place the card on the reader and choose an amount']
        : ['कार्ड रीडर पर रखें और राशि चुनें'],
      subtitleonline: en ? 'Online' : 'ऑनलाइन',
      creditDebitCard: en
        ? ['In this app with a debit card, credit card, UPI or the wallet']
        : ['इस ऐप में डेबिट कार्ड, क्रेडिट कार्ड, यूपीआई या वॉलेट से'],
      onlineRecharge: en
        ? 'An online recharge reaches the card when it next touches a gate.'
        : 'ऑनलाइन रिचार्ज अगली बार गेट छूने पर कार्ड में जुड़ता है।',
      smsRechargeSubtitle: en ? 'By SMS' : 'एसएमएस से',
      smsRecharge: en
        ? ['Send CARD <card number> <amount> to 56070']
        : ['CARD <कार्ड नंबर> <राशि> लिखकर 56070 पर भेजें'],
      autoTopUpSubTitle: en ? 'Auto top-up' : 'ऑटो टॉप-अप',
      autoTopUp: en
        ? ['Link the card to your bank once; ₹ 200 is added whenever the balance falls below ₹ 50']
        : ['कार्ड को एक बार बैंक से जोड़ें; शेष ₹ 50 से कम होने पर ₹ 200 जुड़ जाते हैं'],
      maxAmount: en ? 'Largest balance: ₹ 3,000' : 'अधिकतम शेष: ₹ 3,000',
      validity: en ? 'Validity: ten years from the last recharge' : 'वैधता: अंतिम रिचार्ज से दस वर्ष',
    },
    Discount: {
      title: en ? 'Discounts' : 'छूट',
      bullets: en ? ['Discounts are applied at the exit gate'] : ['छूट निकास गेट पर लगती है'],
      table: {
        heading: en
          ? ['Time', 'Weekdays', 'Sundays', 'Holidays']
          : ['समय', 'कार्यदिवस', 'रविवार', 'अवकाश'],
        tableData: [
          en ? ['Peak', '10%', '10%', '10%'] : ['व्यस्त', '10%', '10%', '10%'],
          en ? ['Off-peak', '20%', '20%', '20%'] : ['सामान्य', '20%', '20%', '20%'],
        ],
      },
      additionalNote: en
        ? 'Off-peak hours are before 08:00, from 12:00 to 17:00 and after 21:00.'
        : 'सामान्य समय 08:00 से पहले, 12:00 से 17:00 तक और 21:00 के बाद है।',
    },
    TouristCard: {
      image: person,
      heading: en ? 'Tourist card' : 'पर्यटक कार्ड',
      content: [
        {
          title: en ? 'Unlimited travel for visitors' : 'पर्यटकों के लिए असीमित यात्रा',
          subtitleOne: en ? 'Two kinds of card:' : 'दो प्रकार के कार्ड:',
          bullets: en
            ? ['One day: ₹ 200', 'Three days: ₹ 500']
            : ['एक दिन: ₹ 200', 'तीन दिन: ₹ 500'],
          subtitleThree: en ? 'Not valid on the airport line.' : 'हवाई अड्डा लाइन पर मान्य नहीं।',
        },
      ],
    },
    NationalCommonMobilityCard: {
      image: card,
      heading: en ? 'National Common Mobility Card' : 'नेशनल कॉमन मोबिलिटी कार्ड',
      subtitleOne: en ? 'One card for metro, bus and shops.' : 'मेट्रो, बस और दुकानों के लिए एक कार्ड।',
      subtitleTwo: en
        ? 'Issued by banks as debit or prepaid cards.'
        : 'बैंक डेबिट या प्रीपेड कार्ड के रूप में जारी करते हैं।',
      content: [
        {
          title: en ? 'At the gate' : 'गेट पर',
          bullets: en
            ? ['Tap the card on the reader at entry and exit']
            : ['प्रवेश और निकास पर कार्ड रीडर पर लगाएँ'],
        },
        {
          title: en
            ? 'The offline wallet is topped up at your bank'
            : 'ऑफ़लाइन वॉलेट आपके बैंक से रिचार्ज होता है',
        },
      ],
      subtitleThree: en ? 'The smart card discount applies.' : 'स्मार्ट कार्ड की छूट लागू होती है।',
    },
    QRSystem: {
      image: ticket,
      heading: en ? 'QR tickets in the app' : 'ऐप में क्यूआर टिकट',
      content: [
        {
          title: en ? 'Booking' : 'बुकिंग',
          bullets: en
            ? ['Choose stations, pay and show the code at the gate']
            : ['स्टेशन चुनें, भुगतान करें और गेट पर कोड दिखाएँ'],
        },
        { title: en ? 'Valid on the day of booking' : 'बुकिंग के दिन मान्य' },
      ],
    },
    PaperQRTicket: {
      image: ticket,
      heading: en ? 'Paper QR ticket' : 'कागज़ी क्यूआर टिकट',
      content: [
        {
          title: en
            ? 'Printed at ticket vending machines and counters'
            : 'टिकट वेंडिंग मशीन और काउंटर पर छपता है',
          bullets: en
            ? ['Keep it flat and dry; a folded code may not scan']
            : ['इसे सीधा और सूखा रखें; मुड़ा कोड स्कैन न हो सकता है'],
        },
      ],
    },
  };
}

/**
 * The whole result sits under a data key, with one entry per means of transport, each made by
 * topic. Route codes and bus times in table cells are written once for both languages, while
 * labels and full sentences go through the flag and have to be edited twice.
 */
function lastMile(lang: Lang, places: PlaceNames) {
  const en = lang === 'en';
  const { busTerminus, junction, kotwali } = places;
  // Resolves a place in the language of this run. Table cells can use it directly, so the row for
  // MB-2 differs between languages although it is written once.
  const name = (p: { en: string; hi: string }) => (en ? p.en : p.hi);
  // The one-element array is part of the page's shape: a topic holds a list of question and answer
  // pairs, here with a single pair. Because answer is typed as object[], the compiler doesn't
  // check the section fields, so a misspelt subheading or widthArr would go unnoticed.
  const topic = (question: string, answer: object[]) => [{ question, answer }];
  // Sections mix optional parts, and some have bullets or a table without a subheading. widthArr
  // holds one number per table column, so [80, 100, 100] goes with the three cells of a
  // first-and-last-bus row; a new column means extending widthArr, each row and, where there is
  // one, tableHead. Fare rows can build on each other: a 5 km e-auto ride costs ₹ 30 for the first
  // 2 km plus 3 * ₹ 12, or ₹ 66.
  return {
    data: {
      MetroBuses: topic(en ? 'Metro buses' : 'मेट्रो बसें', [
        {
          subheading: en ? 'Where they run' : 'कहाँ चलती हैं',
          bullets: [
            en
              ? `From ${name(busTerminus)} to the residential sectors`
              : `${name(busTerminus)} से आवासीय सेक्टरों तक`,
          ],
        },
        {
          subheading: en ? 'Paying' : 'भुगतान',
          subheading1: en ? 'Smart card only' : 'केवल स्मार्ट कार्ड',
          bullets: [en ? 'A ride costs ₹ 10' : 'एक सवारी ₹ 10 की'],
        },
        {
          subheading: en ? 'Routes' : 'मार्ग',
          tableData: [
            ['MB-1', name(busTerminus)],
            ['MB-2', name(junction)],
          ],
          widthArr: [80, 220],
        },
        {
          subheading: en ? 'First and last buses' : 'पहली और अंतिम बस',
          tableHead: en ? ['Route', 'First', 'Last'] : ['मार्ग', 'पहली', 'अंतिम'],
          tableData: [
            ['MB-1', '06:00', '22:00'],
            ['MB-2', '06:15', '21:45'],
          ],
          widthArr: [80, 100, 100],
        },
        {
          subheading: en ? 'Frequency' : 'आवृत्ति',
          tableHead: en ? ['Route', 'Peak', 'Off-peak'] : ['मार्ग', 'व्यस्त', 'सामान्य'],
          tableData: [
            ['MB-1', '10 min', '20 min'],
            ['MB-2', '12 min', '25 min'],
          ],
          widthArr: [80, 100, 100],
        },
      ]),
      Erikshaw: topic(en ? 'E-rickshaws' : 'ई-रिक्शा', [
        {
          subheading: en ? 'Shared fares' : 'साझा किराया',
          tableData: [
            [en ? 'Up to 2 km' : '2 किमी तक', '₹ 10'],
            [en ? '2 to 4 km' : '2 से 4 किमी', '₹ 20'],
          ],
          widthArr: [140, 80],
        },
        {
          bullets: [
            en ? 'Stands outside gate 1 of most stations' : 'अधिकतर स्टेशनों के गेट 1 के बाहर स्टैंड',
          ],
        },
      ]),
      EScooter: topic(en ? 'E-scooters' : 'ई-स्कूटर', [
        {
          subheading: en ? 'Hire charges' : 'किराया',
          tableData: [
            [en ? 'Unlock' : 'अनलॉक', '₹ 10'],
            [en ? 'Per minute' : 'प्रति मिनट', '₹ 2'],
          ],
          widthArr: [140, 80],
        },
        {
          bullets: [
            en
              ? `Docks at ${name(kotwali)} and ${name(junction)}`
              : `${name(kotwali)} और ${name(junction)} पर डॉक`,
          ],
        },
      ]),
      EAutos: topic(en ? 'E-autos' : 'ई-ऑटो', [
        {
          subheading: en ? 'Fares' : 'किराया',
          tableData: [
            [en ? 'First 2 km' : 'पहले 2 किमी', '₹ 30'],
            [en ? 'Each further km' : 'हर अगला किमी', '₹ 12'],
          ],
          widthArr: [140, 80],
        },
      ]),
      PublicBicycle: topic(en ? 'Public bicycles' : 'सार्वजनिक साइकिल', [
        {
          subheading: en ? 'Plans' : 'योजनाएँ',
          subheading1: en ? 'Smart card needed' : 'स्मार्ट कार्ड आवश्यक',
          tableData: [
            [en ? 'First 30 min' : 'पहले 30 मिनट', en ? 'Free' : 'निःशुल्क'],
            [en ? 'Each further hour' : 'हर अगला घंटा', '₹ 5'],
          ],
          widthArr: [160, 80],
          bullets: [en ? 'Return the bicycle to any dock' : 'साइकिल किसी भी डॉक पर लौटाएँ'],
        },
      ]),
      CabServices: topic(en ? 'Cab services' : 'कैब सेवाएँ', [
        {
          subheading: en ? 'Pick-up points' : 'पिक-अप स्थान',
          bullets: [
            en
              ? 'Marked bays outside gate 2 of interchange stations'
              : 'इंटरचेंज स्टेशनों के गेट 2 के बाहर चिह्नित स्थान',
          ],
        },
        {
          tableData: [
            [
              en ? 'Night charge' : 'रात्रि शुल्क',
              en ? '25% from 23:00 to 05:00' : '23:00 से 05:00 तक 25%',
            ],
          ],
          widthArr: [140, 200],
        },
      ]),
      AutoService: topic(en ? 'Auto services' : 'ऑटो सेवाएँ', [
        {
          subheading: en ? 'Prepaid booths' : 'प्रीपेड बूथ',
          bullets: [
            en
              ? `At ${name(junction)} and ${name(busTerminus)}, open 06:00 to 23:00`
              : `${name(junction)} और ${name(busTerminus)} पर, 06:00 से 23:00 तक`,
          ],
        },
      ]),
      ElectricVehicles: topic(en ? 'Electric vehicles' : 'इलेक्ट्रिक वाहन', [
        {
          subheading: en ? 'Charging points' : 'चार्जिंग पॉइंट',
          tableData: [
            [name(kotwali), '4'],
            [name(busTerminus), '6'],
          ],
          widthArr: [180, 60],
          bullets: [en ? 'Pay by UPI at the charger' : 'चार्जर पर यूपीआई से भुगतान करें'],
        },
      ]),
    },
  };
}

/** The token and smart card page and the instructions for commuters. */
export function cardPages(places: PlaceNames) {
  // The slugs are fixed keys and don't follow the function names: the last-mile content goes under
  // 'instructions-for-commuters'. Both runs get the same places object, and each picks its own
  // spelling from it.
  return {
    'token-smart-cards': { en: smartCards('en'), hi: smartCards('hi') },
    'instructions-for-commuters': { en: lastMile('en', places), hi: lastMile('hi', places) },
  };
}
