import { validateRegExp } from '@/core/utils/validation';
import type { TranslationKey } from '@/resources/i18n';

import type { SmartCardRecord } from './smartCardTypes';

export type CardFieldName = 'number' | 'name';

type CardField = {
  value: string;
  isValid: boolean;
  isRequired: boolean;
  /** A translation key, or '' for none. */
  errorMessage: TranslationKey | '';
};

export type CardForm = Record<CardFieldName, CardField>;

export const NUMBER_MAX_LENGTH = 12;

const emptyField: CardField = {
  value: '',
  isValid: false,
  isRequired: true,
  errorMessage: 'fieldRequired',
};

export const emptyCardForm = (): CardForm => ({
  number: { ...emptyField },
  name: { ...emptyField },
});

/** The form of a card being edited: both fields valid, the name optional. */
export function editCardForm(card: SmartCardRecord): CardForm {
  return {
    number: { value: String(card.cardNumber), isValid: true, isRequired: true, errorMessage: '' },
    name: { value: card.name ?? '', isValid: true, isRequired: false, errorMessage: '' },
  };
}

/** A field's own test: a number of 6 to 12 characters holding a digit, a name of letters and spaces. */
function passesOwnTest(field: CardFieldName, text: string): boolean {
  if (field === 'number') {
    return validateRegExp('number', text) && text.length >= 6 && text.length <= NUMBER_MAX_LENGTH;
  }
  return validateRegExp('name', text);
}

function messageOf(field: CardFieldName, next: CardField): CardField['errorMessage'] {
  if (next.isRequired) {
    if (next.isValid) return '';
    if (field === 'number' && next.value.length >= 1 && next.value.length <= 5) {
      return 'notCorrectmexlenth';
    }
    return 'fieldRequired';
  }
  return next.isValid || next.value === '' ? '' : 'notCorrect';
}

/** The form after one field's change, and whether the whole form may be sent. */
export function updateCardField(
  form: CardForm,
  field: CardFieldName,
  text: string,
): { form: CardForm; isFormValid: boolean } {
  const current = form[field];
  const isValid = passesOwnTest(field, text) && !(current.isRequired && text === '');
  const changed: CardField = { ...current, value: text, isValid, errorMessage: '' };
  changed.errorMessage = messageOf(field, changed);
  const next = { ...form, [field]: changed };
  const isFormValid = Object.values(next).every((entry) =>
    entry.isRequired ? entry.isValid : entry.isValid || entry.value === '',
  );
  return { form: next, isFormValid };
}
