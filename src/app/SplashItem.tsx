import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ONBOARDING_ACTIVE } from '@/core/storage/storageKeys';
import themeColors from '@/core/theme/themeColors';
import { addNetworkStateListener } from '@/platform/network';
import { AppImages } from '@/resources/AppImages';

import { useRootSwitches } from './context/rootSwitches';
import { useConnectivity } from './context/connectivity';
import { useTranslation } from '@/resources/i18n';

type Props = {
  /** The remote splash picture from the splash reply; null while none is known. */
  imageAddress: string | null;
};

/**
 * The splash view: the remote splash picture when one is known, the built-in picture of the
 * language while not known to be online, else only the background. Showing it marks
 * onboarding done and lets the root move on to the tabs.
 */
export function SplashItem({ imageAddress }: Props) {
  const { Language } = useTranslation();
  const { navigateToDashboard, navigateToLogout } = useRootSwitches(
    'navigateToDashboard',
    'navigateToLogout',
  );
  const { netInfo } = useConnectivity('netInfo');
  const [ownConnected, setOwnConnected] = useState<boolean | null>(null);
  const [hasImageFailed, setImageFailed] = useState(false);

  useEffect(() => {
    AsyncStorageServices.setItem(ONBOARDING_ACTIVE, 'false').catch((error: unknown) =>
      logger.warn('splash: cannot store onboarding_active', error),
    );
    navigateToDashboard();
    navigateToLogout(false);
  }, [navigateToDashboard, navigateToLogout]);

  useEffect(() => addNetworkStateListener((state) => setOwnConnected(state.isConnected)), []);

  const isOnline = netInfo ? netInfo.isConnected : ownConnected;
  let picture = null;
  if (imageAddress) {
    picture = hasImageFailed ? null : (
      <Image
        source={{ uri: imageAddress }}
        style={styles.picture}
        onError={() => setImageFailed(true)}
        testID="splash-remote-picture"
      />
    );
  } else if (isOnline !== true) {
    picture = (
      <Image
        source={Language === 'en' ? AppImages.SplashEn : AppImages.SplashHi}
        style={styles.picture}
        testID={`splash-picture-${Language === 'en' ? 'en' : 'hi'}`}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: themeColors.bgColor() }]} testID="splash">
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
});
