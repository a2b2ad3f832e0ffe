import { useEffect } from 'react';

import { useAppContextReader } from '@/app/context/AppContext';
import { addBackButtonHandler } from '@/platform/backButton';

import { leaveAsGuest } from './signInSteps';

/**
 * While the number screen is mounted (it stays beneath the later sign-in screens), the phone's
 * back key on any sign-in screen leaves sign-in as a guest and keeps `LockerId`.
 */
export function useBackKeyLeavesSignIn(): void {
  const readContext = useAppContextReader();
  useEffect(
    () =>
      addBackButtonHandler(() => {
        leaveAsGuest(readContext(), { clearLockerId: false });
        return true;
      }),
    [readContext],
  );
}
