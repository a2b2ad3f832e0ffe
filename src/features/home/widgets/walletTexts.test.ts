/*
 * Checks both card texts against replies that hold just the fields a case needs. The tables pair a
 * sent value with the text shown for it; the other cases cover a missing reply and a reply without
 * its user document.
 */
import { maskedMobileText, walletBalanceText } from './walletTexts';

/**
 * The cast to `never` lets a partial reply stand in for the full profile type; fields a case omits
 * stay absent.
 */
const reply = (data: object) => ({ data }) as never;

describe('wallet card texts', () => {
  it.each<[string, unknown, string]>([
    ['no balance', undefined, '₹ 0.00'],
    ['the number 0', 0, '₹ 0.00'],
    ['empty text', '', '₹ 0.00'],
    ['the text "0", as sent', '0', '₹ 0'],
    ['a fraction, unrounded', 250.5, '₹ 250.5'],
    ['a whole number, no decimals added', 350, '₹ 350'],
  ])('balance: %s', (_case, walletBalance, shown) => {
    expect(walletBalanceText(reply({ _doc: {}, walletBalance }))).toBe(shown);
  });

  it('shows "₹ 0.00" and no number before the first reply', () => {
    expect(walletBalanceText(undefined)).toBe('₹ 0.00');
    expect(maskedMobileText(undefined)).toBe('');
  });

  // "123" has fewer than four characters, so `slice(-4)` keeps it whole.
  it.each([
    ['9876543210', 'xxxxxx3210'],
    ['123', 'xxxxxx123'],
    ['4321', 'xxxxxx4321'],
    ['', ''],
    [9876543210, 'xxxxxx3210'],
  ])('mobile %j shows %j', (mobileNumber, shown) => {
    expect(maskedMobileText(reply({ _doc: { mobileNumber } }))).toBe(shown);
  });

  it('a reply without a user document leaves the number empty and still shows the balance', () => {
    const profile = reply({ walletBalance: 75 });
    expect([maskedMobileText(profile), walletBalanceText(profile)]).toEqual(['', '₹ 75']);
  });
});
