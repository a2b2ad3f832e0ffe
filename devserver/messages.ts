/**
 * The stand-in's texts for people, in English and in Hindi. The back end answers a signed-in
 * user in the language their profile holds (the app's change-language request sets it) and
 * everybody else in English. Replies are written in English; the `message` field of a reply,
 * at any depth, is put into the user's language on the way out, and routes put their other
 * texts for people through `inLanguage`. Texts the app compares as wire values ("Please
 * authenticate", "Already Requested", "Error Occurred") are not in the table, so they never
 * change.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { signedInUser } from './routes/auth';

/**
 * Replies are written in English, so 'en' means no translation. `inLanguage` tests for 'en' alone
 * and takes the Hindi column for any other value: a third language added here would be answered in
 * Hindi until the table, `PATTERNS` and `inLanguage` had a column for it.
 */
export type Language = 'en' | 'hi';

/** English text → Hindi text; "{}" stands for a value (a number, a name), kept as it is. */
const MESSAGES: readonly (readonly [string, string])[] = [
  // Coupons
  ['Invalid coupon code', 'अमान्य कूपन कोड'],
  ['This coupon has expired', 'इस कूपन की अवधि समाप्त हो चुकी है'],
  ['This coupon needs a purchase of at least ₹{}', 'इस कूपन के लिए कम से कम ₹{} की खरीद आवश्यक है'],
  ['This coupon is not valid for this service', 'यह कूपन इस सेवा के लिए मान्य नहीं है'],
  ['Coupons do not apply to this service', 'इस सेवा पर कूपन लागू नहीं होते'],
  ['The payable does not match the coupon', 'देय राशि कूपन से मेल नहीं खाती'],
  ['Paid in full by your coupon', 'आपके कूपन से पूरा भुगतान हो गया'],
  ['Coupon applied', 'कूपन लागू हो गया'],
  ['Coupon removed', 'कूपन हटा दिया गया'],
  ['This coupon is not applied', 'यह कूपन लागू नहीं है'],
  // Wallet and payments
  ['Insufficient wallet balance', 'वॉलेट में पर्याप्त राशि नहीं है'],
  ['Auto top-up mandate revoked successfully', 'ऑटो टॉप-अप मैंडेट सफलतापूर्वक रद्द किया गया'],
  ['There is no active auto top-up mandate', 'कोई सक्रिय ऑटो टॉप-अप मैंडेट नहीं है'],
  ['An auto top-up mandate is already active', 'एक ऑटो टॉप-अप मैंडेट पहले से सक्रिय है'],
  ['Please give the mandate consent', 'कृपया मैंडेट के लिए सहमति दें'],
  [
    'When your wallet balance falls below ₹ {}, the mandate amount is added to it automatically.',
    'जब आपके वॉलेट की राशि ₹ {} से कम हो जाती है, तो मैंडेट की राशि उसमें अपने आप जुड़ जाती है।',
  ],
  [
    'Amount must be between ₹{} and ₹{} and multiple of ₹{}.',
    'राशि ₹{} और ₹{} के बीच और ₹{} का गुणज होनी चाहिए।',
  ],
  ['Amount must be between ₹{} and ₹{}.', 'राशि ₹{} और ₹{} के बीच होनी चाहिए।'],
  ['The wallet can hold at most ₹{}', 'वॉलेट में अधिकतम ₹{} रखे जा सकते हैं'],
  ['Amount does not match the mandate', 'राशि मैंडेट से मेल नहीं खाती'],
  ['Invalid VPA id!', 'अमान्य UPI आईडी!'],
  ['Invalid Card', 'अमान्य कार्ड'],
  ['Bank is not offered', 'यह बैंक उपलब्ध नहीं है'],
  ['Payment type is not offered', 'यह भुगतान प्रकार उपलब्ध नहीं है'],
  ['This purchase is not known', 'यह खरीद ज्ञात नहीं है'],
  // Bills and recharges
  ['Amount does not match the bill', 'राशि बिल से मेल नहीं खाती'],
  ['Amount is more than the bill', 'राशि बिल से अधिक है'],
  ['This bill already paid', 'इस बिल का भुगतान पहले ही हो चुका है'],
  ['This bill is not known', 'यह बिल ज्ञात नहीं है'],
  ['{} is not registered with {}', '{} {} के साथ पंजीकृत नहीं है'],
  ['Auto-pay is already set up for this bill', 'इस बिल के लिए ऑटो-पे पहले से सेट है'],
  ['This biller does not offer auto-pay', 'यह बिलर ऑटो-पे नहीं देता'],
  ['This biller is not available', 'यह बिलर उपलब्ध नहीं है'],
  ['Auto-pay is revoked', 'ऑटो-पे रद्द कर दिया गया'],
  ['Maximum auto-pay amount', 'अधिकतम ऑटो-पे राशि'],
  [
    'Each new bill up to this amount is paid on its due date.',
    'इस राशि तक का हर नया बिल उसकी नियत तारीख़ पर चुकाया जाता है।',
  ],
  ['Pay this bill automatically every month', 'इस बिल का भुगतान हर महीने अपने आप करें'],
  ['Auto-pay is set up for this bill', 'इस बिल के लिए ऑटो-पे सेट है'],
  ['Top-up amount', 'टॉप-अप राशि'],
  ['Amount does not match the recharge', 'राशि रिचार्ज से मेल नहीं खाती'],
  ['Amount is outside the biller’s limits', 'राशि बिलर की सीमाओं से बाहर है'],
  ['This recharge is already paid', 'इस रिचार्ज का भुगतान पहले ही हो चुका है'],
  ['This operator is not available', 'यह ऑपरेटर उपलब्ध नहीं है'],
  ['No operator found for this number', 'इस नंबर के लिए कोई ऑपरेटर नहीं मिला'],
  ['Mobile number is invalid', 'मोबाइल नंबर अमान्य है'],
  // Smart cards
  ['Add this card to your smart cards first', 'पहले इस कार्ड को अपने स्मार्ट कार्ड में जोड़ें'],
  ['This card is not one of your cards', 'यह कार्ड आपके कार्डों में से नहीं है'],
  ['Card not found', 'कार्ड नहीं मिला'],
  [
    'Recharge amount should be between Rs.{} and Rs.{} and should be divisible by Rs.{}',
    'रिचार्ज राशि Rs.{} और Rs.{} के बीच होनी चाहिए और Rs.{} से विभाज्य होनी चाहिए',
  ],
  ['Minimum top up: {}', 'न्यूनतम टॉप-अप: {}'],
  ['Maximum top up: {}', 'अधिकतम टॉप-अप: {}'],
  // Tickets
  ['Ticket not found', 'टिकट नहीं मिला'],
  ['Ticket cancelled', 'टिकट रद्द कर दिया गया'],
  ['This ticket can no longer be cancelled', 'यह टिकट अब रद्द नहीं किया जा सकता'],
  ['Tickets are sold for today only', 'टिकट केवल आज के लिए बेचे जाते हैं'],
  ['Book for 1 to {} passengers', '1 से {} यात्रियों के लिए बुक करें'],
  ['A ticket with a ride is for one passenger', 'राइड के साथ टिकट एक यात्री के लिए है'],
  ['Only a bike taxi can be booked with a ticket', 'टिकट के साथ केवल बाइक टैक्सी बुक की जा सकती है'],
  ['No fare found for these stations', 'इन स्टेशनों के लिए कोई किराया नहीं मिला'],
  // Rides
  ['This ride has not been paid for', 'इस राइड का भुगतान नहीं हुआ है'],
  ['This ride has ended', 'यह राइड समाप्त हो चुकी है'],
  ['This ride can no longer be cancelled', 'यह राइड अब रद्द नहीं की जा सकती'],
  ['Ride cancelled', 'राइड रद्द कर दी गई'],
  ['Ride booked', 'राइड बुक हो गई'],
  ['Rides are offered for trips up to {} km.', 'राइड {} किमी तक की यात्राओं के लिए उपलब्ध हैं।'],
  [
    'Keep at least ₹{} in your wallet to book a ride.',
    'राइड बुक करने के लिए अपने वॉलेट में कम से कम ₹{} रखें।',
  ],
  [
    'Your ride will be booked as soon as the payment is done. Do you want to pay now?',
    'भुगतान होते ही आपकी राइड बुक हो जाएगी। क्या आप अभी भुगतान करना चाहते हैं?',
  ],
  ['Pickup and drop places are needed', 'पिकअप और ड्रॉप स्थान आवश्यक हैं'],
  ['Place not found', 'स्थान नहीं मिला'],
  ['Thank you', 'धन्यवाद'],
  // Lockers and courier
  ['This station has no lockers', 'इस स्टेशन पर लॉकर नहीं हैं'],
  ['This locker cannot be opened now', 'यह लॉकर अभी नहीं खोला जा सकता'],
  ['Locker opened', 'लॉकर खुल गया'],
  ['Lockers are booked from 6:00 AM to 11:00 PM', 'लॉकर सुबह 6:00 से रात 11:00 बजे तक बुक किए जाते हैं'],
  ['This slot is over', 'यह समय स्लॉट समाप्त हो चुका है'],
  ['This booking can no longer be extended', 'यह बुकिंग अब बढ़ाई नहीं जा सकती'],
  ['This booking can no longer be cancelled', 'यह बुकिंग अब रद्द नहीं की जा सकती'],
  ['This booking has changed; open it again', 'यह बुकिंग बदल गई है; इसे फिर से खोलें'],
  ['This station has no drop box for parcels', 'इस स्टेशन पर पार्सल के लिए ड्रॉप बॉक्स नहीं है'],
  ['The drop box can take your parcel', 'ड्रॉप बॉक्स आपका पार्सल ले सकता है'],
  [
    'The drop box at this station cannot take parcels now',
    'इस स्टेशन का ड्रॉप बॉक्स अभी पार्सल नहीं ले सकता',
  ],
  ['Home pickup is not available at this pincode', 'इस पिनकोड पर घर से पिकअप उपलब्ध नहीं है'],
  ['This courier partner does not carry this route', 'यह कूरियर पार्टनर इस मार्ग पर सेवा नहीं देता'],
  ['Your courier booking has been placed', 'आपकी कूरियर बुकिंग हो गई है'],
  ['Paid ₹{}', '₹{} का भुगतान हुआ'],
  ['Drop your parcel in the locker at {} with this PIN', 'इस PIN से {} के लॉकर में अपना पार्सल रखें'],
  ['{} will pick up the parcel from your address', '{} आपके पते से पार्सल उठाएगा'],
  ['The parcel was not dropped in time', 'पार्सल समय पर नहीं रखा गया'],
  ['The parcel is with the courier partner', 'पार्सल कूरियर पार्टनर के पास है'],
  ['The booking was cancelled', 'बुकिंग रद्द कर दी गई'],
  // Bill categories as the home search names them
  ['Credit Card Payment', 'क्रेडिट कार्ड भुगतान'],
  ['Credit Card', 'क्रेडिट कार्ड'],
  ['Broadband', 'ब्रॉडबैंड'],
  ['Recharge Broadband', 'ब्रॉडबैंड रिचार्ज करें'],
  ['Cable TV', 'केबल टीवी'],
  ['Recharge Cable TV', 'केबल टीवी रिचार्ज करें'],
  ['Donation', 'दान'],
  ['Pay Donation', 'दान करें'],
  ['Education', 'शिक्षा'],
  ['Pay Education Fee', 'शिक्षा शुल्क का भुगतान करें'],
  ['Recharge FASTag', 'फास्टैग रिचार्ज करें'],
  ['Gas', 'गैस'],
  ['Pay Gas Bill', 'गैस बिल का भुगतान करें'],
  ['Hospital', 'अस्पताल'],
  ['Hospital Bills', 'अस्पताल के बिल'],
  ['Housing Society', 'हाउसिंग सोसाइटी'],
  ['Insurance', 'बीमा'],
  ['Landline Postpaid', 'लैंडलाइन पोस्टपेड'],
  ['Loan', 'ऋण'],
  ['Municipal Services', 'नगर निगम सेवाएँ'],
  ['Tax', 'कर'],
  ['Tax Saving', 'कर बचत'],
  ['Water', 'पानी'],
  ['Water Bill', 'पानी का बिल'],
  // Shop
  ['Not enough stock', 'पर्याप्त स्टॉक नहीं है'],
  ['Please choose a variant', 'कृपया एक विकल्प चुनें'],
  ['Quantity must be at least 1', 'मात्रा कम से कम 1 होनी चाहिए'],
  ['Product not found', 'उत्पाद नहीं मिला'],
  ['This product can only be bought at once', 'यह उत्पाद केवल तुरंत खरीदा जा सकता है'],
  ['This item can no longer be cancelled', 'यह आइटम अब रद्द नहीं किया जा सकता'],
  ['This item can not be returned', 'यह आइटम वापस नहीं किया जा सकता'],
  ['Choose at least one item', 'कम से कम एक आइटम चुनें'],
  ['A reason is required', 'एक कारण आवश्यक है'],
  ['Removed', 'हटा दिया गया'],
  // Money transfer
  ['Invalid IFSC', 'अमान्य IFSC'],
  ['No bank found for this IFSC', 'इस IFSC के लिए कोई बैंक नहीं मिला'],
  ['Account details do not match', 'खाते का विवरण मेल नहीं खाता'],
  ['Beneficiary added', 'लाभार्थी जोड़ा गया'],
  ['Beneficiary account is frozen', 'लाभार्थी का खाता फ्रीज़ है'],
  ['Verify the payee first', 'पहले प्राप्तकर्ता का सत्यापन करें'],
  ['Enter a valid account number and IFSC', 'मान्य खाता संख्या और IFSC दर्ज करें'],
  [
    'Transfer amount should be between Rs.{} and Rs.{}',
    'ट्रांसफ़र राशि Rs.{} और Rs.{} के बीच होनी चाहिए',
  ],
  // Account, addresses, contact
  ['Invalid OTP', 'अमान्य OTP'],
  ['OTP expired, please request a new one', 'OTP की अवधि समाप्त हो गई, कृपया नया OTP मँगवाएँ'],
  ['Please request an OTP first', 'कृपया पहले OTP मँगवाएँ'],
  ['Please wait {} seconds to resend the OTP', 'OTP दोबारा भेजने के लिए {} सेकंड प्रतीक्षा करें'],
  ['Profile updated successfully', 'प्रोफ़ाइल सफलतापूर्वक अपडेट हो गई'],
  ['Language updated successfully', 'भाषा सफलतापूर्वक बदल दी गई'],
  ['Logged out successfully', 'सफलतापूर्वक लॉग आउट हो गया'],
  ['Pincode not found', 'पिनकोड नहीं मिला'],
  ['Address not found', 'पता नहीं मिला'],
  ['Address deleted', 'पता हटा दिया गया'],
  ['Callback request registered', 'कॉलबैक अनुरोध दर्ज हो गया'],
  ['Reported Successfully', 'सफलतापूर्वक रिपोर्ट किया गया'],
  ['All notifications marked as read', 'सभी सूचनाएँ पढ़ी गई के रूप में चिह्नित'],
  // Services, as history records name them
  ['Electricity', 'बिजली'],
  ['Water', 'पानी'],
  ['Gas', 'गैस'],
  ['LPG Cylinder', 'एलपीजी सिलेंडर'],
  ['DTH', 'डीटीएच'],
  ['FASTag', 'फ़ास्टैग'],
  ['Mobile Prepaid', 'मोबाइल प्रीपेड'],
  ['Mobile Postpaid', 'मोबाइल पोस्टपेड'],
  ['Broadband Postpaid', 'ब्रॉडबैंड पोस्टपेड'],
  ['Credit Card', 'क्रेडिट कार्ड'],
  ['Donation', 'दान'],
  ['Education', 'शिक्षा'],
  ['Insurance', 'बीमा'],
  ['Money Transfer', 'मनी ट्रांसफ़र'],
  ['Every day, 06:00 to 23:00', 'हर दिन, सुबह 06:00 से रात 23:00 बजे तक'],
  // Sign-in
  ['OTP sent successfully', 'OTP सफलतापूर्वक भेजा गया'],
  ['OTP resent successfully', 'OTP फिर से भेजा गया'],
  ['OTP verified', 'OTP सत्यापित हो गया'],
  // Refusals a booking, an order or a ride meets
  ['Booking not found', 'बुकिंग नहीं मिली'],
  ['Order not found', 'ऑर्डर नहीं मिला'],
  ['Item not found', 'आइटम नहीं मिला'],
  ['Cart item not found', 'कार्ट का आइटम नहीं मिला'],
  ['A cart item was not found', 'कार्ट का एक आइटम नहीं मिला'],
  ['This order is not known', 'यह ऑर्डर ज्ञात नहीं है'],
  ['This drop box order is not known', 'यह ड्रॉप बॉक्स ऑर्डर ज्ञात नहीं है'],
  ['The PIN is still valid', 'PIN अभी भी मान्य है'],
  ['This booking is already paid', 'इस बुकिंग का भुगतान पहले ही हो चुका है'],
  ['This order is already paid', 'इस ऑर्डर का भुगतान पहले ही हो चुका है'],
  ['This purchase is already paid', 'इस खरीद का भुगतान पहले ही हो चुका है'],
  ['The payment key is not valid', 'भुगतान कुंजी मान्य नहीं है'],
  ['This payment key belongs to another purchase', 'यह भुगतान कुंजी किसी अन्य खरीद की है'],
  ['This booking is not one of yours', 'यह बुकिंग आपकी नहीं है'],
  ['This station has no drop box', 'इस स्टेशन पर ड्रॉप बॉक्स नहीं है'],
  ['This drop box size is not offered here', 'यहाँ ड्रॉप बॉक्स का यह आकार उपलब्ध नहीं है'],
  [
    'Sender name, 10-digit mobile and address are required',
    'भेजने वाले का नाम, 10 अंकों का मोबाइल नंबर और पता आवश्यक हैं',
  ],
  [
    'Receiver name and 10-digit mobile are required',
    'पाने वाले का नाम और 10 अंकों का मोबाइल नंबर आवश्यक हैं',
  ],
  ['This locker size is not offered here', 'यहाँ लॉकर का यह आकार उपलब्ध नहीं है'],
  ['This locker size has no price here', 'यहाँ लॉकर के इस आकार का कोई मूल्य नहीं है'],
  ['This number of hours is not offered', 'घंटों की यह संख्या उपलब्ध नहीं है'],
  ['Invalid booking period', 'बुकिंग की अवधि अमान्य है'],
  ['No penalty is due on this booking', 'इस बुकिंग पर कोई जुर्माना बकाया नहीं है'],
  ['These tickets are not on offer', 'ये टिकट उपलब्ध नहीं हैं'],
  ['The stations of the journey are missing', 'यात्रा के स्टेशन नहीं दिए गए'],
  ['The ticket fare does not match', 'टिकट का किराया मेल नहीं खाता'],
  ['The ride fare does not match', 'राइड का किराया मेल नहीं खाता'],
  ['The boarding time is not valid', 'बोर्डिंग का समय मान्य नहीं है'],
  ['Payment gateway is not offered', 'यह भुगतान गेटवे उपलब्ध नहीं है'],
  ['Ride not found', 'राइड नहीं मिली'],
  ['A booked ride is needed to cancel', 'रद्द करने के लिए बुक की गई राइड चाहिए'],
  ['This fare is not known', 'यह किराया ज्ञात नहीं है'],
  ['This vehicle type was not offered', 'यह वाहन प्रकार उपलब्ध नहीं था'],
  ['Answer recorded', 'उत्तर दर्ज हो गया'],
  ['Rating must be 1 to 5', 'रेटिंग 1 से 5 के बीच होनी चाहिए'],
  // Service alerts
  ['Slow movement between HANSA ROAD and NIRMAL TOLA', 'हंसा रोड और निर्मल टोला के बीच धीमी गति'],
  [
    'Track renewal at night; allow ten extra minutes for your journey.',
    'रात में पटरी का नवीनीकरण; अपनी यात्रा के लिए दस मिनट अतिरिक्त रखें।',
  ],
  ['Reduced frequency after 22:00', '22:00 के बाद कम आवृत्ति'],
  [
    'Trains run every 12 minutes after 22:00 on weekdays.',
    'कार्यदिवसों में 22:00 के बाद ट्रेनें हर 12 मिनट पर चलती हैं।',
  ],
  ['Gate 2 closed', 'गेट 2 बंद है'],
  [
    'Use gate 1 or gate 3 while the entrance is rebuilt.',
    'प्रवेश द्वार के पुनर्निर्माण तक गेट 1 या गेट 3 का उपयोग करें।',
  ],
  ['Lift out of service', 'लिफ़्ट सेवा में नहीं है'],
  [
    'The lift to platform 2 is being repaired; staff will help at gate 1.',
    'प्लेटफ़ॉर्म 2 की लिफ़्ट की मरम्मत हो रही है; गेट 1 पर कर्मचारी मदद करेंगे।',
  ],
  ['Parking closed', 'पार्किंग बंद है'],
  ['The station car park is closed for resurfacing.', 'सतह की मरम्मत के लिए स्टेशन की पार्किंग बंद है।'],
  // Reasons for cancelling or returning a shop order
  ['I changed my mind', 'मैंने अपना विचार बदल दिया'],
  ['I found a better price', 'मुझे बेहतर कीमत मिल गई'],
  ['The delivery date is too late', 'डिलीवरी की तारीख बहुत देर की है'],
  ['The item arrived damaged', 'आइटम क्षतिग्रस्त पहुँचा'],
  ['I received a different item', 'मुझे कोई दूसरा आइटम मिला'],
  ['It is not as described', 'यह विवरण के अनुसार नहीं है'],
  ['Other', 'अन्य'],
  // Shop
  ['New in bags', 'बैग में नया'],
  ['Shop by category', 'श्रेणी के अनुसार खरीदें'],
  ['Colour', 'रंग'],
  ['Size', 'आकार'],
];

