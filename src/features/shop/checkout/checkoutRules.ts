import type { AddressRecord } from '@/features/account';
import type { StationLine } from '@/ui/pickers/stationSearch';

import type { CartEntry, CheckoutOrder, CheckoutUpdateRequest } from '../types';

type DeliveryMode = 'pickup' | 'delivery';

/** A drop-box station as the checkout keeps it. */
export type PickupStation = {
  name: string;
  code: string;
  searchkey?: string;
  /** The station's lines, shown as tags in the picker. */
  lineCode?: readonly StationLine[];
};

export type CheckoutChoices = {
  lines: CartEntry[];
  mode: DeliveryMode;
  station: PickupStation | null;
  delivery: AddressRecord | null;
  billing: AddressRecord | null;
};

const PRECHECK_ERRORS = {
  DropboxEmptyError: 'Dropbox station can not be empty',
  ShippingAddressEmptyError: 'Shipping Address can not be empty',
  BillingAddressEmptyError: 'Billing Address can not be empty',
} as const;

/** The first pre-check that fails, or null. */
export function precheckError(choices: CheckoutChoices): string | null {
  if (choices.mode === 'pickup' && !choices.station) return PRECHECK_ERRORS.DropboxEmptyError;
  if (choices.mode === 'delivery' && !choices.delivery) {
    return PRECHECK_ERRORS.ShippingAddressEmptyError;
  }
  if (!choices.billing) return PRECHECK_ERRORS.BillingAddressEmptyError;
  return null;
}

/** The update body: lines, mode, billing address, then the station or the delivery address. */
export function checkoutUpdateRequest(choices: CheckoutChoices): CheckoutUpdateRequest {
  const base = {
    items: choices.lines.map((line) => ({ sku: line.sku, quantity: line.quantity })),
    deliveryMode: choices.mode,
    billingAddress: choices.billing?._id ?? '',
  };
  return choices.mode === 'pickup'
    ? { ...base, pickupStation: choices.station?.code ?? '' }
    : { ...base, shippingAddress: choices.delivery?._id ?? '' };
}

/** The lines after a quantity change: the changed line takes it, lines at 0 leave. */
export function linesAfterQuantity(lines: CartEntry[], sku: string, quantity: number): CartEntry[] {
  return lines
    .map((line) => (line.sku === sku ? { ...line, quantity } : line))
    .filter((line) => line.quantity > 0);
}

/** The amounts the price card shows, 0 where the order has none. */
export function priceInfo(order: CheckoutOrder | null) {
  return {
    subTotal: order?.subTotal ?? 0,
    grandTotal: order?.grandTotal ?? 0,
    shippingCharge: order?.shippingCharge ?? 0,
    coupon: order?.coupon ?? null,
  };
}
