import { useEffect } from 'react';

import { useAppContext } from '@/app/context/AppContext';
import { addBackButtonHandler } from '@/platform/backButton';

import { leaveAsGuest } from './signInSteps';
import { useLatest } from './useLatest';

/**
 * While the number screen is mounted (it stays beneath the later sign-in screens), the phone's
 * back key on any sign-in screen leaves sign-in as a guest and keeps `LockerId`.
 */
export function useBackKeyLeavesSignIn(): void {
  const context = useAppContext();
  const latest = useLatest(context);
  useEffect(
    () =>
      addBackButtonHandler(() => {
        leaveAsGuest(latest.current, { clearLockerId: false });
        return true;
      }),
    [latest],
  );
}
