/**
 * The shop's order service: checkout orders made from cart entries and priced here, their
 * coupons, the placed orders (seeded with items in every state, and made when a checkout order
 * is paid), item tracking with the drop-box PIN and its paid renewal, the invoice as a PDF,
 * and the cancel and return of one item with a reason.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';
import { CATALOGUE } from '../fixtures/shop/catalogue';
import type { User } from './auth';
import { addressOf, type StoredAddress } from './addresses';
import { LOCKER_SITES } from './lockers';
import { couponValue } from './coupons';
import { registerFulfiller, registerPricer, type GatewayOrder, type Price } from './paymentOrders';
import { bodyOf, userOrRefuse } from './requestParts';
import {
  baseOf,
  cartEntryReply,
  cartOf,
  pictureAddress,
  sellable,
  stockLeft,
  takeStock,
} from './shop';
import { invoicePdf } from './shopInvoice';

/**
 * Names this kind of purchase to the payment code and to the coupon rules, and is also the first
 * part of the purchase key, which is cut off again by its length.
 */
const ECOMMERCE = 'ecommerce';
const PIN_RENEWAL = 'locker-ecom-extend-time';
const DAY_MS = 24 * 3600_000;
const MINUTE_MS = 60_000;
/**
 * Delivery is free from this subtotal on: 998 still pays the charge and 999 does not.
 */
const FREE_SHIPPING_FROM = 999;
const SHIPPING_CHARGE = 49;
/**
 * Counted from the time of the "Delivered" step, not from the order date.
 */
const RETURN_DAYS = 7;
/**
 * The minutes a paid PIN renewal adds and its price. The same object is sent with the tracking
 * reply, so what the app shows and what is charged agree.
 */
const RENEWAL = { ecommercePenaltyExtendMinutes: 60, ecommercePenalty: 30 };
const MAX_REASON = 500;

/**
 * One item of a checkout. `cartId` ties it to the cart entry it came from, while `quantity` is its
 * own copy and may differ from the cart's after an update.
 */
type Line = { cartId: string; sku: string; quantity: number };

/**
 * An order still being prepared. Empty text for the station or an address means it has not been
 * chosen yet; `checkoutProblem` refuses payment until the ones its delivery mode needs are filled
 * in.
 */
type CheckoutRecord = {
  checkOutId: number;
  owner: string;
  lines: Line[];
  deliveryMode: 'pickup' | 'delivery';
  pickupStation: string;
  billingAddress: string;
  shippingAddress: string;
  /**
   * Holds only the code. The discount is worked out afresh in `priced`, which also clears this
   * field when the coupon stops applying.
   */
  couponCode?: string;
  /** The order it became once paid. */
  placedId?: string;
};

export type ItemState =
  'placed' | 'shipped' | 'in-dropbox' | 'delivered' | 'cancelled' | 'return-requested';

type PlacedItem = {
  id: string;
  sku: string;
  quantity: number;
  /**
   * The unit price fixed when the order was made; refunds and the invoice are based on it.
   */
  price: number;
  state: ItemState;
  /** When each step was reached, by step name. */
  steps: { status: string; at: number; description?: string }[];
  /**
   * Present for an item made in the "in-dropbox" state. `blockEndTime` is the moment, in
   * milliseconds, at which the PIN runs out.
   */
  locker?: { lockerOrderId: string; pin: string; blockEndTime: number; station: string };
  reason?: string;
};

/**
 * `id` ("ord-0001") is what the order route looks up, while `orderId` ("VXS240001") is the number
 * shown on the invoice and used to download it.
 */
type PlacedOrder = {
  id: string;
  orderId: string;
  owner: string;
  orderDate: number;
  items: PlacedItem[];
  deliveryMode: 'pickup' | 'delivery';
  pickupStation?: string;
  shippingAddress?: StoredAddress;
  billingAddress?: StoredAddress;
  paymentMethod: Record<string, string>;
  subTotal: number;
  shippingCharge: number;
  grandTotal: number;
  coupon?: { couponCode: string; discountPrice: number };
};

/**
 * The counters are shared by all users, so ids stay unique across them. Checkouts and placed
 * orders are separate records with separate numbering.
 */
const state = defineState('shopOrders', () => ({
  checkouts: new Map<number, CheckoutRecord>(),
  nextCheckout: 5001,
  /** Orders by owner's mobile number, newest first; seeded on first use. */
  orders: new Map<string, PlacedOrder[]>(),
  nextOrder: 1,
  nextItem: 1,
}));

