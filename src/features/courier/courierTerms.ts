/*
 * Holds the wording of the courier terms and of the drop instructions as two constant objects, one
 * per language, built once when the module loads. Both follow `CourierTerms`, so a reader can pick
 * a language and walk the same structure in either. The type fixes the field names, while the
 * number and order of the entries are kept by hand. The one value taken from elsewhere is the
 * support address, which goes into the last section of each language.
 */
import { appConfig } from '@/platform/config/appConfig';

/** One section of the terms; only some carry a list of entries and a closing line. */
type CourierTermsSection = {
  /**
   * Mind the capital: a section uses `Title`, while the terms as a whole and the booking entries
   * use `title`.
   */
  Title: string;
  /**
   * The body of the section. Where a list follows, it ends in a colon and leads into that list.
   */
  point: string;
  /**
   * Left out, not empty, when a section has no list, so a reader must allow for `undefined`. In
   * both languages only the package restrictions fill it, with five entries.
   */
  subPoint?: { point: string }[];
  /**
   * Belongs after the list. It is set in the same single section as `subPoint`, though the type
   * does not tie the two together.
   */
  footer?: string;
};

/** The courier terms and the drop instructions in one language. */
export type CourierTerms = {
  /**
   * Ten sections in a fixed order, with the package restrictions at index 4 and the contact
   * section last, at index 9. Neither the count nor the order is part of the type, so a section
   * missing from one language still compiles.
   */
  termsConditions: { title: string; subPoints: CourierTermsSection[] };
  /**
   * Two lists with a heading each: `title` goes with the packing, labelling and locker-size notes,
   * `BookingTitle` with the station, time limit, refund and delivery notes.
   */
  instructions: {
    title: string;
    BookingTitle: string;
    /**
     * Entries without a lead, wrapped in an object so that they have the same shape as the entries
     * of a section's `subPoint`.
     */
    subPoints: { point: string }[];
    /** `title` is a lead ending in a colon and a blank, or empty. */
    BookingPoints: { title: string; points: string }[];
  };
};

/**
 * Read once at load and written into both texts below, so a later change of the config value would
 * not reach them.
 */
const { SUPPORT_EMAIL } = appConfig;

/**
 * The figures are plain text: 24 hours to drop, 24 hours to cancel, 24 to 72 hours for delivery.
 * The three locker sizes share a base of 29 × 50 cm and differ in height alone: 12, 20 or 30 cm.
 * To change a figure, edit it here and at the same index in `hi`, since nothing links the two.
 */
