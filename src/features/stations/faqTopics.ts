/** A heading of the FAQ list and its topics, each opening a question-and-answer page. */
export type FaqTopicGroup = { parentTitle: string; result: { title: string; slug: string }[] };

/**
 * The slug identifies a topic and the title is only its label: 'Luggages' goes with 'luggage', so
 * a slug cannot be worked out from a title. Two slugs contain a literal '&', which must be encoded
 * if one is ever placed in a URL query.
 */
export const FAQ_TOPICS_EN: readonly FaqTopicGroup[] = [
  {
    parentTitle: 'Journey Related',
    result: [
      { title: 'Smart Cards & Top-Up', slug: 'smart-card-top-up' },
      { title: 'QR Tickets', slug: 'qr-tickets' },
      { title: 'Tourist Cards', slug: 'tourist-cards' },
      { title: 'National Common Mobility Card(NCMC)', slug: 'ncmc' },
      { title: 'Fares', slug: 'fares' },
    ],
  },
  {
    parentTitle: 'General Services',
    result: [
      { title: 'Facilities & Helpline', slug: 'facilities-&-helpline' },
      { title: 'Train Timings & Interchanges', slug: 'train-timings-&-interchanges' },
      { title: 'Luggages', slug: 'luggage' },
    ],
  },
  {
    parentTitle: 'Smart Lockers & Virtual Stores',
    result: [
      { title: 'Smart Lockers', slug: 'smart-lockers' },
      { title: 'Virtual Stores', slug: 'virtual-stores' },
    ],
  },
  {
    parentTitle: 'Others',
    result: [
      { title: 'Velmora Metro Museum', slug: 'metro-museum-faq' },
      { title: 'Value Education', slug: 'value-education' },
    ],
  },
];

/**
 * Carries the same twelve slugs as the English list, and a topic added to one list needs its twin
 * in the other. Match topics by slug, never by position: the lockers group comes first here but
 * third in English, so group index 0 means different topics in the two languages.
 */
export const FAQ_TOPICS_HI: readonly FaqTopicGroup[] = [
  {
    parentTitle: 'स्मार्ट लॉकर्स एवं वर्चुअल स्टोर्स',
    result: [
      { title: 'स्मार्ट लॉकर्स', slug: 'smart-lockers' },
      { title: 'वर्चुअल स्टोर्स', slug: 'virtual-stores' },
    ],
  },
  {
    parentTitle: 'यात्रा संबंधी',
    result: [
      { title: 'स्मार्ट कार्ड एवं टॉप-अप', slug: 'smart-card-top-up' },
      { title: 'क्यूआर टिकट', slug: 'qr-tickets' },
      { title: 'पर्यटक कार्ड', slug: 'tourist-cards' },
      { title: 'नेशनल कॉमन मोबिलिटी कार्ड (एनसीएमसी)', slug: 'ncmc' },
      { title: 'किराया', slug: 'fares' },
    ],
  },
  {
    parentTitle: 'सामान्य सेवाएं',
    result: [
      { title: 'सुविधाएं एवं हेल्पलाइन', slug: 'facilities-&-helpline' },
      { title: 'ट्रेन का समय एवं इंटरचेंज', slug: 'train-timings-&-interchanges' },
      { title: 'सामान', slug: 'luggage' },
    ],
  },
  {
    parentTitle: 'अन्य',
    result: [
      { title: 'वेलमोरा मेट्रो संग्रहालय', slug: 'metro-museum-faq' },
      { title: 'मूल्य शिक्षा', slug: 'value-education' },
    ],
  },
];
