/*
 * Checks the card form's pure functions: formatting while typing, the rule of each field, the
 * whole form and the choice of when to ask for a card check. The field cases each change one valid
 * form, so a failure points to the changed value. Time is passed in, which keeps the expiry cases
 * from depending on the day the tests run.
 */
import { binToCheck, fieldError, formatCardNumber, formatExpiration, formErrors } from './cardForm';
import { setI18nConfig } from '@/resources/i18n';

// The shown texts are checked in English.
setI18nConfig('en');

/**
 * Without a zone suffix this is local time, so the month is January 2027 wherever the tests run.
 */
const NOW = new Date('2027-01-15T12:00:00');
/**
 * The number passes the check-digit rule: its doubled and plain digits add up to 30, a multiple of
 * ten.
 */
const VALID = {
  holderName: 'Asha Rao',
  cardNumber: '4111 1111 1111 1111',
  expiration: '12/29',
  cvv: '123',
};

describe('card form', () => {
  // The first input has 20 digits and is cut to 16; the second starts with 37 and so takes the
  // other grouping.
  it('groups digits by four, American Express as 4-6-5', () => {
    expect(formatCardNumber('41111111111111119999')).toBe('4111 1111 1111 1111');
    expect(formatCardNumber('378282246310005')).toBe('3782 822463 10005');
  });

  // The second argument is the text before the edit. It is what tells typing "12" (slash added)
  // from deleting the slash of "12/" (the 2 goes as well).
  it('puts the slash in after the month and takes it out with the month digit', () => {
    expect(formatExpiration('12', '1')).toBe('12/');
    expect(formatExpiration('12/3', '12/')).toBe('12/3');
    expect(formatExpiration('12', '12/')).toBe('1');
  });

  // Each row gives a name, the change to the valid form, the field to check and the expected
  // message, null meaning valid. Ending in 2 brings the digit sum to 31, which fails. 12/26 is one
  // month before the fixed date, while 01/27 is still good during its own month. The CVV length
  // follows the card number, so the same four digits fail on one card and pass on the other.
  it.each<[string, Partial<typeof VALID>, string, string | null]>([
    ['a valid card', {}, 'cardNumber', null],
    ['an empty number', { cardNumber: '' }, 'cardNumber', 'Card number is required.'],
    [
      'a wrong check digit',
      { cardNumber: '4111 1111 1111 1112' },
      'cardNumber',
      'This card number looks invalid.',
    ],
    ['an expired month', { expiration: '12/26' }, 'expiration', 'This expiry date looks invalid.'],
    ['this month', { expiration: '01/27' }, 'expiration', null],
    ['month 13', { expiration: '13/28' }, 'expiration', 'This expiry date looks invalid.'],
    ['a four-digit CVV on a Visa', { cvv: '1234' }, 'cvv', 'This CVV looks invalid.'],
    [
      'a four-digit CVV on American Express',
      { cardNumber: '3782 822463 10005', cvv: '1234' },
      'cvv',
      null,
    ],
    [
      'digits in the name',
      { holderName: 'Asha 2' },
      'holderName',
      'This cardholder name looks invalid.',
    ],
  ])('%s', (_name, change, field, expected) => {
    expect(fieldError(field as keyof typeof VALID, { ...VALID, ...change }, NOW)).toBe(expected);
  });

  // The order of the keys counts here: errors are gathered in the input order of the fields, so
  // cvv comes before holderName.
  it('lets only a form with all four fields valid be sent', () => {
    expect(formErrors(VALID, NOW)).toEqual({});
    expect(Object.keys(formErrors({ ...VALID, cvv: '', holderName: '' }, NOW))).toEqual([
      'cvv',
      'holderName',
    ]);
  });

  // The columns are the typed number, the nine digits last asked for and the expected result.
  // Exactly nine digits ask again even when unchanged; with more digits, just a different prefix
  // does.
  it.each([
    ['the ninth digit', '4111 1111 1', '', '411111111'],
    ['a tenth digit with the same first nine', '4111 1111 11', '411111111', null],
    ['deleting back to nine digits', '4111 1111 1', '411111111', '411111111'],
    ['a pasted number', '4111 1111 1111 1111', '', '411111111'],
    ['a changed prefix of a longer number', '5111 1111 1111', '411111111', '511111111'],
    ['fewer than nine digits', '4111 11', '411111111', null],
  ])('card check on %s', (_name, cardNumber, lastPrefix, expected) => {
    expect(binToCheck(cardNumber, lastPrefix)).toBe(expected);
  });
});
