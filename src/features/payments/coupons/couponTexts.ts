/**
 * The discount on the result block: the whole total when nothing is left to pay, the
 * coupon's value while something is, and nothing for a payable below 0 or not a number.
 */
export function couponDiscountText(
  payableShown: number | string,
  totalAmount: number | string,
  discountShown: number | string,
): string {
  const payable = typeof payableShown === 'number' ? payableShown : Number.NaN;
  if (payable === 0) return `- ₹${totalAmount}`;
  if (payable > 0) return `- ₹${discountShown}`;
  return '';
}

/** The pay label of a host while a coupon is applied: " ₹" and the payable, or "Proceed". */
export function couponPayLabel(
  label: string,
  proceed: string,
  couponApplied: boolean,
  payable: number | string,
): string {
  if (!couponApplied) return label;
  return Number(payable) === 0 ? proceed : `${label} ₹${payable}`;
}
