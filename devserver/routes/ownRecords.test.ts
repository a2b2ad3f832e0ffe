/**
 * @jest-environment node
 *
 * No user reaches another's record by its id: every route that takes the id of a record,
 * asked by a second signed-in user about the first user's record, and by a bearer that is no
 * session. The inbox is each user's own.
 */
import { prefixes } from '../config';
import { CARD, priced, ticketBody, tomorrowAt } from '../testPurchases';
import { nodeFetch, startStandIn } from '../testStandIn';
import { COURIER_PARTNERS, tariffOf } from './courier/pricing';
import { SEED_ORDER } from './courier/state';
import { localText, readLocal } from './lockers/clock';
import { PLACES } from './ridePlaces';

/**
 * Builds a full set of records for the seeded user, then replays requests that name them under
 * another bearer. ASKS holds functions rather than finished requests, because most paths and
 * bodies need ids that exist only once firstUsersRecords has run. Each table case therefore makes
 * its records first, turns its entry into a method, path and body, and sends that with the other
 * token. Afterwards expectFirstUsersKept reads the first user's data back, so a request that was
 * refused but still changed something fails too. A call without a token argument acts as the
 * seeded user.
 */
const standIn = startStandIn();
const { call } = standIn;
const { external: ext, metro, order, courier, cab } = prefixes;
const OTHER = '9123400002';
/** A bearer token the stand-in never issued. */
const MADE_UP = 'not-a-sign-in';

/**
 * The address goes in as the pickup's text, so a caller can recognise its own fare later by that
 * text on the ride's map page.
 */
const rideFare = async (address: string) =>
  (
    await call('POST', `${cab}/zuvo/getCabFare`, {
      PickupLocation: { lat: PLACES[0].lat, lng: PLACES[0].lng, address },
      DropLocation: { lat: PLACES[1].lat, lng: PLACES[1].lng, address: PLACES[1].description },
    })
  ).body;

/** The first (seeded) user's records, made the way the app makes them. */
async function firstUsersRecords() {
  // The locker, the ticket and the ride below are all paid from the wallet, so the balance is set
  // high enough before the first of them.
  await call('POST', '/__devserver/wallet/balance', { balance: 5000 });
  const lockerBody = priced(
    {
      purpose: 'locker',
      stationCode: 'SHKJ',
      size: 'small',
      blockStartTime: tomorrowAt(10),
      blockEndTime: tomorrowAt(12),
    },
    20,
  );
  const lockerPaid = (await call('POST', `${ext}/wallet/walletPay`, lockerBody)).body.data;
  const booking = lockerPaid.lockerBooking;
  const ticketPaid = (await call('POST', `${ext}/wallet/walletPay`, await ticketBody(call))).body
    .data;
  // The list is read only after the ticket was paid for. Its first QR code supplies both ids the
  // asks need: ticketId for cancelling and position, _id for the QR itself.
  const [ticket] = (await call('GET', `${ext}/ticket/list`)).body;
  // This order is opened but not paid here, so that a pay of it can still be asked for, by the
  // other user and then by its own.
  const cardOrder = (
    await call('POST', `${ext}/pg/options`, priced({ purpose: 'wallet-topup' }, 150))
  ).body.ORDER_ID;
  // This booking is put straight into the Locker Assigned state and serves the tracking and cancel
  // asks. The payment ask uses the separate booking placed further down.
  const courierBooking = (
    await call('POST', '/__devserver/courier/booking', { orderStatus: 'Locker Assigned' })
  ).body;
  const [shopOrder] = (await call('GET', `${order}/orders`)).body.results;
  const bill = (
    await call('POST', `${ext}/utility/billpay/validate`, {
      billerid: 'SUNR00000UPP01',
      authenticators: [{ parameter_name: 'Consumer Number', value: '1234567890' }],
    })
  ).body;
  // The mandate hangs on the bill validated just above, so that call has to come first. The revoke
  // ask needs its id, while the set-up ask sends the bill's validationid again.
  const mandate = (
    await call('POST', `${ext}/utility/utilityMandate`, {
      maxMandateAmount: '500',
      validationId: bill.validationid,
    })
  ).body;
  // Two fares are needed because one is used up: A is paid below and serves the status and booking
  // asks, while B stays unpaid for the ask that pays for a ride.
  const [fare, unpaidFare] = await Promise.all([rideFare('A'), rideFare('B')]);
  const bike = (entry: { serviceType: string }) => entry.serviceType === 'biketaxi';
  // The amount is read from the fare's own biketaxi entry, so the wallet payment matches what the
  // server quoted instead of a number fixed here.
  const rideAmount = fare.responseArray.find(bike).totalAmount as number;
  const ridePaid = (
    await call(
      'POST',
      `${ext}/wallet/walletPay`,
      priced(
        { purpose: 'last-mile-connectivity', requestId: fare.id, serviceType: 'biketaxi' },
        rideAmount,
      ),
    )
  ).body.data;
  // Unlike the booking for tomorrow, this one began an hour ago and ends in an hour, so its own
  // user can open it by QR and extend it right now.
  const running = (
    await call('POST', '/__devserver/lockers/booking', {
      stationCode: 'SHKJ',
      startHours: -1,
      endHours: 1,
    })
  ).body;
  // The fields after the SEED_ORDER spread replace any it has of the same name, while dropTime
  // before it gives way to one. The finalAmount of 1 is not what the payment ask sends: that takes
  // its price from tariffOf.
  const placed = (
    await call('POST', `${courier}/courier-booking/order-place`, {
      dropTime: '2027-01-02T10:00:00',
      ...SEED_ORDER,
      finalAmount: 1,
      estimatedTAT: 1,
      itemDimensions: [{ itemBreadth: '', itemHeight: '', itemLength: '' }],
    })
  ).body;
  const shopOrders = (await call('GET', `${order}/orders?page=1&limit=50`)).body.results;
  // The cancel ask must succeed for the order's own user, so the item is looked up by its placed
  // status instead of being taken by position.
  const placedItem = shopOrders
    .flatMap((entry: { items: { id: string; status: string }[] }) => entry.items)
    .find((item: { status: string }) => item.status === 'placed');
  const [address] = (await call('GET', `${order}/addresses/`)).body;
  // The extension's end is the running booking's end plus the two hours that the ask names. A
  // booking that ends at 15:00 gives 17:00, written as local text with the seconds appended.
  return {
    running,
    runningExtension: `${localText(new Date(readLocal(running.blockEndTime)!.getTime() + 2 * 3600_000))}:00`,
    placedCourier: placed.bookingID as string,
    placedItem: placedItem.id as string,
    address,
    ridePaid: ridePaid.orderId as string,
    unpaidFare: unpaidFare.id as string,
    unpaidRideAmount: unpaidFare.responseArray.find(bike).totalAmount as number,
    orderId: lockerPaid.orderId as string,
    cardOrder: cardOrder as string,
    booking,
    ticketOrder: ticketPaid.orderId as string,
    ticketId: ticket.qrcodes[0].ticketId as string,
    legId: ticket.qrcodes[0]._id as string,
    courierId: courierBooking.bookingID as string,
    shopOrder,
    bill,
    mandateId: mandate.id as string,
    fareId: fare.id as string,
  };
}
/**
 * Taken from the function's result, so a record added there can be used in ASKS without a second
 * declaration to keep in step.
 */
