/**
 * @jest-environment node
 */
import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { nodeFetch, startStandIn } from '../testStandIn';
import { pickupSlots } from './courier/pickupSlots';
import { COURIER_PARTNERS, tariffOf } from './courier/pricing';
import { SEED_ORDER } from './courier/state';
import { localText } from './lockers/clock';

/**
 * The tests count on starting without bookings: the first order test expects a list of exactly
 * one, and the listing test a list of exactly two.
 */
const standIn = startStandIn();
const { call } = standIn;
/**
 * Courier and station routes are called under `base`; the wallet, coupon and locker-opening routes
 * that act on a courier booking are called under `ext`.
 */
const base = prefixes.courier;
const ext = prefixes.external;

const walletPay = (bookingID: string, amount: number) =>
  call('POST', `${ext}/wallet/walletPay`, {
    paymentGateway: 'Torvix',
    purpose: 'courier',
    serviceAmount: amount,
    amount,
    hash: encryptPaymentHash(JSON.stringify(amount)),
    bookingID,
  });

/**
 * The order of the spreads matters. `SEED_ORDER` may replace the `dropTime` above it, the price of
 * 1 then replaces whatever the seed holds, and `fields` comes last so that a test can change
 * anything, also by passing undefined to take a seeded value away.
 */
const placeOrder = (fields: Record<string, unknown> = {}) =>
  call('POST', `${base}/courier-booking/order-place`, {
    dropTime: '2027-01-02T10:00:00',
    ...SEED_ORDER,
    finalAmount: 1,
    estimatedTAT: 1,
    itemDimensions: [{ itemBreadth: '', itemHeight: '', itemLength: '' }],
    ...fields,
  });

const tracking = (bookingID: string) =>
  call(
    'GET',
    `${base}/courier-booking/get-tracking-details?bookingID=${encodeURIComponent(bookingID)}`,
  );

describe('courier serviceability', () => {
  // The first three pins have six digits, so their answers depend on the area; 999999 is well
  // formed but not served. The others fail on form: too short, too long, a space inside, and
  // empty.
  it.each([
    ['110017', 200, { lockerDelivery: true, homePickup: true, city: 'New Delhi', slotHours: 2 }],
    ['201301', 200, { lockerDelivery: false, homePickup: true, state: 'Uttar Pradesh' }],
    ['999999', 400, { message: 'Courier service is not available at this pincode' }],
    ['11001', 400, { message: 'Pincode must be six digits' }],
    ['1100171', 400, { message: 'Pincode must be six digits' }],
    ['11 017', 400, { message: 'Pincode must be six digits' }],
    ['', 400, { message: 'Pincode must be six digits' }],
  ])('answers the pin check of %j', async (pincode, status, fields) => {
    const reply = await call('POST', `${base}/courier/pincodeVerify`, { pincode, type: 'sender' });
    expect(reply.status).toBe(status);
    // A served pin has its answer wrapped in `result`, while a refusal carries its message at the
    // top of the body.
    expect(status === 200 ? reply.body.result : reply.body).toMatchObject(fields);
  });

  it('gives city and state by pin, empty for a pin it does not know, and refuses a bad pin', async () => {
    const lookup = (pin: string) =>
      call('GET', `${base}/courier-metro/getCityStateByPincode/${pin}`);
    expect((await lookup('110092')).body).toEqual({ city: 'East Delhi', state: 'Delhi' });
    // An unknown but well-formed pin gets empty names here, unlike the pin check above, which
    // refuses one with 400.
    expect((await lookup('560001')).body).toEqual({ city: '', state: '' });
    expect((await lookup('12a456')).status).toBe(400);
  });

  it.each([
    ['SHKJ', 200],
    ['CHRD', 400],
    ['NOPE', 400],
  ])('says whether the drop box at %s takes parcels', async (code, answer) => {
    const reply = await call('POST', `${base}/station/checkDropBox`, {
      code,
      latitude: 28.5,
      longitude: 77.2,
    });
    // The HTTP status is 200 for every station, even an unknown one; whether the drop box takes
    // parcels is told by the `code` inside the body.
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(answer);
  });

  it('refuses every request without a session', async () => {
    const reply = await call('POST', `${base}/courier/pincodeVerify`, { pincode: '110017' }, null);
    expect(reply.status).toBe(401);
  });
});

