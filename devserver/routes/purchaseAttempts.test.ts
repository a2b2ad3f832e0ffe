/**
 * @jest-environment node
 *
 * One settlement per purchase attempt, and every purchase its own: the requests of one
 * attempt carry one key, whatever number of times and however close together they come; a
 * second attempt at the same basket is a second purchase.
 */
import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { connect } from 'node:net';

import { startStandIn } from '../testStandIn';
import { SEEDED_TOKEN } from './auth';
import {
  approveOnPage,
  attemptHeaders,
  bikeFare,
  CARD,
  CARD_NUMBER,
  cardRecharges,
  courierBooking,
  placedShopOrders,
  priced,
  ridesOfFare,
  shopCheckout,
  ticketBody,
  tomorrowAt,
  validateBill,
} from '../testPurchases';

const standIn = startStandIn();
const { call, balance } = standIn;
const ext = prefixes.external;

type Body = Record<string, unknown>;
type Way = 'wallet' | 'card' | 'coupon';

/**
 * Call make() just before buying: the delivery counts are measured from the state it finds. The
 * basket is a function because a second purchase may need a fresh validation, booking or checkout
 * for the same goods.
 */
type Row = {
  way: Way;
  /** Readies the purpose's counts and gives a body of its basket: the same basket each call. */
  make(): Promise<{ basket(): Promise<Body>; delivered(): Promise<number> }>;
};

/** A body a coupon pays in full: nothing charged, its hash of 0. */
const couponOnly = (body: Body, couponCode: string) => ({
  ...body,
  amount: 0,
  hash: encryptPaymentHash('0'),
  couponAmount: Number(body.serviceAmount),
  couponCode,
});

/**
 * Turns the fall of the amount due into a number of payments: 300 less due is 300 / 150 = 2. The
 * basket in billRow spells out the same 150, so the two have to change together.
 */
const PART_PAYMENT = 150;

/**
 * The bill itself keeps the count, as a payment lowers what a new validation reports as due. Each
 * basket validates again, so the second attempt pays under a validation of its own.
 */
async function billRow(): ReturnType<Row['make']> {
  const due = async () => (await validateBill(call)).billlist[0].net_billamount as number;
  const start = await due();
  return {
    basket: async () =>
      priced({ purpose: 'utility', validationid: (await validateBill(call)).validationid }, 150),
    delivered: async () => (start - (await due())) / PART_PAYMENT,
  };
}

async function ticketRow(): ReturnType<Row['make']> {
  const tickets = async () => (await call('GET', '/__devserver/tickets')).body.length as number;
  const start = await tickets();
  return { basket: () => ticketBody(call), delivered: async () => (await tickets()) - start };
}

async function rechargeRow(): ReturnType<Row['make']> {
  const start = await cardRecharges(call);
  return {
    basket: async () => priced({ purpose: 'metro-card-recharge', cardNumber: CARD_NUMBER }, 150),
    delivered: async () => (await cardRecharges(call)) - start,
  };
}

/**
 * The slot is worked out once, so both attempts ask for the same size and hours. The amount has to
 * be the price of that size and time, such as 40 for two hours of a medium locker.
 */
async function lockerRow(size: string, hours: number, amount: number) {
  const bookings = async () => (await call('GET', `${ext}/locker/bookings`)).body.length as number;
  const start = await bookings();
  const slot = {
    purpose: 'locker',
    stationCode: 'SHKJ',
    size,
    blockStartTime: tomorrowAt(10),
    blockEndTime: tomorrowAt(10 + hours),
  };
  return {
    basket: async () => priced(slot, amount),
    delivered: async () => (await bookings()) - start,
  };
}

/**
 * Counts paid bookings rather than payments: a booking paid twice still counts as one here. Such a
 * repeat has to show in the order names or in the charges of the order.
 */