/**
 * Puts a backslash before each character that has a meaning of its own in a regular expression, so
 * the table's punctuation matches only itself. Unescaped, the question mark ending “Do you want to
 * pay now?” would make the w before it optional, and the real text would not match. It is applied
 * to the pieces between the placeholders: escaping a whole row before the split would turn {} into
 * \{\}, and no placeholder would be found. Within this module the name hides the global `escape`.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Longer texts first, so that a text is never matched by a shorter one it begins like.
const PATTERNS = [...MESSAGES]
  .sort(([a], [b]) => b.length - a.length)
  .map(([english, hindi]) => ({
    english: new RegExp(`^${english.split('{}').map(escape).join('(.+?)')}$`),
    hindi: hindi.split('{}'),
  }));

/** `text` in `language`; a text the table does not hold stays as it is. */
export function inLanguage(text: string, language: Language): string {
  // The texts are written in English, so nothing is looked up. A text missing from the table
  // therefore goes unnoticed here; it shows only when the same reply is asked for in Hindi and
  // comes back in English.
  if (language === 'en') return text;
  // The first pattern that matches decides, so the order of `PATTERNS` matters. “Amount must be
  // between ₹100 and ₹2000 and multiple of ₹10.” also fits the shorter row “Amount must be between
  // ₹{} and ₹{}.”, whose second group would take “2000 and multiple of ₹10” and leave English
  // words in the Hindi sentence. Rows of equal length keep their table order, so an English text
  // listed twice, such as “Water”, is answered from its first row.
  for (const { english, hindi } of PATTERNS) {
    // The patterns are anchored at both ends and mind upper and lower case, so a row matches a
    // whole text: “Gas” does not touch “Pay Gas Bill”. Each placeholder needs at least one
    // character, so “Paid ₹” with no amount finds no row. There is no global flag, so `exec` keeps
    // no position between calls and the patterns can be shared by all requests.
    const match = english.exec(text);
    // `reduce` has no starting value, so the first Hindi piece is the start and `index` begins at
    // 1, which is also the number of the first capture group; `match[0]`, the whole text, is not
    // used. For “Rides are offered for trips up to 12 km.” the 12 goes between the two Hindi
    // pieces. Values are filled in by position, so a Hindi row needs as many {} as its English
    // one, in the same order; with one more, the word “undefined” would appear. A row without {}
    // has a single piece, returned as it is.
    if (match) return hindi.reduce((out, part, index) => out + match[index] + part);
  }
  // Also the way out for a text that is already in Hindi, for example a `message` that a route has
  // put through `inLanguage` before the reply hook comes to it. Every row has fixed English text
  // besides its placeholders, so the Hindi finds no match and is not changed a second time.
  return text;
}

