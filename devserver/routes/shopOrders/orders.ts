/**
 * Placed orders: seeded with items in every state, and made once when a checkout order is paid;
 * the drop-box PIN's paid renewal.
 */
import type { User } from '../auth';
import { addressOf } from '../addresses';
import { LOCKER_SITES } from '../lockers/sites';
import { couponValue } from '../coupons';
import { type GatewayOrder, type Price } from '../paymentOrders';
import { cartOf, sellable, takeStock } from '../shop';
import { priced, siteName } from './pricing';
import {
  DAY_MS,
  ECOMMERCE,
  FREE_SHIPPING_FROM,
  type ItemState,
  MINUTE_MS,
  PIN_RENEWAL,
  type PlacedItem,
  type PlacedOrder,
  RENEWAL,
  SHIPPING_CHARGE,
  state,
} from './state';

/**
 * stepsFor takes the first few names from this list, so their order and positions matter: a count
 * of 3 gives Order Placed, Packed and Shipped.
 */
export const STEPS_DELIVERY = [
  'Order Placed',
  'Packed',
  'Shipped',
  'Out for Delivery',
  'Delivered',
];
/**
 * Keeps the same length and positions as the delivery list and differs in the fourth name, so one
 * table of counts in stepsFor serves both modes.
 */
export const STEPS_PICKUP = ['Order Placed', 'Packed', 'Shipped', 'In Drop Box', 'Delivered'];

/**
 * The counter lives in the shared state, so ids do not repeat across users or orders while that
 * state lasts. A counter of 7 gives oi-00007; past 99999 the id grows longer and is not cut.
 */
function newItemId() {
  return `oi-${String(state().nextItem++).padStart(5, '0')}`;
}

/**
 * Math.random stays below 1, so the result runs from 100000 to 999999: six digits with no leading
 * zero.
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
  const names = mode === 'pickup' ? STEPS_PICKUP : STEPS_DELIVERY;
  // How many names of the mode's list each state has reached. A cancelled item keeps the first
  // one, and a requested return has passed all five; their closing step is added further down.
  const reached: Record<ItemState, number> = {
    placed: 1,
    shipped: 3,
    'in-dropbox': 4,
    delivered: 5,
    cancelled: 1,
    'return-requested': 5,
  };
  const count = reached[itemState];
  // The floor of one minute keeps the steps at distinct, rising times even when the order was
  // placed at this very moment.
  const span = Math.max(MINUTE_MS, now - placedAt);
  // The index stops one short of the count, so the last step falls before now. An item delivered
  // from an order 12 days old has five steps, at 0, 2.4, 4.8, 7.2 and 9.6 days after placing.
  const steps = names.slice(0, count).map((status, index) => ({
    status,
    at: placedAt + (span * index) / Math.max(1, count),
  }));
  if (itemState === 'cancelled') steps.push({ status: 'Cancelled', at: now });
  if (itemState === 'return-requested') steps.push({ status: 'Return Requested', at: now });
  return steps;
}

/**
 * Also the input shape for paid checkouts, which give placedAt in place of daysAgo. pinMinutesLeft
 * counts from the moment the order is made, may be negative for a PIN that has run out, and falls
 * back to 120.
 */
type SeedOrder = {
  daysAgo: number;
  mode: PlacedOrder['deliveryMode'];
  items: { sku: string; quantity: number; state: ItemState; pinMinutesLeft?: number }[];
  method: Record<string, string>;
  coupon?: string;
};

/**
 * Listed newest first, the order that placePaidCheckout keeps by adding at the front. The
 * pinMinutesLeft of -30 yields a PIN that can be renewed at once, while 180 is refused for three
 * hours. The mapped tail adds delivered orders from 20 to 65 days old, nine days apart.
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
 * Builds one order from a seed and advances the shared order and item counters. Each sku must be
 * one that sellable knows, because its price is read without a check.
 */
