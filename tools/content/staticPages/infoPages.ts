/*
 * Assembles five information pages as literal data, with the English and Hindi versions written
 * out in full side by side. Pictures are made first and shared by both languages, so the versions
 * differ in wording but not in artwork. Station names are the one part taken from the network,
 * inserted through the places argument. Nothing checks that the two versions match, so an entry
 * added to one language has to be added to the other by hand, in the same position.
 */
import { banner, picture } from './pictures';
import type { PlaceNames } from './placeNames';

/**
 * The order of these red, green and blue triples matters, as it is the one difference between the
 * two banners made from them. With `as const` the list and its triples are read-only, so code that
 * wants another order has to copy the list first.
 */
const LINE_COLOURS = [
  [215, 38, 61],
  [240, 140, 20],
  [30, 110, 200],
  [40, 160, 80],
  [112, 72, 232],
  [200, 160, 30],
] as const;

/** The museum, helpline, general information, terms and lost-and-found pages. */
export function infoPages(places: PlaceNames) {
  // gpo appears in the museum's directions; the other three appear in the lost-and-found page,
  // where junction is named only as the place whose found items go to the airport line's office.
  const { gpo, kotwali, junction, airport } = places;
  const museumPicture = banner(LINE_COLOURS);
  // The spread makes a copy because reverse works in place: reversing the shared list itself would
  // hand a flipped order to the museum banner on the next call. The copy starts with [200, 160,
  // 30] and ends with [215, 38, 61].
  const helplinePicture = banner([...LINE_COLOURS].reverse());
  // These icons are reused across pages: phone and office appear in both the general numbers and
  // the lost-and-found page, so a change of picture shows up in both. The remaining four belong to
  // lost-and-found alone.
  const phone = picture('phone');
  const office = picture('office');
  const clock = picture('clock');
  const mail = picture('mail');
  const bag = picture('bag');
  const train = picture('train');
  // Each slug has its own shape. The museum's data is a list with a single entry, in which keys
  // such as timings and souvenirShop hold headings while answer and the Details keys hold the
  // content beneath them. Helpline labels end in a colon and a space, unlike the labels under
  // contacts. The lost-and-found office's telephone number is written out on two pages in two
  // languages, so changing it means four edits, and the passenger helpline number is repeated in
  // layoutPages as well. The rapidMetro block describes the airport line's office.
  return {
    'metro-museum': {
      en: {
        sectionTitle: 'Metro Museum',
        icon: museumPicture,
        data: [
          {
            timings: 'Timings',
            answer: 'Tuesday to Sunday, 10:00 to 17:00. Closed on Mondays and national holidays.',
            curatorServices: 'Curator services',
            curatorServicesDetails: [
              'Guided tours at 11:00 and 15:00',
              'School groups by appointment',
            ],
            souvenirShop: 'Souvenir shop',
            souvenirShopDetails: ['Line maps and posters', 'Model coaches of the first trains'],
            howToReach: 'How to reach',
            museumLocation: `On the concourse of ${gpo.en} station, beside gate 2.`,
          },
        ],
      },
      hi: {
        sectionTitle: 'मेट्रो संग्रहालय',
        icon: museumPicture,
        data: [
          {
            timings: 'समय',
            answer: 'मंगलवार से रविवार, 10:00 से 17:00। सोमवार और राष्ट्रीय अवकाश पर बंद।',
            curatorServices: 'क्यूरेटर सेवाएँ',
            curatorServicesDetails: ['11:00 और 15:00 बजे निर्देशित भ्रमण', 'विद्यालय समूह पूर्व अनुमति से'],
            souvenirShop: 'स्मृति-चिह्न दुकान',
            souvenirShopDetails: ['लाइन मानचित्र और पोस्टर', 'पहली ट्रेनों के मॉडल कोच'],
            howToReach: 'कैसे पहुँचें',
            museumLocation: `${gpo.hi} स्टेशन के कॉनकोर्स पर, गेट 2 के पास।`,
          },
        ],
      },
    },
    'vexa-helpline': {
      en: {
        sectionTitle: 'VEXA helpline numbers',
        icon: helplinePicture,
        data: [
          { label: 'Passenger helpline: ', number: '155370' },
          { label: 'Security helpline: ', number: '155655' },
          { label: 'Women’s helpline: ', number: '155181' },
          { label: 'Lost and found office: ', number: '0755 2631 440' },
        ],
      },
      hi: {
        sectionTitle: 'वेक्सा हेल्पलाइन नंबर',
        icon: helplinePicture,
        data: [
          { label: 'यात्री हेल्पलाइन: ', number: '155370' },
          { label: 'सुरक्षा हेल्पलाइन: ', number: '155655' },
          { label: 'महिला हेल्पलाइन: ', number: '155181' },
          { label: 'खोया-पाया कार्यालय: ', number: '0755 2631 440' },
        ],
      },
    },
    'general-information-on-velmora': {
      en: {
        heading: 'Useful numbers in Velmora',
        contacts: [
          { label: 'Police', number: '112', icon: phone },
          { label: 'Ambulance', number: '108', icon: phone },
          { label: 'Fire service', number: '101', icon: phone },
          { label: 'Tourist information', number: '0755 2778 300', icon: office },
        ],
        infoText:
          'Timetables, network news and tenders are published on the corporation’s website:',
        disclaimerHeading: 'Disclaimer',
        disclaimerText:
          'Numbers outside the metro belong to their own services; the corporation cannot answer for them.',
      },
      hi: {
        heading: 'वेलमोरा में उपयोगी नंबर',
        contacts: [
          { label: 'पुलिस', number: '112', icon: phone },
          { label: 'एम्बुलेंस', number: '108', icon: phone },
          { label: 'अग्निशमन सेवा', number: '101', icon: phone },
          { label: 'पर्यटक सूचना', number: '0755 2778 300', icon: office },
        ],
        infoText: 'समय-सारणी, नेटवर्क समाचार और निविदाएँ निगम की वेबसाइट पर प्रकाशित होती हैं:',
        disclaimerHeading: 'अस्वीकरण',
        disclaimerText: 'मेट्रो से बाहर के नंबर उनकी अपनी सेवाओं के हैं; निगम उनके लिए उत्तरदायी नहीं है।',
      },
    },
    'terms-condition': {
      en: {
        title: 'Terms and Conditions',
        content: [
          'These terms apply to the use of the VEXA passenger app and of the tickets bought in it.',
          'A QR ticket is valid for the stations and the day shown on it and cannot be transferred after entry.',
          'Payments are made through the app’s payment partners; refunds of cancelled tickets reach the original payment method within seven working days.',
          'The corporation may change timetables, fares and these terms; changes are announced in the app and on the website.',
        ],
      },
      hi: {
        title: 'नियम एवं शर्तें',
        content: [
          'ये शर्तें वेक्सा यात्री ऐप और उसमें खरीदे गए टिकटों के उपयोग पर लागू होती हैं।',
          'क्यूआर टिकट उस पर दिखाए गए स्टेशनों और दिन के लिए मान्य है और प्रवेश के बाद हस्तांतरित नहीं किया जा सकता।',
          'भुगतान ऐप के भुगतान भागीदारों के माध्यम से होता है; रद्द टिकटों की वापसी सात कार्य दिवसों में मूल भुगतान माध्यम में आती है।',
          'निगम समय-सारणी, किराया और ये शर्तें बदल सकता है; बदलाव ऐप और वेबसाइट पर घोषित किए जाते हैं।',
        ],
      },
    },
    'lost-found': {
      en: {
        instructions: {
          icon: bag,
          title: 'If you lose something',
          content: [
            'Tell the staff at the customer care centre of your station at once.',
            'Report the item in this app with the station, date and time of the loss.',
            'Bring an identity document when you collect an item.',
          ],
        },
        vexa: {
          icon: office,
          title: 'VEXA lost and found office',
          label: `Customer care centre, ${kotwali.en} station`,
          content: [
            { icon: clock, text: 'Monday to Saturday, 09:00 to 18:00' },
            { icon: phone, text: '0755 2631 440' },
            { icon: mail, text: 'lostfound@vexametro.example.org' },
          ],
        },
        rapidMetro: {
          icon: train,
          title: 'Airport line lost and found',
          content: [
            { icon: office, text: `Ticket office, ${airport.en} station` },
            { icon: clock, text: 'Every day, 06:00 to 23:00' },
            { icon: phone, text: `0755 2631 455 (items found at ${junction.en} are sent here)` },
          ],
        },
      },
      hi: {
        instructions: {
          icon: bag,
          title: 'अगर आपका कुछ खो जाए',
          content: [
            'तुरंत अपने स्टेशन के ग्राहक सेवा केंद्र के कर्मचारियों को बताएँ।',
            'इस ऐप में स्टेशन, तारीख और समय के साथ वस्तु की सूचना दें।',
            'वस्तु लेने आते समय पहचान पत्र साथ लाएँ।',
          ],
        },
        vexa: {
          icon: office,
          title: 'वेक्सा खोया-पाया कार्यालय',
          label: `ग्राहक सेवा केंद्र, ${kotwali.hi} स्टेशन`,
          content: [
            { icon: clock, text: 'सोमवार से शनिवार, 09:00 से 18:00' },
            { icon: phone, text: '0755 2631 440' },
            { icon: mail, text: 'lostfound@vexametro.example.org' },
          ],
        },
        rapidMetro: {
          icon: train,
          title: 'हवाई अड्डा लाइन खोया-पाया',
          content: [
            { icon: office, text: `टिकट कार्यालय, ${airport.hi} स्टेशन` },
            { icon: clock, text: 'प्रतिदिन, 06:00 से 23:00' },
            { icon: phone, text: `0755 2631 455 (${junction.hi} पर मिली वस्तुएँ यहाँ भेजी जाती हैं)` },
          ],
        },
      },
    },
  };
}
