/**
 * @jest-environment node
 *
 * Money moves once for what is delivered: repeated and concurrent pays of one purchase, two
 * orders of one purchase, and purchases of the same thing one after another.
 */
import { prefixes } from '../config';
import { startStandIn } from '../testStandIn';
import { localText, readLocal } from './lockers/clock';
import {
  approveOnPage,
  attemptHeaders,
  bikeFare,
  CARD,
  CARD_NUMBER,
  cardRecharges as rechargesOf,
  courierBooking,
  placedShopOrders as shopOrdersOf,
  priced,
  ridesOfFare as ridesOf,
  shopCheckout,
  ticketBody,
  tomorrowAt,
  validateBill as validate,
} from '../testPurchases';

/**
 * Runs the same payment scenarios over tables of purchases. Each table entry is a factory that
 * prepares its purchase on the server and returns the options body together with a delivered
 * function, which reads the server again to count what arrived. The scenarios fire wallet or card
 * pays, approve the hosted pages, then compare money taken with goods delivered. The tables are
 * split by whether a second order of the same purchase may also be paid, which decides the
 * scenarios each table joins.
 */
const standIn = startStandIn();
const { call, balance } = standIn;
const { external: ext, order } = prefixes;
const HOUR = 3600_000;

/**
 * Only the total is compared in the wallet scenario, so the page limit does not affect the check.
 */
const walletRows = async () =>
  (await call('GET', `${ext}/wallet/user-wallet-txns?limit=100&page=1`)).body.walletTxns as {
    totalResults: number;
    results: { txnType: string; txnAmount: number; orderId?: string }[];
  };

/**
 * Goes through the dev server's own hook instead of a purchase, so a booking can be created that
 * has already started or ended.
 */
async function lockerBooking(fields: Record<string, unknown>) {
  return (await call('POST', '/__devserver/lockers/booking', { stationCode: 'SHKJ', ...fields }))
    .body;
}
const bookingNow = async (id: string) => (await call('GET', `${ext}/locker/bookings/${id}`)).body;

const validateBill = () => validate(call);
const ridesOfFare = (fareId: string) => ridesOf(call, fareId);
const placedShopOrders = () => shopOrdersOf(call);

/** A seeded shop item waiting in a drop box whose PIN has run out, and its drop-box record. */
async function expiredDropBox() {
  const placed = (await call('GET', `${order}/orders?page=1&limit=50`)).body.results;
  // The drop-box record is reached through an item's tracking reply, and items without a locker
  // yield nothing there.
  const lockerOf = async (itemId: string) =>
    (await call('GET', `${order}/orders/tracking/${itemId}`)).body.locker;
  for (const item of placed.flatMap((own: { items: { id: string }[] }) => own.items)) {
    const locker = await lockerOf(item.id);
    // Compares the end of the PIN's time with the present, so a drop box that is still open is
    // passed over.
    if (locker && readLocal(locker.blockEndTime)!.getTime() < Date.now()) {
      // now fetches the record again at each call, because the locker object is a snapshot from
      // before the payment.
      return { locker, now: () => lockerOf(item.id) };
    }
  }
  // Throwing names the missing seed data at once; returning nothing would fail later on an
  // unrelated property.
  throw new Error('no drop box with a PIN that ran out');
}

type Purchase = {
  /** The options body of the purchase. */
  body: Record<string, unknown>;
  /** How many times what it buys was delivered so far. */
  delivered: () => Promise<number>;
};

