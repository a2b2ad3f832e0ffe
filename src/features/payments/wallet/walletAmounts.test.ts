/*
 * Checks the top-up amount rules without drawing a screen. Limits come from OPENING_LIMITS or are
 * built by limitsFromParams, then go with a text into amountError, whose whole message is
 * compared. The last test covers the masking of a mobile number.
 */
import { setI18nConfig, translate } from '@/resources/i18n';

import {
  amountError,
  autoMaxLength,
  limitsFromParams,
  maskedMobile,
  OPENING_LIMITS,
} from './walletAmounts';

// The expected messages are English, so the language is set before a test calls translate.
setI18nConfig('en');

const ONE_TIME_ERR = 'Amount must be between ₹100 and ₹2000 and multiple of ₹100.';
const AUTO_ERR = 'Amount must be between ₹100 and ₹2000 and multiple of ₹10.';

describe('amountError with the opening limits', () => {
  it.each([
    ['one-time', '150', ONE_TIME_ERR],
    ['one-time', '2000', ''],
    ['one-time', '2100', ONE_TIME_ERR],
    ['one-time', ' 100 ', ''],
    ['one-time', '', 'Please Enter the amount'],
    ['one-time', 'abc', 'Please Enter the amount'],
    ['auto', '150', ''],
    ['auto', '155', AUTO_ERR],
    ['auto', '90', AUTO_ERR],
  ])('%s "%s" gives "%s"', (form, text, expected) => {
    // Both rules run from 100 to 2000 and differ in the step: 150 fails one-time (150 / 100 = 1.5)
    // but passes auto (150 / 10 = 15).
    const rule = form === 'auto' ? OPENING_LIMITS.auto : OPENING_LIMITS.oneTime;
    expect(amountError(text, rule, translate)).toBe(expected);
  });

  it('names the limits a reply gave', () => {
    // minTopup serves as both minimum and step, so 150, refused under the opening step of 100,
    // passes here with step 10.
    const limits = limitsFromParams({ minTopup: 10, maxTopup: 5000 });
    expect(amountError('5', limits.oneTime, translate)).toBe(
      'Amount must be between ₹10 and ₹5000 and multiple of ₹10.',
    );
    expect(amountError('150', limits.oneTime, translate)).toBe('');
  });
});

describe('limitsFromParams', () => {
  it('keeps an opening limit the reply leaves out', () => {
    const limits = limitsFromParams({ maxAutoTopup: 500, autoTopupMultiple: 0, topUpInfo: true });
    // A multiple of 0 is not positive, so the step stays 10; dividing by 0 would otherwise refuse
    // every amount.
    expect(limits.auto).toEqual({ min: 100, max: 500, step: 10 });
    expect(limits.oneTime).toEqual(OPENING_LIMITS.oneTime);
    expect(limits.isAutoOffered).toBe(true);
    expect(limits.autoDescription).toBeUndefined();
    expect(autoMaxLength(limits.auto)).toBe(3);
  });

  it('counts an empty description as carried', () => {
    expect(limitsFromParams({ topUpInfoMessage: '' }).autoDescription).toBe('');
    expect(limitsFromParams(undefined).isAutoOffered).toBe(false);
  });
});

it('masks all but the last four digits', () => {
  expect(maskedMobile('9876544321')).toBe('xxxxxx4321');
  expect(maskedMobile(undefined)).toBe('');
});
