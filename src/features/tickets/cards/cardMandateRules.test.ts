/*
 * Pins the mandate rules at their edges: the amount limits 200 and 2000, card lengths 6 and 12,
 * and the shape of a UPI id.
 */
import {
  isValidMandateAmount,
  isValidMandateCard,
  isValidMandateUpi,
  mandateAmountError,
  mandatePayError,
} from './cardMandateRules';

describe('card mandate rules', () => {
  // A text without a digit, such as 'abc', is invalid yet shows no message, so error and validity
  // are separate columns.
  it.each([
    // text, field error, valid, PAY's error
    ['', '', false, ''],
    ['199', 'MinTopup', false, ''],
    ['20', 'MinTopup', false, ''],
    ['2500', 'MaxTopup', false, ''],
    ['2050', 'MaxTopup', false, ''],
    ['200', '', true, ''],
    ['2000', '', true, ''],
    ['0500', '', true, ''],
    ['275', '', true, 'CardMandateValue'],
    ['250a', 'notCorrect', false, ''],
    ['-250', 'notCorrect', false, ''],
    ['abc', '', false, ''],
  ])('amount %j: error %j, valid %s, PAY %j', (text, error, valid, payError) => {
    expect(mandateAmountError(text)).toBe(error);
    expect(isValidMandateAmount(text)).toBe(valid);
    // PAY's rule looks at the step alone, so it is asked only about valid amounts: 275 % 50 leaves
    // 25 and is refused.
    if (valid) expect(mandatePayError(text)).toBe(payError);
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['123456789012', true],
    ['1234567890123', false],
  ])('card number %j is valid: %s', (text, valid) => {
    expect(isValidMandateCard(text)).toBe(valid);
  });

  it.each([
    ['asha.rao@okaxis', true],
    ['asha_rao-1@ybl', true],
    ['asharao', false],
    ['@okaxis', false],
    ['asha@', false],
    ['asha rao@okaxis', false],
  ])('UPI id %j is valid: %s', (text, valid) => {
    expect(isValidMandateUpi(text)).toBe(valid);
  });
});
