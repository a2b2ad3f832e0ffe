/** Purchases ready to pay, as the app would send them, for the stand-in's tests. */
import { prefixes } from './config';
import { COURIER_PARTNERS, tariffOf } from './routes/courier/pricing';
import { SEED_ORDER } from './routes/courier/state';
import { routeDatabase } from './routes/journey';
import { localText } from './routes/lockers/clock';
import { PLACES } from './routes/ridePlaces';
import { encryptPaymentHash } from './saltedCipher';
import { nodeFetch, type StandIn } from './testStandIn';

/** An options body of a priced purchase: the amount, the same service amount and its hash. */
export const priced = (fields: Record<string, unknown>, amount: number | string) => ({
  paymentGateway: 'Torvix',
  serviceAmount: amount,
  amount,
  hash: encryptPaymentHash(JSON.stringify(amount)),
  ...fields,
});

/** A local time of tomorrow, as the locker service writes times. */
export const tomorrowAt = (hour: number) => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(hour, 0, 0, 0);
  return localText(day);
};

/** A card the stand-in's gateway takes. */
export const CARD = {
  type: 'CC',
  cardNumber: '4111111111111111',
  cvv: '123',
  expMonth: '12',
  expYear: `${new Date().getFullYear() + 2}`,
};

/** A one-trip QR ticket between two stations of the fare table, for today. */
export async function ticketBody(call: StandIn['call']) {
  const db = await routeDatabase();
  const [row] = db!.exec('SELECT from_to FROM fares WHERE normal > 20 LIMIT 1')[0].values;
  const [from, to] = String(row[0]).split('|');
  const segment = { start: 'FROM', end: 'TO', line: 'Red', line_color: '#f00', line_no: 1 };
  const variant = {
    fare_breakup: [
      { from, to, normal: 1, special: 1, interchanges: [{ ...segment, path: [from, to] }] },
    ],
    total_time: '12 mins',
  };
  const options = await call('POST', `${prefixes.external}/ticket/optionsV2`, {
    generalData: variant,
    excludedData: variant,
  });
  const [route] = options.body.routes;
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return priced(
    {
      purpose: 'qr-ticket',
      activationTime: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`,
      trips: 1,
      tickets: route.tickets,
      source: 'FROM',
      destination: 'TO',
      deviceId: 'device-1',
    },
    route.total_fare,
  );
}

/** A fare the ride service quotes for a short trip between two of its places, and its bike. */
export async function bikeFare(call: StandIn['call']) {
  const [pickup, drop] = PLACES;
  const fare = (
    await call('POST', `${prefixes.cab}/zuvo/getCabFare`, {
      PickupLocation: { lat: pickup.lat, lng: pickup.lng, address: pickup.description },
      DropLocation: { lat: drop.lat, lng: drop.lng, address: drop.description },
    })
  ).body;
  const bike = fare.responseArray.find(
    (option: { serviceType: string }) => option.serviceType === 'biketaxi',
  );
  return { id: fare.id as string, amount: bike.totalAmount as number };
}

/** Follows the hosted page as a browser would and approves the payment. */
export async function approveOnPage(requestUrl: string) {
  const page = await (await nodeFetch(requestUrl)).text();
  const action = /action="([^"]+)"/.exec(page)?.[1];
  await nodeFetch(new URL(action!, requestUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'decision=approve',
  });
}

/** The headers of a request of one purchase attempt. */
export const attemptHeaders = (key: string) => ({ 'Idempotency-Key': key });

/** A seeded electricity board that takes part payments, and a validation of its bill. */
const BOARD = 'SUNR00000UPP01';
export const validateBill = async (call: StandIn['call']) =>
  (
    await call('POST', `${prefixes.external}/utility/billpay/validate`, {
      billerid: BOARD,
      authenticators: [{ parameter_name: 'Consumer Number', value: '4455667788' }],
    })
  ).body;

/** A parcel booking placed and priced, not yet paid, and how to read its tracking. */
export async function courierBooking(call: StandIn['call']) {
  const placed = await call('POST', `${prefixes.courier}/courier-booking/order-place`, {
    dropTime: '2027-01-02T10:00:00',
    ...SEED_ORDER,
    finalAmount: 1,
    estimatedTAT: 1,
    itemDimensions: [{ itemBreadth: '', itemHeight: '', itemLength: '' }],
  });
  const bookingID = placed.body.bookingID as string;
  return {
    bookingID,
    price: tariffOf(COURIER_PARTNERS[0], 'national', 1200)!,
    isPaid: async () =>
      Boolean(
        (
          await call(
            'GET',
            `${prefixes.courier}/courier-booking/get-tracking-details?bookingID=${bookingID}`,
          )
        ).body.paymentMethod,
      ),
  };
}

/** A checkout of one tote bag delivered home, ready to pay. */
export async function shopCheckout(call: StandIn['call']) {
  const sku = 'BAG-TOTE-03';
  const entry = await call('POST', `${prefixes.checkout}/cart-items`, { sku, quantity: 1 });
  const made = await call('POST', `${prefixes.order}/orders`, { cartItemIds: [entry.body.id] });
  const { checkOutId } = made.body;
  const ready = await call('PATCH', `${prefixes.order}/orders/${checkOutId}`, {
    items: [{ sku, quantity: 1 }],
    deliveryMode: 'delivery',
    billingAddress: 'adr-0001',
    shippingAddress: 'adr-0001',
  });
  return { checkOutId: String(checkOutId), grandTotal: ready.body.grandTotal as number };
}

/** How many shop orders the user has placed. */
export const placedShopOrders = async (call: StandIn['call']) =>
  (await call('GET', `${prefixes.order}/orders?page=1&limit=50`)).body.results.length as number;

/** Rides the ride service answers for the user's paid orders of a fare. */
export async function ridesOfFare(call: StandIn['call'], fareId: string) {
  const ext = prefixes.external;
  const history = await call('GET', `${ext}/pg/transaction-history?type=last-mile-connectivity`);
  const rides = await Promise.all(
    history.body.results.map((record: { orderId: string }) =>
      call('POST', `${prefixes.cab}/cabBooking/statusEnquiry`, { orderId: record.orderId }),
    ),
  );
  return rides.filter((ride) => ride.status === 200 && ride.body.id === fareId).length;
}

/** A seeded smart card of the seeded user, and how many recharges it has had. */
export const CARD_NUMBER = '400123456789';
export const cardRecharges = async (call: StandIn['call']) =>
  (
    await call('POST', `${prefixes.metro}/smart-cards/last-transaction`, {
      cardNumber: CARD_NUMBER,
    })
  ).body.nTxns.filter((txn: { message: string }) => txn.message.startsWith('Recharge')).length;
