import type { RootState } from '@/core/store/storeTypes';

// The cart and profile slices belong to the shop and account features, which register them
// when they land; until then (and before they load) the header reads nothing.
type LooseState = Record<string, { [field: string]: unknown } | undefined>;

/** How many entries the shared cart holds (0 when it is not loaded). */
export function selectCartCount(state: RootState): number {
  const items = (state as unknown as LooseState).cart?.cartItems;
  if (Array.isArray(items)) return items.length;
  if (items && typeof items === 'object') return Object.keys(items).length;
  return 0;
}

/** The signed-in user's carbon saving in grams as shown; "0" when absent, zero or empty. */
export function selectCarbonSaving(state: RootState): string {
  const profile = (state as unknown as LooseState).getProfile?.profile as
    { data?: { _doc?: { totalCarbonEmission?: unknown } } } | undefined;
  const value = profile?.data?._doc?.totalCarbonEmission;
  return value === undefined || value === null || value === 0 || value === '' ? '0' : String(value);
}
