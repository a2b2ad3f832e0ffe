import type { RootState } from '@/core/store/storeTypes';

import type { CartEntry } from '../types';

/** The cart badge: the number of entries, not of pieces; 0 before the first reply. */
export const selectCartBadge = (state: RootState) => state.cart.cartItems?.length ?? 0;

const isInStock = (entry: CartEntry) => entry.currentStock > 0;

/** The entries PROCEED TO BUY sends: in stock, ticked, in list order. */
export function entriesToBuy(cartItems: CartEntry[] | null, selection: string[]): CartEntry[] {
  return (cartItems ?? []).filter(
    (entry) => isInStock(entry) && entry.id !== undefined && selection.includes(entry.id),
  );
}

/** The first selection: the ids of the entries in stock, in list order. */
export function initialSelection(cartItems: CartEntry[]): string[] {
  return cartItems.filter(isInStock).flatMap((entry) => (entry.id ? [entry.id] : []));
}

/** A stepper press: the quantity to report, or null when the press does nothing. */
export function stepQuantity(shown: number, step: 1 | -1, maxQty: number): number | null {
  const next = shown + step;
  if (step < 0) return shown >= 1 ? next : null;
  return next <= maxQty ? next : null;
}
