/**
 * The blocks of the app's pass-phrase cipher: AES-256-CBC with PKCS#7 padding, random bytes,
 * UTF-8. The browser does them with its own code; the phones with a script library.
 */
export type CipherBlocks = {
  randomBytes(length: number): Uint8Array;
  utf8ToBytes(text: string): Uint8Array;
  bytesToUtf8(bytes: Uint8Array): string;
  encryptAesCbc(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Rejects a text of the wrong length or padding. */
  decryptAesCbc(key: Uint8Array, iv: Uint8Array, cipherBytes: Uint8Array): Promise<Uint8Array>;
};
