import { useEffect, useState } from 'react';

import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ONBOARDING_ACTIVE } from '@/core/storage/storageKeys';
import themeColors from '@/core/theme/themeColors';
import { addNetworkStateListener } from '@/platform/network';
import { useTranslation } from '@/resources/i18n';

import { useConnectivity } from './context/connectivity';
import { useRootSwitches } from './context/rootSwitches';
import { SplashView } from './SplashView';

type Props = {
  /** The remote splash picture from the splash reply; null while none is known. */
  imageAddress: string | null;
  /** Whether the page's early splash knew the link was up (null: not known). */
  wasOnline: boolean | null;
};

/**
 * The root's splash: showing it marks onboarding done and lets the root move on to the tabs.
 * It goes on from the page's early splash, if one was drawn, as that one was drawn.
 */
export function SplashItem({ imageAddress, wasOnline }: Props) {
  const { Language } = useTranslation();
  const { navigateToDashboard, navigateToLogout } = useRootSwitches(
    'navigateToDashboard',
    'navigateToLogout',
  );
  const { netInfo } = useConnectivity('netInfo');
  const [ownConnected, setOwnConnected] = useState<boolean | null>(wasOnline);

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
      language={Language}
      isOnline={netInfo ? netInfo.isConnected : ownConnected}
      backgroundColor={themeColors.bgColor()}
    />
  );
}