/** Baskets: each paid order of one is a purchase of its own. */
const BASKETS: [string, () => Promise<Purchase>][] = [
  [
    'a locker booking',
    async () => ({
      body: priced(
        {
          purpose: 'locker',
          stationCode: 'SHKJ',
          size: 'medium',
          blockStartTime: tomorrowAt(10),
          blockEndTime: tomorrowAt(12),
        },
        40,
      ),
      // Counts the user's whole list with no starting value taken off, so it relies on the user
      // having no bookings before the purchase.
      delivered: async () => (await call('GET', `${ext}/locker/bookings`)).body.length,
    }),
  ],
  [
    'a QR ticket',
    async () => ({
      body: await ticketBody(call),
      delivered: async () => (await call('GET', '/__devserver/tickets')).body.length,
    }),
  ],
  [
    'a ride',
    async () => {
      // The fare is fetched once and shared, so that delivered counts the rides of exactly the
      // fare that the body pays for.
      const fare = await bikeFare(call);
      return {
        body: priced(
          { purpose: 'last-mile-connectivity', requestId: fare.id, serviceType: 'biketaxi' },
          fare.amount,
        ),
        delivered: () => ridesOfFare(fare.id),
      };
    },
  ],
  [
    'a QR ticket with a bike-taxi ride',
    async () => {
      // The ticket's own gateway and hash are dropped because it becomes one item of a larger
      // basket, and priced is applied to the basket as a whole.
      const { paymentGateway: _gateway, hash: _hash, ...ticket } = await ticketBody(call);
      const fare = await bikeFare(call);
      const ride = {
        purpose: 'last-mile-connectivity',
        requestId: fare.id,
        serviceType: 'biketaxi',
        boardingTime: '18:40:00',
        amount: fare.amount,
        serviceAmount: fare.amount,
      };
      // Number matters for the sum: if the ticket's amount is text, a plain plus would join the
      // digits, so '30' and 60 would become 3060 instead of 90.
      return {
        body: priced(
          { purpose: 'qr-last-mile', dataList: [ticket, ride] },
          Number(ticket.amount) + fare.amount,
        ),
        // Only tickets that carry this fare's ride are counted, so the ticket and the ride must
        // have been delivered together.
        delivered: async () =>
          (await call('GET', '/__devserver/tickets')).body.filter(
            (kept: { ride?: { requestId: string } }) => kept.ride?.requestId === fare.id,
          ).length,
      };
    },
  ],
];

/** What is delivered once (a booking's change, a bill, a placed order): paid once at most. */
const DELIVERED_ONCE: [string, () => Promise<Purchase>][] = [
  [
    'a locker extension',
    async () => {
      // The booking is running, from an hour ago to an hour from now, so there is still an end to
      // move.
      const made = await lockerBooking({ size: 'large', startHours: -1, endHours: 1 });
      const end = readLocal(made.blockEndTime)!.getTime();
      const asked = `${localText(new Date(end + 2 * HOUR))}:00`;
      return {
        body: priced(
          { purpose: 'locker-extend-time', orderId: made.orderId, hours: 2, blockEndTime: asked },
          60,
        ),
        // Measures the shift of the end in steps of two hours: 0 when nothing was extended, 1 for
        // a single extension, and 2 if the same extension were applied twice.
        delivered: async () =>
          (readLocal((await bookingNow(made._id)).blockEndTime)!.getTime() - end) / (2 * HOUR),
      };
    },
  ],
  [
    'a locker penalty',
    async () => {
      // The booking ended an hour and a half ago with the locker still in the dropped state, so it
      // carries a penalty, and that amount is the price. No hours are sent, and the end time is
      // only a filler.
      const made = await lockerBooking({ lockerStatus: 'dropped', startHours: -4, endHours: -1.5 });
      return {
        body: priced(
          { purpose: 'locker-extend-time', orderId: made.orderId, blockEndTime: 'x' },
          made.penaltyAmount,
        ),
        // A cleared penalty can only read as 1, however often it was paid. A double payment would
        // show in the charges or the wallet, which the scenarios check separately.
        delivered: async () => ((await bookingNow(made._id)).penaltyAmount === 0 ? 1 : 0),
      };
    },
  ],
  [
    'a bill payment',
    async () => {
      const bill = await validateBill();
      const due = bill.billlist[0].net_billamount;
      return {
        body: priced({ purpose: 'utility', validationid: bill.validationid }, String(due)),
        // Validating the bill again asks the server what is still due; zero means that the payment
        // reached the bill.
        delivered: async () => ((await validateBill()).billlist[0].net_billamount === 0 ? 1 : 0),
      };
    },
  ],
  [
    'a courier booking',
    async () => {
      const booking = await courierBooking(call);
      return {
        body: priced({ purpose: 'courier', bookingID: booking.bookingID }, booking.price),
        delivered: async () => ((await booking.isPaid()) ? 1 : 0),
      };
    },
  ],
  [
    'a shop order',
    async () => {
      // Counted before the checkout, so orders that were there already are taken off and only the
      // new one remains.
      const seeded = await placedShopOrders();
      const { checkOutId, grandTotal } = await shopCheckout(call);
      return {
        body: priced({ purpose: 'ecommerce', checkOutId }, grandTotal),
        delivered: async () => (await placedShopOrders()) - seeded,
      };
    },
  ],
  [
    'a drop-box PIN renewal',
    async () => {
      const { locker, now } = await expiredDropBox();
      return {
        body: priced(
          {
            purpose: 'locker-ecom-extend-time',
            orderId: locker.lockerOrderId,
            blockEndTime: locker.blockEndTime,
          },
          locker.dropbox.ecommercePenalty,
        ),
        // The end was in the past when the drop box was picked, so an end in the future can only
        // come from the renewal.
        delivered: async () =>
          readLocal((await now()).blockEndTime)!.getTime() > Date.now() ? 1 : 0,
      };
    },
  ],
];

