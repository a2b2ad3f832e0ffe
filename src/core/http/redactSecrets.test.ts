import { encodeQuery } from './queryString';
import { isSecretField, REDACTED, redactSecrets } from './redactSecrets';

describe('isSecretField', () => {
  it.each([
    'otp',
    'OTP',
    'otpCode',
    'cardNumber',
    'card_number',
    'cardnumber',
    'cardNo',
    'cvv',
    'CVV',
    'expiry',
    'cardExpiry',
    'expMonth',
    'pin',
    'upiPin',
    'mpin',
    'accountNumber',
    'bank_account_number',
    'accountNo',
    'token',
    'accessToken',
    'access_token',
    'fcmToken',
    'hash',
    'password',
    'newPassword',
  ])('%s is secret', (name) => {
    expect(isSecretField(name)).toBe(true);
  });

  it.each([
    'pinCode',
    'pincode',
    'pin_code',
    'mobile',
    'footprint',
    'amount',
    'cardType',
    'account',
    'ifsc',
  ])('%s is not secret', (name) => {
    expect(isSecretField(name)).toBe(false);
  });
});

describe('redactSecrets', () => {
  it('replaces secrets at any depth and leaves the input alone', () => {
    const input = {
      mobile: '9876543210',
      payment: { cards: [{ cardNumber: '4111', nested: { cvv: 123 } }], amount: 10 },
      token: { value: 'x' },
    };
    expect(redactSecrets(input)).toEqual({
      mobile: '9876543210',
      payment: { cards: [{ cardNumber: REDACTED, nested: { cvv: REDACTED } }], amount: 10 },
      token: REDACTED,
    });
    expect(input.payment.cards[0].cardNumber).toBe('4111');
  });
});

describe('encodeQuery', () => {
  it.each<[Record<string, unknown>, string]>([
    [{}, ''],
    [{ page: 1, limit: 10 }, 'page=1&limit=10'],
    [{ codes: ['A 1', 'B&2'] }, 'codes[]=A%201&codes[]=B%262'],
    [{ empty: null, skipped: undefined, ok: true }, 'empty=&ok=true'],
    [{ filter: { line: 'LN1' } }, 'filter[line]=LN1'],
  ])('%j gives %s', (params, text) => {
    expect(encodeQuery(params)).toBe(text);
  });
});
