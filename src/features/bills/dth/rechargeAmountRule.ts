import type { Translate } from '@/resources/i18n';

import { limitOf } from '../billerInputRule';

/**
 * The typed recharge amount as a number: a plain decimal of rupees and at most two digits of
 * paise ("250", "250.75", ".5"), else NaN. The empty text is no amount either, so it never
 * passes a range check.
 */
export function readRechargeAmount(text: string): number {
  const trimmed = text.trim();
  return /^(\d+\.?\d{0,2}|\.\d{1,2})$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * How many characters the amount field takes: the digits of the maximum's whole-number part and
 * room for paise (a maximum of 1000 allows "1000.00"). An operator without a maximum gets no cap.
 */
export function rechargeAmountLength(maxLimit: unknown): number | undefined {
  const max = limitOf(maxLimit);
  return max > 0 ? String(Math.trunc(max)).length + 3 : undefined;
}

/**
 * Whether the amount is within the operator's limits, both ends allowed. A missing limit reads
 * as 0, and a maximum of 0 sets no upper bound: the operator's own check on the server decides.
 */
export function isRechargeAmountInRange(text: string, minLimit: unknown, maxLimit: unknown) {
  const amount = readRechargeAmount(text);
  const max = limitOf(maxLimit);
  return amount > 0 && amount >= limitOf(minLimit) && (max === 0 || amount <= max);
}

/** The limit text and the figure, with exactly one dot between them. */
const withFigure = (text: string, figure: string) =>
  `${text}${text.endsWith('.') ? '' : '.'}${figure}`;

/**
 * Why the amount may not be recharged, or null: above the maximum names the maximum as the
 * operator sent it; anything else (below, empty, not a number) names the minimum's whole part.
 */
export function rechargeAmountProblem(
  text: string,
  minLimit: unknown,
  maxLimit: unknown,
  translate: Translate,
): string | null {
  if (isRechargeAmountInRange(text, minLimit, maxLimit)) return null;
  const max = limitOf(maxLimit);
  if (max > 0 && readRechargeAmount(text) > max) {
    return withFigure(translate('maxLimitAmount'), String(maxLimit));
  }
  return withFigure(translate('minLimitAmount'), String(Math.trunc(limitOf(minLimit))));
}
