import { validateRegExp } from '@/core/utils/validation';
import type { TranslationKey } from '@/resources/i18n';

import {
  AddressType,
  type AddressRecord,
  type AddressSaveBody,
  type PincodeReply,
} from './addressTypes';

/** The form's entries, in the order shown. */
const ADDRESS_ENTRY_KEYS = [
  'name',
  'mobile',
  'address',
  'areaVillage',
  'pinCode',
  'landmark',
  'district',
  'city',
  'state',
] as const;
export type AddressEntryKey = (typeof ADDRESS_ENTRY_KEYS)[number];

/** One entry: untouched edit values keep the record's form (a number stays a number). */
type AddressEntry = {
  value: string | number;
  isValid: boolean;
  isRequired: boolean;
  errorMessage: TranslationKey | '';
};

export type AddressFields = Record<AddressEntryKey, AddressEntry>;

export type AddressFormState = {
  fields: AddressFields;
  isFormValid: boolean;
  showErrors: boolean;
  pinError: boolean;
};

const PIN_LENGTH = 6;
const NO_PIN = '000000';

const requiredMessage = (key: AddressEntryKey) => `${key}Err` as TranslationKey;
const textOf = (entry: AddressEntry) => String(entry.value);

function entry(key: AddressEntryKey, value: string | number): AddressEntry {
  const isRequired = key !== 'landmark';
  const isValid = !isRequired || String(value) !== '';
  return { value, isValid, isRequired, errorMessage: isRequired ? requiredMessage(key) : '' };
}

/**
 * The pin code to look up, or null. Only six digits other than "000000" are sent: the code
 * becomes part of the request path, so no other text may reach it.
 */
export function pinCodeToLookUp(text: string): string | null {
  return /^\d{6}$/.test(text) && text !== NO_PIN ? text : null;
}

/** Six characters that can name no post office: all zeros, or anything but digits. */
const isRefusedPin = (text: string) => text.length === PIN_LENGTH && pinCodeToLookUp(text) === null;

/** Recomputes the form's validity; a refused pin code turns the pin error on. */
function validateForm(state: AddressFormState): AddressFormState {
  const fields = { ...state.fields };
  let pinError = state.pinError;
  let isFormValid = ADDRESS_ENTRY_KEYS.every((key) => {
    const { isRequired, isValid } = fields[key];
    return isRequired ? isValid : isValid || textOf(fields[key]) === '';
  });
  if (isRefusedPin(textOf(fields.pinCode))) {
    fields.pinCode = { ...fields.pinCode, isValid: false, errorMessage: 'pinCodeValidErr' };
    isFormValid = false;
    pinError = true;
  }
  return { fields, isFormValid, pinError, showErrors: false };
}

/** What the input reports for a text: whether it matches the entry's pattern. */
function matchesPattern(key: AddressEntryKey, text: string): boolean {
  switch (key) {
    case 'name':
      return validateRegExp('name', text);
    case 'mobile':
      return validateRegExp('mobile', text);
    case 'landmark':
      return validateRegExp('address', text);
    default:
      return true;
  }
}

/**
 * The form after the user typed `text` into `key`. A pin code of another length also drops
 * the lookup result, which the caller applies with `applyLookup(…, null)`.
 */
export function changeEntry(
  state: AddressFormState,
  key: AddressEntryKey,
  text: string,
): AddressFormState {
  const current = state.fields[key];
  let isValid = matchesPattern(key, text);
  let errorMessage: TranslationKey | '';
  let pinError = state.pinError;
  if (current.isRequired) {
    if (text === '') isValid = false;
    if (key === 'pinCode') {
      isValid = text.length === PIN_LENGTH;
      if (text.length !== PIN_LENGTH) pinError = false;
    }
    errorMessage = isValid ? '' : text === '' ? requiredMessage(key) : 'notCorrect';
  } else {
    errorMessage = isValid || text === '' ? '' : 'notCorrect';
  }
  const fields = { ...state.fields, [key]: { ...current, value: text, isValid, errorMessage } };
  return validateForm({ ...state, fields, pinError });
}