async function courierRow(): ReturnType<Row['make']> {
  // The same parcel booked again is placed again, as the app does, then paid.
  const placed: (() => Promise<boolean>)[] = [];
  return {
    async basket() {
      const booking = await courierBooking(call);
      placed.push(booking.isPaid);
      return priced({ purpose: 'courier', bookingID: booking.bookingID }, booking.price);
    },
    delivered: async () =>
      (await Promise.all(placed.map((isPaid) => isPaid()))).filter(Boolean).length,
  };
}

const ROWS: [string, Row][] = [
  ['a smart-card recharge by coupon', { way: 'coupon', make: rechargeRow }],
  ['a smart-card recharge from the wallet', { way: 'wallet', make: rechargeRow }],
  ['a QR ticket by coupon', { way: 'coupon', make: ticketRow }],
  ['a QR ticket from the wallet', { way: 'wallet', make: ticketRow }],
  ['a QR ticket by card', { way: 'card', make: ticketRow }],
  ['a locker by coupon', { way: 'coupon', make: () => lockerRow('small', 1, 10) }],
  ['a locker from the wallet', { way: 'wallet', make: () => lockerRow('medium', 2, 40) }],
  ['a bill part payment by coupon', { way: 'coupon', make: billRow }],
  ['a bill part payment from the wallet', { way: 'wallet', make: billRow }],
  ['a courier booking by coupon', { way: 'coupon', make: courierRow }],
  ['a courier booking by card', { way: 'card', make: courierRow }],
  [
    'a ride from the wallet',
    {
      way: 'wallet',
      // The fare is asked for once, so both attempts pay for the same request id. Its rides are
      // counted from nought with no starting figure, because the fare is new to this row.
      async make() {
        const fare = await bikeFare(call);
        return {
          basket: async () =>
            priced(
              { purpose: 'last-mile-connectivity', requestId: fare.id, serviceType: 'biketaxi' },
              fare.amount,
            ),
          delivered: () => ridesOfFare(call, fare.id),
        };
      },
    },
  ],
  [
    'a shop order from the wallet',
    {
      way: 'wallet',
      // Each basket goes through a checkout of its own, so the second attempt pays under the
      // checkOutId and total which that checkout returned.
      async make() {
        const start = await placedShopOrders(call);
        return {
          async basket() {
            const { checkOutId, grandTotal } = await shopCheckout(call);
            return priced({ purpose: 'ecommerce', checkOutId }, grandTotal);
          },
          delivered: async () => (await placedShopOrders(call)) - start,
        };
      },
    },
  ],
  [
    'a wallet top-up by card',
    {
      way: 'card',
      // The balance is the delivery here: from 5000, one top-up gives (5150 - 5000) / 150 = 1. The
      // balance therefore has to be set before make() reads its start.
      async make() {
        const start = await balance();
        return {
          basket: async () => priced({ purpose: 'wallet-topup' }, 150),
          delivered: async () => ((await balance()) - start) / 150,
        };
      },
    },
  ],
];

/**
 * Looked up by the purpose in the body. A new coupon row for a purpose not listed here needs an
 * entry, or its request goes out with no coupon code.
 */
const COUPONS: Record<string, string> = {
  'metro-card-recharge': 'FREERIDE',
  'qr-ticket': 'FREERIDE',
  utility: 'FREERIDE',
  locker: 'LOCKER10',
  courier: 'COURIERFREE',
};

/** One request of an attempt under `key`, as the app sends it; the order it names. */
async function attemptOnce(way: Way, body: Body, key: string): Promise<string> {
  // Both requests of a card payment carry these same headers, so the key stays with the attempt
  // from opening the order to paying it.
  const headers = attemptHeaders(key);
  if (way === 'coupon') {
    const settled = await call(
      'POST',
      `${ext}/discount-coupon/service-without-pg`,
      couponOnly(body, COUPONS[String(body.purpose)]),
      undefined,
      headers,
    );
    return settled.body.orderId;
  }
  // A refusal may carry no data; the result is then undefined, and the caller's check of the
  // order's form fails rather than this line throwing.
  if (way === 'wallet') {
    const paid = await call('POST', `${ext}/wallet/walletPay`, body, undefined, headers);
    return paid.body.data?.orderId;
  }
  // A card payment takes three steps that depend on each other: the options name the order, paying
  // it returns the page's address, and approving on that page completes it. Repeats of an attempt
  // run all three, so one order may be approved several times.
  const opened = await call('POST', `${ext}/pg/options`, body, undefined, headers);
  const orderId = opened.body.ORDER_ID as string;
  const page = await call('POST', `${ext}/pg/pay`, { orderId, ...CARD }, undefined, headers);
  await approveOnPage(page.body.RequestUrl);
  return orderId;
}

