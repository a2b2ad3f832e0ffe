/*
 * Checks the recharge rule at its limits and steps, and with texts that `Number` alone would
 * accept, such as '1e3', '+150' and '150.5'.
 */
import { isValidRechargeAmount } from './rechargeAmount';

describe('recharge amount rule', () => {
  it.each([
    ['100', true],
    ['150', true],
    ['2000', true],
    ['0500', true],
    [' 500', true],
    ['99', false],
    ['120', false],
    ['2050', false],
    ['', false],
    ['150abc', false],
    ['150.5', false],
    ['1e3', false],
    ['-150', false],
    ['+150', false],
  ])('%j is valid: %s', (text, expected) => {
    expect(isValidRechargeAmount(text)).toBe(expected);
  });
});
