/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { SEEDED_TOKEN } from './auth';
import { isSpecialFareDay, routeDatabase } from './journey';
import { nodeFetch, startStandIn } from '../testStandIn';
import { PLACES } from './ridePlaces';
import { paidPerLeg } from './tickets/records';

const standIn = startStandIn({ prefix: prefixes.external });
const { call, balance } = standIn;

const pad = (value: number) => String(value).padStart(2, '0');
const now = new Date();
/**
 * Built once from local time when the file loads, so the purchase and the later ticket assertions
 * compare the same text. getMonth counts from 0, hence the added 1.
 */
const activationTime = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;

/** A priced pair of the shipped fare table and a planned variant that rides it in one leg. */
async function plannedPair() {
  const db = await routeDatabase();
  // The first result set's first row holds the pair as "from|to", followed by its normal and
  // special fares.
  const [row] = db!.exec('SELECT from_to, normal, special FROM fares WHERE normal > 20 LIMIT 1')[0]
    .values;
  const [from, to] = String(row[0]).split('|');
  // The expected fare follows the calendar in the same way as the fare table, so the tests hold on
  // normal and special fare days alike.
  const special = isSpecialFareDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const fare = Number(special ? row[2] : row[1]);
  // The single segment covers the whole path from one station to the other, so the fare of the
  // pair is the fare of the entire route.
  const segment = {
    start: 'FROM',
    end: 'TO',
    line: 'Red Line',
    line_color: '#f00',
    line_no: 1,
    path: [from, to],
  };
  // The phone's fares are not what the service prices by.
  const variant = {
    fare_breakup: [{ from, to, normal: 1, special: 1, interchanges: [segment] }],
    total_time: '12 mins',
  };
  return { fare, variant };
}

async function purchase(trips = 2) {
  const { fare, variant } = await plannedPair();
  // The same variant is sent in both places, which is why the options test expects one route and
  // not two.
  const options = await call('POST', '/ticket/optionsV2', {
    generalData: variant,
    excludedData: variant,
  });
  const [route] = options.body.routes;
  // total_fare is for one passenger, so the amount to pay is multiplied by the trips.
  const amount = route.total_fare * trips;
  // The hash is made from the JSON text of the amount. A test that changes the amount has to
  // encrypt the new one as well, or a refusal could stem from the hash instead of the rule under
  // test.
  return {
    fare,
    options,
    body: {
      purpose: 'qr-ticket',
      activationTime,
      trips,
      tickets: route.tickets,
      source: 'FROM',
      destination: 'TO',
      deviceId: 'device-1',
      amount,
      serviceAmount: amount,
      paymentGateway: 'Torvix',
      hash: encryptPaymentHash(JSON.stringify(amount)),
    },
  };
}

