import { validateRegExp } from '@/core/utils/validation';

/** Keeps the digits of a typed text. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export type MobileErrorKey = 'invalidMobile' | 'CourierDigitError' | 'CourierMobileError';

/**
 * The message key of a mobile number: at 10 digits the pattern decides, another non-empty
 * length wants 10 digits, and an empty number is asked for once the form was submitted.
 */
export function mobileError(mobile: string, isSubmitted: boolean): MobileErrorKey | null {
  if (mobile === '') return isSubmitted ? 'CourierMobileError' : null;
  if (mobile.length !== 10) return 'CourierDigitError';
  return validateRegExp('indianMobileNumber', mobile) ? null : 'invalidMobile';
}

/** Whether the mobile lets the form go on: 10 digits that pass the pattern. */
export const isMobileValid = (mobile: string) => mobileError(mobile, true) === null;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the optional e-mail is in error: only a typed text that fails; an empty one never. */
export const isEmailInError = (email: string) => email !== '' && !EMAIL.test(email);