/** Fills town/city, state and district from a lookup result, or empties them without one. */
export function applyLookup(
  state: AddressFormState,
  result: PincodeReply | null,
): AddressFormState {
  const fields = { ...state.fields };
  let pinError = state.pinError;
  if (result) {
    const city = result.city ?? '';
    const region = result.state ?? '';
    fields.state = { ...fields.state, value: region, isValid: region !== '' };
    fields.city = { ...fields.city, value: city, isValid: city !== '' };
    fields.district = { ...fields.district, value: city, isValid: city !== '' };
    fields.pinCode = {
      ...fields.pinCode,
      isValid: city !== '' && region !== '',
      errorMessage: 'pinCodeValidErr',
    };
    if (city === '' || region === '') pinError = true;
  } else {
    for (const key of ['state', 'city', 'district'] as const) {
      fields[key] = { ...fields[key], value: '', isValid: false };
    }
  }
  return validateForm({ ...state, fields, pinError });
}

/** A form with every entry's opening value; the caller then applies the lookup result. */
function openedForm(values: Record<AddressEntryKey, string | number>): AddressFormState {
  const fields = Object.fromEntries(
    ADDRESS_ENTRY_KEYS.map((key) => [key, entry(key, values[key])]),
  ) as AddressFields;
  return { fields, isFormValid: false, showErrors: false, pinError: false };
}

/** Create mode: the profile's name and mobile number, everything else empty. */
export function openCreateForm(profile: { name?: string; mobileNumber?: string }) {
  const form = openedForm({
    name: profile.name ?? '',
    mobile: profile.mobileNumber ?? '',
    address: '',
    areaVillage: '',
    pinCode: '',
    landmark: '',
    district: '',
    city: '',
    state: '',
  });
  return applyLookup(form, null);
}

/** Edit mode: the record's values; the lookup starts from the record's town and state. */
export function openEditForm(record: AddressRecord) {
  const form = openedForm({
    name: record.name ?? '',
    mobile: record.mobile ?? '',
    address: record.houseNumber ?? '',
    areaVillage: record.street ?? '',
    pinCode: record.pin ?? '',
    landmark: record.landmark ?? '',
    district: record.city ?? '',
    city: record.city ?? '',
    state: record.state ?? '',
  });
  return applyLookup(form, { city: record.city ?? '', state: record.state ?? '' });
}

/** The form after SAVE on an invalid form: every message may now show. */
export function refuseSave(state: AddressFormState): AddressFormState {
  return {
    ...state,
    showErrors: true,
    pinError: state.pinError || !state.fields.pinCode.isValid,
  };
}

/** The address type a record opens with; a stored unknown value is kept and sent back. */
export function openingAddressType(record?: AddressRecord): string {
  return record?.addressType || AddressType.home;
}

/** The save body, keys in the service's order; `type` only when creating with one. */
export function addressSaveBody(
  fields: AddressFields,
  addressType: string,
  createType?: string,
): AddressSaveBody {
  const body: AddressSaveBody = {
    name: fields.name.value,
    mobile: fields.mobile.value,
    houseNumber: fields.address.value,
    street: fields.areaVillage.value,
    pin: fields.pinCode.value,
    landmark: fields.landmark.value,
    city: fields.city.value,
    state: fields.state.value,
    district: fields.district.value,
    country: 'India',
    addressType,
  };
  if (createType !== undefined) body.type = createType;
  return body;
}

/** Which message an entry shows under it, if any. */
export function shownError(state: AddressFormState, key: AddressEntryKey): TranslationKey | '' {
  const current = state.fields[key];
  if (current.isValid) return '';
  const isShown =
    key === 'pinCode'
      ? state.showErrors || state.pinError
      : key === 'district' || key === 'city' || key === 'state'
        ? state.showErrors && !state.pinError
        : state.showErrors;
  return isShown ? current.errorMessage : '';
}