describe('ticket service', () => {
  it('offers one choice per distinct variant, priced from the fare table', async () => {
    const { fare, options } = await purchase();
    expect(options.status).toBe(200);
    expect(options.body).toMatchObject({ passengerLimit: '4', qrBlock: false });
    expect(options.body.routes).toHaveLength(1);
    expect(options.body.routes[0]).toMatchObject({
      total_fare: fare,
      airport_line_included: false,
    });
  });

  // The lowered amount comes with a matching hash, so the price itself has to give it away. Five
  // trips is one more than the passengerLimit of 4 in the options reply.
  it.each([
    [
      'a lowered amount',
      (body: any) => ({ ...body, amount: 1, serviceAmount: 1, hash: encryptPaymentHash('1') }),
    ],
    ['too many passengers', (body: any) => ({ ...body, trips: 5 })],
    [
      'an activation time of another day',
      (body: any) => ({ ...body, activationTime: '2020-01-01 10:00:00' }),
    ],
    [
      'a ticket of other stations',
      (body: any) => ({ ...body, tickets: [{ ...body.tickets[0], from: { code: 'XXXX' } }] }),
    ],
  ])('refuses %s', async (_, change) => {
    const { body } = await purchase();
    const reply = await call('POST', '/pg/options', change(body));
    expect(reply.status).toBe(400);
  });

  it('takes the wallet booking without a gateway or hash, and still holds its amount to the price', async () => {
    const { body } = await purchase();
    // The underscore names exist only to leave these two keys out of the booking.
    const { paymentGateway: _gateway, hash: _hash, ...booking } = body;
    const lowered = await call('POST', '/wallet/walletPay', {
      ...booking,
      amount: 1,
      serviceAmount: 1,
    });
    expect(lowered.status).toBe(400);
    // The hash may be absent only together with the gateway: naming a gateway without a hash is
    // refused, while the same booking without either is paid below.
    const chooserWithoutHash = await call('POST', '/wallet/walletPay', {
      ...booking,
      paymentGateway: 'Torvix',
    });
    expect(chooserWithoutHash.status).toBe(400);
    const paid = await call('POST', '/wallet/walletPay', booking);
    expect(paid.body.data).toMatchObject({ serviceStatus: 'success', amount: body.amount });
  });

  it('issues the ticket once paid, lists it with its QR, and refunds a cancellation once', async () => {
    const { body, fare } = await purchase(2);
    // The list has to be empty here, even after the booking in the test before, so that the ticket
    // read below can only be the one bought now.
    expect((await call('GET', '/ticket/list')).body).toEqual([]);
    const before = await balance();
    const paid = await call('POST', '/wallet/walletPay', body);
    expect(paid.body.data.serviceStatus).toBe('success');
    expect(await balance()).toBe(before - fare * 2);

    const [ticket] = (await call('GET', '/ticket/list')).body;
    expect(ticket).toMatchObject({
      status: 'success',
      trips: 2,
      activationTime,
      deviceId: 'device-1',
    });
    // The leg's amount covers both passengers, not one of them.
    expect(ticket.qrcodes[0]).toMatchObject({ amount: fare * 2, cancellable: true });
    expect(ticket.qrcodes[0].data).toMatch(/^VEXA1\|/);

    const ticketId = ticket.qrcodes[0].ticketId;
    // Both calls answer with a status in the body. The second must fail, and the balance check
    // after it shows that the money came back exactly once.
    expect((await call('PATCH', `/ticket/cancel-ticket/${ticketId}`)).body.status).toBe('success');
    expect((await call('PATCH', `/ticket/cancel-ticket/${ticketId}`)).body.status).toBe('failed');
    expect(await balance()).toBe(before);
    // Every movement of the balance has its history row, the refund with its order.
    const rows = (await call('GET', '/wallet/user-wallet-txns?limit=2&page=1')).body.walletTxns
      .results;
    // Rows come newest first, so the refund precedes the payment. Both carry the order id of the
    // purchase, and limit=2 keeps older movements out of the comparison.
    expect(rows).toEqual([
      expect.objectContaining({
        txnType: 'received',
        txnAmount: fare * 2,
        orderId: paid.body.data.orderId,
      }),
      expect.objectContaining({
        txnType: 'paid',
        txnAmount: fare * 2,
        orderId: paid.body.data.orderId,
      }),
    ]);
    // A cancelled ticket no longer appears in the list.
    expect((await call('GET', '/ticket/list')).body).toEqual([]);
  });

  it('charges what a coupon leaves, issues a ticket a coupon paid in full once, and refunds only what was paid', async () => {
    const { body, fare } = await purchase(2);
    const total = fare * 2;
    // The coupon takes half the price, rounded, and at most 100: a total of 60 gives 30 off, a
    // total of 300 gives 100 off and not 150.
    const off = Math.min(Math.round(total / 2), 100);
    const before = await balance();
    // Only amount drops by the discount. serviceAmount keeps the full price from the purchase, so
    // the two differ by couponAmount.
    const halved = await call('POST', '/wallet/walletPay', {
      ...body,
      amount: total - off,
      hash: encryptPaymentHash(JSON.stringify(total - off)),
      couponAmount: String(off),
      couponCode: 'METRO50',
    });
    expect(halved.body.data).toMatchObject({ serviceStatus: 'success', amount: total - off });
    expect(await balance()).toBe(before - (total - off));

    const { paymentGateway: _gateway, ...keys } = body;
    // The coupon covers the full price, so the amount is 0 and the hash is made from "0".
    const free = {
      ...keys,
      paymentGateway: 'Torvix',
      deviceId: 'device-2',
      amount: 0,
      hash: encryptPaymentHash('0'),
      couponAmount: total,
      couponCode: 'FREERIDE',
    };
    // Both settlements send this same key and the same body, which is what marks the second as a
    // repeat of the first.
    const attempt = { 'Idempotency-Key': 'coupon-ticket-1' };
    const settle = () =>
      call('POST', '/discount-coupon/service-without-pg', free, undefined, attempt);
    const settled = await settle();
    expect(settled.body).toMatchObject({ serviceStatus: 'success', serviceAmount: total });
    // A repeated settlement (a lost reply) is the same one: no second ticket.
    const again = await settle();
    expect(again.body.orderId).toBe(settled.body.orderId);

    const listed = (await call('GET', '/ticket/list')).body;
    // The newest ticket comes first, so device-2, bought second, leads. The fares below rely on
    // the same order.
    expect(listed.map((ticket: any) => ticket.deviceId)).toEqual(['device-2', 'device-1']);
    // Each card's fare is what was paid for it.
    const shownFares = listed.map((ticket: any) =>
      ticket.qrcodes.reduce((sum: number, leg: any) => sum + leg.amount, 0),
    );
    expect(shownFares).toEqual([0, total - off]);
    for (const ticket of listed) {
      const ticketId = ticket.qrcodes[0].ticketId;
      expect((await call('PATCH', `/ticket/cancel-ticket/${ticketId}`)).body.status).toBe(
        'success',
      );
    }
    // Cancelling both tickets returns just the discounted payment. A refund of the full price for
    // either one would leave the balance above its starting value.
    expect(await balance()).toBe(before);
  });

  // Shares are proportional to the fares: 30 of 80 with 40 paid is 15. With 50 paid on 33, 33 and
  // 34, the first two legs round 16.5 up to 17 and the last shows the remaining 16, so the legs
  // still add up to what was paid.
  it.each([
    [[80], 40, [40]],
    [[30, 50], 40, [15, 25]],
    [[33, 33, 34], 50, [17, 17, 16]],
    [[30, 50], 0, [0, 0]],
    [[30, 50], 80, [30, 50]],
  ])('legs with fares %p and %p paid show %p', (fares, paid, shown) => {
    expect(paidPerLeg(fares, paid)).toEqual(shown);
  });

  it('answers unknown ids with a refusal', async () => {
    // The encoded id decodes to "../x", which belongs to no ticket. The refusal is read from the
    // body's status.
    expect((await call('POST', '/pg/generate-qr?ticket_id=..%2Fx')).body.status).toBe('failed');
    expect((await call('PATCH', '/ticket/cancel-ticket/VXT999999')).body.status).toBe('failed');
  });

  describe('a ticket with a bike-taxi ride', () => {
    /** A fare the ride service quotes for a short trip, and its bike option. */
    async function bikeFare() {
      // The ride is picked up at "TO", the same name the ticket uses as its destination.
      const [pickup, drop] = PLACES;
      const reply = await nodeFetch(`${standIn.base}${prefixes.cab}/zuvo/getCabFare`, {
        method: 'POST',
        headers: { authorization: `Bearer ${SEEDED_TOKEN}`, 'content-type': 'application/json' },
        body: JSON.stringify({
          PickupLocation: { lat: pickup.lat, lng: pickup.lng, address: 'TO' },
          DropLocation: { lat: drop.lat, lng: drop.lng, address: drop.description },
        }),
      });
      const fare = await reply.json();
      // The quote lists several kinds of vehicle under one fare id. The id and the bike's amount
      // are returned together because the booking has to repeat both.
      const bike = fare.responseArray.find((option: any) => option.serviceType === 'biketaxi');
      return { id: fare.id as string, amount: bike.totalAmount as number };
    }

    async function lastMile() {
      // One trip only: a ticket with a ride is refused for two passengers, as the table further
      // down checks.
      const { body, fare: ticketFare } = await purchase(1);
      const ride = await bikeFare();
      // The ticket entry goes without its own gateway and hash, since the outer body carries one
      // hash for the combined total.
      const { paymentGateway: _gateway, hash: _hash, ...ticket } = body;
      const total = ticketFare + ride.amount;
      const record = {
        purpose: 'last-mile-connectivity',
        amount: ride.amount,
        requestId: ride.id,
        serviceType: 'biketaxi',
        paymentGateway: 'Torvix',
        boardingTime: '18:40:00',
        serviceAmount: ride.amount,
      };
      // The ticket comes first in dataList and the ride second, an order that withRide depends on.
      // The outer amount is the sum of the two entries.
      return {
        ticketFare,
        ride,
        body: {
          purpose: 'qr-last-mile',
          amount: total,
          serviceAmount: total,
          dataList: [{ ...ticket, amount: ticketFare, serviceAmount: ticketFare }, record],
          couponAmount: '',
          couponCode: '',
          hash: encryptPaymentHash(JSON.stringify(total)),
        },
      };
    }

    it('charges the fare table ticket and the quoted ride, issues the ticket with its ride and refunds both', async () => {
      const { body, ticketFare, ride } = await lastMile();
      const before = await balance();
      const paid = await call('POST', '/wallet/walletPay', body);
      expect(paid.body.data).toMatchObject({
        serviceStatus: 'success',
        amount: ticketFare + ride.amount,
      });
      expect(await balance()).toBe(before - ticketFare - ride.amount);
      const txns = (await call('GET', '/wallet/user-wallet-txns?limit=25&page=1')).body;
      // Searching the whole reply as text keeps this check independent of the shape of the history
      // rows.
      expect(JSON.stringify(txns)).toContain('Payment: QR ticket with a bike taxi');

      const [ticket] = (await call('GET', '/ticket/list')).body;
      expect(ticket).toMatchObject({ trips: 1, activationTime });
      // The control route shows the stored ticket, where the ride's fare id, vehicle, boarding
      // time and fare can be compared in full.
      const [kept] = (await call('GET', '/__devserver/tickets')).body;
      expect(kept.ride).toEqual({
        requestId: ride.id,
        serviceType: 'biketaxi',
        boardingTime: '18:40:00',
        fare: ride.amount,
      });
      const ticketId = ticket.qrcodes[0].ticketId;
      expect((await call('PATCH', `/ticket/cancel-ticket/${ticketId}`)).body.status).toBe(
        'success',
      );
      // Cancelling the metro ticket alone brings back the ride's fare as well.
      expect(await balance()).toBe(before);
    });

    it('values a coupon on the ticket alone', async () => {
      const { body, ticketFare, ride } = await lastMile();
      // Half is taken from the ticket fare, not from the total. With a ticket of 40 and a ride of
      // 60 the discount is 20 and the amount 80, where half of the total would leave 50.
      const off = Math.min(Math.round(ticketFare / 2), 100);
      const amount = ticketFare + ride.amount - off;
      const paid = await call('POST', '/wallet/walletPay', {
        ...body,
        amount,
        hash: encryptPaymentHash(JSON.stringify(amount)),
        couponAmount: off,
        couponCode: 'METRO50',
      });
      expect(paid.body.data).toMatchObject({ serviceStatus: 'success', amount });
    });

    it('takes a coupon that pays the whole ticket and charges the ride', async () => {
      const { body, ticketFare, ride } = await lastMile();
      const before = await balance();
      // The coupon equals the ticket fare, so what remains to pay is exactly the ride, and the
      // booking still goes through the wallet.
      const paid = await call('POST', '/wallet/walletPay', {
        ...body,
        amount: ride.amount,
        hash: encryptPaymentHash(JSON.stringify(ride.amount)),
        couponAmount: ticketFare,
        couponCode: 'FREERIDE',
      });
      expect(paid.body.data).toMatchObject({ serviceStatus: 'success', amount: ride.amount });
      expect(await balance()).toBe(before - ride.amount);
    });

    // Changes the ride entry alone. The ticket, the outer amount and the hash stay as they were
    // unless a row replaces them itself.
    const withRide = (body: any, change: Record<string, unknown>) => ({
      ...body,
      dataList: [body.dataList[0], { ...body.dataList[1], ...change }],
    });
    it.each([
      [
        'a ride fare the service did not quote, with the total lowered to match',
        (body: any) => {
          // Takes the quoted fare out of the total and puts 1 in its place: a ticket of 40 with a
          // ride of 60 goes from 100 to 41. Sum and hash then agree, so only comparison with the
          // quote can refuse it.
          const lowered = body.amount - body.dataList[1].amount + 1;
          return {
            ...withRide(body, { amount: 1, serviceAmount: 1 }),
            amount: lowered,
            serviceAmount: lowered,
            hash: encryptPaymentHash(JSON.stringify(lowered)),
          };
        },
      ],
      ['a fare id of no quote', (body: any) => withRide(body, { requestId: 'FARE99999' })],
      ['another vehicle', (body: any) => withRide(body, { serviceType: 'auto' })],
      ['a boarding time that is no time', (body: any) => withRide(body, { boardingTime: '25:00' })],
      [
        'two passengers',
        (body: any) => ({
          ...body,
          dataList: [{ ...body.dataList[0], trips: 2 }, body.dataList[1]],
        }),
      ],
      ['no ride', (body: any) => ({ ...body, dataList: [body.dataList[0]] })],
    ])('refuses %s', async (_, change) => {
      // Each row starts from a booking with a fresh quote, so the single change is what has to
      // cause the 400.
      const { body } = await lastMile();
      const reply = await call('POST', '/wallet/walletPay', change(body));
      expect(reply.status).toBe(400);
    });
  });
});