type Records = Awaited<ReturnType<typeof firstUsersRecords>>;

/** Requests a second user sends with the first user's ids: [what, method, path, body]. */
const ASKS: [string, (r: Records) => [string, string, unknown?]][] = [
  ['a payment order’s status', (r) => ['POST', `${ext}/pg/status`, { orderId: r.orderId }]],
  ['a pay of an order', (r) => ['POST', `${ext}/pg/pay`, { orderId: r.cardOrder, ...CARD }]],
  ['a locker booking', (r) => ['GET', `${ext}/locker/bookings/${r.booking._id}`]],
  [
    'a locker’s next withdrawal',
    (r) => [
      'PUT',
      `${ext}/locker/next-withdrawal-type`,
      { orderId: r.booking.orderId, type: 'full' },
    ],
  ],
  [
    'a locker opened by QR',
    (r) => [
      'POST',
      `${ext}/locker/open-via-qr`,
      { orderId: r.running.orderId, stationCode: 'SHKJ', userLat: 28.5, userLong: 77.2 },
    ],
  ],
  [
    'a locker extension priced',
    (r) => [
      'POST',
      `${ext}/pg/options`,
      priced(
        {
          purpose: 'locker-extend-time',
          orderId: r.running.orderId,
          hours: 2,
          blockEndTime: r.runningExtension,
        },
        20,
      ),
    ],
  ],
  ['a ticket’s QR', (r) => ['POST', `${ext}/pg/generate-qr?ticket_id=${r.legId}`]],
  ['a ticket cancelled', (r) => ['PATCH', `${ext}/ticket/cancel-ticket/${r.ticketId}`]],
  [
    'a ticket’s position',
    (r) => [
      'PATCH',
      `${ext}/ticket/update-cords-for-ticket`,
      { ticketId: r.ticketId, lat: 1, long: 2 },
    ],
  ],
  [
    'a smart card changed',
    () => ['PATCH', `${metro}/smart-cards/card-0001`, { cardNumber: '1234567', name: 'X' }],
  ],
  ['a smart card deleted', () => ['DELETE', `${metro}/smart-cards/card-0001`]],
  [
    'a smart card’s transactions',
    () => ['POST', `${metro}/smart-cards/last-transaction`, { cardNumber: '400123456789' }],
  ],
  [
    'a smart card’s auto top-up',
    () => [
      'POST',
      `${ext}/card-recharges/initiate-card-mandate`,
      { cardNumber: '400123456789', cardMandateAmount: '500', cardMandateVPA: 'x@okaxis' },
    ],
  ],
  [
    'a smart card recharged',
    () => [
      'POST',
      `${ext}/pg/options`,
      priced({ purpose: 'metro-card-recharge', cardNumber: '400123456789' }, 150),
    ],
  ],
  [
    'an address changed',
    (r) => ['PATCH', `${order}/addresses/adr-0001`, { ...r.address, city: 'Elsewhere' }],
  ],
  ['an address deleted', () => ['DELETE', `${order}/addresses/adr-0001`]],
  ['a shop order', (r) => ['GET', `${order}/orders/${r.shopOrder.id}`]],
  [
    'a shop order’s tracking',
    (r) => ['GET', `${order}/orders/tracking/${r.shopOrder.items[0].id}`],
  ],
  [
    'a shop order’s invoice',
    (r) => ['GET', `${order}/orders/invoice-download/${r.shopOrder.orderId}`],
  ],
  [
    'a shop item cancelled',
    (r) => ['PATCH', `${order}/orders/cancel/${r.placedItem}`, { cancelReason: 'x' }],
  ],
  [
    'a courier booking’s tracking',
    (r) => ['GET', `${courier}/courier-booking/get-tracking-details?bookingID=${r.courierId}`],
  ],
  [
    'a courier booking cancelled',
    (r) => ['PATCH', `${courier}/courier-booking/cancelBooking?bookingID=${r.courierId}`],
  ],
  [
    'a courier booking paid',
    (r) => [
      'POST',
      `${ext}/pg/options`,
      priced(
        { purpose: 'courier', bookingID: r.placedCourier },
        tariffOf(COURIER_PARTNERS[0], 'national', 1200)!,
      ),
    ],
  ],
  [
    'a bill paid',
    (r) => [
      'POST',
      `${ext}/pg/options`,
      priced({ purpose: 'utility', validationid: r.bill.validationid }, '150'),
    ],
  ],
  [
    'a bill’s auto-pay set up',
    (r) => [
      'POST',
      `${ext}/utility/utilityMandate`,
      { maxMandateAmount: '500', validationId: r.bill.validationid },
    ],
  ],
  [
    'a bill’s auto-pay revoked',
    (r) => ['PATCH', `${ext}/utility/revokeMandate`, { mandateId: r.mandateId, type: 'revoke' }],
  ],
  ['a ride’s status', (r) => ['POST', `${cab}/cabBooking/statusEnquiry`, { orderId: r.ridePaid }]],
  [
    'a ride paid',
    (r) => [
      'POST',
      `${ext}/pg/options`,
      priced(
        { purpose: 'last-mile-connectivity', requestId: r.unpaidFare, serviceType: 'biketaxi' },
        r.unpaidRideAmount,
      ),
    ],
  ],
  [
    'a ride booked',
    (r) => ['POST', `${cab}/zuvo/bookCab`, { id: r.fareId, serviceType: 'biketaxi' }],
  ],
];

