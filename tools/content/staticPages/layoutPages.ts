/*
 * Produces the pages whose parts sit in fixed named slots rather than in free text. Four of them
 * are written out twice, once per language, with icons and station names filled in from values
 * prepared at the start. The parking page works differently: a helper builds it from a language
 * flag and a set of names already resolved to that language, so its structure exists only once.
 * Edits to the first four must therefore be mirrored by hand, while a parking edit needs both
 * halves of each text pair.
 */
import { picture } from './pictures';
import type { PlaceNames } from './placeNames';

/** The fixed-layout pages: illustrated steps, penalties, railway stations, advisory, parking. */
export function layoutPages(places: PlaceNames) {
  // junction, devdarPark and airportRoad supply the metro names on the railway page, where the
  // railway stations' own names and the distances are plain literals. The other four are used for
  // parking alone.
  const { kotwali, junction, busTerminus, airport, courts, devdarPark, airportRoad } = places;
  // Each picture is made once and the same value is placed in the English and Hindi versions, so
  // the icons can't drift apart between languages.
  const person = picture('person');
  const wheel = picture('wheel');
  const lift = picture('lift');
  const phone = picture('phone');
  // tick marks each item in the "do" list. cross marks the "dont" items except the one about large
  // bags, which shows the bag picture, so an item's icon doesn't reliably tell which list it
  // belongs to; the section id does.
  const tick = picture('tick');
  const cross = picture('cross');
  const bag = picture('bag');
  const ticket = picture('ticket');
  // In Penalties an offence is split over offence, offence1 and offence2, to be read in that
  // order: "Drunkenness or", "causing a nuisance", "on trains or premises". Hindi breaks its
  // sentences at its own places, so the pieces don't translate one to one, and the business rules
  // use a single offence field. In the travel advisory the ids 'do' and 'dont' stay untranslated,
  // and the heading key changes with them, sectionDo or sectionDont. The parking content is stored
  // under the 'feeder-buses' slug.
  return {
    'facilities-for-differently-abled-persons': {
      en: [
        {
          title: 'Reaching the platform',
          steps: [
            { icon: wheel, text: 'Use the ramp beside the main entrance' },
            { icon: lift, text: 'Take the lift marked with the wheelchair sign' },
            { icon: ticket, text: 'Use the wide gate at the left of the gate line' },
          ],
        },
        {
          title: 'Asking for help',
          steps: [
            { icon: phone, text: 'Call 155370 before you travel; staff meet you at the gate' },
            { icon: person, text: 'Ask any staff member for a wheelchair or an escort' },
          ],
        },
      ],
      hi: [
        {
          title: 'प्लेटफ़ॉर्म तक पहुँचना',
          steps: [
            { icon: wheel, text: 'मुख्य प्रवेश के पास रैंप का उपयोग करें' },
            { icon: lift, text: 'व्हीलचेयर चिह्न वाली लिफ्ट लें' },
            { icon: ticket, text: 'गेट पंक्ति के बाईं ओर चौड़े गेट का उपयोग करें' },
          ],
        },
        {
          title: 'सहायता माँगना',
          steps: [
            { icon: phone, text: 'यात्रा से पहले 155370 पर फ़ोन करें; कर्मचारी गेट पर मिलेंगे' },
            { icon: person, text: 'व्हीलचेयर या सहायक के लिए किसी भी कर्मचारी से कहें' },
          ],
        },
      ],
    },
    Penalties: {
      en: {
        penaltiesTitle: 'Offences and fines',
        penalties: [
          {
            section: 'Section 59',
            fine: 'Fine ₹ 500',
            description: 'and removal from the train',
            offence: 'Drunkenness or',
            offence1: 'causing a nuisance',
            offence2: 'on trains or premises',
          },
          {
            section: 'Section 64',
            fine: 'Fine ₹ 250',
            description: 'per journey',
            offence: 'Travelling without',
            offence1: 'a valid ticket or card',
            offence2: '',
          },
          {
            section: 'Section 67',
            fine: 'Fine ₹ 5,000',
            description: 'and prosecution',
            offence: 'Carrying dangerous',
            offence1: 'goods such as fuels,',
            offence2: 'acids or fireworks',
          },
        ],
        businessRuleTitle: 'Penalties under business rules',
        businessRulePenalties: [
          {
            para: 'Rule 4.2',
            fine: 'Fine ₹ 50',
            offence: 'Staying in the paid area longer than 180 minutes',
          },
          { para: 'Rule 6.1', fine: 'Fine ₹ 100', offence: 'Sitting on the floor of a coach' },
        ],
      },
      hi: {
        penaltiesTitle: 'अपराध और जुर्माना',
        penalties: [
          {
            section: 'धारा 59',
            fine: 'जुर्माना ₹ 500',
            description: 'और ट्रेन से उतारा जाना',
            offence: 'नशे में होना या',
            offence1: 'उपद्रव करना',
            offence2: 'ट्रेन या परिसर में',
          },
          {
            section: 'धारा 64',
            fine: 'जुर्माना ₹ 250',
            description: 'प्रति यात्रा',
            offence: 'बिना मान्य टिकट',
            offence1: 'या कार्ड के यात्रा',
            offence2: '',
          },
          {
            section: 'धारा 67',
            fine: 'जुर्माना ₹ 5,000',
            description: 'और अभियोजन',
            offence: 'ईंधन, अम्ल या',
            offence1: 'पटाखे जैसी खतरनाक',
            offence2: 'वस्तुएँ ले जाना',
          },
        ],
        businessRuleTitle: 'व्यावसायिक नियमों के अंतर्गत दंड',
        businessRulePenalties: [
          { para: 'नियम 4.2', fine: 'जुर्माना ₹ 50', offence: 'भुगतान क्षेत्र में 180 मिनट से अधिक रुकना' },
          { para: 'नियम 6.1', fine: 'जुर्माना ₹ 100', offence: 'कोच के फ़र्श पर बैठना' },
        ],
      },
    },
    'railway-station-near-to-metro': {
      en: {
        textData: {
          metroStationText: 'Nearest metro station:',
          distanceFromMetro: 'Distance from metro:',
        },
        stations: [
          {
            name: 'Velmora Junction',
            metroStation: junction.en,
            distance: '100 m (covered walkway)',
          },
          { name: 'Velmora Cantonment', metroStation: devdarPark.en, distance: '650 m' },
          { name: 'Airport Road Halt', metroStation: airportRoad.en, distance: '300 m' },
        ],
      },
      hi: {
        textData: { metroStationText: 'निकटतम मेट्रो स्टेशन:', distanceFromMetro: 'मेट्रो से दूरी:' },
        stations: [
          { name: 'वेलमोरा जंक्शन', metroStation: junction.hi, distance: '100 मीटर (ढका पैदल मार्ग)' },
          { name: 'वेलमोरा छावनी', metroStation: devdarPark.hi, distance: '650 मीटर' },
          { name: 'एयरपोर्ट रोड हॉल्ट', metroStation: airportRoad.hi, distance: '300 मीटर' },
        ],
      },
    },
    'travel-advisory': {
      en: [
        {
          id: 'do',
          sectionDo: 'Do',
          items: [
            { icon: tick, text: 'Let passengers get off first', subtext: 'then board' },
            { icon: tick, text: 'Stand behind the yellow line' },
            { icon: tick, text: 'Keep to the left on escalators' },
          ],
        },
        {
          id: 'dont',
          sectionDont: "Don't",
          items: [
            { icon: cross, text: 'Lean on the train doors' },
            { icon: cross, text: 'Leave bags unattended', subtext: 'they will be removed' },
            { icon: cross, text: 'Eat or drink on trains' },
            { icon: bag, text: 'Carry more than one large bag' },
          ],
        },
      ],
      hi: [
        {
          id: 'do',
          sectionDo: 'करें',
          items: [
            { icon: tick, text: 'पहले यात्रियों को उतरने दें', subtext: 'फिर चढ़ें' },
            { icon: tick, text: 'पीली रेखा के पीछे खड़े रहें' },
            { icon: tick, text: 'एस्केलेटर पर बाईं ओर रहें' },
          ],
        },
        {
          id: 'dont',
          sectionDont: 'न करें',
          items: [
            { icon: cross, text: 'ट्रेन के दरवाज़ों पर न टिकें' },
            { icon: cross, text: 'बैग लावारिस न छोड़ें', subtext: 'उन्हें हटा दिया जाएगा' },
            { icon: cross, text: 'ट्रेन में खाना-पीना न करें' },
            { icon: bag, text: 'एक से अधिक बड़ा बैग न ले जाएँ' },
          ],
        },
      ],
    },
    'feeder-buses': {
      en: parking('en', {
        kotwali: kotwali.en,
        courts: courts.en,
        busTerminus: busTerminus.en,
        airport: airport.en,
      }),
      hi: parking('hi', {
        kotwali: kotwali.hi,
        courts: courts.hi,
        busTerminus: busTerminus.hi,
        airport: airport.hi,
      }),
    },
  };
}

