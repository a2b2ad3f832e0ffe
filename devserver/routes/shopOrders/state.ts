/** The shop's order records: checkout orders and placed orders, as the service keeps them. */
import { defineState } from '../../state';
import { type StoredAddress } from '../addresses';

export const ECOMMERCE = 'ecommerce';
export const PIN_RENEWAL = 'locker-ecom-extend-time';
export const DAY_MS = 24 * 3600_000;
export const MINUTE_MS = 60_000;
export const FREE_SHIPPING_FROM = 999;
export const SHIPPING_CHARGE = 49;
export const RETURN_DAYS = 7;
export const RENEWAL = { ecommercePenaltyExtendMinutes: 60, ecommercePenalty: 30 };
export const MAX_REASON = 500;

export type Line = { cartId: string; sku: string; quantity: number };

export type CheckoutRecord = {
  checkOutId: number;
  owner: string;
  lines: Line[];
  deliveryMode: 'pickup' | 'delivery';
  pickupStation: string;
  billingAddress: string;
  shippingAddress: string;
  couponCode?: string;
  /** The order it became once paid. */
  placedId?: string;
};

export type ItemState =
  'placed' | 'shipped' | 'in-dropbox' | 'delivered' | 'cancelled' | 'return-requested';

export type PlacedItem = {
  id: string;
  sku: string;
  quantity: number;
  price: number;
  state: ItemState;
  /** When each step was reached, by step name. */
  steps: { status: string; at: number; description?: string }[];
  locker?: { lockerOrderId: string; pin: string; blockEndTime: number; station: string };
  reason?: string;
};

export type PlacedOrder = {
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

export const state = defineState('shopOrders', () => ({
  checkouts: new Map<number, CheckoutRecord>(),
  nextCheckout: 5001,
  /** Orders by owner's mobile number, newest first; seeded on first use. */
  orders: new Map<string, PlacedOrder[]>(),
  nextOrder: 1,
  nextItem: 1,
}));