const cardRecharges = () => rechargesOf(call);

/**
 * Purchases of what is bought again and again, each order a purchase of its own, that the
 * wallet can pay for.
 */
const REPEATABLE_BY_WALLET: [string, () => Promise<Purchase>][] = [
  [
    'a smart-card recharge',
    async () => {
      const seeded = await cardRecharges();
      return {
        body: priced({ purpose: 'metro-card-recharge', cardNumber: CARD_NUMBER }, 150),
        delivered: async () => (await cardRecharges()) - seeded,
      };
    },
  ],
  [
    'a money transfer',
    async () => {
      // The app's base for this service has a second slash after the host.
      const payout = `/${ext}/payout`;
      // The transfer body needs a beneficiaryId, so the payee is verified and added before the
      // purchase is built.
      await call('POST', `${payout}/upiverify`, { vpa: 'ravi@okbank' });
      const added = await call('POST', `${payout}/add-beneficiary`, { vpa: 'ravi@okbank' });
      const history = () => call('GET', `/${ext}/payout-transaction/user-transaction-history`);
      return {
        body: priced({ purpose: 'payout', beneficiaryId: added.body.beneficiaryId }, 250),
        delivered: async () => (await history()).body.length,
      };
    },
  ],
];

/** Every repeatable purchase; the wallet never pays for its own top-up. */
const REPEATABLE: [string, () => Promise<Purchase>][] = [
  [
    'a wallet top-up',
    async () => {
      // The starting balance is read while the purchase is built, so nothing else may change the
      // wallet before delivered runs. The wallet scenario sets the balance after that point, which
      // would spoil this count.
      const start = await balance();
      return {
        body: priced({ purpose: 'wallet-topup' }, 150),
        // One credit of 150 gives 1; a top-up credited twice would give 2.
        delivered: async () => ((await balance()) - start) / 150,
      };
    },
  ],
  ...REPEATABLE_BY_WALLET,
];

const cardPay = (orderId: string) => call('POST', `${ext}/pg/pay`, { orderId, ...CARD });

const chargesOf = async (orderId: string) =>
  (await call('GET', `/__devserver/payments/orders/${orderId}`)).body.charges as number;

describe('one purchase is paid and delivered once', () => {
  it.each([...BASKETS, ...DELIVERED_ONCE, ...REPEATABLE_BY_WALLET])(
    'five wallet pays at once of %s in the chooser take the money once',
    async (_, make) => {
      const { body, delivered } = await make();
      // The chooser's options and its wallet payment are one attempt.
      const attempt = attemptHeaders(`wallet-${Math.random().toString(36).slice(2)}`);
      expect((await call('POST', `${ext}/pg/options`, body, undefined, attempt)).status).toBe(200);
      // The balance is set before both readings below, so neither the setting itself nor a row it
      // may add is taken for part of the payment.
      await call('POST', '/__devserver/wallet/balance', { balance: 5000 });
      const before = await balance();
      const rows = (await walletRows()).totalResults;
      const replies = await Promise.all(
        Array.from({ length: 5 }, () =>
          call('POST', `${ext}/wallet/walletPay`, body, undefined, attempt),
        ),
      );
      // One success is enough, since the other replies may differ; the checks below show what
      // really happened.
      expect(replies.some((reply) => reply.body.data?.serviceStatus === 'success')).toBe(true);
      // For a recharge of 150 the balance goes from 5000 to 4850. Five separate payments would
      // leave 4250.
      expect(before - (await balance())).toBe(Number(body.amount));
      expect((await walletRows()).totalResults - rows).toBe(1);
      expect(await delivered()).toBe(1);
    },
  );

  it.each(DELIVERED_ONCE)(
    'two orders of %s paid by card, five pays each: one is charged, the other refused',
    async (_, make) => {
      const { body, delivered } = await make();
      // Both orders are opened before either is paid, as an order opened after payment is refused
      // at the end of this test.
      const first = (await call('POST', `${ext}/pg/options`, body)).body.ORDER_ID as string;
      const second = (await call('POST', `${ext}/pg/options`, body)).body.ORDER_ID as string;
      const pages = await Promise.all(
        [first, second].flatMap((orderId) => Array.from({ length: 5 }, () => cardPay(orderId))),
      );
      // Repeated pays of one order lead to the same hosted page, so ten replies come down to two
      // addresses, one for each order.
      const urls = [...new Set(pages.map((page) => page.body.RequestUrl as string))];
      expect(urls).toHaveLength(2);
      // The pages are approved in turn, so by the second approval the purchase has already been
      // paid for.
      for (const url of urls) await approveOnPage(url);
      // The sum leaves open which of the two orders was charged and demands only that it was not
      // both.
      expect((await chargesOf(first)) + (await chargesOf(second))).toBe(1);
      expect(await delivered()).toBe(1);
      // Once paid, a third order of it is refused before any money is asked for.
      const third = await call('POST', `${ext}/pg/options`, body);
      expect(third.status).toBe(400);
    },
  );
});

