/** The browser has its own `crypto.getRandomValues`. */
import type { RandomValues } from './types';

export type * from './types';

export const getRandomValues: RandomValues['getRandomValues'] = (bytes) =>
  globalThis.crypto.getRandomValues(bytes);

({ getRandomValues }) satisfies RandomValues;
