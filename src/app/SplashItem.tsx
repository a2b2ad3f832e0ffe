import { useEffect, useState } from 'react';

import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ONBOARDING_ACTIVE } from '@/core/storage/storageKeys';
import themeColors from '@/core/theme/themeColors';
import { addNetworkStateListener } from '@/platform/network';
import { getI18nLocale, useTranslation } from '@/resources/i18n';

import { useConnectivity } from './context/connectivity';
import { useRootSwitches } from './context/rootSwitches';
import { SplashView } from './SplashView';

type Props = {
  /** The remote splash picture from the splash reply; null while none is known. */
  imageAddress: string | null;
  /** What the page's early splash drew with, if one was drawn (null: not known). */
  early: { isOnline: boolean | null; language: string | null };
};

/**
 * The root's splash: showing it marks onboarding done and lets the root move on to the tabs.
 * It goes on from the page's early splash, if one was drawn, as that one was drawn.
 */
export function SplashItem({ imageAddress, early }: Props) {
  const { Language } = useTranslation();
  // The stored language is applied a moment after the root is in: until then, the early one.
  const language = getI18nLocale() === null && early.language ? early.language : Language;
  const { navigateToDashboard, navigateToLogout } = useRootSwitches(
    'navigateToDashboard',
    'navigateToLogout',
  );
  const { netInfo } = useConnectivity('netInfo');
  const [ownConnected, setOwnConnected] = useState<boolean | null>(early.isOnline);

  useEffect(() => {
    AsyncStorageServices.setItem(ONBOARDING_ACTIVE, 'false').catch((error: unknown) =>
      logger.warn('splash: cannot store onboarding_active', error),
    );
    navigateToDashboard();
    navigateToLogout(false);
  }, [navigateToDashboard, navigateToLogout]);

  useEffect(() => addNetworkStateListener((state) => setOwnConnected(state.isConnected)), []);

  return (
    <SplashView
      imageAddress={imageAddress}
      language={language}
      isOnline={netInfo ? netInfo.isConnected : ownConnected}
      backgroundColor={themeColors.bgColor()}
    />
  );
}
