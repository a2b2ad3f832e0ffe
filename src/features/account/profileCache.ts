import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { PROFILE_DATA } from '@/core/storage/storageKeys';
import { loadCipher, loadedCipher } from '@/core/utils/cipher';

import { isUserProfile, type UserProfile } from './types';

/** Stores the encrypted JSON text of a whole profile reply. */
export async function storeProfileCache(profile: UserProfile): Promise<void> {
  const { encryptMessage } = await loadCipher();
  return AsyncStorageServices.setItem(PROFILE_DATA, encryptMessage(JSON.stringify(profile)));
}

/**
 * The stored cipher text, or null when nothing (or something else) is stored. A text comes
 * with the encryption code brought in, so `decodeProfileCache` can read it at once.
 */
export async function readProfileCache(): Promise<string | null> {
  const stored = await AsyncStorageServices.getItem(PROFILE_DATA);
  if (typeof stored !== 'string' || stored === '') return null;
  await loadCipher();
  return stored;
}

/**
 * The profile inside a stored cipher text (from `readProfileCache`, which brings the encryption
 * code in); null when the text cannot be decrypted or does not hold a profile (a copy written
 * under another key stays unreadable instead of failing).
 */
export function decodeProfileCache(cipherText: string): UserProfile | null {
  try {
    const cipher = loadedCipher();
    if (!cipher) return null;
    const profile: unknown = JSON.parse(cipher.decryptMessage(cipherText));
    return isUserProfile(profile) ? profile : null;
  } catch {
    return null;
  }
}