/**
 * Sends `count` identical POSTs in one write on one connection, so that they all reach the
 * server before it answers any (a burst of presses at a busy back end); their JSON replies.
 */
function pipelined(path: string, body: unknown, count: number): Promise<Body[]> {
  const text = JSON.stringify(body);
  // Only the last request asks for the connection to close. Closing earlier would lose the
  // requests behind it, and never closing would leave the end event, on which the promise
  // resolves, waiting.
  const request = (last: boolean) =>
    `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${SEEDED_TOKEN}\r\n` +
    `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(text)}\r\n` +
    `Connection: ${last ? 'close' : 'keep-alive'}\r\n\r\n${text}`;
  const { port, hostname } = new URL(standIn.base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      // Latin-1 gives one character per byte, so the byte counts of Content-Length work as string
      // positions. Each body is turned back into bytes and read as UTF-8 before parsing.
      let rest = Buffer.concat(chunks).toString('latin1');
      const replies: Body[] = [];
      // Cuts the replies apart in the order of the requests, relying on a Content-Length in each.
      // With the head ending at 120 and a length of 30, the body spans 124 to 154 and the next
      // reply starts at 154.
      while (rest.length > 0) {
        const headEnd = rest.indexOf('\r\n\r\n');
        const length = Number(/content-length: (\d+)/i.exec(rest.slice(0, headEnd))?.[1]);
        const start = headEnd + 4;
        replies.push(
          JSON.parse(Buffer.from(rest.slice(start, start + length), 'latin1').toString()),
        );
        rest = rest.slice(start + length);
      }
      resolve(replies);
    });
    socket.write(Array.from({ length: count }, (_, at) => request(at === count - 1)).join(''));
  });
}

const chargesOf = async (orderId: string) =>
  (await call('GET', `/__devserver/payments/orders/${orderId}`)).body.charges as number;

