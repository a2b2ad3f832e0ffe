import { useEffect } from 'react';

import { useAppContext } from '../context/AppContext';
import { requestUserPermission, setUpPush } from './pushSetup';

/**
 * The safe-area frame's push set-up, once per start. The handlers keep the context's setters
 * of the first render, which never change identity.
 */
export function usePushSetup(): void {
  const { navigateToLogout, setLockerId, setAppScreenClick, setAppScreenRoutetype } = useAppContext(
    'navigateToLogout',
    'setLockerId',
    'setAppScreenClick',
    'setAppScreenRoutetype',
  );
  useEffect(() => {
    const remove = setUpPush({
      navigateToLogout,
      setLockerId,
      setAppScreenClick,
      setAppScreenRoutetype,
    });
    void requestUserPermission();
    return remove;
  }, [navigateToLogout, setLockerId, setAppScreenClick, setAppScreenRoutetype]);
}