describe('courier tariffs', () => {
  const names = (reply: { body: { result: { courierPartnerName: string }[] } }) =>
    reply.body.result.map((option) => option.courierPartnerName);

  // One form names the source by its station code and sends the weight as text, the other sends
  // pin codes and a number. The whole bodies are compared, so a difference in any partner, price
  // or time fails the test.
  it('prices both wizards’ forms of one route alike, from its own table', async () => {
    const older = await call('POST', `${base}/courier/tariff-new`, {
      sourceType: 'locker',
      source: 'SHKJ',
      destination: '400001',
      destinationType: 'address',
      weight: '1200',
    });
    const sections = await call('POST', `${base}/courier/tariff-new`, {
      sourcePinCode: '110017',
      destinationPinCode: '400001',
      weight: 1200,
    });
    expect(older.body).toEqual(sections.body);
    expect(names(older)).toEqual(['SwiftRoute', 'ParcelWing', 'RailPost']);
    // 1200 g: the base covers 500 g, two further steps of 500 g begun.
    expect(older.body.result[0]).toMatchObject({ time: 4, tariff: 90 + 2 * 30 });
  });

  // Leaving out `destinationPinCode` is what marks a delivery to a station locker. The source pin
  // lies in another state, yet the local tariff applies, and RailPost drops out of the list.
  it('prices a delivery to a station locker as within the city', async () => {
    const toStation = await call('POST', `${base}/courier/tariff-new`, {
      sourcePinCode: '201301',
      weight: 400,
    });
    expect(names(toStation)).toEqual(['SwiftRoute', 'ParcelWing']);
    expect(toStation.body.result[1]).toMatchObject({ tariff: 42.5, time: 2 });
  });

  // Each row has one fault and is otherwise acceptable, so the text looked for shows which check
  // refused it. The weights 0 and 10001 lie just outside what is accepted, and the last row fails
  // on its station, not on its weight of 5.
  it.each([
    [{ sourcePinCode: '110017', destinationPinCode: '999999', weight: 500 }, 'not available'],
    [{ sourcePinCode: '11001', weight: 500 }, 'six digits'],
    [{ sourcePinCode: '110017', weight: 0 }, 'weight'],
    [{ sourcePinCode: '110017', weight: 10001 }, 'weight'],
    [{ sourcePinCode: '110017', weight: 'heavy' }, 'weight'],
    [
      {
        sourceType: 'locker',
        source: 'CHRD',
        destinationType: 'address',
        destination: '110001',
        weight: 5,
      },
      'drop box',
    ],
  ])('refuses %j', async (body, problem) => {
    const reply = await call('POST', `${base}/courier/tariff-new`, body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(problem);
  });
});

describe('courier orders and payment', () => {
  it('prices an order itself, takes payment once, and assigns the drop locker', async () => {
    const placed = await placeOrder();
    expect(placed.status).toBe(200);
    const { bookingID } = placed.body;
    const price = tariffOf(COURIER_PARTNERS[0], 'national', 1200)!;
    const listed = await call('GET', `${base}/courier-booking/get-user-orders`);
    expect(listed.body.results).toEqual([
      expect.objectContaining({ bookingID, orderStatus: 'In Process', finalAmount: price }),
    ]);

    // The 1 rupee the phone sent is not the price.
    expect((await walletPay(bookingID, 1)).body.message).toBe('Amount does not match the price');
    // The refused payment of 1 must leave the booking unpaid, or this one would fail. The same
    // call is then repeated to show that a second payment is turned down.
    const paid = await walletPay(bookingID, price);
    expect(paid.body.data).toMatchObject({ serviceStatus: 'success', pgLog: { bookingID } });
    expect((await walletPay(bookingID, price)).body.message).toBe('This booking is already paid');

    const record = (await tracking(bookingID)).body;
    expect(record).toMatchObject({
      status: 'Locker Assigned',
      paymentMethod: 'Wallet',
      dropboxStation: 'SHARAD KUNJ',
      stationCode: 'SHKJ',
      cancellable: true,
      amount: price,
      itemInfo: [{ itemType: 'PARCEL', itemWeight: 1200, fragileItem: 'NO', contentType: 'BOOKS' }],
    });
    // The third step is the one that assigns the locker, and it carries the PIN. The PIN's value
    // is not fixed, so the test asks just for a text.
    expect(record.trackings[2]).toMatchObject({
      status: 'Locker Assigned',
      pin: expect.any(String),
    });
    expect(record.invoiceNo).toMatch(/^CINV/);
    // The invoice address is fetched exactly as the record gives it, without a prefix or session
    // added, so it has to be complete in itself.
    const invoice = await nodeFetch(record.invoice);
    expect(invoice.headers.get('content-type')).toBe('application/pdf');
  });

  it('names the stations of the tracking in the user language', async () => {
    const { bookingID } = (await placeOrder()).body;
    await walletPay(bookingID, tariffOf(COURIER_PARTNERS[0], 'national', 1200)!);
    // The language changes after the booking is made and paid, so the Hindi texts below show that
    // names and descriptions are chosen when the tracking is read, not stored with the booking.
    await call('PATCH', `${prefixes.metro}/users/change-language`, { language: 'hi' });
    try {
      const record = (await tracking(bookingID)).body;
      expect(record.dropboxStation).toBe('शरद कुंज');
      expect(record.trackings[2].description).toBe('इस PIN से शरद कुंज के लॉकर में अपना पार्सल रखें');
    } finally {
      // Runs even when an expectation fails, so the user does not stay in Hindi. The same booking
      // is then read once more and has to be back in English.
      await call('PATCH', `${prefixes.metro}/users/change-language`, { language: 'en' });
    }
    const english = (await tracking(bookingID)).body;
    expect(english.trackings[2].description).toBe(
      'Drop your parcel in the locker at SHARAD KUNJ with this PIN',
    );
  });

  it('opens the drop locker by the scan of its own station once, and the parcel is dropped', async () => {
    // The seeded record is renamed to `held` because a local `tracking` would hide the helper of
    // that name, which is called further down.
    const { bookingID, tracking: held } = (
      await call('POST', '/__devserver/courier/booking', {
        orderStatus: 'Locker Assigned',
      })
    ).body;
    const scan = (stationCode: string) =>
      call('POST', `${ext}/locker/open-via-qr`, {
        orderId: held.lockerOrderId,
        stationCode,
        userLat: 28.5,
        userLong: 77.2,
      });
    // A scan at another station is refused and must change nothing, as the right station's scan
    // comes next and has to succeed. That one moves the booking to Courier Dropped, so the repeat
    // at the end is refused.
    expect((await scan('KNPM')).body.code).toBe(400);
    expect((await scan('SHKJ')).body.code).toBe(200);
    expect((await tracking(bookingID)).body).toMatchObject({
      status: 'Courier Dropped',
      cancellable: false,
    });
    expect((await scan('SHKJ')).body.code).toBe(400);
  });

  // COURIERFREE takes 100% of the 150 price, below its cap of 500, which leaves the payable of 0
  // that this route demands. No wallet payment is made, and the record names the coupon as the
  // payment method.
  it('settles a booking a coupon covers in full', async () => {
    const { bookingID } = (await placeOrder()).body;
    const settled = await call('POST', `${ext}/discount-coupon/service-without-pg`, {
      paymentGateway: 'Torvix',
      purpose: 'courier',
      amount: 0,
      hash: encryptPaymentHash('0'),
      bookingID,
      serviceAmount: 150,
      couponAmount: 150,
      couponCode: 'COURIERFREE',
    });
    expect(settled.body).toMatchObject({ serviceStatus: 'success' });
    expect((await tracking(bookingID)).body).toMatchObject({ paymentMethod: 'Coupon' });
  });

  // Each row spoils one part of an order that is otherwise valid. The RailPost row has a Delhi
  // receiver, which makes the route local, and that partner is not offered within the city.
  it.each([
    [{ itemType: 'DOCUMENT', itemWeight: 5001 }, 'itemWeight'],
    [{ itemType: 'LIQUID' }, 'itemType'],
    [{ dropboxStation: 'CHRD' }, 'drop box'],
    [{ dropboxSize: 'huge' }, 'size'],
    [
      { type: 'HOME_PICK', senderAddress: 'Shop 5, Fort, Mumbai, Maharashtra, 400001' },
      'Home pickup',
    ],
    [{ receiverAddress: 'Somewhere without a pin' }, 'Delivery address'],
    [
      { courierPartner: 'RailPost', receiverAddress: '1 Main Rd, New Delhi, Delhi - 110001' },
      'partner',
    ],
    [{ senderMobileNo: '12345' }, 'Sender'],
  ])('refuses the order %j', async (fields, problem) => {
    const reply = await placeOrder(fields);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(problem);
  });

  it('delivers to a station locker without a receiver address, and a home pickup has no locker', async () => {
    const { bookingID } = (
      await placeOrder({
        type: 'HOME_PICK',
        dropboxStation: undefined,
        dropboxSize: '',
        receiverName: undefined,
        receiverMobileNo: undefined,
        receiverAddress: undefined,
        deliveryStation: 'KNPM',
      })
    ).body;
    // Delivery to a station is priced with the local tariff, though the seeded order is a national
    // one. Any other amount would be refused, and the booking would stay unpaid.
    await walletPay(bookingID, tariffOf(COURIER_PARTNERS[0], 'local', 1200)!);
    const record = (await tracking(bookingID)).body;
    expect(record).toMatchObject({
      status: 'Courier Booking Created',
      deliveryStation: 'KANCHAN PURAM',
      receiverName: 'Asha Rao',
    });
    // A home pickup still gets a third tracking step after payment, but with no drop locker there
    // is neither a station nor a PIN in it.
    expect(record.dropboxStation).toBeUndefined();
    expect(record.trackings[2].pin).toBeUndefined();
  });
});

describe('courier bookings', () => {
  // Puts a booking straight into the wanted status, without placing and paying for it first. The
  // answer holds its id and its tracking record.
  const seed = (fields: Record<string, unknown>) =>
    call('POST', '/__devserver/courier/booking', fields);
  const cancel = (bookingID: string) =>
    call(
      'PATCH',
      `${base}/courier-booking/cancelBooking?bookingID=${encodeURIComponent(bookingID)}`,
    );

  // The last number is how many tracking steps a booking in that status shows. Cancelling is
  // possible until the parcel is in the locker; after that, or once timed out, it is refused.
  it.each([
    ['In Process', true, 1],
    ['Locker Assigned', true, 3],
    ['Courier Dropped', false, 4],
    ['Time Out', false, 4],
  ])(
    'cancels a booking that is %s only while it may be',
    async (orderStatus, cancellable, steps) => {
      const { bookingID, tracking: record } = (await seed({ orderStatus })).body;
      expect(record).toMatchObject({ status: orderStatus, cancellable });
      expect(record.trackings).toHaveLength(steps);
      const reply = await cancel(bookingID);
      if (cancellable) {
        expect(reply.body).toEqual({ orderStatus: 'Cancelled' });
        const after = (await tracking(bookingID)).body;
        // Cancelling adds a step at the end and does not erase the earlier ones, and a cancelled
        // booking can't be cancelled again.
        expect(after).toMatchObject({ status: 'Cancelled', cancellable: false });
        expect(after.trackings.at(-1).status).toBe('Cancelled');
        // A cancelled booking's locker PIN opens nothing any more.
        expect(after.trackings.some((step: { pin?: string }) => step.pin)).toBe(false);
      } else {
        expect(reply.status).toBe(400);
      }
    },
  );

  // The second booking is seeded after the first has been answered, so the expected order is
  // certain. Comparing the full list also shows that nothing else is in it.
  it('lists the newest first, and finds no booking by an unknown id', async () => {
    const first = (await seed({})).body.bookingID;
    const second = (await seed({ itemType: 'DOCUMENT', itemWeight: 300 })).body.bookingID;
    const list = await call('GET', `${base}/courier-booking/get-user-orders`);
    expect(list.body.results.map((entry: { bookingID: string }) => entry.bookingID)).toEqual([
      second,
      first,
    ]);
    expect((await tracking('CRB999999')).status).toBe(404);
    expect((await cancel('CRB999999')).status).toBe(404);
  });
});

describe('courier contents and pickup slots', () => {
  it('lists the shipment types, and the contents of a type', async () => {
    const types = await call('GET', `${base}/courier/getContentParent`);
    expect(types.body.map((entry: { value: string }) => entry.value)).toEqual([
      'DOCUMENT',
      'PARCEL',
    ]);
    const contents = await call('GET', `${base}/courier/getContentParent?type=DOCUMENT`);
    expect(contents.body[0]).toEqual({ label: 'Letters & Envelopes', value: 'LETTERS' });
    // An unknown type is not an error: it has no contents, so the list is empty.
    expect((await call('GET', `${base}/courier/getContentParent?type=X`)).body).toEqual([]);
  });

  // Months count from 0, so 5 is June. From 12:30 with slots of three hours just the one at 15:00
  // remains. The third argument stands for the present: a day later than the one asked for, it
  // leaves no slots. The dates are built in local time, so the test holds in any time zone.
  it('offers the day’s slots on the hour from the start, never in the past', () => {
    const day = new Date(2027, 5, 10, 12, 30);
    expect(pickupSlots(day, 3, new Date(2027, 5, 1)).map((slot) => slot.startTime)).toEqual([
      localText(new Date(2027, 5, 10, 15, 0), true),
    ]);
    expect(pickupSlots(new Date(2027, 5, 10, 8), 2, new Date(2027, 5, 1))).toHaveLength(5);
    expect(pickupSlots(day, 2, new Date(2027, 5, 11))).toEqual([]);
  });

  // A space, a `T` and a UTC time with `Z` are all read. The test checks for a list and not its
  // contents, because the slots left depend on the clock at the time of the run.
  it.each(['2027-06-10 10:00:00', '2027-06-10T10:00:00', '2027-06-10T04:30:00.000Z'])(
    'reads the start %s',
    async (startTime) => {
      const reply = await call('POST', `${base}/courier-booking/get-pickup-slots`, {
        startTime,
        hours: 2,
      });
      expect(reply.status).toBe(200);
      expect(Array.isArray(reply.body)).toBe(true);
    },
  );

  it('refuses a slot request it cannot read', async () => {
    const reply = await call('POST', `${base}/courier-booking/get-pickup-slots`, {
      startTime: '10/06/2027',
      hours: 2,
    });
    expect(reply.status).toBe(400);
  });
});

describe('tutorial videos', () => {
  it.each(['courier.mp4', 'Locker+booking.mp4'])(
    'serves %s as an MP4, by ranges too',
    async (file) => {
      const whole = await nodeFetch(`${standIn.base}/editors/${file}`);
      expect(whole.status).toBe(200);
      expect(whole.headers.get('content-type')).toBe('video/mp4');
      const bytes = new Uint8Array(await whole.arrayBuffer());
      // An MP4 begins with a box whose first four bytes are its size and the next four its type,
      // so `ftyp` at bytes 4 to 7 shows that the content is a video and not, say, an error page.
      expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
      const part = await nodeFetch(`${standIn.base}/editors/${file}`, {
        headers: { range: 'bytes=0-99' },
      });
      expect(part.status).toBe(206);
      // Both ends of a byte range are included, so 0-99 is 100 bytes.
      expect((await part.arrayBuffer()).byteLength).toBe(100);
    },
  );
});
