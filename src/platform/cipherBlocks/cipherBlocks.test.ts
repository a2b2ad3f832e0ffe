/*
 * Holds the browser's cipher code and the phones' to the same bytes, so that a text sealed by one
 * opens in the other. Both halves run side by side on computed input, so a failure repeats on
 * every run.
 */
import * as browser from './web';

// The phones' half by its file: the web project resolves the folder to the browser's.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the other half, by file
const phones = require('./index.ts') as typeof browser;

/**
 * Repeatable filler: bytes(3, 1) gives 10, 39, 68.
 */
const bytes = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, i) => (i * 29 + seed * 7 + 3) & 0xff);

describe("the browser's AES and the phones' library", () => {
  it.each([0, 1, 15, 16, 17, 100])(
    'write the same bytes for a %i-byte text, and each reads the other',
    async (length) => {
      const [key, iv, plain] = [bytes(32, length), bytes(16, length + 1), bytes(length, 5)];
      const fromBrowser = await browser.encryptAesCbc(key, iv, plain);
      const fromPhones = await phones.encryptAesCbc(key, iv, plain);
      expect(fromBrowser).toEqual(fromPhones);
      // PKCS#7 always pads, so a full last block gains another: 15 bytes give 16, but 16 give 32.
      expect(fromBrowser.length).toBe((Math.floor(length / 16) + 1) * 16);
      expect(await browser.decryptAesCbc(key, iv, fromPhones)).toEqual(plain);
      expect(await phones.decryptAesCbc(key, iv, fromBrowser)).toEqual(plain);
    },
  );

  it.each([
    ['a wrong key', (key: Uint8Array) => key.map((b) => b ^ 1), 0],
    ['a cut text', (key: Uint8Array) => key, 1],
  ])('both refuse %s', async (_, keyOf, cut) => {
    // A wrong key shows only through garbled padding, which could pass by chance; fixed bytes keep
    // the outcome the same.
    const [key, iv] = [bytes(32, 9), bytes(16, 9)];
    const sealed = await phones.encryptAesCbc(key, iv, bytes(40, 2));
    // 40 bytes seal to 48; cut by one, 47 is no whole number of blocks.
    const text = sealed.subarray(0, sealed.length - cut);
    for (const half of [browser, phones]) {
      await expect(half.decryptAesCbc(keyOf(key), iv, text)).rejects.toThrow();
    }
  });

  it('agree on UTF-8 both ways', () => {
    const text = 'टोकन ₹ 30 • token';
    expect(browser.utf8ToBytes(text)).toEqual(phones.utf8ToBytes(text));
    expect(phones.bytesToUtf8(browser.utf8ToBytes(text))).toBe(text);
  });
});
