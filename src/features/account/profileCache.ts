import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { PROFILE_DATA } from '@/core/storage/storageKeys';
import { loadCipher } from '@/core/utils/cipher';

import { isUserProfile, type UserProfile } from './types';

/**
 * The last cipher text stored or read, with the profile inside it: decryption takes a promise,
 * and a reader that draws the profile (offline, from the state's cipher text) cannot wait.
 */
let known: { cipherText: string; profile: UserProfile | null } | null = null;

async function decrypted(cipherText: string): Promise<UserProfile | null> {
  try {
    const { decryptMessage } = await loadCipher();
    const profile: unknown = JSON.parse(await decryptMessage(cipherText));
    return isUserProfile(profile) ? profile : null;
  } catch {
    return null;
  }
}

/** Stores the encrypted JSON text of a whole profile reply. */
export async function storeProfileCache(profile: UserProfile): Promise<void> {
  const { encryptMessage } = await loadCipher();
  const cipherText = await encryptMessage(JSON.stringify(profile));
  known = { cipherText, profile };
  return AsyncStorageServices.setItem(PROFILE_DATA, cipherText);
}

/**
 * The stored cipher text, or null when nothing (or something else) is stored. A text comes
 * decrypted already, so `decodeProfileCache` can read it at once.
 */
export async function readProfileCache(): Promise<string | null> {
  const stored = await AsyncStorageServices.getItem(PROFILE_DATA);
  if (typeof stored !== 'string' || stored === '') return null;
  if (known?.cipherText !== stored)
    known = { cipherText: stored, profile: await decrypted(stored) };
  return stored;
}

/**
 * The profile inside a cipher text that `readProfileCache` gave or `storeProfileCache` wrote;
 * null for any other text, or one that cannot be decrypted or does not hold a profile (a copy
 * written under another key stays unreadable instead of failing).
 */
export function decodeProfileCache(cipherText: string): UserProfile | null {
  return known?.cipherText === cipherText ? known.profile : null;
}
