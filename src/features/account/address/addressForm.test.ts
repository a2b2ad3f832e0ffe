/*
 * Checks the address form as a chain of pure state changes: open a form, type into entries, apply
 * a pin code lookup, refuse a save, then build the request body. Each step returns a new state
 * that the next one takes, so the tests need no screen, store or network. Validity and visible
 * messages are asserted separately, because an entry can be invalid while its message is still
 * hidden. The lookup result is passed in by hand, as the form functions never fetch it themselves.
 */
import {
  addressSaveBody,
  applyLookup,
  changeEntry,
  openCreateForm,
  openEditForm,
  openingAddressType,
  pinCodeToLookUp,
  refuseSave,
  shownError,
  type AddressFormState,
} from './addressForm';
import type { AddressRecord } from './addressTypes';

/**
 * The district differs from the city on purpose, so the edit test can tell which of them the form
 * uses. `mobile` and `pin` are numbers, to show that untouched values are not turned into text.
 */
const record: AddressRecord = {
  _id: 'adr-1',
  name: 'Asha Rao',
  mobile: 9876543210,
  houseNumber: 'Flat 4B',
  street: 'Sector 18',
  landmark: '',
  city: 'Noida',
  state: 'Uttar Pradesh',
  district: 'Old District',
  pin: 201301,
  country: 'India',
  addressType: 'home',
  type: 'delivery',
};

/** A create form filled with everything but the pin code's lookup. */
function filledCreateForm(): AddressFormState {
  // Town, state and district stay empty and invalid here, so the form is not valid until a test
  // applies a lookup.
  let form = openCreateForm({ name: 'Asha Rao', mobileNumber: '9876543210' });
  form = changeEntry(form, 'address', 'Flat 4B');
  form = changeEntry(form, 'areaVillage', 'Sector 18');
  return changeEntry(form, 'pinCode', '110001');
}