describe('one settlement per purchase attempt, every purchase its own', () => {
  it.each(ROWS)(
    '%s: five at once and once later settle once; the same basket again settles again',
    async (_, { way, make }) => {
      // Has to come before make(), since the top-up row takes its starting figure from this
      // balance.
      await call('POST', '/__devserver/wallet/balance', { balance: 5000 });
      const { basket, delivered } = await make();
      const money = await balance();
      // All six requests send this one body. Asking for the basket again would bring a new
      // validation, booking or checkout in some rows, which is no longer a resend.
      const first = await basket();
      const named = await Promise.all(
        Array.from({ length: 5 }, () => attemptOnce(way, first, 'attempt-one')),
      );
      // Sent after the five have finished, so it must be matched by the remembered key and not by
      // overlapping with them.
      named.push(await attemptOnce(way, first, 'attempt-one'));
      expect(new Set(named)).toEqual(new Set([named[0]]));
      // Six undefined names would also pass as equal, so the form of the name proves that an order
      // was really made.
      expect(named[0]).toMatch(/^VXO/);
      expect(await delivered()).toBe(1);
      expect(await chargesOf(named[0])).toBe(1);
      const taken = way === 'wallet' ? Number(first.amount) : 0;
      const added = first.purpose === 'wallet-topup' ? Number(first.amount) : 0;
      // A wallet purchase of 40 gives -40, a card top-up of 150 gives 150, and other card or
      // coupon rows give 0. The second attempt doubles the figure.
      expect((await balance()) - money).toBe(added - taken);

      const second = await attemptOnce(way, await basket(), 'attempt-two');
      expect(second).toMatch(/^VXO/);
      expect(second).not.toBe(named[0]);
      expect(await delivered()).toBe(2);
      expect((await balance()) - money).toBe(2 * (added - taken));
    },
  );

  it('settles a coupon-only ticket right after the identical paid one as a ticket of its own', async () => {
    const ticket = await ticketBody(call);
    const paid = await attemptOnce('wallet', ticket, 'attempt-paid');
    const free = await attemptOnce('coupon', ticket, 'attempt-free');
    expect(free).toMatch(/^VXO/);
    expect(free).not.toBe(paid);
    expect((await call('GET', '/__devserver/tickets')).body).toHaveLength(2);
  });

  it('refuses a key sent again for another purchase, and a key of a malformed form', async () => {
    const ticket = await ticketBody(call);
    // Ties the key to a ticket order first. The recharge below differs in purpose, which
    // orderOfAttempt refuses even though the key itself is well formed.
    expect(await attemptOnce('wallet', ticket, 'attempt-shared')).toMatch(/^VXO/);
    const recharge = priced({ purpose: 'metro-card-recharge', cardNumber: CARD_NUMBER }, 150);
    const reused = await call(
      'POST',
      `${ext}/wallet/walletPay`,
      recharge,
      undefined,
      attemptHeaders('attempt-shared'),
    );
    expect(reused).toEqual({
      status: 422,
      body: { message: 'This payment key belongs to another purchase' },
    });
    // The key breaks KEY_FORM twice: it has a space, and its 3 characters are fewer than the 8
    // required.
    const malformed = await call(
      'POST',
      `${ext}/wallet/walletPay`,
      recharge,
      undefined,
      attemptHeaders('x y'),
    );
    expect(malformed.status).toBe(400);
  });

  it('keeps one user’s key apart from another’s', async () => {
    const other = await standIn.signIn('9123400002');
    await call('POST', '/__devserver/wallet/balance', { balance: 5000 });
    const body = await ticketBody(call);
    // Both users send the same key and body. The attempt's name begins with the user's mobile
    // number, so the second lookup does not find the first user's order.
    const mine = await call('POST', `${ext}/wallet/walletPay`, body, undefined, {
      'Idempotency-Key': 'attempt-same',
    });
    const theirs = await call('POST', `${ext}/pg/options`, body, other, {
      'Idempotency-Key': 'attempt-same',
    });
    expect(theirs.body.ORDER_ID).not.toBe(mine.body.data.orderId);
  });

  it('takes identical requests without a key that come together as one, a later one as its own', async () => {
    const free = couponOnly(await ticketBody(call), 'FREERIDE');
    const path = `${ext}/discount-coupon/service-without-pg`;
    // The five texts are identical, so they share one digest in attemptOf. twinsJoin holds each
    // reply for a turn of the event loop, which lets the others find the same order.
    const burst = await pipelined(path, free, 5);
    const named = new Set(burst.map((reply) => reply.orderId));
    expect(named.size).toBe(1);
    expect((await call('GET', '/__devserver/tickets')).body).toHaveLength(1);
    // The burst's connection has ended by now, and bindAttempt drops a keyless name when its reply
    // closes, so the same digest leads to a new order.
    const [later] = await pipelined(path, free, 1);
    expect(named.has(later.orderId)).toBe(false);
    expect((await call('GET', '/__devserver/tickets')).body).toHaveLength(2);
  });

  it('takes a purchase without a key as one of its own each time it comes', async () => {
    const body = await ticketBody(call);
    const free = couponOnly(body, 'FREERIDE');
    const first = await call('POST', `${ext}/discount-coupon/service-without-pg`, free);
    // Sent only after the first reply has been received, so the two are never in flight together
    // and the equal bodies do not join.
    const second = await call('POST', `${ext}/discount-coupon/service-without-pg`, free);
    expect(second.body.orderId).not.toBe(first.body.orderId);
    expect((await call('GET', '/__devserver/tickets')).body).toHaveLength(2);
  });
});