/** The language a request is answered in: the signed-in user's, English for anybody else. */
export function replyLanguage(request: FastifyRequest): Language {
  // Nothing is cached here, so a changed profile counts from the next call on. A user without a
  // language gets English too. A route that translates its own texts needs this value for the same
  // request, or they could differ in language from the `message` fields beside them.
  return signedInUser(request)?.language ?? 'en';
}

/**
 * Walks a reply depth first and returns the translated result. Only a string directly under the
 * key `message` is translated: in { data: [{ message: 'Ride booked', title: 'Gas' }] } the message
 * becomes Hindi and the title stays “Gas”. The walk ends only for a reply that does not contain
 * itself, which JSON requires as well.
 */
function translateMessages(value: unknown, language: Language): unknown {
  // Arrays come before the record check, which would return them untranslated because their
  // prototype is not `Object.prototype`. A string that is an entry of the array stays as it is,
  // even when the array stands under `message`, since the key is not passed down.
  if (Array.isArray(value)) return value.map((entry) => translateMessages(entry, language));
  // Only plain records: anything else (a date, a buffer) serialises its own way.
  if (
    value === null ||
    typeof value !== 'object' ||
    Object.getPrototypeOf(value) !== Object.prototype
  )
    return value;
  // Builds a new record and leaves the old one alone: if a route answers with an object it goes on
  // using, Hindi written into that object would reach English readers too. A `message` that is not
  // a string, such as a nested record, goes to the recursive call and is searched like any other
  // field.
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      key === 'message' && typeof entry === 'string'
        ? inLanguage(entry, language)
        : translateMessages(entry, language),
    ]),
  );
}

/** Puts every reply's `message` fields into the requesting user's language. */
export function answerInUsersLanguage(app: FastifyInstance): void {
  // `preSerialization` runs after the route, while the payload is still an object whose fields can
  // be walked; by `onSend` it would be JSON text. Fastify skips this hook for strings, buffers,
  // streams and null. What the async function returns becomes the payload. Hooks belong to the
  // instance they are added to, so `app` has to be the one whose own routes or child plugins send
  // the replies.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    // Looked up after the route has run, so the reply to a change of language is already in the
    // new one. One lookup serves the whole reply, which keeps its `message` fields in a single
    // language.
    const language = replyLanguage(request);
    // English replies go on as the same object, with no walk and no copy; for Hindi the plain
    // records and arrays are rebuilt.
    return language === 'en' ? payload : translateMessages(payload, language);
  });
}
