import { validateRegExp } from '@/core/utils/validation';
import type { TranslationKey } from '@/resources/i18n';

export const MANDATE_CARD_MAX_LENGTH = 12;
export const MANDATE_AMOUNT_MAX_LENGTH = 4;
const RULE = { min: 200, max: 2000, step: 50 };

export const isValidMandateCard = (text: string) =>
  text.length >= 6 && text.length <= MANDATE_CARD_MAX_LENGTH;

export const isValidMandateUpi = (text: string) => validateRegExp('upi', text);

/**
 * The amount field's own message, '' when it shows none. The whole text must be digits, so
 * that the amount sent is the one shown; a leading zero is allowed ("0500" is 500).
 */
export function mandateAmountError(text: string): TranslationKey | '' {
  if (!/\d/.test(text)) return '';
  if (!/^\d+$/.test(text)) return 'notCorrect';
  const amount = Number(text);
  if (amount < RULE.min) return 'MinTopup';
  if (amount > RULE.max) return 'MaxTopup';
  return '';
}

export const isValidMandateAmount = (text: string) =>
  /^\d{3,4}$/.test(text) && mandateAmountError(text) === '';

/** What PAY refuses before anything is sent: an amount off the 50-rupee steps. */
export const mandatePayError = (text: string): TranslationKey | '' =>
  Number(text) % RULE.step === 0 ? '' : 'CardMandateValue';
