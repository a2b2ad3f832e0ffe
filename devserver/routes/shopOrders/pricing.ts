/**
 * Checkout orders made from cart entries and priced here, with their coupon, delivery mode and
 * addresses; what stops one from being paid.
 */
import type { User } from '../auth';
import { addressOf } from '../addresses';
import { LOCKER_SITES } from '../lockers/sites';
import { couponValue } from '../coupons';
import { type Price } from '../paymentOrders';
import { cartEntryReply, cartOf, sellable, stockLeft } from '../shop';
import {
  type CheckoutRecord,
  ECOMMERCE,
  FREE_SHIPPING_FROM,
  type Line,
  type PlacedItem,
  type PlacedOrder,
  SHIPPING_CHARGE,
  state,
} from './state';

/**
 * The map has numeric keys, so 17 and "17" find the same record. An unknown id and another user's
 * id look alike to the caller: both give undefined.
 */
export function checkoutOf(user: User, id: unknown): CheckoutRecord | undefined {
  const record = state().checkouts.get(Number(id));
  return record && record.owner === user.mobileNumber ? record : undefined;
}

/**
 * Works everything out afresh from the current shop prices, so the totals follow each change to
 * the lines. It is not a pure read, since it may clear the record's coupon code.
 */
export function priced(record: CheckoutRecord) {
  const lines = record.lines.map((line) => {
    const item = sellable(line.sku)!;
    return { line, item, amount: item.price * line.quantity };
  });
  const subTotal = lines.reduce((sum, { amount }) => sum + amount, 0);
  // The check for a subtotal above 0 keeps an order without lines from being charged for shipping.
  const shippingCharge =
    record.deliveryMode === 'delivery' && subTotal > 0 && subTotal < FREE_SHIPPING_FROM
      ? SHIPPING_CHARGE
      : 0;
  let coupon: { couponCode: string; discount: number } | undefined;
  // The code is cleared on the record itself, so raising the quantities again later does not bring
  // the coupon back.
  if (record.couponCode) {
    const value = couponValue(record.couponCode, ECOMMERCE, subTotal);
    // A coupon whose rule the changed order no longer meets falls away.
    if ('problem' in value) record.couponCode = undefined;
    else coupon = { couponCode: record.couponCode, discount: value.couponAmount };
  }
  // A subtotal of 500 with a charge of 40 and a discount of 50 comes to 490.
  const grandTotal = subTotal + shippingCharge - (coupon?.discount ?? 0);
  return { lines, subTotal, shippingCharge, coupon, grandTotal };
}

