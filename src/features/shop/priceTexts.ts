import { calculateDiscount } from '@/core/utils/records';
import type { Translate } from '@/resources/i18n';

/** A shop price: the rupee sign directly followed by the amount. */
export const shopPrice = (amount: number | string | undefined) => `₹${amount ?? 0}`;

/** The discount of `price` against `mrp`, followed by "% off". */
export function discountText(mrp: number, price: number, translate: Translate): string {
  return `${calculateDiscount(mrp, price)}${translate('discOff')}`;
}