/**
 * Builds the parking page for one language. The names arrive as plain strings, so the caller must
 * pick them in the same language as lang; a mismatch would compile and give sentences in mixed
 * languages. The four names in the type are required, though airport is used just for the label of
 * the airport line's car entry. Being a function declaration, it is hoisted and can be called from
 * layoutPages above.
 */
function parking(
  lang: 'en' | 'hi',
  names: Record<'kotwali' | 'courts' | 'busTerminus' | 'airport', string>,
) {
  const en = lang === 'en';
  // Duration labels shared by the vehicle entries through a spread. Order matters for the airport
  // car: its own upTo6HrsText comes after the spread and replaces "Up to 6 hours" with "Up to 4
  // hours", and its price is stored in upTo4Hrs instead of upTo6Hrs. Spreading hours last would
  // bring back the six-hour label beside the four-hour price.
  const hours = en
    ? {
        upTo6HrsText: 'Up to 6 hours',
        upTo12HrsText: 'Up to 12 hours',
        upTo24HrsText: 'Up to 24 hours',
      }
    : { upTo6HrsText: '6 घंटे तक', upTo12HrsText: '12 घंटे तक', upTo24HrsText: '24 घंटे तक' };
  // Used by the car entries for metro stations and the airport line, where monthlyCharges is a
  // plain price. The entry for courts has its own "Monthly passes" label inside a monthlyCharges
  // object, and two-wheelers have no monthly pass.
  const monthlyChargesText = en ? 'Monthly pass' : 'मासिक पास';
  // The same key can hold different types here: nightCharges is an object for metro and airport
  // cars but a string for courts, and the airport's object has no night label. Keys don't name the
  // place shown: kolmarPlaceText and its charge describe kotwali, and
  // millenniumCityCentreHalvenportCharges describes courts, so renaming a station changes the text
  // and leaves the keys alone. At the multi-level car park a car staying 5 hours pays ₹ 30 for the
  // first 2 and 3 * ₹ 10 after that, ₹ 60 in all.
  return {
    ParkingFacilities: {
      description: en
        ? `Parking is available at ${names.busTerminus}, ${names.kotwali} and ${names.courts}, and at both airport stations.`
        : `${names.busTerminus}, ${names.kotwali} और ${names.courts} तथा दोनों हवाई अड्डा स्टेशनों पर पार्किंग उपलब्ध है।`,
      outsourced: en
        ? 'The car parks are run by licensed contractors who must display these charges at the entrance.'
        : 'पार्किंग लाइसेंसधारी ठेकेदार चलाते हैं, जिन्हें ये शुल्क प्रवेश पर प्रदर्शित करने होते हैं।',
      subheading: en
        ? 'Pay only the charges listed below and ask for a receipt.'
        : 'केवल नीचे लिखे शुल्क दें और रसीद माँगें।',
      supervision: en
        ? 'Station staff check the car parks daily; report overcharging to the helpline 155370.'
        : 'स्टेशन कर्मचारी रोज़ पार्किंग की जाँच करते हैं; अधिक शुल्क की शिकायत हेल्पलाइन 155370 पर करें।',
    },
    parkingCharges: {
      title: en ? 'Charges at metro stations' : 'मेट्रो स्टेशनों पर शुल्क',
      metroStationCharges: {
        typesOfVehicles: [
          {
            vehicleType: en ? 'Car' : 'कार',
            day: en ? 'Day (06:00 to 23:00)' : 'दिन (06:00 से 23:00)',
            ...hours,
            upTo6Hrs: '₹ 20',
            upTo12Hrs: '₹ 30',
            upTo24Hrs: '₹ 50',
            monthlyChargesText,
            monthlyCharges: '₹ 1,000',
            nightCharges: {
              night: en ? 'Night (23:00 to 06:00)' : 'रात (23:00 से 06:00)',
              textdaily: en ? 'Per night' : 'प्रति रात',
              daily: '₹ 60',
              textmonth: en ? 'Monthly night pass' : 'मासिक रात्रि पास',
              monthly: '₹ 1,200',
            },
          },
          {
            vehicleType: en ? 'Two-wheeler' : 'दोपहिया',
            day: en ? 'Day (06:00 to 23:00)' : 'दिन (06:00 से 23:00)',
            ...hours,
            upTo6Hrs: '₹ 10',
            upTo12Hrs: '₹ 15',
            upTo24Hrs: '₹ 25',
          },
        ],
      },
      velmoraAirportLineCharges: {
        title: en ? 'Charges on the airport line' : 'हवाई अड्डा लाइन पर शुल्क',
        typesOfVehicles: [
          {
            vehicleType: en ? `Car at ${names.airport}` : `${names.airport} पर कार`,
            ...hours,
            upTo6HrsText: en ? 'Up to 4 hours' : '4 घंटे तक',
            upTo4Hrs: '₹ 40',
            upTo12Hrs: '₹ 80',
            upTo24Hrs: '₹ 120',
            monthlyChargesText,
            monthlyCharges: '₹ 2,500',
            nightCharges: {
              textdaily: en ? 'Per night' : 'प्रति रात',
              daily: '₹ 100',
              textmonth: en ? 'Monthly night pass' : 'मासिक रात्रि पास',
              monthly: '₹ 2,000',
            },
          },
        ],
      },
      kolmarPlaceText: en ? `Charges at ${names.kotwali}` : `${names.kotwali} पर शुल्क`,
      kolmarPlaceParkingCharge: en
        ? 'Multi-level car park: cars ₹ 30 for the first 2 hours and ₹ 10 for each hour after; two-wheelers ₹ 15 a day.'
        : 'बहुमंज़िला पार्किंग: कार पहले 2 घंटे ₹ 30 और उसके बाद हर घंटे ₹ 10; दोपहिया ₹ 15 प्रतिदिन।',
      millenniumCityCentreHalvenportCharges: {
        title: en ? `Charges at ${names.courts}` : `${names.courts} पर शुल्क`,
        vehicles: [
          {
            vehicleType: en ? 'Car' : 'कार',
            ...hours,
            upTo6Hrs: '₹ 25',
            upTo12Hrs: '₹ 40',
            upTo24Hrs: '₹ 60',
            nightChargesText: en ? 'Night only (20:00 to 08:00)' : 'केवल रात (20:00 से 08:00)',
            nightCharges: '₹ 50',
            monthlyCharges: {
              monthlyChargesText: en ? 'Monthly passes' : 'मासिक पास',
              textdaily: en ? 'Day' : 'दिन',
              day: '₹ 1,100',
              night: en ? 'Day and night' : 'दिन और रात',
              dayAndNight: '₹ 1,800',
            },
          },
        ],
      },
    },
  };
}