export function checkoutReply(record: CheckoutRecord, base: string, user: User) {
  const { subTotal, shippingCharge, coupon, grandTotal } = priced(record);
  const cart = cartOf(user);
  return {
    checkOutId: record.checkOutId,
    items: record.lines.map((line) => {
      // The cart entry may be gone while the checkout still holds its line, so an equivalent entry
      // is built from the line.
      const entry = cart.find((own) => own.id === line.cartId) ?? {
        ...line,
        id: line.cartId,
        buyNow: false,
      };
      // The checkout's quantity overrides the cart's, as applyUpdate changes the one without
      // touching the other.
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
  // The checks run in order and the first failure is the one reported.
  if (record.placedId) return 'This order is already paid';
  if (record.lines.length === 0) return 'The order has no items';
  // Strictly greater, so an order for exactly the remaining stock can still be paid.
  if (record.lines.some((line) => line.quantity > stockLeft(sellable(line.sku)!))) {
    return 'Some items are out of stock';
  }
  if (!addressOf(user, record.billingAddress)) return 'Billing Address can not be empty';
  // applyUpdate lets a blank station or address be saved while the user is still choosing; payment
  // is where they become required, and only for the chosen mode.
  if (record.deliveryMode === 'pickup' && record.pickupStation === '') {
    return 'Dropbox station can not be empty';
  }
  if (record.deliveryMode === 'delivery' && !addressOf(user, record.shippingAddress)) {
    return 'Shipping Address can not be empty';
  }
  return null;
}

export function checkoutPrice(body: Record<string, unknown>, user: User): Price {
  const record = checkoutOf(user, body.checkOutId);
  if (!record) return { problem: 'This order is not known' };
  const problem = checkoutProblem(record, user);
  if (problem) return { problem };
  // placePaidCheckout takes this key apart to find the record again, so the two must agree on the
  // format.
  return { amount: priced(record).grandTotal, purchaseKey: `${ECOMMERCE}:${record.checkOutId}` };
}

/** The name of a drop-box site, by its station code. */
export const siteName = (code: unknown) =>
  LOCKER_SITES.find((site) => site.station.code === code)?.station.name;

/** Reads an update body, or the reason it is refused. */
export function applyUpdate(
  record: CheckoutRecord,
  body: Record<string, unknown>,
  user: User,
): string | null {
  const { items, deliveryMode, billingAddress, pickupStation, shippingAddress } = body;
  if (!Array.isArray(items)) return 'items must be a list';
  // Collected apart from the record, so a refusal at any later check leaves the order as it was.
  const lines: Line[] = [];
  for (const entry of items as Record<string, unknown>[]) {
    // Copying the known line keeps its cartId. Lines the body does not mention drop out of the
    // order, and an empty list is accepted here but stops payment later.
    const line = record.lines.find((own) => own.sku === entry?.sku);
    if (!line) return 'An item is not part of this order';
    // Rejects fractions and also numbers sent as text, such as "2".
    if (!Number.isInteger(entry.quantity) || (entry.quantity as number) < 1) {
      return 'Quantity must be at least 1';
    }
    lines.push({ ...line, quantity: entry.quantity as number });
  }
  if (deliveryMode !== 'pickup' && deliveryMode !== 'delivery') return 'Unknown delivery mode';
  if (billingAddress !== '' && !addressOf(user, billingAddress)) return 'Billing address not found';
  if (deliveryMode === 'pickup') {
    if (pickupStation !== '' && siteName(pickupStation) === undefined) {
      return 'Unknown drop box station';
    }
  } else if (shippingAddress !== '' && !addressOf(user, shippingAddress)) {
    return 'Shipping address not found';
  }
  // Writing starts only after every check has passed.
  record.lines = lines;
  record.deliveryMode = deliveryMode;
  record.billingAddress = String(billingAddress ?? '');
  // The field of the mode not chosen is blanked, so after switching back the station or address
  // has to be sent again.
  record.pickupStation = deliveryMode === 'pickup' ? String(pickupStation ?? '') : '';
  record.shippingAddress = deliveryMode === 'delivery' ? String(shippingAddress ?? '') : '';
  return null;
}

/**
 * What cancelling or returning `item` gives back: the item's price less its share of the
 * order's coupon and, for a cancellation that leaves nothing of the order to deliver, the
 * delivery charge that was paid for nothing.
 */
export function refundOf(
  order: Pick<PlacedOrder, 'items' | 'subTotal' | 'shippingCharge' | 'coupon'>,
  item: Pick<PlacedItem, 'id' | 'price' | 'quantity'>,
  kind: 'cancel' | 'return',
): { refund: number; delivery: number } {
  const itemTotal = item.price * item.quantity;
  const discount = order.coupon?.discountPrice ?? 0;
  // The coupon is shared out by value: with a discount of 100 on a subtotal of 1000, an item total
  // of 300 carries 30 and gives back 270. The guard avoids dividing by zero.
  const couponShare = order.subTotal > 0 ? Math.round((discount * itemTotal) / order.subTotal) : 0;
  // The item itself counts as cancelled whatever its state, so this holds when it is the last one
  // left.
  const isNothingDelivered = order.items.every(
    (other) => other.id === item.id || other.state === 'cancelled',
  );
  const delivery = kind === 'cancel' && isNothingDelivered ? order.shippingCharge : 0;
  // The delivery amount is already inside the refund and is returned separately only to show that
  // part; adding the two would count it twice.
  return { refund: itemTotal - couponShare + delivery, delivery };
}
