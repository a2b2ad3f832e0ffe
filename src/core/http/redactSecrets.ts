/** What stands in a report where a secret value was. */
export const REDACTED = '[redacted]';

// Field names are compared word by word ("cardNumber", "card_number" and "CARD-NUMBER" are the
// words card + number), so that "footprint" is no one-time password and "pinCode" (a postal
// code) is no PIN.
const SECRET_WORDS = new Set([
  'otp',
  'cvv',
  'cvc',
  'pin',
  'mpin',
  'token',
  'hash',
  'password',
  'passcode',
  'expiry',
  'exp',
  'expiration',
  // UPI ids
  'vpa',
]);
// A bank account number travels as "bankAccount" (the payout requests), "accountNumber",
// "accNumber" or "acctNo" as well.
const SECRET_PAIRS = new Set([
  'card number',
  'card no',
  'card num',
  'account number',
  'account no',
  'account num',
  'bank account',
  'beneficiary account',
  'acc number',
  'acc no',
  'acc num',
  'acct number',
  'acct no',
  'acct num',
]);
// Names written in one lower-case word leave no boundary to split on.
const SECRET_NAMES = new Set([
  'cardnumber',
  'cardno',
  'accountnumber',
  'accountno',
  'bankaccount',
  'bankaccountnumber',
  'bankaccountno',
  'accnumber',
  'accno',
  'acctnumber',
  'acctno',
  'reaccnumber',
  'accesstoken',
  'refreshtoken',
  'expirydate',
  'expdate',
  'expmonth',
  'expyear',
  'upipin',
  'otpcode',
  'payeraddress',
  // The UPI payer's phone, sent beside the UPI id.
  'payerphone',
]);

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * Whether a field of this name carries a secret: a code, card or account detail, a UPI id, or a
 * token.
 */
export function isSecretField(name: string): boolean {
  if (SECRET_NAMES.has(name.toLowerCase().replace(/[^a-z0-9]/g, ''))) return true;
  const parts = words(name);
  return parts.some((word, index) => {
    if (word === 'pin' && parts[index + 1] === 'code') return false;
    if (SECRET_WORDS.has(word)) return true;
    return index > 0 && SECRET_PAIRS.has(`${parts[index - 1]} ${word}`);
  });
}

/** What stands in a report where an object contained itself. */
const CIRCULAR = '[circular]';

/**
 * A copy of `value` with the value of every secret field replaced, at any depth. An object
 * that contains itself is cut where it repeats, so that a faulty body can still be reported.
 */
export function redactSecrets<T>(value: T): T {
  return redactWithin(value, []) as T;
}

function redactWithin(value: unknown, ancestors: object[]): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (ancestors.includes(value)) return CIRCULAR;
  const within = [...ancestors, value];
  if (Array.isArray(value)) return value.map((element) => redactWithin(element, within));
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = isSecretField(key) ? REDACTED : redactWithin(inner, within);
  }
  return copy;
}
