/*
 * Runs the bill amount rules through tables of inputs and expected results: reading typed text,
 * the limits of a payment, the part of an electricity bill to pay and the auto-pay range.
 */
import type { Translate } from '@/resources/i18n';

import {
  autoTopUpProblem,
  electricityAmountToPay,
  payAmountProblem,
  readAmount,
} from './amountRules';

/**
 * Stands in for the translator by returning the key, with the amount in brackets when one is
 * passed, so a case shows both the failing check and its limit.
 */
const translate = ((key: string, params?: Record<string, string>) =>
  params ? `${key}(${params.amount})` : key) as Translate;

describe('bill amount rules', () => {
  it.each([
    ['', 0],
    ['250', 250],
    ['499.5', 499.5],
    ['0.00', 0],
    ['12a', Number.NaN],
    ['-5', Number.NaN],
  ])('reads %p as %p', (text, amount) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readAmount(text)).toBe(amount);
  });

  // Both limits are themselves allowed. A maximum of 0 means no maximum, so 1,000,000 passes, and
  // an undefined minimum skips that check.
  it.each([
    [0, 100, 0, 'amountValidation'],
    [Number.NaN, 100, 0, 'amountValidation'],
    [50, 100, 0, 'amountMinValidation(100)'],
    [100, '100', 0, null],
    [1_000_000, 100, 0, null],
    [600, 100, 500, 'amountMaxValidation(500)'],
    [500, undefined, 500, null],
  ])('pay-amount check of %p (min %p, max %p): %p', (total, min, max, problem) => {
    expect(payAmountProblem(total, min, max, translate)).toBe(problem);
  });

  it.each([
    [50, 500],
    [100, 100],
    [499.5, 499.5],
    [500, 500],
    [800, 500],
  ])('an electricity amount of %p with minimum 100 and bill 500 pays %p', (amount, pays) => {
    expect(electricityAmountToPay(amount, 100, 500)).toBe(pays);
  });

  // The number at the start of the text decides, so ' 150abc' counts as 150 and passes.
  it.each([
    ['', 'pleaseEnterAmount'],
    ['  ', 'pleaseEnterAmount'],
    ['abc', 'pleaseEnterAmount'],
    ['100', null],
    ['2000', null],
    [' 150abc', null],
    ['99', 'walletAmountErr ₹100 and ₹2000.'],
    ['2000.5', 'walletAmountErr ₹100 and ₹2000.'],
  ])('auto-pay amount %p: %p', (text, problem) => {
    expect(autoTopUpProblem(text, 100, 2000, translate)).toBe(problem);
  });
});
