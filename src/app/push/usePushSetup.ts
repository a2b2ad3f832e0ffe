/*
 * Connects push notifications to the app through two independent effects. One gives the shared
 * notification router a function that passes each payload to the activity feature's click
 * handling; the other installs the push handlers with the context's setters, then asks for
 * permission. Each effect returns its own clean-up.
 */
import { logger } from '@/core/log/logger';
import { useEffect } from 'react';

import { useNotificationRedirection } from '@/features/activity';

import { usePendingTarget } from '../context/pendingTarget';
import { useRootSwitches } from '../context/rootSwitches';
import { setNotificationRouter } from './notificationRouter';
import { requestUserPermission, setUpPush } from './pushSetup';

/**
 * The safe-area frame's push set-up, once per start. The handlers keep the context's setters
 * of the first render, which never change identity.
 */
export function usePushSetup(): void {
  const { navigateToLogout } = useRootSwitches('navigateToLogout');
  const { setLockerId, setAppScreenClick, setAppScreenRoutetype } = usePendingTarget(
    'setLockerId',
    'setAppScreenClick',
    'setAppScreenRoutetype',
  );
  const { handleNotificationClick } = useNotificationRedirection();
  useEffect(() => {
    setNotificationRouter((payload) => {
      // Nothing awaits this promise, so a rejection has to be caught here; the log gets just the
      // error's name.
      handleNotificationClick(payload).catch((error: unknown) =>
        logger.warn('notification not routed', error instanceof Error ? error.name : 'error'),
      );
    });
    return () => setNotificationRouter(undefined);
  }, [handleNotificationClick]);
  useEffect(() => {
    const remove = setUpPush({
      navigateToLogout,
      setLockerId,
      setAppScreenClick,
      setAppScreenRoutetype,
    });
    // Not awaited, because an effect must return its clean-up function synchronously.
    void requestUserPermission();
    return remove;
  }, [navigateToLogout, setLockerId, setAppScreenClick, setAppScreenRoutetype]);
}
