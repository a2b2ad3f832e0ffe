import { translate, type TranslationKey } from '@/resources/i18n';

import type { CardFormValues } from './types';

/** The fields of the card form in input order. */
export const CARD_FIELDS = ['cardNumber', 'expiration', 'cvv', 'holderName'] as const;
export type CardField = (typeof CARD_FIELDS)[number];

export const CARD_TEXTS = {
  cardNumber: { label: 'cardNumber', required: 'cardNumberRequired', invalid: 'cardNumberInvalid' },
  expiration: { label: 'expiryDate', required: 'expiryRequired', invalid: 'expiryInvalid' },
  cvv: { label: 'cvv', required: 'cvvRequired', invalid: 'cvvInvalid' },
  holderName: {
    label: 'cardholderName',
    required: 'cardholderRequired',
    invalid: 'cardholderInvalid',
  },
} as const satisfies Record<CardField, Record<'label' | 'required' | 'invalid', TranslationKey>>;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** American Express numbers: 15 digits, a four-digit CVV. */
function isAmex(cardNumber: string): boolean {
  return /^3[47]/.test(digitsOf(cardNumber));
}

/** The longest text each field takes, the card number with its spaces. */
export function fieldLength(field: CardField, values: CardFormValues): number | undefined {
  switch (field) {
    case 'cardNumber':
      return isAmex(values.cardNumber) ? 18 : 19;
    case 'expiration':
      return 5;
    case 'cvv':
      return isAmex(values.cardNumber) ? 4 : 3;
    default:
      return undefined;
  }
}

/** Card digits grouped by four (American Express as 4-6-5), at most 16 digits. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text);
  if (isAmex(digits)) {
    const d = digits.slice(0, 15);
    return [d.slice(0, 4), d.slice(4, 10), d.slice(10)].filter(Boolean).join(' ');
  }
  return (digits.slice(0, 16).match(/.{1,4}/g) ?? []).join(' ');
}

/** "MM/YY", the slash put in after two digits. */
export function formatExpiration(text: string, previous: string): string {
  const digits = digitsOf(text).slice(0, 4);
  // Deleting the slash deletes the month's last digit with it.
  if (previous.endsWith('/') && text.length < previous.length) return digits.slice(0, 1);
  return digits.length >= 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function expiryValid(text: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  return year > thisYear ? year <= thisYear + 20 : year === thisYear && month >= thisMonth;
}

/** The message a field shows, or null when it passes its rule. */
export function fieldError(field: CardField, values: CardFormValues, now = new Date()) {
  const text = values[field].trim();
  if (text === '') return translate(CARD_TEXTS[field].required);
  let isValid: boolean;
  switch (field) {
    case 'cardNumber': {
      const digits = digitsOf(text);
      isValid = digits.length === (isAmex(digits) ? 15 : 16) && luhnValid(digits);
      break;
    }
    case 'expiration':
      isValid = expiryValid(text, now);
      break;
    case 'cvv':
      isValid = new RegExp(`^\\d{${isAmex(values.cardNumber) ? 4 : 3}}$`).test(text);
      break;
    case 'holderName':
      isValid = /^[A-Za-z][A-Za-z .'-]*$/.test(text);
      break;
  }
  return isValid ? null : translate(CARD_TEXTS[field].invalid);
}

/** Every field's message; empty when the form may be submitted. */
export function formErrors(values: CardFormValues, now = new Date()) {
  const errors: Partial<Record<CardField, string>> = {};
  for (const field of CARD_FIELDS) {
    const error = fieldError(field, values, now);
    if (error) errors[field] = error;
  }
  return errors;
}

/**
 * The nine digits the card check must be sent for after a change of the card number, or null:
 * exactly nine digits always ask; more ask only when their first nine changed.
 */
export function binToCheck(cardNumber: string, lastPrefix: string): string | null {
  const digits = cardNumber.replace(/\s/g, '');
  if (digits.length === 9) return digits;
  if (digits.length > 9 && digits.slice(0, 9) !== lastPrefix) return digits.slice(0, 9);
  return null;
}
