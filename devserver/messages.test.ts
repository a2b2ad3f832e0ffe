/**
 * @jest-environment node
 */

import { prefixes } from './config';
import { inLanguage } from './messages';
import { startStandIn } from './testStandIn';

const standIn = startStandIn();
const { call } = standIn;

const metro = (path: string) => `${prefixes.metro}${path}`;
const external = (path: string) => `${prefixes.external}${path}`;
/**
 * Changes the language through the API, as the app does, so the stored profile decides the replies
 * that follow.
 */
const chooseLanguage = (language: string) =>
  call('PATCH', metro('/users/change-language'), { language });

describe('inLanguage', () => {
  it.each([
    ['This coupon has expired', 'इस कूपन की अवधि समाप्त हो चुकी है'],
    // Values inside a text travel into the Hindi sentence.
    ['Rides are offered for trips up to 12 km.', 'राइड 12 किमी तक की यात्राओं के लिए उपलब्ध हैं।'],
    [
      'Amount must be between ₹100 and ₹2000 and multiple of ₹10.',
      'राशि ₹100 और ₹2000 के बीच और ₹10 का गुणज होनी चाहिए।',
    ],
    // The longer text wins over the shorter one it begins like.
    ['Amount must be between ₹5 and ₹9.', 'राशि ₹5 और ₹9 के बीच होनी चाहिए।'],
    // Wire values the app compares, and texts the table lacks, stay as they are.
    ['Please authenticate', 'Please authenticate'],
    ['Already Requested', 'Already Requested'],
    ['Something new', 'Something new'],
  ])('puts %j into Hindi', (english, hindi) => {
    // Rows whose two texts are equal check that the text stays as it is in Hindi too.
    expect(inLanguage(english, 'hi')).toBe(hindi);
    expect(inLanguage(english, 'en')).toBe(english);
  });
});

describe('replies in the user language', () => {
  // A function, so that each call sends the request again: between the calls only the profile's
  // language differs.
  const expiredCoupon = () =>
    call(
      'GET',
      external(
        '/discount-coupon/get-coupon-value?couponCode=SUMMER25&amount=100&purpose=qr-ticket',
      ),
    );

  it('answers in the language the profile holds, and in English once it is changed back', async () => {
    expect((await expiredCoupon()).body.message).toBe('This coupon has expired');
    // The confirmation itself is already in Hindi, because the reply hook looks up the language
    // after the route has stored the new one.
    expect((await chooseLanguage('hi')).body.message).toBe('भाषा सफलतापूर्वक बदल दी गई');
    expect((await expiredCoupon()).body.message).toBe('इस कूपन की अवधि समाप्त हो चुकी है');
    const wallet = await call('GET', external('/wallet/user-mandate-data'));
    // This field is not named `message`, so the hook passes it by and the route has to translate
    // it. The 200 is carried over from the English text.
    expect(wallet.body.walletParams.topUpInfoMessage).toMatch(/^जब आपके वॉलेट की राशि ₹ 200 से/);
    expect((await call('GET', metro('/contact-us'))).body.time).toBe(
      'हर दिन, सुबह 06:00 से रात 23:00 बजे तक',
    );
    await chooseLanguage('en');
    expect((await expiredCoupon()).body.message).toBe('This coupon has expired');
  });

  it('answers a request without a signed-in user in English, the wire texts unchanged', async () => {
    // The profile is set to Hindi first, so the refusal below is checked while a Hindi profile
    // exists.
    await chooseLanguage('hi');
    const refused = await call('GET', metro('/contact-us'), undefined, null);
    expect(refused).toMatchObject({ status: 401, body: { message: 'Please authenticate' } });
  });

  // Each row holds a name, a request, a function that picks the text out of the body, and the
  // expected Hindi. The first row reads a `message`, which the hook translates; the other two read
  // `title` fields, which depend on their routes.
  it.each([
    [
      'a refusal',
      () => call('GET', `${prefixes.courier}/courier-booking/get-tracking-details?bookingID=NONE`),
      (body: any) => body.message,
      'बुकिंग नहीं मिली',
    ],
    [
      'the service alerts',
      () => call('GET', metro('/line_status/api/2027-01-02T05:00:00.000Z?metroLine=LN3')),
      (body: any) => body.data.data[0].title,
      'हंसा रोड और निर्मल टोला के बीच धीमी गति',
    ],
    [
      'the reasons for cancelling an order, their ids kept',
      () => call('GET', `${prefixes.order}/orders/cancel-reasons`),
      (body: any) => body[0],
      { id: 'changed-mind', title: 'मैंने अपना विचार बदल दिया' },
    ],
  ])('gives %s in the user language', async (_case, request, shown, hindi) => {
    await chooseLanguage('hi');
    // `toEqual` compares by content, which the last row needs: it expects a whole record, with the
    // id unchanged beside the Hindi title.
    expect(shown((await request()).body)).toEqual(hindi);
  });

  it('names the history records service in the user language', async () => {
    await chooseLanguage('hi');
    const history = await call('GET', external('/pg/transaction-history?type=utility'));
    expect(history.body.results.map((record: { title: string }) => record.title)).toContain(
      'बिजली',
    );
  });
});
