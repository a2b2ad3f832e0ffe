/*
 * Checks the pass-phrase cipher by round trips and against the openssl command line, which has to
 * be installed. The mocked configuration supplies separate keys for stored values and amounts, so
 * each test pairs an encrypting function with the decrypting one that uses the same key.
 */
import { execFileSync } from 'node:child_process';

import {
  decryptMessage,
  decryptUsingPassPhrase,
  encryptAmount,
  encryptMessage,
  encryptUsingPassPhrase,
} from './encryption';

jest.mock('@/platform/config/appConfig', () => ({
  appConfig: { ENC_MESSAGE_KEY: 'stored-values-key', PASS_PHRASE: 'amount-pass ✓ फ़्रेज़' },
}));

/**
 * Must equal the mocked PASS_PHRASE; Jest lifts the mock above this constant, so the factory
 * cannot use it.
 */
const PASS = 'amount-pass ✓ फ़्रेज़';

function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    encoding: 'utf8',
    env: { ...process.env, VEXA_TEST_PASS: PASS },
  });
}

describe('pass-phrase encryption', () => {
  it('salts every encryption anew and decrypts each back', async () => {
    const text = 'Bearer token • टोकन';
    const [first, second] = [await encryptMessage(text), await encryptMessage(text)];
    expect(first).not.toBe(second);
    // Eight bytes fill ten Base64 characters with 60 bits; the eleventh would already mix in
    // random salt bits.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__" in Base64
    expect([await decryptMessage(first), await decryptMessage(second)]).toEqual([text, text]);
  });

  it('is read by the openssl command line, and reads what it writes', async () => {
    const ours = await encryptUsingPassPhrase('{"amount":250.5}');
    expect(openssl(['-d', '-pass', 'env:VEXA_TEST_PASS'], ours)).toBe('{"amount":250.5}');
    const theirs = openssl(['-pass', 'env:VEXA_TEST_PASS'], 'ticket ₹ 30');
    expect(await decryptUsingPassPhrase(theirs)).toBe('ticket ₹ 30');
  });

  it('encrypts the amount 100 and the text "100" as different JSON texts', async () => {
    expect(await decryptUsingPassPhrase(await encryptAmount(100))).toBe('100');
    expect(await decryptUsingPassPhrase(await encryptAmount('100'))).toBe('"100"');
  });

  // The sample decodes to 11 bytes, under the 32-byte minimum, so it is rejected before any key is
  // derived.
  it('refuses a text that is not in the salted form', async () => {
    await expect(decryptMessage('aGVsbG8gd29ybGQ=')).rejects.toThrow('Not a salted encrypted text');
  });
});
