import { dayjs } from '@/core/utils/dayjs';
import type { TranslationKey } from '@/resources/i18n';

import { compactEmail } from '../auth/userDetailsForm';
import type { UserDocument } from '../types';

/** The gender values, in the order offered; the English value is what is held and sent. */
export const GENDERS = ['Male', 'Female', 'Others'] as const;

const DETAILS_FIELD_NAMES = ['name', 'email', 'dateOfBirth', 'gender', 'income'] as const;
export type DetailsFieldName = (typeof DETAILS_FIELD_NAMES)[number];

export type FormField = {
  value: string;
  isValid: boolean;
  isRequired: boolean;
  errorMessage: TranslationKey | '';
};

export type DetailsForm = Record<DetailsFieldName, FormField>;

const LAKH = 100000;

/**
 * Income in lakh: above 99999 the amount divided by 100000, written with as many decimals as
 * it needs and never rounded; anything else as it is.
 */
export function convertIncomeToLac(text: string): string {
  const amount = Number(text);
  if (text.trim() === '' || !(amount > 99999)) return text;
  const digits = /^\d+$/.exec(text.trim());
  if (!digits) return String(amount / LAKH);
  // Shifting the decimal point in the text keeps every digit exactly.
  const whole = text.trim().replace(/^0+/, '');
  const decimals = whole.slice(-5).replace(/0+$/, '');
  const lakhs = whole.slice(0, -5);
  return decimals === '' ? lakhs : `${lakhs}.${decimals}`;
}

/** The stored date of birth, an ISO date-time, as "DD/MM/YYYY" in local time. */
function dateOfBirthText(iso: string | undefined): string {
  if (!iso) return '';
  const date = dayjs(iso);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

function filled(value: string, isRequired = true): FormField {
  return {
    value,
    isValid: !isRequired || value !== '',
    isRequired,
    errorMessage: isRequired ? 'fieldRequired' : '',
  };
}

/** The form as a profile record fills it. */
export function detailsFromProfile(doc: UserDocument | null | undefined): DetailsForm {
  const income = doc?.income === undefined || doc.income === null ? '' : String(doc.income);
  return {
    name: filled(doc?.name ?? ''),
    email: filled(doc?.email ?? ''),
    dateOfBirth: filled(dateOfBirthText(doc?.dateOfBirth)),
    gender: filled(doc?.gender ?? ''),
    income: { ...filled(convertIncomeToLac(income), false), isValid: true },
  };
}

/** A field after the user changed it; only its own message is recomputed. */
export function changedDetailsField(field: FormField, text: string, isValid: boolean): FormField {
  const valid = field.isRequired ? isValid && text !== '' : isValid;
  const errorMessage = valid || (!field.isRequired && text === '') ? '' : 'notCorrect';
  return { ...field, value: text, isValid: valid, errorMessage };
}

/** No required field invalid and no filled field invalid. */
export function isDetailsFormValid(form: DetailsForm): boolean {
  return DETAILS_FIELD_NAMES.every((name) => {
    const field = form[name];
    return field.isValid || (!field.isRequired && field.value === '');
  });
}

/** The my-details update body; the e-mail is sent without whitespace, as it was validated. */
export function detailsBody(form: DetailsForm) {
  return {
    name: form.name.value,
    email: compactEmail(form.email.value),
    gender: form.gender.value,
    income: form.income.value,
    dateOfBirth: form.dateOfBirth.value,
  };
}
