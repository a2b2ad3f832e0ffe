/**
 * The secure random source `crypto.getRandomValues`, which the cipher library's salts and the
 * installation's identifier draw from. Importing the module makes sure it is there.
 */
export type RandomValues = {
  /** Fills `bytes` with secure random values and gives them back. */
  getRandomValues(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
};
