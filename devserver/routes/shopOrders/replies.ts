/** Placed orders and item tracking as the app reads them. */
import { pictureAddress, sellable } from '../shop';
import { STEPS_DELIVERY, STEPS_PICKUP } from './orders';
import { DAY_MS, type PlacedItem, type PlacedOrder, RENEWAL, RETURN_DAYS } from './state';

const pad = (value: number) => String(value).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss", the drop box's clock text. */
function localStamp(ms: number): string {
  // The getters read the process's own time zone, so the same instant gives other text on a
  // machine set to another zone. Months count from 0, hence the + 1.
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A tracking step's time as display text that starts with its day, month and year. */
function stepStamp(ms: number): string {
  const d = new Date(ms);
  // Hours 0 and 12 both show as 12 on a 12-hour clock: 00:05 becomes "12:05 AM" and 13:05 becomes
  // "01:05 PM".
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(hour)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Prices, quantities and totals come from the stored order, while name, picture and mrp are looked
 * up in the shop on every reply. A catalogue edit therefore changes how old orders look, but not
 * what they cost.
 */
export function orderReply(order: PlacedOrder, base: string) {
  return {
    id: order.id,
    orderId: order.orderId,
    orderDate: new Date(order.orderDate).toISOString(),
    items: order.items.map((item) => {
      // The sku of a placed item must stay sellable: without a product the reads below throw, and
      // one such item fails the whole order list.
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

/**
 * The cancel and return actions use this result too, so its cancellable and returnable flags
 * decide what the server accepts, not just which buttons the app shows.
 */
export function trackingReply(order: PlacedOrder, item: PlacedItem, now: number) {
  const names = order.deliveryMode === 'pickup' ? STEPS_PICKUP : STEPS_DELIVERY;
  // Steps are keyed by name, so if a name occurs twice the later entry wins.
  const done = new Map(item.steps.map((step) => [step.status, step]));
  const closed = item.state === 'cancelled' || item.state === 'return-requested';
  // A closed item lists just the steps it reached, ending with its cancel or return. An open one
  // lists the whole route for its delivery mode, and steps still to come carry an empty createdAt.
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
  // The return window runs from this step and not from the order date. Exactly 7 × 24 hours later
  // still counts; a millisecond more does not. A delivered item without the step is not
  // returnable.
  const delivered = item.steps.find((step) => step.status === 'Delivered');
  return {
    trackings,
    cancellable: item.state === 'placed',
    returnable:
      item.state === 'delivered' && !!delivered && now - delivered.at <= RETURN_DAYS * DAY_MS,
    // A cancelled item is delivered never: it has no delivery to expect.
    ...(item.state === 'cancelled'
      ? {}
      : {
          expectedDelivryDate: new Date(
            order.orderDate + sellable(item.sku)!.product.tat * DAY_MS,
          ).toISOString(),
        }),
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
