import type { Translate } from '@/resources/i18n';

/** The amount field's text as a number: the empty text is 0, anything else not a number NaN. */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d*\.?\d*$/.test(trimmed) && trimmed !== '.' ? Number(trimmed) : Number.NaN;
}

/** A bill figure (number or numeric text) as a number; NaN when it is neither. */
export function figureOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Why the pay-amount screen refuses a total, or null; the first failing check wins: nothing to
 * pay, below the minimum, above a maximum that is not 0.
 */
export function payAmountProblem(
  total: number,
  minAmount: unknown,
  maxAmount: unknown,
  translate: Translate,
): string | null {
  if (!(total > 0)) return translate('amountValidation');
  const min = figureOf(minAmount);
  if (!Number.isNaN(min) && total < min) {
    return translate('amountMinValidation', { amount: String(minAmount) });
  }
  const max = figureOf(maxAmount);
  if (!Number.isNaN(max) && max !== 0 && total > max) {
    return translate('amountMaxValidation', { amount: String(maxAmount) });
  }
  return null;
}

/**
 * What an electricity payment pays for the typed amount: the bill below the board's minimum,
 * the amount up to the bill, and never more than the bill.
 */
export function electricityAmountToPay(
  amount: number,
  minimum: number,
  billAmount: number,
): number {
  if (amount < minimum) return billAmount;
  return amount < billAmount ? amount : billAmount;
}

/**
 * Why an auto-pay amount is refused, or null. The text, trimmed, counts as the number it
 * begins with; both ends of the range are allowed.
 */
export function autoTopUpProblem(
  text: string,
  min: unknown,
  max: unknown,
  translate: Translate,
): string | null {
  const amount = parseFloat(text.trim());
  if (Number.isNaN(amount)) return translate('pleaseEnterAmount');
  if (amount < figureOf(min) || amount > figureOf(max)) {
    return `${translate('walletAmountErr')} ₹${String(min)} ${translate('and')} ₹${String(max)}.`;
  }
  return null;
}
