/**
 * Hermes has no Web Crypto: `crypto.getRandomValues` comes from expo-crypto's native random
 * source. Imported first by the phone entry (index.ts), before any module that draws a salt.
 */
import { getRandomValues as nativeRandomValues } from 'expo-crypto';

import type { RandomValues } from './types';

export type * from './types';

export const getRandomValues: RandomValues['getRandomValues'] = (bytes) =>
  nativeRandomValues(bytes);

type CryptoHolder = { crypto?: { getRandomValues?: unknown } };
const holder = globalThis as CryptoHolder;
if (typeof holder.crypto?.getRandomValues !== 'function') {
  holder.crypto = { ...holder.crypto, getRandomValues };
}

({ getRandomValues }) satisfies RandomValues;
