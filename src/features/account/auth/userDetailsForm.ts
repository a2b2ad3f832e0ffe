import type { TranslationKey } from '@/resources/i18n';

/** One field of the completion form. */
export type DetailsField = {
  value: string;
  isValid: boolean;
  isRequired: boolean;
  /** A translation key; empty when the field is valid. */
  errorMessage: TranslationKey | '';
};

export type DetailsFields = { name: DetailsField; email: DetailsField };

export const emptyField: DetailsField = {
  value: '',
  isValid: false,
  isRequired: true,
  errorMessage: 'fieldRequired',
};

/** A field after a change: an empty text is never valid, and the message says why. */
export function changedField(text: string, reportedValid: boolean): DetailsField {
  const isValid = text !== '' && reportedValid;
  const errorMessage = isValid ? '' : text === '' ? 'fieldRequired' : 'notCorrect';
  return { value: text, isValid, isRequired: true, errorMessage };
}

/** The e-mail as it is validated and sent: every whitespace character removed. */
export function compactEmail(text: string): string {
  return text.replace(/\s/g, '');
}
