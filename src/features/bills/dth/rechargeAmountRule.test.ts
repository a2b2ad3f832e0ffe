/*
 * Checks the pure rules behind the amount field: how typed text is read, which limit a refused
 * amount names, and how long the text may be. The tables run the range check and the problem text
 * on the same rows, since the screen uses one to disable its button and the other to explain the
 * refusal.
 */
import type { Translate } from '@/resources/i18n';
import { en } from '@/resources/i18n/en';

import {
  isRechargeAmountInRange,
  readRechargeAmount,
  rechargeAmountLength,
  rechargeAmountProblem,
} from './rechargeAmountRule';

const english = ((key: keyof typeof en) => en[key]) as Translate;
/**
 * Written out in full instead of read from the translations, so a change of wording shows up as a
 * failure.
 */
const MIN = 'Invalid Recharge Amount - Please try again with a minimum amount of Rs.';
const MAX = 'Invalid Recharge Amount - Please try again with a maximum amount of Rs.';

describe('DTH recharge amount', () => {
  it.each([
    ['250', 250],
    [' 99.5 ', 99.5],
    ['.5', 0.5],
    ['100.', 100],
    ['250.75', 250.75],
    ['250.755', Number.NaN],
    ['', Number.NaN],
    ['.', Number.NaN],
    ['1e3', Number.NaN],
    ['-5', Number.NaN],
    ['12a', Number.NaN],
  ])('reads %p as %p', (text, amount) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which a plain === would not.
    expect(readRechargeAmount(text)).toBe(amount);
  });

  it.each([
    // limits 100 and 1000, both ends allowed
    ['100', '100', '1000', null],
    ['1000', '100', '1000', null],
    ['99', '100', '1000', `${MIN}100`],
    ['1001', '100', '1000', `${MAX}1000`],
    ['', '100', '1000', `${MIN}100`],
    ['abc', '100', '1000', `${MIN}100`],
    // the minimum is named by its whole part, the maximum as the operator sent it
    ['100', '100.50', '1000.00', `${MIN}100`],
    ['1000.01', '100.50', '1000.00', `${MAX}1000.00`],
    ['250.75', '150.50', '5000.00', null],
    // without a maximum only the minimum and a positive amount are checked
    ['50000', '10', undefined, null],
    ['0', undefined, undefined, `${MIN}0`],
  ])('amount %p with limits %p–%p: %p', (text, min, max, problem) => {
    expect(rechargeAmountProblem(text, min, max, english)).toBe(problem);
    // Ties the two functions together: an amount is in range exactly when there is no problem to
    // report.
    expect(isRechargeAmountInRange(text, min, max)).toBe(problem === null);
  });

  it.each([
    ['Rs', 'Rs.100'],
    ['Rs.', 'Rs.100'],
  ])('puts exactly one dot between a text ending in %p and the figure', (ending, message) => {
    // Ignores the key it is given. The empty text is not above any maximum, so the message is
    // built from the minimum, 100.
    const translate = (() => `minimum ${ending}`) as unknown as Translate;
    expect(rechargeAmountProblem('', '100', '1000', translate)).toBe(`minimum ${message}`);
  });

  it.each([
    ['1000', 7],
    ['1000.00', 7],
    ['999', 6],
    ['0', undefined],
    [undefined, undefined],
  ])('a maximum of %p lets the field take %p characters', (max, length) => {
    expect(rechargeAmountLength(max)).toBe(length);
  });
});