describe('address form', () => {
  // The last three rows are six characters long, so length alone would let them through. A slash
  // would alter the request path, "1e5000" would pass as a number, and `\d` in JavaScript matches
  // ASCII digits only.
  it.each([
    ['110001', '110001'],
    ['000000', null],
    ['11000', null],
    ['1100011', null],
    ['11/001', null],
    ['1e5000', null],
    ['١١٠٠٠١', null],
  ])('looks up %j as %j', (text, expected) => {
    expect(pinCodeToLookUp(text)).toBe(expected);
  });

  it('starts a create form invalid, with the profile prefilled and the place empty', () => {
    const form = openCreateForm({ name: 'Asha R.', mobileNumber: '9876543210' });
    expect(form.isFormValid).toBe(false);
    // The prefilled name is not tested against the pattern until it is edited.
    expect(form.fields.name.isValid).toBe(true);
    // Opening a form only checks that a required entry is not empty; typing the same text runs the
    // pattern, which rejects the full stop.
    expect(changeEntry(form, 'name', 'Asha R.').fields.name.errorMessage).toBe('notCorrect');
    expect(form.fields.city).toMatchObject({ value: '', isValid: false });
  });

  it('becomes valid once a lookup fills town, state and district', () => {
    const form = applyLookup(filledCreateForm(), { city: 'New Delhi', state: 'Delhi' });
    expect(form.isFormValid).toBe(true);
    // The lookup result has no district of its own, so the city fills both entries.
    expect(form.fields.district.value).toBe('New Delhi');
    expect(shownError(form, 'pinCode')).toBe('');
  });

  it.each([
    ['000000', 'pinCodeValidErr'],
    ['12a456', 'pinCodeValidErr'],
  ])('refuses the pin code %j at once', (pin, message) => {
    // Six characters satisfy the length check in `changeEntry`; the validation after it then marks
    // the pin code invalid and turns `pinError` on, so the message shows without SAVE.
    const form = changeEntry(filledCreateForm(), 'pinCode', pin);
    expect(form.isFormValid).toBe(false);
    expect(form.pinError).toBe(true);
    expect(shownError(form, 'pinCode')).toBe(message);
  });

  it('shows the pin-code error at once for a lookup without a state', () => {
    // A lookup needs both parts to confirm a pin code. The empty state sets `pinError`, yet the
    // city that did arrive is kept.
    const form = applyLookup(filledCreateForm(), { city: 'Unlisted', state: '' });
    expect(form.isFormValid).toBe(false);
    expect(shownError(form, 'pinCode')).toBe('pinCodeValidErr');
    expect(form.fields.city.value).toBe('Unlisted');
  });

  it('empties the place and hides the pin message when a character is removed', () => {
    let form = applyLookup(filledCreateForm(), { city: 'Unlisted', state: '' });
    // Five characters switch `pinError` off, and the null lookup empties the place. The pin code
    // is still invalid, but with `showErrors` false as well nothing is shown.
    form = applyLookup(changeEntry(form, 'pinCode', '99999'), null);
    expect(form.fields.city.value).toBe('');
    expect(form.fields.district.value).toBe('');
    expect(shownError(form, 'pinCode')).toBe('');
  });

  it.each([
    ['name', '', 'nameErr'],
    ['name', 'Asha 2', 'notCorrect'],
    ['mobile', '98765', 'notCorrect'],
    ['mobile', '', 'mobileErr'],
    ['address', '', 'addressErr'],
    ['areaVillage', '', 'areaVillageErr'],
    ['landmark', 'Gate 2, north', 'notCorrect'],
  ] as const)('after SAVE, %s %j shows %s', (key, text, message) => {
    // Starting from a valid form leaves the entry under test as the only cause of the refusal.
    const base = applyLookup(filledCreateForm(), { city: 'New Delhi', state: 'Delhi' });
    const form = refuseSave(changeEntry(base, key, text));
    expect(form.isFormValid).toBe(false);
    expect(shownError(form, key)).toBe(message);
    // The next change hides the messages again.
    expect(shownError(changeEntry(form, 'address', 'Flat 5'), key)).toBe('');
  });

  it('accepts a landmark that is emptied again', () => {
    let form = applyLookup(filledCreateForm(), { city: 'New Delhi', state: 'Delhi' });
    form = changeEntry(form, 'landmark', 'Gate, 2');
    expect(form.isFormValid).toBe(false);
    // An optional entry counts as valid when empty, whatever the pattern says about empty text.
    expect(changeEntry(form, 'landmark', '').isFormValid).toBe(true);
  });

  it('shows the place messages after SAVE only while no pin error shows', () => {
    // A failed lookup leaves a valid pin code and an empty place.
    const afterFailedLookup = refuseSave(filledCreateForm());
    expect(shownError(afterFailedLookup, 'city')).toBe('cityErr');
    expect(shownError(afterFailedLookup, 'district')).toBe('districtErr');
    // An empty pin code is invalid, so `refuseSave` turns `pinError` on, and that holds back the
    // messages of the place entries.
    const withoutPin = refuseSave(openCreateForm({}));
    expect(shownError(withoutPin, 'pinCode')).toBe('pinCodeErr');
    expect(shownError(withoutPin, 'city')).toBe('');
  });

  it('sends an untouched edit back as the record held it, keys in order', () => {
    const form = openEditForm(record);
    expect(form.isFormValid).toBe(true);
    const body = addressSaveBody(form.fields, openingAddressType(record));
    // `toEqual` ignores key order, so the order is asserted on its own.
    expect(Object.keys(body)).toEqual([
      'name',
      'mobile',
      'houseNumber',
      'street',
      'pin',
      'landmark',
      'city',
      'state',
      'district',
      'country',
      'addressType',
    ]);
    // The district comes back as "Noida", not the record's "Old District", because opening an edit
    // form fills it from the city.
    expect(body).toEqual({
      name: 'Asha Rao',
      mobile: 9876543210,
      houseNumber: 'Flat 4B',
      street: 'Sector 18',
      pin: 201301,
      landmark: '',
      city: 'Noida',
      state: 'Uttar Pradesh',
      district: 'Noida',
      country: 'India',
      addressType: 'home',
    });
  });

  it('adds the route type last when creating, and keeps an unknown stored kind', () => {
    const form = applyLookup(filledCreateForm(), { city: 'New Delhi', state: 'Delhi' });
    const body = addressSaveBody(form.fields, 'home', 'delivery');
    expect(Object.keys(body).slice(-2)).toEqual(['addressType', 'type']);
    // The pin code is text here because it was typed; the untouched edit above sent the number
    // 201301.
    expect(body).toMatchObject({ pin: '110001', district: 'New Delhi', type: 'delivery' });
    expect(openingAddressType({ ...record, addressType: 'warehouse' })).toBe('warehouse');
    expect(openingAddressType({ ...record, addressType: '' })).toBe('home');
  });
});