const pad = (value: number) => String(value).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss", the drop box's clock text. */
export function localStamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A tracking step's time as display text that starts with its day, month and year. */
function stepStamp(ms: number): string {
  const d = new Date(ms);
  // Turns the 24-hour clock into a 12-hour one: 0 becomes 12 AM, 12 stays 12 PM and 13 becomes 01
  // PM.
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(hour)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

// ---- checkout orders ----

function checkoutOf(user: User, id: unknown): CheckoutRecord | undefined {
  // The id may be text from a path or a number from a body, hence the conversion; text that is no
  // number becomes NaN and finds nothing. Another user's checkout also gives undefined, so callers
  // answer it like one that does not exist.
  const record = state().checkouts.get(Number(id));
  return record && record.owner === user.mobileNumber ? record : undefined;
}

/**
 * The one place where a checkout's money is worked out, used for the reply, the payment amount and
 * the placed order alike. For delivery, two units at 400 make a subtotal of 800, plus 49 shipping,
 * so 849 before any coupon. It can change the record, since it clears a coupon that no longer
 * applies.
 */
function priced(record: CheckoutRecord) {
  const lines = record.lines.map((line) => {
    const item = sellable(line.sku)!;
    return { line, item, amount: item.price * line.quantity };
  });
  const subTotal = lines.reduce((sum, { amount }) => sum + amount, 0);
  // Pickup is free of charge, and so is an order without lines.
  const shippingCharge =
    record.deliveryMode === 'delivery' && subTotal > 0 && subTotal < FREE_SHIPPING_FROM
      ? SHIPPING_CHARGE
      : 0;
  let coupon: { couponCode: string; discount: number } | undefined;
  if (record.couponCode) {
    // The coupon is valued on the subtotal, so shipping neither helps to reach its rule nor gets
    // discounted.
    const value = couponValue(record.couponCode, ECOMMERCE, subTotal);
    // A coupon whose rule the changed order no longer meets falls away.
    if ('problem' in value) record.couponCode = undefined;
    else coupon = { couponCode: record.couponCode, discount: value.couponAmount };
  }
  const grandTotal = subTotal + shippingCharge - (coupon?.discount ?? 0);
  return { lines, subTotal, shippingCharge, coupon, grandTotal };
}

function checkoutReply(record: CheckoutRecord, base: string, user: User) {
  // Priced before the reply is put together, so a coupon that has just fallen away is missing from
  // it.
  const { subTotal, shippingCharge, coupon, grandTotal } = priced(record);
  const cart = cartOf(user);
  return {
    checkOutId: record.checkOutId,
    items: record.lines.map((line) => {
      // The cart entry may be gone, because the user removed it or the order was paid. The line
      // then stands in for it, so the checkout can still be shown.
      const entry = cart.find((own) => own.id === line.cartId) ?? {
        ...line,
        id: line.cartId,
        buyNow: false,
      };
      // The checkout's quantity replaces the cart's, because an update changes the line and leaves
      // the cart as it was.
      return { ...cartEntryReply({ ...entry, quantity: line.quantity }, base), id: line.cartId };
    }),
    subTotal,
    shippingCharge,
    grandTotal,
    deliveryMode: record.deliveryMode,
    pickupAvailable: true,
    homeDelivery: true,
    ...(coupon
      ? {
          coupon: {
            couponCode: coupon.couponCode,
            couponDescription: `<p>You save <b>₹${coupon.discount}</b> on this order</p>`,
            cuponDiscount: coupon.discount,
          },
        }
      : {}),
  };
}

/** What stops a checkout order from being paid, or null. */
function checkoutProblem(record: CheckoutRecord, user: User): string | null {
  // The first problem found is the one reported, with the paid check ahead of the rest so that a
  // finished order is not blamed for stock it used up itself.
  if (record.placedId) return 'This order is already paid';
  if (record.lines.length === 0) return 'The order has no items';
  // Stock is looked at again here because other orders may have taken it since the checkout was
  // made. Updating a quantity does not check it.
  if (record.lines.some((line) => line.quantity > stockLeft(sellable(line.sku)!))) {
    return 'Some items are out of stock';
  }
  // Resolves the address instead of testing for empty text, so an id that no longer leads to an
  // address also stops the payment.
  if (!addressOf(user, record.billingAddress)) return 'Billing Address can not be empty';
  if (record.deliveryMode === 'pickup' && record.pickupStation === '') {
    return 'Dropbox station can not be empty';
  }
  if (record.deliveryMode === 'delivery' && !addressOf(user, record.shippingAddress)) {
    return 'Shipping Address can not be empty';
  }
  return null;
}

function checkoutPrice(body: Record<string, unknown>, user: User): Price {
  const record = checkoutOf(user, body.checkOutId);
  if (!record) return { problem: 'This order is not known' };
  const problem = checkoutProblem(record, user);
  if (problem) return { problem };
  // The amount comes from the record and never from the request body. Checkout 5001 gets the key
  // "ecommerce:5001", which `placePaidCheckout` takes apart again.
  return { amount: priced(record).grandTotal, purchaseKey: `${ECOMMERCE}:${record.checkOutId}` };
}

/** The name of a drop-box site, by its station code. */
const siteName = (code: unknown) =>
  LOCKER_SITES.find((site) => site.station.code === code)?.station.name;

/** Reads an update body, or the reason it is refused. */
function applyUpdate(
  record: CheckoutRecord,
  body: Record<string, unknown>,
  user: User,
): string | null {
  // Everything is checked first and the record is written only at the end, so a refused update
  // leaves it exactly as it was.
  const { items, deliveryMode, billingAddress, pickupStation, shippingAddress } = body;
  if (!Array.isArray(items)) return 'items must be a list';
  const lines: Line[] = [];
  for (const entry of items as Record<string, unknown>[]) {
    // Matched by sku, and only against lines already in the checkout: an update can change or drop
    // items but not add new ones. An item left out of the list is dropped.
    const line = record.lines.find((own) => own.sku === entry?.sku);
    if (!line) return 'An item is not part of this order';
    if (!Number.isInteger(entry.quantity) || (entry.quantity as number) < 1) {
      return 'Quantity must be at least 1';
    }
    // The copy keeps the line's `cartId`, which is needed later to clear the right cart entry
    // after payment.
    lines.push({ ...line, quantity: entry.quantity as number });
  }
  if (deliveryMode !== 'pickup' && deliveryMode !== 'delivery') return 'Unknown delivery mode';
  // Empty text is accepted, so the app can save a half-filled checkout; a value that is given must
  // lead to an address.
  if (billingAddress !== '' && !addressOf(user, billingAddress)) return 'Billing address not found';
  if (deliveryMode === 'pickup') {
    if (pickupStation !== '' && siteName(pickupStation) === undefined) {
      return 'Unknown drop box station';
    }
  } else if (shippingAddress !== '' && !addressOf(user, shippingAddress)) {
    return 'Shipping address not found';
  }
  record.lines = lines;
  record.deliveryMode = deliveryMode;
  record.billingAddress = String(billingAddress ?? '');
  // The field of the mode not chosen is emptied, so switching from pickup to delivery forgets the
  // station, and the other way round.
  record.pickupStation = deliveryMode === 'pickup' ? String(pickupStation ?? '') : '';
  record.shippingAddress = deliveryMode === 'delivery' ? String(shippingAddress ?? '') : '';
  return null;
}

// ---- placed orders ----

const STEPS_DELIVERY = ['Order Placed', 'Packed', 'Shipped', 'Out for Delivery', 'Delivered'];
/**
 * Differs from the delivery list in its fourth name only. `stepsFor` relies on both lists having
 * the same length and order.
 */
const STEPS_PICKUP = ['Order Placed', 'Packed', 'Shipped', 'In Drop Box', 'Delivered'];

function newItemId() {
  return `oi-${String(state().nextItem++).padStart(5, '0')}`;
}

/**
 * Gives six digits from 100000 to 999999, so the PIN has no leading zero to lose.
 */
function newPin() {
  return String(100000 + Math.floor(Math.random() * 900000));
}

/** Steps reached by an item in `itemState`, spread back in time from `now`. */
function stepsFor(
  mode: PlacedOrder['deliveryMode'],
  itemState: ItemState,
  placedAt: number,
  now: number,
) {
  // The state decides how many names count as reached, and their times are spread evenly over the
  // order's age. An order delivered and placed 4 days ago has five steps 0.8 days apart, the last
  // of them 3.2 days after the order, so 0.8 days ago.
  const names = mode === 'pickup' ? STEPS_PICKUP : STEPS_DELIVERY;
  // A cancelled item has only been placed, while a returned one went through all five steps. Their
  // closing step is added below, at the present time.
  const reached: Record<ItemState, number> = {
    placed: 1,
    shipped: 3,
    'in-dropbox': 4,
    delivered: 5,
    cancelled: 1,
    'return-requested': 5,
  };
  const count = reached[itemState];
  // At least a minute, so an order made this moment still has a positive span. Its first step
  // falls on the order time either way, as its index is 0.
  const span = Math.max(MINUTE_MS, now - placedAt);
  const steps = names.slice(0, count).map((status, index) => ({
    status,
    at: placedAt + (span * index) / Math.max(1, count),
  }));
  if (itemState === 'cancelled') steps.push({ status: 'Cancelled', at: now });
  if (itemState === 'return-requested') steps.push({ status: 'Return Requested', at: now });
  return steps;
}

/**
 * `pinMinutesLeft` counts from the moment of seeding and may be negative, which makes a PIN that
 * has already run out.
 */
type SeedOrder = {
  daysAgo: number;
  mode: PlacedOrder['deliveryMode'];
  items: { sku: string; quantity: number; state: ItemState; pinMinutesLeft?: number }[];
  method: Record<string, string>;
  coupon?: string;
};

/**
 * Listed from newest to oldest, because `ordersOf` keeps this order. The second entry, with -30
 * minutes, has an expired PIN and so can be renewed at once. The generated tail runs from 20 to 65
 * days back in steps of 9, giving enough orders for a second page at the default limit of 10.
 */
const SEED_ORDERS: SeedOrder[] = [
  {
    daysAgo: 1,
    mode: 'pickup',
    method: { type: 'UP', payerAddress: 'asha@okvexa' },
    items: [{ sku: 'LOCK-BAG-01', quantity: 1, state: 'in-dropbox', pinMinutesLeft: 180 }],
  },
  {
    daysAgo: 2,
    mode: 'pickup',
    method: { type: 'CC', cardNumber: '4111 XXXX XXXX 1111' },
    items: [{ sku: 'SKU-4471', quantity: 1, state: 'in-dropbox', pinMinutesLeft: -30 }],
  },
  {
    daysAgo: 3,
    mode: 'delivery',
    method: { type: 'NB', bankName: 'NA', issuerBankName: 'STATE_BANK_OF_VEXA' },
    items: [
      { sku: 'BAG-TOTE-03', quantity: 2, state: 'placed' },
      { sku: 'CARD-HOLD-01', quantity: 1, state: 'shipped' },
    ],
  },
  {
    daysAgo: 4,
    mode: 'delivery',
    method: { type: 'DC', cardNumber: '5200 XXXX XXXX 4242' },
    coupon: 'SHOP10',
    items: [
      { sku: 'ELEC-PB-01', quantity: 1, state: 'delivered' },
      { sku: 'ELEC-CBL-03', quantity: 2, state: 'delivered' },
    ],
  },
  {
    daysAgo: 6,
    mode: 'delivery',
    method: { type: 'UP', payerAddress: 'asha@okvexa' },
    items: [{ sku: 'BAG-SLING-04', quantity: 1, state: 'cancelled' }],
  },
  {
    daysAgo: 9,
    mode: 'delivery',
    method: { type: 'UP', payerAddress: 'asha@okvexa' },
    items: [{ sku: 'BAG-GYM-08', quantity: 1, state: 'return-requested' }],
  },
  {
    daysAgo: 12,
    mode: 'delivery',
    method: { type: 'CC', cardNumber: '4111 XXXX XXXX 1111' },
    items: [{ sku: 'SHOP-UMB-02', quantity: 1, state: 'delivered' }],
  },
  ...[
    'BAG-POUCH-07',
    'BAG-MINI-11',
    'ELEC-EAR-02',
    'BAG-SCHOOL-09',
    'SHOP-TEE-05-M',
    'BAG-DUFFEL-06',
  ].map((sku, index): SeedOrder => ({
    daysAgo: 20 + index * 9,
    mode: 'delivery',
    method: { type: 'UP', payerAddress: 'asha@okvexa' },
    items: [{ sku, quantity: 1, state: 'delivered' }],
  })),
];

/**
 * Builds both the seeded orders and the base of a freshly paid one. Prices are taken from the
 * catalogue at this moment. It only uses up order and item numbers: storing the order, taking
 * stock and emptying the cart are left to the caller.
 */
function makeOrder(
  user: User,
  seed: Omit<SeedOrder, 'daysAgo'> & { placedAt: number; stationName?: string },
  now: number,
): PlacedOrder {
  const counter = state().nextOrder++;
  // The address used for seeded orders. A paid checkout replaces it with the addresses the user
  // chose.
  const address = addressOf(user, 'adr-0001');
  const items: PlacedItem[] = seed.items.map((entry) => {
    const item = sellable(entry.sku)!;
    const id = newItemId();
    return {
      id,
      sku: entry.sku,
      quantity: entry.quantity,
      price: item.price,
      state: entry.state,
      steps: stepsFor(seed.mode, entry.state, seed.placedAt, now),
      ...(entry.state === 'in-dropbox'
        ? {
            locker: {
              lockerOrderId: `LKO-${id}`,
              pin: newPin(),
              blockEndTime: now + (entry.pinMinutesLeft ?? 120) * MINUTE_MS,
              station: seed.stationName ?? LOCKER_SITES[0].station.name,
            },
          }
        : {}),
    };
  });
  // Totals for a seeded order follow the same rule as `priced`: shipping below the free limit for
  // delivery, then the coupon on the subtotal.
  const subTotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const shippingCharge =
    seed.mode === 'delivery' && subTotal < FREE_SHIPPING_FROM ? SHIPPING_CHARGE : 0;
  const couponAmount = seed.coupon ? couponValue(seed.coupon, ECOMMERCE, subTotal) : undefined;
  // A coupon that is refused simply gives no discount, and the order is then stored without a
  // coupon.
  const discount = couponAmount && !('problem' in couponAmount) ? couponAmount.couponAmount : 0;
  return {
    id: `ord-${String(counter).padStart(4, '0')}`,
    orderId: `VXS${String(240000 + counter)}`,
    owner: user.mobileNumber,
    orderDate: seed.placedAt,
    items,
    deliveryMode: seed.mode,
    ...(seed.mode === 'pickup'
      ? { pickupStation: seed.stationName ?? LOCKER_SITES[0].station.name }
      : {}),
    ...(seed.mode === 'delivery' && address ? { shippingAddress: address } : {}),
    billingAddress: address,
    paymentMethod: seed.method,
    subTotal,
    shippingCharge,
    grandTotal: subTotal + shippingCharge - discount,
    ...(discount > 0 ? { coupon: { couponCode: seed.coupon!, discountPrice: discount } } : {}),
  };
}

function ordersOf(user: User): PlacedOrder[] {
  // Seeding happens on the first call for a mobile number and is stored, so ids, PINs and states
  // stay the same on later calls. The stored list itself is returned, and changes to it or its
  // items last.
  let list = state().orders.get(user.mobileNumber);
  if (!list) {
    // One moment is used for the whole batch, so the order dates, step times and PIN ends are
    // measured from the same point.
    const now = Date.now();
    list = SEED_ORDERS.map((seed) =>
      makeOrder(user, { ...seed, placedAt: now - seed.daysAgo * DAY_MS }, now),
    );
    state().orders.set(user.mobileNumber, list);
  }
  return list;
}

/**
 * Returns the order along with the item, since tracking needs the order's date and delivery mode.
 * Searching only the user's own orders keeps other users' items out of reach.
 */
function findItem(user: User, itemId: string) {
  for (const order of ordersOf(user)) {
    const item = order.items.find((own) => own.id === itemId);
    if (item) return { order, item };
  }
  return undefined;
}

/**
 * Gives the fields that describe each payment method. The detail is the card's visible digits, the
 * bank or the payer address, and WC needs none.
 */
const METHOD_FIELDS: Record<string, (detail: string) => Record<string, string>> = {
  CC: (detail) => ({ type: 'CC', cardNumber: `XXXX XXXX XXXX ${detail}` }),
  DC: (detail) => ({ type: 'DC', cardNumber: `XXXX XXXX XXXX ${detail}` }),
  NB: (detail) => ({ type: 'NB', bankName: detail }),
  UP: (detail) => ({ type: 'UP', payerAddress: detail }),
  WC: () => ({ type: 'WC' }),
};

/** Turns a paid checkout order into a placed order, once; the payment reply names the order. */
function placePaidCheckout(
  purchaseKey: string,
  user: User,
  payment: GatewayOrder,
): Record<string, unknown> {
  // Cuts off the name and the colon after it: "ecommerce:5001" loses 10 characters and leaves
  // "5001".
  const record = state().checkouts.get(Number(purchaseKey.slice(ECOMMERCE.length + 1)));
  if (!record || record.owner !== user.mobileNumber) return {};
  // A repeated call for a paid checkout returns the first order again, without taking stock twice.
  if (record.placedId) return { pgLog: { ecomOrderId: record.placedId } };
  // The user's earlier orders are seeded first, so the new one is numbered after them.
  const placed = ordersOf(user);
  // The totals come from the checkout record and replace the ones `makeOrder` works out below, so
  // the placed order carries the coupon and shipping the user saw.
  const { lines, subTotal, shippingCharge, coupon, grandTotal } = priced(record);
  const now = Date.now();
  // A payment without an attempt counts as WC, and a method missing from the table is stored with
  // its type alone.
  const method = payment.attempt?.method ?? 'WC';
  const order: PlacedOrder = {
    ...makeOrder(
      user,
      {
        mode: record.deliveryMode,
        method: METHOD_FIELDS[method]?.(payment?.attempt?.detail ?? '') ?? { type: method },
        items: lines.map(({ line }) => ({
          sku: line.sku,
          quantity: line.quantity,
          state: 'placed',
        })),
        placedAt: now,
        stationName: siteName(record.pickupStation),
      },
      now,
    ),
    subTotal,
    shippingCharge,
    grandTotal,
    ...(record.deliveryMode === 'delivery'
      ? { shippingAddress: addressOf(user, record.shippingAddress) }
      : { pickupStation: siteName(record.pickupStation) }),
    billingAddress: addressOf(user, record.billingAddress),
  };
  delete order.coupon;
  if (coupon) order.coupon = { couponCode: coupon.couponCode, discountPrice: coupon.discount };
  // Stock goes down here, at payment, and not when an item enters a cart or a checkout.
  for (const { line } of lines) takeStock(line.sku, line.quantity);
  const cart = cartOf(user);
  for (const { line } of lines) {
    // Entries are removed by id and not by sku, so a buy-now entry and a normal one for the same
    // product are kept apart. An entry already gone must be skipped, as splicing at -1 would
    // remove the last one.
    const index = cart.findIndex((entry) => entry.id === line.cartId);
    if (index >= 0) cart.splice(index, 1);
  }
  // Put in front to keep the list newest first.
  placed.unshift(order);
  // Marks the checkout as paid; from here on it can be neither updated nor paid again.
  record.placedId = order.id;
  return { pgLog: { ecomOrderId: order.id } };
}

function orderReply(order: PlacedOrder, base: string) {
  return {
    id: order.id,
    orderId: order.orderId,
    orderDate: new Date(order.orderDate).toISOString(),
    items: order.items.map((item) => {
      // Name, picture and list price are read from the catalogue at the time of the reply, while
      // the price comes from the placed item.
      const product = sellable(item.sku)!;
      return {
        id: item.id,
        sku: item.sku,
        images: [pictureAddress(base, product.picture)],
        productname: product.name,
        short_description: product.product.short_description,
        quantity: item.quantity,
        price: item.price,
        mrp: product.mrp,
        status: item.state,
      };
    }),
    invoice: `/orders/invoice-download/${order.orderId}`,
    paymentMethod: order.paymentMethod,
    ...(order.shippingAddress ? { shippingAddress: order.shippingAddress } : {}),
    deliveryMode: order.deliveryMode,
    ...(order.pickupStation ? { pickupStation: { name: order.pickupStation } } : {}),
    subTotal: order.subTotal,
    shippingCharge: order.shippingCharge,
    grandTotal: order.grandTotal,
    ...(order.coupon ? { coupon: order.coupon } : {}),
    trackings: order.items.map((item) => ({ itemId: item.id, status: item.state })),
  };
}

function trackingReply(order: PlacedOrder, item: PlacedItem, now: number) {
  const names = order.deliveryMode === 'pickup' ? STEPS_PICKUP : STEPS_DELIVERY;
  const done = new Map(item.steps.map((step) => [step.status, step]));
  const closed = item.state === 'cancelled' || item.state === 'return-requested';
  // An open item shows its whole route, with an empty time for the steps still ahead. A cancelled
  // or returned item shows only what was recorded, so no future delivery is promised: a cancelled
  // one lists "Order Placed" and then "Cancelled".
  const shown = closed ? item.steps.map((step) => step.status) : names;
  const trackings = shown.map((status) => {
    const step = done.get(status);
    return {
      status,
      createdAt: step ? stepStamp(step.at) : '',
      ...(step?.description ? { description: step.description } : {}),
      ...(status === 'In Drop Box' && step && item.locker ? { pin: item.locker.pin } : {}),
    };
  });
  const delivered = item.steps.find((step) => step.status === 'Delivered');
  // The cancel and return routes decide by the two flags in this reply, so changing a rule here
  // changes what they accept. Cancelling ends once the item has shipped; a return is open up to
  // and including exactly 7 days after delivery.
  return {
    trackings,
    cancellable: item.state === 'placed',
    returnable:
      item.state === 'delivered' && !!delivered && now - delivered.at <= RETURN_DAYS * DAY_MS,
    expectedDelivryDate: new Date(
      order.orderDate + sellable(item.sku)!.product.tat * DAY_MS,
    ).toISOString(),
    ...(item.locker && item.state === 'in-dropbox'
      ? {
          locker: {
            lockerOrderId: item.locker.lockerOrderId,
            blockEndTime: localStamp(item.locker.blockEndTime),
            pin: item.locker.pin,
            station: { name: item.locker.station },
            dropbox: RENEWAL,
          },
        }
      : {}),
  };
}

/**
 * Returns the item and not just its locker, because the caller also needs its state. The id is
 * compared without conversion, so a value of another type finds nothing.
 */
function findLocker(user: User, lockerOrderId: unknown) {
  for (const order of ordersOf(user)) {
    for (const item of order.items) {
      if (item.locker && item.locker.lockerOrderId === lockerOrderId) return item;
    }
  }
  return undefined;
}

/** A renewal is priced only for an item whose PIN has run out, at the drop box's charge. */
function renewalPrice(body: Record<string, unknown>, user: User): Price {
  const item = findLocker(user, body.orderId);
  if (!item || item.state !== 'in-dropbox') return { problem: 'This drop box order is not known' };
  // A PIN ending at this very millisecond already counts as run out.
  if (item.locker!.blockEndTime > Date.now()) return { problem: 'The PIN is still valid' };
  // The end time is part of the key, so a later renewal of the same box gets a different key from
  // this one.
  return {
    amount: RENEWAL.ecommercePenalty,
    purchaseKey: `${PIN_RENEWAL}:${item.locker!.lockerOrderId}:${item.locker!.blockEndTime}`,
  };
}

/**
 * A paid renewal gives a new PIN valid for the drop box's minutes from the payment; the end
 * time the phone sent with the payment is not used.
 */
function applyRenewal(purchaseKey: string, user: User): Record<string, unknown> {
  // The locker's id is the second part of the key; this works because neither the purchase name
  // nor an id such as "LKO-oi-00002" holds a colon.
  const item = findLocker(user, purchaseKey.split(':')[1]);
  if (!item?.locker) return {};
  item.locker.pin = newPin();
  // Counted from now and not from the old end: a PIN that ran out 30 minutes ago is good for a
  // full 60 minutes again.
  item.locker.blockEndTime = Date.now() + RENEWAL.ecommercePenaltyExtendMinutes * MINUTE_MS;
  return {};
}

const CANCEL_REASONS = [
  { id: 'changed-mind', title: 'I changed my mind' },
  { id: 'better-price', title: 'I found a better price' },
  { id: 'late-delivery', title: 'The delivery date is too late' },
  { id: 'Other', title: 'Other' },
];
const RETURN_REASONS = [
  { id: 'damaged', title: 'The item arrived damaged' },
  { id: 'wrong-item', title: 'I received a different item' },
  { id: 'not-as-described', title: 'It is not as described' },
  { id: 'Other', title: 'Other' },
];

/**
 * Gives the text back untrimmed. Blank text, text longer than 500 characters counted with its
 * outer spaces, and anything but a string become null.
 */
const reasonText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_REASON ? value : null;

export async function shopOrderRoutes(app: FastifyInstance) {
  // Each kind of purchase registers a pair under the same name: the pricer checks the request and
  // sets the amount and key, and the fulfiller acts on that key once the purchase is paid.
  registerPricer(ECOMMERCE, checkoutPrice);
  registerFulfiller(ECOMMERCE, placePaidCheckout);
  registerPricer(PIN_RENEWAL, renewalPrice);
  registerFulfiller(PIN_RENEWAL, applyRenewal);
  const order = `${prefixes.order}/orders`;
  const user = (request: FastifyRequest, reply: Parameters<typeof userOrRefuse>[1]) =>
    userOrRefuse(request, reply);

  app.post(order, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const { cartItemIds } = bodyOf(request);
    if (!Array.isArray(cartItemIds) || cartItemIds.length === 0) {
      return reply.code(400).send({ code: 400, message: 'Choose at least one item' });
    }
    const cart = cartOf(me);
    const lines: Line[] = [];
    // The set drops ids sent twice, so one cart entry cannot become two lines.
    for (const id of new Set(cartItemIds)) {
      const entry = cart.find((own) => own.id === id);
      if (!entry) return reply.code(400).send({ code: 400, message: 'A cart item was not found' });
      // The quantity is copied, so later changes to the cart do not alter the checkout.
      lines.push({ cartId: entry.id, sku: entry.sku, quantity: entry.quantity });
    }
    // Starts as pickup with nothing chosen, which shows a price without shipping. The app fills in
    // the rest through the update route, and payment stays blocked until then.
    const record: CheckoutRecord = {
      checkOutId: state().nextCheckout++,
      owner: me.mobileNumber,
      lines,
      deliveryMode: 'pickup',
      pickupStation: '',
      billingAddress: '',
      shippingAddress: '',
    };
    state().checkouts.set(record.checkOutId, record);
    return checkoutReply(record, baseOf(request), me);
  });

  app.get<{ Params: { id: string } }>(`${order}/get-orders/:id`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    // This id is a checkout number such as 5001, not the id of a placed order.
    const record = checkoutOf(me, request.params.id);
    if (!record) return reply.code(404).send({ code: 404, message: 'Order not found' });
    return checkoutReply(record, baseOf(request), me);
  });

  // The same path means different things by method: here the id is a checkout number, while the
  // GET route below looks up a placed order such as "ord-0001".
  app.patch<{ Params: { id: string } }>(`${order}/:id`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const record = checkoutOf(me, request.params.id);
    if (!record) return reply.code(404).send({ code: 404, message: 'Order not found' });
    // Needed because the placed order was copied from this record; a later change would make the
    // two disagree.
    if (record.placedId)
      return reply.code(400).send({ code: 400, message: 'This order is already paid' });
    const problem = applyUpdate(record, bodyOf(request), me);
    if (problem) return reply.code(400).send({ code: 400, message: problem });
    return checkoutReply(record, baseOf(request), me);
  });

  app.post(`${order}/apply-coupon`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const { code, checkOutId } = bodyOf(request);
    const record = checkoutOf(me, checkOutId);
    if (!record) return reply.code(404).send({ code: 404, message: 'Order not found' });
    // Checked before anything is stored, so a refused code does not replace a coupon applied
    // earlier.
    const value = couponValue(code, ECOMMERCE, priced(record).subTotal);
    if ('problem' in value) return reply.code(400).send({ code: 400, message: value.problem });
    // Stored trimmed and in capitals, so " shop10 " is kept as "SHOP10". The removal route
    // compares with this stored form exactly.
    record.couponCode = String(code).trim().toUpperCase();
    return { message: 'Coupon applied', couponCode: record.couponCode };
  });

  app.delete(`${order}/remove-coupon`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const { code, checkOutId } = bodyOf(request);
    const record = checkoutOf(me, checkOutId);
    if (!record) return reply.code(404).send({ code: 404, message: 'Order not found' });
    if (!record.couponCode || record.couponCode !== code) {
      return reply.code(400).send({ code: 400, message: 'This coupon is not applied' });
    }
    record.couponCode = undefined;
    return { message: 'Coupon removed' };
  });

  app.get<{ Querystring: { page?: string; limit?: string } }>(order, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    // A missing, unreadable or zero limit becomes 10, a negative one 1, and anything above 50 is
    // cut to 50.
    const limit = Math.min(50, Math.max(1, Number(request.query.limit) || 10));
    const page = Math.max(1, Number(request.query.page) || 1);
    const list = ordersOf(me);
    const base = baseOf(request);
    return {
      page,
      totalPages: Math.max(1, Math.ceil(list.length / limit)),
      results: list.slice((page - 1) * limit, page * limit).map((own) => orderReply(own, base)),
    };
  });

  app.get<{ Params: { id: string } }>(`${order}/:id`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    // Fixed paths such as "cancel-reasons" do not end up here, since Fastify's router prefers a
    // fixed path over a parameter whatever the order of registration.
    const own = ordersOf(me).find((entry) => entry.id === request.params.id);
    if (!own) return reply.code(404).send({ code: 404, message: 'Order not found' });
    return orderReply(own, baseOf(request));
  });

  app.get(`${order}/cancel-reasons`, async (request, reply) =>
    user(request, reply) ? CANCEL_REASONS : reply,
  );
  app.get(`${order}/return-reasons`, async (request, reply) =>
    user(request, reply) ? RETURN_REASONS : reply,
  );

  app.get<{ Params: { id: string } }>(`${order}/tracking/:id`, async (request, reply) => {
    const me = user(request, reply);
    if (!me) return reply;
    const found = findItem(me, request.params.id);
    if (!found) return reply.code(404).send({ code: 404, message: 'Item not found' });
    return trackingReply(found.order, found.item, Date.now());
  });

  app.get<{ Params: { orderId: string } }>(
    `${order}/invoice-download/:orderId`,
    async (request, reply) => {
      const me = user(request, reply);
      if (!me) return reply;
      // Searches by the printed order number, as sent in the `invoice` field of the order reply,
      // and not by `id`.
      const own = ordersOf(me).find((entry) => entry.orderId === request.params.orderId);
      if (!own) return reply.code(404).send({ code: 404, message: 'Invoice not found' });
      // The order already has the totals, dates and coupon under the names the invoice expects;
      // only its items need turning into named lines.
      const pdf = await invoicePdf({
        ...own,
        lines: own.items.map((item) => ({
          name: sellable(item.sku)!.name,
          quantity: item.quantity,
          price: item.price,
        })),
      });
      return reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="${own.orderId}.pdf"`)
        .send(Buffer.from(pdf));
    },
  );

  // Builds the handler for either action. Both share the lookup, the reason and the refund text,
  // and differ in the flag they test and the state they set.
  const itemAction =
    (kind: 'cancel' | 'return') =>
    async (
      request: FastifyRequest<{ Params: { itemId: string } }>,
      reply: Parameters<typeof userOrRefuse>[1],
    ) => {
      const me = user(request, reply);
      if (!me) return reply;
      const found = findItem(me, request.params.itemId);
      if (!found) return reply.code(404).send({ code: 404, message: 'Item not found' });
      const body = bodyOf(request);
      const sent = reasonText(kind === 'cancel' ? body.cancelReason : body.returnReason);
      // A listed reason is kept in its own words, never as its code ("changed-mind").
      const listed = (kind === 'cancel' ? CANCEL_REASONS : RETURN_REASONS).find(
        (entry) => entry.id === sent && entry.id !== 'Other',
      );
      const reason = listed?.title ?? sent;
      if (!reason) return reply.code(400).send({ code: 400, message: 'A reason is required' });
      // Must be worked out before the item is touched, because the flags depend on its present
      // state. After a cancel the state is no longer "placed", so a second attempt is refused.
      const tracking = trackingReply(found.order, found.item, Date.now());
      const now = Date.now();
      if (kind === 'cancel') {
        if (!tracking.cancellable)
          return reply
            .code(400)
            .send({ code: 400, message: 'This item can no longer be cancelled' });
        found.item.state = 'cancelled';
        // State and step are changed together: the state closes the item, and the step is what the
        // tracking list then shows, with the reason as its description.
        found.item.steps.push({ status: 'Cancelled', at: now, description: reason });
      } else {
        if (!tracking.returnable)
          return reply.code(400).send({ code: 400, message: 'This item can not be returned' });
        found.item.state = 'return-requested';
        found.item.steps.push({ status: 'Return Requested', at: now, description: reason });
      }
      found.item.reason = reason;
      // Uses the price stored with the item: 2 units at 250 give 500. Shipping and coupon are not
      // part of this figure.
      const refund = found.item.price * found.item.quantity;
      return {
        status:
          kind === 'cancel'
            ? `Item cancelled. A refund of ₹${refund} is on its way.`
            : `Return requested. We will pick the item up and refund ₹${refund}.`,
      };
    };
  app.patch(`${order}/cancel/:itemId`, itemAction('cancel'));
  app.patch(`${order}/return/:itemId`, itemAction('return'));

  // For tests: the checkout orders and placed orders as the service keeps them.
  app.get('/__devserver/shop/state', async () => ({
    checkouts: [...state().checkouts.values()],
    orders: Object.fromEntries(state().orders),
    catalogue: CATALOGUE.length,
  }));
}