function makeOrder(
  user: User,
  seed: Omit<SeedOrder, 'daysAgo'> & { placedAt: number; stationName?: string },
  now: number,
): PlacedOrder {
  // One number feeds both identifiers: 12 gives ord-0012 and VXS240012.
  const counter = state().nextOrder++;
  const address = addressOf(user, 'adr-0001');
  // The price is stored on the item, and refundOf later works from that stored price. Only an item
  // in the drop box gets a locker, whose lockerOrderId is built from the item id and so is just as
  // unique.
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
  const subTotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  // Pickup is not charged, and a delivery subtotal exactly at the threshold already ships free.
  const shippingCharge =
    seed.mode === 'delivery' && subTotal < FREE_SHIPPING_FROM ? SHIPPING_CHARGE : 0;
  // couponValue answers with either an amount or a problem. A problem counts as a discount of 0,
  // and the coupon is then left off the order.
  const couponAmount = seed.coupon ? couponValue(seed.coupon, ECOMMERCE, subTotal) : undefined;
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

/**
 * Seeds a user's orders on the first call and afterwards returns the same stored list, not a copy.
 * Callers rely on this: a new order or PIN written through it is kept.
 */
export function ordersOf(user: User): PlacedOrder[] {
  let list = state().orders.get(user.mobileNumber);
  if (!list) {
    // One reading of the clock serves the whole list, so the ages stay exact relative to each
    // other.
    const now = Date.now();
    list = SEED_ORDERS.map((seed) =>
      makeOrder(user, { ...seed, placedAt: now - seed.daysAgo * DAY_MS }, now),
    );
    state().orders.set(user.mobileNumber, list);
  }
  return list;
}

/**
 * Searches this user's orders only, so another user's item id gives undefined. The order and item
 * returned are the stored objects, and changing them changes the state.
 */
export function findItem(user: User, itemId: string) {
  for (const order of ordersOf(user)) {
    const item = order.items.find((own) => own.id === itemId);
    if (item) return { order, item };
  }
  return undefined;
}

/**
 * Keyed by payment method code, giving the same shapes as the seeds. A code without an entry is
 * stored by placePaidCheckout with its type alone.
 */
const METHOD_FIELDS: Record<string, (detail: string) => Record<string, string>> = {
  CC: (detail) => ({ type: 'CC', cardNumber: `XXXX XXXX XXXX ${detail}` }),
  DC: (detail) => ({ type: 'DC', cardNumber: `XXXX XXXX XXXX ${detail}` }),
  NB: (detail) => ({ type: 'NB', bankName: detail }),
  UP: (detail) => ({ type: 'UP', payerAddress: detail }),
  WC: () => ({ type: 'WC' }),
};

/** Turns a paid checkout order into a placed order, once; the payment reply names the order. */
export function placePaidCheckout(
  purchaseKey: string,
  user: User,
  payment: GatewayOrder,
): Record<string, unknown> {
  // Undoes the key built by checkoutPrice: the prefix and its colon are cut off, and the rest
  // becomes the numeric map key, so a key ending in ":17" looks up 17.
  const record = state().checkouts.get(Number(purchaseKey.slice(ECOMMERCE.length + 1)));
  if (!record || record.owner !== user.mobileNumber) return {};
  // A repeated call gets the same order id back and takes no stock a second time.
  if (record.placedId) return { pgLog: { ecomOrderId: record.placedId } };
  // The user's earlier orders are seeded first, so the new one is numbered after them.
  const placed = ordersOf(user);
  const { lines, subTotal, shippingCharge, coupon, grandTotal } = priced(record);
  const now = Date.now();
  const method = payment.attempt?.method ?? 'WC';
  // makeOrder supplies the ids, items and steps. The fields after the spread win, so the
  // checkout's totals and chosen addresses replace the ones makeOrder worked out.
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
  // The coupon comes from the checkout's pricing alone, and its discount is stored as
  // discountPrice, the field refundOf reads.
  delete order.coupon;
  if (coupon) order.coupon = { couponCode: coupon.couponCode, discountPrice: coupon.discount };
  for (const { line } of lines) takeStock(line.sku, line.quantity);
  const cart = cartOf(user);
  // An entry may already have left the cart. The index check matters because splice with -1 would
  // remove the last, unrelated entry.
  for (const { line } of lines) {
    const index = cart.findIndex((entry) => entry.id === line.cartId);
    if (index >= 0) cart.splice(index, 1);
  }
  placed.unshift(order);
  // Marks the checkout as used, which the check near the top and checkoutProblem both depend on.
  record.placedId = order.id;
  return { pgLog: { ecomOrderId: order.id } };
}

function findLocker(user: User, lockerOrderId: unknown) {
  for (const order of ordersOf(user)) {
    for (const item of order.items) {
      if (item.locker && item.locker.lockerOrderId === lockerOrderId) return item;
    }
  }
  return undefined;
}

/** A renewal is priced only for an item whose PIN has run out, at the drop box's charge. */
export function renewalPrice(body: Record<string, unknown>, user: User): Price {
  const item = findLocker(user, body.orderId);
  if (!item || item.state !== 'in-dropbox') return { problem: 'This drop box order is not known' };
  // An end time equal to now already counts as run out.
  if (item.locker!.blockEndTime > Date.now()) return { problem: 'The PIN is still valid' };
  // The middle part is what applyRenewal reads back, so no part before it may contain a colon.
  // Including the end time gives a later renewal of the same locker a different key.
  return {
    amount: RENEWAL.ecommercePenalty,
    purchaseKey: `${PIN_RENEWAL}:${item.locker!.lockerOrderId}:${item.locker!.blockEndTime}`,
  };
}

/**
 * A paid renewal gives a new PIN valid for the drop box's minutes from the payment; the end
 * time the phone sent with the payment is not used.
 */
export function applyRenewal(purchaseKey: string, user: User): Record<string, unknown> {
  const item = findLocker(user, purchaseKey.split(':')[1]);
  if (!item?.locker) return {};
  // Written to the stored item, so the old PIN is replaced and renewalPrice refuses another
  // renewal until the new end time passes.
  item.locker.pin = newPin();
  item.locker.blockEndTime = Date.now() + RENEWAL.ecommercePenaltyExtendMinutes * MINUTE_MS;
  return {};
}
