import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { getAppVersion, getPlatformName } from '@/platform/device';

import { fetchAppUpdate, type AppUpdateInfo } from './updateRequests';
import { selectHasUpdateType } from './updateSlices';

/**
 * Whether dotted version text `a` is greater than `b`, part by part as numbers; a missing part
 * counts as 0 ("1.2" equals "1.2.0"). A text that is not dotted numbers is never greater.
 */
export function isVersionGreater(a: unknown, b: unknown): boolean {
  const parts = (text: unknown) =>
    typeof text === 'string' && /^\d+(\.\d+)*$/.test(text.trim())
      ? text.trim().split('.').map(Number)
      : null;
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return false;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The version a reply offers this platform: iOS its own, every other platform Android's. */
const offeredVersion = (update: AppUpdateInfo) =>
  getPlatformName() === 'ios' ? update.iosversion : update.versionCode;

/** The store address a reply gives this platform. */
export const storeAddress = (update: AppUpdateInfo) =>
  getPlatformName() === 'ios' ? update.iosURL : update.androidUrl;

/** Whether a reply should show the dialog: an update is published and newer than this app. */
export function shouldOfferUpdate(update: AppUpdateInfo | null | undefined): boolean {
  return update?.UpdateStatus === true && isVersionGreater(offeredVersion(update), getAppVersion());
}

/**
 * The home screen's update check: asks while no reply with an `UpdateType` has arrived in this
 * run, and keeps the reply and the dialog flag for the screen.
 */
export function useUpdateCheck() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [update, setUpdate] = useState<AppUpdateInfo | null>(null);
  const [isDialogVisible, setDialogVisible] = useState(false);

  const checkForUpdate = useCallback(async () => {
    if (selectHasUpdateType(store.getState())) return;
    try {
      const reply = await dispatch(fetchAppUpdate()).unwrap();
      setUpdate(reply);
      if (shouldOfferUpdate(reply)) setDialogVisible(true);
    } catch (error) {
      logger.info('update check failed', error instanceof Error ? error.message : error);
    }
  }, [dispatch, store]);

  const closeDialog = useCallback(() => setDialogVisible(false), []);
  return { update, isDialogVisible, closeDialog, checkForUpdate };
}
