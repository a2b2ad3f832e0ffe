/*
 * Checks which field names count as secret, how redaction treats nested values, and how the query
 * encoder writes its pairs. The name lists guard both directions: a missed name would leak a value
 * into a report, while an overly broad match would blank out harmless fields.
 */
import { encodeQuery } from './queryString';
import { isSecretField, REDACTED, redactSecrets } from './redactSecrets';

describe('isSecretField', () => {
  // The spellings exercise different rules: "cardnumber" is found as a whole name, "fcmToken" by
  // its word "token", and "account_num" by the pair "account num".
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
    'bankAccount',
    'bank_account',
    'BANK-ACCOUNT',
    'bankaccount',
    'bankAccountNo',
    'beneficiaryAccount',
    'accNumber',
    'reAccNumber',
    'acc_no',
    'acctNo',
    'account_num',
    'token',
    'accessToken',
    'access_token',
    'fcmToken',
    'hash',
    'password',
    'newPassword',
    'vpa',
    'payerAddress',
    'payerPhone',
    'payer_phone',
    'expiration',
  ])('%s is secret', (name) => {
    expect(isSecretField(name)).toBe(true);
  });

  // Near misses: "footprint" contains the letters "otp" but not the word, "pin" followed by "code"
  // is exempt, and "account" alone completes no pair.
  it.each([
    'pinCode',
    'pincode',
    'pin_code',
    'mobile',
    'footprint',
    'amount',
    'cardType',
    'account',
    'accountStatus',
    'accountExists',
    'bankName',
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
    // A secret field is replaced whole without looking inside, so the `token` object becomes the
    // marker, as does the numeric `cvv`.
    expect(redactSecrets(input)).toEqual({
      mobile: '9876543210',
      payment: { cards: [{ cardNumber: REDACTED, nested: { cvv: REDACTED } }], amount: 10 },
      token: REDACTED,
    });
    expect(input.payment.cards[0].cardNumber).toBe('4111');
  });

  it('hides the bank account of a payout body and of its reply', () => {
    const body = { bankAccount: '001234567890', ifsc: 'VEXA0000123' };
    const reply = { data: { beneficiary: { bank_account: '001234567890', nameAtBank: 'A Rao' } } };
    expect(redactSecrets(body)).toEqual({ bankAccount: REDACTED, ifsc: 'VEXA0000123' });
    // Searching the serialised reply catches the number wherever it might remain, not just under
    // the expected key.
    expect(JSON.stringify(redactSecrets(reply))).not.toContain('001234567890');
  });
});

describe('encodeQuery', () => {
  // Null keeps its key with an empty value while undefined drops the pair; the brackets themselves
  // stay unescaped.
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