const en: CourierTerms = {
  termsConditions: {
    title:
      'Welcome to the smart-locker courier service of the metro app. Please read these terms and conditions carefully before you use the service.',
    subPoints: [
      {
        Title: 'Acceptance of the Terms',
        point:
          'By using the courier module you accept these terms. If you do not accept them, please do not use the service.',
      },
      {
        Title: 'Description of the Service',
        point:
          'The service lets you send and receive packages through the smart lockers provided by Torvix at metro stations.',
      },
      {
        Title: 'User Eligibility',
        point: 'You warrant that all the information you give to Torvix is accurate and complete.',
      },
      {
        Title: 'User Responsibilities',
        point:
          'You are responsible for the accuracy and completeness of the courier details, and your packages must comply with all local and national shipping rules.',
      },
      {
        Title: 'Package Restrictions',
        point: 'Some items may not be sent through the service, among them:',
        subPoint: [
          { point: 'Money in any form' },
          { point: 'Items made of precious metals' },
          { point: 'Jewellery, gemstones and other precious items' },
          { point: 'Illegal drugs and controlled substances' },
          { point: 'Hazardous materials and dangerous goods' },
        ],
        footer:
          'Torvix reserves the right to refuse any item that it considers inappropriate or dangerous.',
      },
      {
        Title: 'Service Availability',
        point:
          'The service is not guaranteed to be available at all times and may be suspended for maintenance without notice.',
      },
      {
        Title: 'Fees and Payment',
        point:
          'You agree to pay the fees that apply to your booking. Any change to the fees is announced in advance.',
      },
      {
        Title: 'Privacy Policy',
        point: 'The information collected from you is handled under our privacy policy.',
      },
      {
        Title: 'Limitation of Liability',
        point: 'Torvix is not liable for any damages arising from the use of the service.',
      },
      {
        Title: 'Contact Information',
        point: `For any question about these terms, write to us at ${SUPPORT_EMAIL}.`,
      },
    ],
  },
  instructions: {
    title: 'INSTRUCTIONS FOR DROPPING THE COURIER',
    BookingTitle: 'BOOKING AND DROPPING NOTES',
    subPoints: [
      { point: 'Drop only a properly packed parcel or document in the assigned locker.' },
      { point: 'Put documents in a plastic envelope that is taped or sealed.' },
      { point: 'Pack parcels (anything other than papers) in a corrugated or cardboard box.' },
      { point: 'Pack fragile parcels in such a box with bubble wrap.' },
      {
        point:
          "Write the sender's and the receiver's name, address, PIN code and contact number on the package.",
      },
      { point: 'Measure length × width × height in centimetres before choosing the locker size.' },
      {
        point:
          'Choose the locker size among small (29 × 50 × 12 cm), medium (29 × 50 × 20 cm) and large (29 × 50 × 30 cm) after checking which sizes are free at the chosen station.',
      },
    ],
    BookingPoints: [
      { title: '', points: 'Choose the nearest metro station to book and drop your courier.' },
      {
        title: 'Maximum drop time in the locker: ',
        points: 'within 24 hours of booking.',
      },
      {
        title: 'Order cancellation and refund: ',
        points: 'accepted only when the order is cancelled within 24 hours of booking.',
      },
      {
        title: 'Estimated delivery time: ',
        points: '24 to 72 hours after the courier is dropped in the locker.',
      },
    ],
  },
};

/**
 * Matches `en` entry by entry: ten sections, seven instructions and four booking notes, the first
 * of these again with an empty lead. The numbers are repeated literally. The support address
 * stands in the middle of its sentence here, not at the end as in English, so the sentence cannot
 * be made by appending the address to a translated lead. The headings have no counterpart to the
 * English capitals, because Devanagari has no letter case.
 */
