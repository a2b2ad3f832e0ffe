/** The locker terms that the first-use terms stage shows, one copy per language. */
type LockerTermsContent = {
  /**
   * Both language copies are typed with this shape, so a field that is added as required must be
   * filled in both or the build fails.
   */
  title: string;
  /**
   * Shown in array order. The capital T in Title is part of the key and differs from the
   * lower-case title above, so the two are not interchangeable.
   */
  subPoints: { Title: string; point: string; subPoint?: { point: string }[]; footer?: string }[];
};

/**
 * Inserted twice into the last point of each language copy, so a change here reaches four places
 * in the text.
 */
const SUPPORT_EMAIL = 'lockers@vexa.example.org';
/**
 * Kept as text because it is only put into sentences; the dashes appear to the reader as written.
 * The calling hours beside it are typed out separately in each copy.
 */
const SUPPORT_PHONE = '1800-100-2030';

/**
 * The opening hours, the one-hour blocks and the 10 kg limit are prose: editing them changes what
 * the user reads, not how booking behaves. The weight limit stands under the late retrieval point,
 * not under the allowed items, so look there when it changes. The contact details are filled in
 * once, when the module loads.
 */
const lockerTermsEn: LockerTermsContent = {
  title: '',
  subPoints: [
    {
      Title: 'Acceptance',
      point: 'By using a locker of Vexa Metro Rail you agree to these terms.',
    },
    {
      Title: 'Locker usage',
      point:
        'Lockers can be booked and operated from 6:00 AM to 11:00 PM, in blocks of one hour. You may reserve more than one locker.',
    },
    { Title: 'Items allowed', point: 'Parcels, documents and personal belongings.' },
    {
      Title: 'Access codes',
      point: 'Each rental has its own PIN. Keep it confidential: you answer for its use.',
    },
    {
      Title: 'Penalty for late retrieval',
      point:
        'Items must fit the locker and weigh at most 10 kg. After the booked end an hourly penalty by locker size applies and is paid before the items can be picked up.',
    },
    {
      Title: 'Rental extension',
      point: 'A rental can be extended before it ends, subject to availability and extra fees.',
    },
    {
      Title: 'Prohibited items',
      point:
        'Hazardous, illegal, perishable and living things are not allowed. The operator may inspect lockers and remove such items.',
    },
    { Title: 'Cleanliness', point: 'Leave the locker in the condition you found it.' },
    {
      Title: 'Termination',
      point:
        'The operator may end a rental that breaks these terms; you may end yours at any time.',
    },
    { Title: 'Changes to the terms', point: 'These terms may change; users are told beforehand.' },
    {
      Title: 'Technical issues',
      point: `Write to ${SUPPORT_EMAIL} or call ${SUPPORT_PHONE} (9:00 AM to 6:00 PM, Monday to Saturday). By booking you acknowledge these terms. Enquiries: ${SUPPORT_EMAIL}.`,
    },
  ],
};

/**
 * Follows the English copy point by point: eleven entries in the same order. The type checks the
 * shape of each entry but not their number or meaning, so a point added, removed or reordered in
 * one language has to be carried over to the other by hand. This is also the copy that any
 * language code other than "en" receives, for instance "ta", so it doubles as the fallback.
 */
const lockerTermsHi: LockerTermsContent = {
  title: '',
  subPoints: [
    { Title: 'स्वीकृति', point: 'वेक्सा मेट्रो रेल के लॉकर का उपयोग करके आप इन शर्तों से सहमत होते हैं।' },
    {
      Title: 'लॉकर का उपयोग',
      point:
        'लॉकर सुबह 6:00 से रात 11:00 बजे तक एक-एक घंटे के खंडों में बुक और संचालित किए जा सकते हैं। आप एक से अधिक लॉकर आरक्षित कर सकते हैं।',
    },
    { Title: 'अनुमत वस्तुएँ', point: 'पार्सल, दस्तावेज़ और निजी सामान।' },
    {
      Title: 'एक्सेस कोड',
      point: 'हर किराये का अपना पिन होता है। इसे गोपनीय रखें: इसके उपयोग की ज़िम्मेदारी आपकी है।',
    },
    {
      Title: 'देर से निकालने पर जुर्माना',
      point:
        'सामान लॉकर में समाना चाहिए और 10 किग्रा से अधिक नहीं होना चाहिए। बुक किए गए समय के बाद लॉकर के आकार के अनुसार प्रति घंटा जुर्माना लगता है, जिसे सामान निकालने से पहले चुकाना होता है।',
    },
    {
      Title: 'किराया बढ़ाना',
      point: 'किराया समाप्त होने से पहले, उपलब्धता और अतिरिक्त शुल्क के अधीन, बढ़ाया जा सकता है।',
    },
    {
      Title: 'निषिद्ध वस्तुएँ',
      point:
        'खतरनाक, अवैध, जल्दी खराब होने वाली और जीवित चीज़ें वर्जित हैं। संचालक लॉकर की जाँच कर ऐसी वस्तुएँ हटा सकता है।',
    },
    { Title: 'स्वच्छता', point: 'लॉकर को उसी हालत में छोड़ें जिसमें आपने उसे पाया था।' },
    {
      Title: 'समाप्ति',
      point: 'शर्तें तोड़ने वाले किराये को संचालक समाप्त कर सकता है; आप अपना किराया कभी भी समाप्त कर सकते हैं।',
    },
    { Title: 'शर्तों में बदलाव', point: 'ये शर्तें बदल सकती हैं; उपयोगकर्ताओं को पहले सूचित किया जाएगा।' },
    {
      Title: 'तकनीकी समस्याएँ',
      point: `${SUPPORT_EMAIL} पर लिखें या ${SUPPORT_PHONE} पर कॉल करें (सुबह 9:00 से शाम 6:00, सोमवार से शनिवार)। बुकिंग करके आप इन शर्तों को स्वीकार करते हैं। पूछताछ: ${SUPPORT_EMAIL}।`,
    },
  ],
};

/** The copy of the terms for the app language: English for "en", else Hindi. */
export const lockerTermsFor = (language: string) =>
  language === 'en' ? lockerTermsEn : lockerTermsHi;
