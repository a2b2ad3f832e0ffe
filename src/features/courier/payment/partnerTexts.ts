import { couponPayLabel } from '@/features/payments';

/** A partner's delivery time: "1 Day", any other number of days "n Days". */
export const deliveryTimeText = (time: number, day: string, days: string) =>
  `${time} ${time === 1 ? day : days}`;

/** A card's price: "₹ " and the tariff with two decimals. */
export const partnerPriceText = (tariff: number | string) => `₹ ${Number(tariff).toFixed(2)}`;

/**
 * A card's pay button: the tariff as received, or with this card's coupon applied the payable
 * (or "Proceed" when nothing is left to pay).
 */
export function partnerPayTitle(
  pay: string,
  proceed: string,
  tariff: number | string,
  couponApplied: boolean,
  payable: number | string,
): string {
  return couponApplied ? couponPayLabel(pay, proceed, true, payable) : `${pay} ₹${tariff}`;
}