const hi: CourierTerms = {
  termsConditions: {
    title:
      'मेट्रो ऐप की स्मार्ट-लॉकर कूरियर सेवा में आपका स्वागत है। सेवा का उपयोग करने से पहले कृपया ये नियम और शर्तें ध्यान से पढ़ें।',
    subPoints: [
      {
        Title: 'नियमों की स्वीकृति',
        point:
          'कूरियर मॉड्यूल का उपयोग करके आप इन नियमों को स्वीकार करते हैं। यदि आप इन्हें स्वीकार नहीं करते, तो कृपया सेवा का उपयोग न करें।',
      },
      {
        Title: 'सेवा का विवरण',
        point:
          'यह सेवा आपको मेट्रो स्टेशनों पर Torvix द्वारा दिए गए स्मार्ट लॉकरों के माध्यम से पैकेज भेजने और प्राप्त करने देती है।',
      },
      {
        Title: 'उपयोगकर्ता की पात्रता',
        point: 'आप पुष्टि करते हैं कि Torvix को दी गई सारी जानकारी सही और पूरी है।',
      },
      {
        Title: 'उपयोगकर्ता की ज़िम्मेदारियाँ',
        point:
          'कूरियर विवरण की सटीकता और पूर्णता आपकी ज़िम्मेदारी है, और आपके पैकेज सभी स्थानीय और राष्ट्रीय शिपिंग नियमों के अनुसार होने चाहिए।',
      },
      {
        Title: 'पैकेज पर प्रतिबंध',
        point: 'कुछ वस्तुएँ इस सेवा से नहीं भेजी जा सकतीं, जैसे:',
        subPoint: [
          { point: 'किसी भी रूप में धन' },
          { point: 'कीमती धातुओं से बनी वस्तुएँ' },
          { point: 'आभूषण, रत्न और अन्य कीमती वस्तुएँ' },
          { point: 'अवैध नशीले पदार्थ और नियंत्रित पदार्थ' },
          { point: 'खतरनाक सामग्री और जोखिम भरी वस्तुएँ' },
        ],
        footer:
          'Torvix किसी भी ऐसी वस्तु को अस्वीकार करने का अधिकार रखता है जिसे वह अनुचित या खतरनाक समझे।',
      },
      {
        Title: 'सेवा की उपलब्धता',
        point:
          'सेवा हर समय उपलब्ध रहने की कोई गारंटी नहीं है और रखरखाव के लिए बिना सूचना के रोकी जा सकती है।',
      },
      {
        Title: 'शुल्क और भुगतान',
        point: 'आप अपनी बुकिंग पर लागू शुल्क चुकाने के लिए सहमत हैं। शुल्क में कोई भी बदलाव पहले से बताया जाता है।',
      },
      {
        Title: 'गोपनीयता नीति',
        point: 'आपसे ली गई जानकारी हमारी गोपनीयता नीति के अनुसार रखी जाती है।',
      },
      {
        Title: 'दायित्व की सीमा',
        point: 'सेवा के उपयोग से होने वाली किसी भी क्षति के लिए Torvix उत्तरदायी नहीं है।',
      },
      {
        Title: 'संपर्क जानकारी',
        point: `इन नियमों के बारे में किसी भी प्रश्न के लिए हमें ${SUPPORT_EMAIL} पर लिखें।`,
      },
    ],
  },
  instructions: {
    title: 'कूरियर ड्रॉप करने के निर्देश',
    BookingTitle: 'बुकिंग और ड्रॉप संबंधी सूचनाएँ',
    subPoints: [
      { point: 'निर्धारित लॉकर में केवल ठीक से पैक किया गया पार्सल या दस्तावेज़ ही रखें।' },
      { point: 'दस्तावेज़ों को टेप या सील किए हुए प्लास्टिक लिफ़ाफ़े में रखें।' },
      { point: 'पार्सल (कागज़ों के अलावा कोई भी वस्तु) को कोरुगेटेड या कार्डबोर्ड बॉक्स में पैक करें।' },
      { point: 'नाज़ुक पार्सल को ऐसे बॉक्स में बबल रैप के साथ पैक करें।' },
      {
        point: 'पैकेज पर भेजने वाले और प्राप्त करने वाले का नाम, पता, पिन कोड और संपर्क नंबर लिखें।',
      },
      { point: 'लॉकर का आकार चुनने से पहले लंबाई × चौड़ाई × ऊँचाई सेंटीमीटर में नापें।' },
      {
        point:
          'चुने गए स्टेशन पर कौन-से आकार खाली हैं यह देखकर छोटा (29 × 50 × 12 सेमी), मध्यम (29 × 50 × 20 सेमी) या बड़ा (29 × 50 × 30 सेमी) लॉकर चुनें।',
      },
    ],
    BookingPoints: [
      { title: '', points: 'कूरियर बुक करने और ड्रॉप करने के लिए निकटतम मेट्रो स्टेशन चुनें।' },
      { title: 'लॉकर में ड्रॉप करने का अधिकतम समय: ', points: 'बुकिंग के 24 घंटे के भीतर।' },
      {
        title: 'ऑर्डर रद्द करना और धनवापसी: ',
        points: 'केवल तभी स्वीकार है जब ऑर्डर बुकिंग के 24 घंटे के भीतर रद्द किया जाए।',
      },
      {
        title: 'अनुमानित डिलीवरी समय: ',
        points: 'लॉकर में कूरियर ड्रॉप होने के 24 से 72 घंटे बाद।',
      },
    ],
  },
};

/** The courier terms and instructions that ship with the app, in English and Hindi. */
export const CourierTermsContent: Record<'en' | 'hi', CourierTerms> = { en, hi };