describe('one order is charged once', () => {
  it.each([...BASKETS, ...DELIVERED_ONCE, ...REPEATABLE])(
    'five card pays at once of %s, each page approved, charge once',
    async (_, make) => {
      const { body, delivered } = await make();
      const orderId = (await call('POST', `${ext}/pg/options`, body)).body.ORDER_ID as string;
      const pages = await Promise.all(Array.from({ length: 5 }, () => cardPay(orderId)));
      const urls = [...new Set(pages.map((page) => page.body.RequestUrl as string))];
      expect(urls).toHaveLength(1);
      // The same page is approved five times at once, which is where a check made separately from
      // the charge would let a second one through.
      await Promise.all(Array.from({ length: 5 }, () => approveOnPage(urls[0])));
      expect(await chargesOf(orderId)).toBe(1);
      expect(await delivered()).toBe(1);
    },
  );
});

describe('purchases of one thing one after another', () => {
  // Taken by position: the locker booking has to stay the first entry of BASKETS.
  const slot = BASKETS[0][1];

  it('books the same locker slot for each of two users who pay for it', async () => {
    const other = await standIn.signIn('9123400001');
    await call('POST', '/__devserver/wallet/balance', { balance: 5000 });
    const { body } = await slot();
    // Both users open an order for the same body before either pays, so the two orders stand side
    // by side.
    const mine = (await call('POST', `${ext}/pg/options`, body)).body.ORDER_ID as string;
    const theirs = (await call('POST', `${ext}/pg/options`, body, other)).body.ORDER_ID as string;
    // An undefined token makes call act as the seeded user, so each order is paid by the user who
    // opened it.
    for (const [orderId, token] of [
      [mine, undefined],
      [theirs, other],
    ]) {
      const page = await call('POST', `${ext}/pg/pay`, { orderId, ...CARD }, token);
      await approveOnPage(page.body.RequestUrl);
    }
    for (const token of [undefined, other]) {
      // The list must equal one booking exactly, so a user who received both bookings, or none,
      // fails.
      expect((await call('GET', `${ext}/locker/bookings`, undefined, token)).body).toEqual([
        expect.objectContaining({ stationCode: 'SHKJ', size: 'medium' }),
      ]);
    }
  });

  it('credits each of two coupon-only recharges of one card', async () => {
    // The coupon covers the whole service amount, 150 less 150, so the body is priced at 0 and no
    // gateway is involved.
    const settle = () =>
      call('POST', `${ext}/discount-coupon/service-without-pg`, {
        ...priced({ purpose: 'metro-card-recharge', cardNumber: CARD_NUMBER }, 0),
        serviceAmount: '150',
        couponAmount: 150,
        couponCode: 'FREERIDE',
      });
    const seeded = await cardRecharges();
    const first = await settle();
    const second = await settle();
    expect([first.body.serviceStatus, second.body.serviceStatus]).toEqual(['success', 'success']);
    // The two requests are identical, so separate order ids show that the second was not answered
    // as a repeat of the first.
    expect(second.body.orderId).not.toBe(first.body.orderId);
    // Both must have reached the card; if the second were treated as a repeat, the count would
    // rise by only one.
    expect(await cardRecharges()).toBe(seeded + 2);
  });
});