/** Whether a reply refuses: an error status, or an error the body names. */
const refused = ({ status, body }: { status: number; body: any }) =>
  status >= 400 ||
  Number(body?.code) >= 400 ||
  body?.status === 'failed' ||
  body?.data?.status === 'ERROR';

/** The inbox's routes, which take no id: [what, method, path]. */
const INBOX: [string, string, string][] = [
  ['the inbox', 'GET', `${ext}/notifications?page=1&limit=10&sortBy=createdAt:desc`],
  ['the unread count', 'GET', `${ext}/notifications/unread`],
  ['the inbox marked read', 'PUT', `${ext}/notifications/read-all`],
];

/** The first user's records and inbox are as they were. */
async function expectFirstUsersKept(records: Records) {
  // The booking is read back by its own user. A changed PIN, or a status other than assigned,
  // would show that the other request reached it.
  const mine = await call('GET', `${ext}/locker/bookings/${records.booking._id}`);
  expect(mine.body).toMatchObject({ pin: records.booking.pin, lockerStatus: 'assigned' });
  // The seeded user has two smart cards, so a delete that went through would leave one.
  expect((await call('GET', `${metro}/smart-cards`)).body).toHaveLength(2);
  // The address ask sends the city Elsewhere, and the delete ask names adr-0001; either one taking
  // effect would alter this first entry.
  expect((await call('GET', `${order}/addresses/`)).body[0].city).toBe('Noida');
  expect((await call('GET', `${ext}/notifications/unread`)).body).toEqual({ unread: 3 });
}

