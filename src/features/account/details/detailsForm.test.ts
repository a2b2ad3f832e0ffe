/*
 * Follows the details form from a profile record to the request body: filling the fields, judging
 * changes and building what is sent. Each change gives a new field, which the tests put into a
 * copy of the form.
 */
import {
  changedDetailsField,
  convertIncomeToLac,
  detailsBody,
  detailsFromProfile,
  isDetailsFormValid,
} from './detailsForm';

const doc = {
  name: 'Asha Rao',
  email: 'asha@example.org',
  mobileNumber: '9876543210',
  dateOfBirth: '1992-04-18',
  gender: 'Female',
  income: 300000,
};

describe('my details form', () => {
  // The limit lies at 99999, which stays as typed, while 100000 becomes 1. For 123456 the last
  // five digits become the decimals, giving 1.23456; trailing zeros are dropped, so 110000 gives
  // 1.1.
  it.each([
    ['300000', '3'],
    ['250000', '2.5'],
    ['200000', '2'],
    ['100000', '1'],
    ['123456', '1.23456'],
    ['110000', '1.1'],
    ['99999', '99999'],
    ['6', '6'],
    ['', ''],
  ])('writes an income of %j as %j lakh', (text, expected) => {
    expect(convertIncomeToLac(text)).toBe(expected);
  });

  it('fills every field from the profile, the date as DD/MM/YYYY', () => {
    const form = detailsFromProfile(doc);
    expect(form.dateOfBirth.value).toBe('18/04/1992');
    expect(form.income.value).toBe('3');
    // Valid fields, but the form counts as valid only after a change.
    expect(isDetailsFormValid(form)).toBe(true);
  });

  it('refuses a change to a name with a digit and an empty gender', () => {
    const form = detailsFromProfile({ ...doc, gender: undefined });
    const name = changedDetailsField(form.name, 'Asha 2', false);
    expect(name.errorMessage).toBe('notCorrect');
    expect(isDetailsFormValid({ ...form, name })).toBe(false);
    const fixed = { ...form, name: changedDetailsField(form.name, 'Asha', true) };
    // Correcting the name is not enough, because the required gender is still empty; its message
    // dates from the filling of the form.
    expect(isDetailsFormValid(fixed)).toBe(false);
    expect(fixed.gender.errorMessage).toBe('fieldRequired');
  });

  it('sends the e-mail without its blanks and the income in lakh', () => {
    const form = detailsFromProfile(doc);
    const email = changedDetailsField(form.email, ' asha @example.org ', true);
    expect(detailsBody({ ...form, email })).toEqual({
      name: 'Asha Rao',
      email: 'asha@example.org',
      gender: 'Female',
      income: '3',
      dateOfBirth: '18/04/1992',
    });
  });
});
