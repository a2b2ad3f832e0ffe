/*
 * Describes the data that the shop's requests send and receive, from product lists through cart
 * and checkout to orders and tracking. The requests use these types for bodies and replies, the
 * slices store the replies, and the screens' routes pass some of them on. They are compile-time
 * descriptions only: nothing here checks a reply, so optional fields need handling where they are
 * read.
 */
import type { AddressRecord } from '@/features/account';

/** One product of a list page. */
export type ProductSummary = {
  /**
   * A list row calls its id `productId`, whereas the full ProductRecord calls it `id`.
   */
  productId: string;
  name: string;
  sku: string;
  mrp: number;
  sale_price: number;
  images?: string[];
  categories?: unknown;
};

/** A facet's values: a list, or an object whose keys are the values. */
export type FacetValues = (string | number)[] | Record<string, unknown>;

export type ProductFacets = {
  categoryBreadcrumb?: string[];
  categories?: FacetValues;
  /**
   * Facet names are open. The undefined is needed because the optional named keys above must also
   * fit this index type.
   */
  [facet: string]: FacetValues | string[] | undefined;
};

/** A page of the product list. */
export type ProductListReply = {
  page: number;
  /**
   * When this is missing, paging treats the current page as the last one.
   */
  totalPages?: number;
  results: ProductSummary[];
  facets?: ProductFacets;
};

/** Query key to its values, in order; a list query's filter. */
export type ProductFilter = Record<string, string[]>;

export type ProductVariant = {
  variant_type?: string;
  /**
   * One value per option, joined by '|' in the order of `variant_type`: 'Red|M' belongs to
   * 'Colour|Size'.
   */
  variant_value: string;
  sku: string;
  images?: string[] | null;
  mrp?: number | null;
  /**
   * When a variant lacks a price or pictures of its own, those of the product are the ones to
   * show.
   */
  sale_price?: number | null;
  outOfStock?: boolean;
};

export type ProductRecord = {
  id: string;
  sku: string;
  name: string;
  short_description: string;
  description?: string;
  images: string[];
  mrp: number;
  sale_price: number;
  outOfStock?: boolean;
  isRetail?: boolean;
  variants?: ProductVariant[];
  /**
   * Fields not named above are kept as unknown, so they must be narrowed before use.
   */
  [carried: string]: unknown;
};

/** One entry of the server-held cart; checkout lines add `rate` and `tat`. */
export type CartEntry = {
  id?: string;
  sku: string;
  quantity: number;
  /**
   * An entry with a stock of 0 stays in the cart but is left out of the purchase.
   */
  currentStock: number;
  price?: number;
  rate?: number;
  mrp: number;
  images?: string[];
  productName?: string;
  /**
   * The name may come under either spelling, so a reader has to allow for both.
   */
  productname?: string;
  short_description?: string;
  isRetail?: boolean;
  tat?: number;
};

export type CheckoutCoupon = {
  couponCode: string;
  couponDescription?: string;
  cuponDiscount?: number;
};

export type CheckoutOrder = {
  /**
   * May be a number or a string; the requests turn it into text for the path.
   */
  checkOutId: number | string;
  items?: CartEntry[];
  subTotal?: number;
  shippingCharge?: number;
  grandTotal?: number;
  coupon?: CheckoutCoupon | null;
  pickupAvailable?: boolean;
  /** Whether home delivery is offered for this order. */
  homeDelivery?: boolean;
};

export type CheckoutUpdateRequest = {
  items: { sku: string; quantity: number }[];
  deliveryMode: 'pickup' | 'delivery';
  /**
   * Required even when no billing address is chosen, in which case it is an empty string.
   */
  billingAddress: string;
  /**
   * Goes with pickup mode and holds the station's code; `shippingAddress` goes with delivery mode
   * and holds the address id.
   */
  pickupStation?: string;
  shippingAddress?: string;
};

export type OrderCouponRequest = { code: string; checkOutId: number | string };

export type OrderItemRecord = {
  id: string;
  images?: string[];
  productname?: string;
  short_description?: string;
  quantity: number;
  price: number;
  mrp: number;
  /** The item's state ("cancelled" once cancelled), where the service sends it. */
  status?: string;
};

export type OrderPaymentMethod = {
  type?: string;
  payerAddress?: string;
  cardNumber?: string;
  bankName?: string;
  issuerBankName?: string;
};

export type OrderRecord = {
  /**
   * The one field an order must have, and separate from the optional `orderId`.
   */
  id: string;
  orderId?: string;
  orderDate?: string;
  items?: OrderItemRecord[];
  invoice?: string;
  paymentMethod?: OrderPaymentMethod;
  shippingAddress?: AddressRecord;
  deliveryMode?: string;
  pickupStation?: { name?: string };
  subTotal?: number;
  shippingCharge?: number;
  grandTotal?: number;
  coupon?: { couponCode?: string; discountPrice?: number };
  trackings?: unknown[];
};

export type OrderPageReply = { page: number; totalPages?: number; results: OrderRecord[] };

export type ItemTrackingStep = {
  status: string;
  createdAt?: string;
  description?: string;
  pin?: string;
};

export type ItemTrackingRecord = {
  trackings?: ItemTrackingStep[];
  cancellable?: boolean;
  returnable?: boolean;
  expectedDelivryDate?: string;
  locker?: {
    lockerOrderId?: string;
    blockEndTime?: string;
    pin?: string;
    station?: { name?: string };
    dropbox?: { ecommercePenaltyExtendMinutes?: number; ecommercePenalty?: number };
  };
};

export type OrderActionReason = { id: string; title: string };
export type OrderActionReply = { status: string };