describe('a second user reaches no record of the first by its id', () => {
  it.each(ASKS)('%s', async (_, ask) => {
    // The records are made anew for each case, since the own user's request at the end may cancel,
    // delete or pay for what the case is about.
    const records = await firstUsersRecords();
    const other = await standIn.signIn(OTHER);
    const [method, path, body] = ask(records);
    const reply = await call(method, path, body, other);
    // The path is compared along with the result so that a failure prints which route answered.
    expect({ path, refused: refused(reply) }).toEqual({ path, refused: true });
    // A refusal could still carry data, so the reply is also searched for the first user's locker
    // PIN.
    expect(JSON.stringify(reply.body)).not.toContain(records.booking.pin);
    // This has to run before the own user's request below, which is meant to succeed and would,
    // for instance, delete the address that is checked here.
    await expectFirstUsersKept(records);
    // The same request of the record's own user is answered: the route is the real one.
    const own = await call(method, path, body);
    // The body is put in only when the own request was refused, so a failure shows the server's
    // reason and a success compares against null.
    expect({ path, ownRefused: refused(own), body: refused(own) ? own.body : null }).toEqual({
      path,
      ownRefused: false,
      body: null,
    });
  });

  it('keeps the hosted gateway page of a payment behind an address nobody can guess', async () => {
    const { cardOrder } = await firstUsersRecords();
    const page = (await call('POST', `${ext}/pg/pay`, { orderId: cardOrder, ...CARD })).body;
    const own = new URL(page.RequestUrl);
    // nodeFetch is given the URL alone, with no token, so the address by itself opens the page.
    expect((await nodeFetch(own)).status).toBe(200);
    // The page takes no sign-in; the first attempt's id as a counter would number it is none.
    const guessed = own.pathname.replace(/PAY[^/]+/, 'PAY000001');
    // Only the PAY segment is swapped and the rest of the path stays real, so the 404 comes from
    // the attempt's id and not from a wrong route.
    expect((await nodeFetch(`${standIn.base}${guessed}`)).status).toBe(404);
  });

  it('keeps the ride pages of a fare behind an address nobody can guess', async () => {
    const fare = await rideFare('Home of the first user');
    const page = (query: string) => nodeFetch(`${standIn.base}${cab}/pages/route-map?${query}`);
    // The fare's id travels in ordinary replies and requests, so it must not open the page; only
    // the query inside mapUrl does.
    expect((await page(`fare=${fare.id}`)).status).toBe(404);
    // URL.search begins with a question mark, and slice(1) drops it because the page helper writes
    // its own.
    const own = await page(new URL(fare.mapUrl).search.slice(1));
    expect(await own.text()).toContain('Home of the first user');
    expect(fare.mapUrl).not.toContain(fare.id);
  });
});

describe('each user’s inbox is their own', () => {
  it.each(INBOX)('%s of a second user shows and changes only theirs', async (_, method, path) => {
    const other = await standIn.signIn(OTHER);
    // Taken before the other user's request, as the state to compare with afterwards.
    const mine = (await call('GET', INBOX[0][2])).body;
    const reply = await call(method, path, undefined, other);
    // These routes succeed for the second user because they take the owner from the token: the
    // answer is that user's own inbox, which starts empty.
    expect(reply.status).toBe(200);
    for (const row of mine.results) expect(JSON.stringify(reply.body)).not.toContain(row.body);
    expect((await call('GET', `${ext}/notifications/unread`, undefined, other)).body).toEqual({
      unread: 0,
    });
    expect((await call('GET', INBOX[0][2])).body).toEqual(mine);
    // The listing leaves out the read flag, so the comparison above could not notice a read-all
    // that hit the wrong inbox. The count would then fall from 3 to 0.
    expect((await call('GET', `${ext}/notifications/unread`)).body).toEqual({ unread: 3 });
  });
});

describe('a bearer that is no session is refused on every route of the tables', () => {
  // The inbox entries are wrapped in functions that ignore the records, which gives them the shape
  // of ASKS and lets one test body run both tables.
  const routes: [string, (r: Records) => [string, string, unknown?]][] = [
    ...ASKS,
    ...INBOX.map(([what, method, path]): (typeof ASKS)[number] => [what, () => [method, path]]),
  ];
  it.each(routes)('%s', async (_, ask) => {
    const records = await firstUsersRecords();
    const [method, path, body] = ask(records);
    const reply = await call(method, path, body, MADE_UP);
    // This is stricter than refused, which accepts several kinds of error: both the HTTP status
    // and the code in the body must be 401, so the bearer is what was turned down, not the record.
    expect({ path, status: reply.status, code: reply.body?.code }).toEqual({
      path,
      status: 401,
      code: 401,
    });
    await expectFirstUsersKept(records);
  });
});
