import { useEffect, useState } from 'react';

import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN } from '@/core/storage/storageKeys';

import { isStoredToken } from './headerRules';

export type TokenFlag = 'unread' | 'present' | 'absent';

/**
 * Whether an access token is stored, read again after every draw so that a sign-in or a
 * logout shows at the next draw; a failed read counts as no token. Reads are answered in the
 * order they were made, so the last answer is the newest.
 */
export function useTokenFlag(): TokenFlag {
  const [flag, setFlag] = useState<TokenFlag>('unread');
  useEffect(() => {
    AsyncStorageServices.getItem(ACCESS_TOKEN)
      .then(isStoredToken, () => false)
      .then((isPresent) => setFlag(isPresent ? 'present' : 'absent'));
  });
  return flag;
}
