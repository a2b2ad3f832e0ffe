import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { PROFILE_DATA } from '@/core/storage/storageKeys';
import { decryptMessage, encryptMessage } from '@/core/utils/encryption';

import { isUserProfile, type UserProfile } from './types';

/** Stores the encrypted JSON text of a whole profile reply. */
export function storeProfileCache(profile: UserProfile): Promise<void> {
  return AsyncStorageServices.setItem(PROFILE_DATA, encryptMessage(JSON.stringify(profile)));
}

/** The stored cipher text, or null when nothing (or something else) is stored. */
export async function readProfileCache(): Promise<string | null> {
  const stored = await AsyncStorageServices.getItem(PROFILE_DATA);
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

/**
 * The profile inside a stored cipher text; null when the text cannot be decrypted or does not
 * hold a profile (a copy written under another key stays unreadable instead of failing).
 */
export function decodeProfileCache(cipherText: string): UserProfile | null {
  try {
    const profile: unknown = JSON.parse(decryptMessage(cipherText));
    return isUserProfile(profile) ? profile : null;
  } catch {
    return null;
  }
}
