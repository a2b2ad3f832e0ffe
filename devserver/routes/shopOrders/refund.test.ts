/*
 * Checks how much is given back for one item, using a table of small orders that differ in their
 * other items, delivery charge, coupon and kind. The runner derives the subtotal from the row and
 * passes the first item, so the item under test must stand first. In the result, delivery is the
 * part of refund that pays back the delivery charge.
 */
import { refundOf } from './pricing';
import type { ItemState } from './state';

const item = (id: string, price: number, state: ItemState = 'placed', quantity = 1) => ({
  id,
  price,
  quantity,
  state,
});

describe('the refund of a cancelled or returned shop item', () => {
  it.each([
    {
      case: 'the only item of a delivered-to-door order, cancelled: its price and the delivery',
      items: [item('a', 449)],
      shippingCharge: 49,
      kind: 'cancel' as const,
      expected: { refund: 498, delivery: 49 },
    },
    {
      case: 'one of two items cancelled: its price alone, the other still comes',
      items: [item('a', 449), item('b', 200)],
      shippingCharge: 49,
      kind: 'cancel' as const,
      expected: { refund: 449, delivery: 0 },
    },
    {
      case: 'the last item cancelled after the other: the delivery too',
      items: [item('a', 449), item('b', 200, 'cancelled')],
      shippingCharge: 49,
      kind: 'cancel' as const,
      expected: { refund: 498, delivery: 49 },
    },
    {
      case: 'the last item returned: it was delivered, so the delivery stays paid',
      items: [item('a', 449, 'delivered')],
      shippingCharge: 49,
      kind: 'return' as const,
      expected: { refund: 449, delivery: 0 },
    },
    {
      case: 'with a coupon: the item less its share of the discount',
      items: [item('a', 300), item('b', 100, 'placed', 2)],
      shippingCharge: 0,
      coupon: { couponCode: 'SHOP10', discountPrice: 50 },
      kind: 'cancel' as const,
      expected: { refund: 270, delivery: 0 },
    },
  ])('$case', ({ items, shippingCharge, coupon, kind, expected }) => {
    // In the coupon row this is 300 + 100 × 2 = 500, so the first item bears 50 × 300 / 500 = 30
    // of the discount and 270 comes back.
    const subTotal = items.reduce((sum, entry) => sum + entry.price * entry.quantity, 0);
    // `as never` silences the type check, so a field that refundOf newly reads would be undefined
    // here.
    expect(refundOf({ items, subTotal, shippingCharge, coupon } as never, items[0], kind)).toEqual(
      expected,
    );
  });
});
