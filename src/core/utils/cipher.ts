import type * as Encryption from './encryption';
import { loadOnce } from './loadOnce';

export type Cipher = typeof Encryption;

let loaded: Cipher | null = null;

/**
 * The encryption code, fetched the first time something is encrypted or decrypted: a new
 * visitor's first screen has nothing to decrypt, so the web export keeps it out of the first
 * bundle (a chunk of its own). App code reaches ./encryption only through here, or the
 * library would be shared with other chunks and fetched with the code they share.
 */
export const loadCipher: () => Promise<Cipher> = loadOnce(() =>
  import('./encryption').then((module) => (loaded = module)),
);

/** The encryption code once `loadCipher` has brought it in, for readers that cannot wait; null before. */
export function loadedCipher(): Cipher | null {
  return loaded;
}
