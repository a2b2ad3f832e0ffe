import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Edge,
} from 'react-native-safe-area-context';

import { logger } from '@/core/log/logger';
import themeColors from '@/core/theme/themeColors';
import { setBrightnessValue } from '@/core/utils/device';
import { hideLaunchScreen } from '@/platform/lifecycle';

import { AppContainer } from './AppContainer';
import { useSession } from './context/session';
import { usePushSetup } from './push/usePushSetup';

type Props = {
  /** The screen edges to inset. */
  edges: readonly Edge[];
};

/**
 * The frame between the providers and the root container: keeps the app inside the safe area,
 * records the brightness at start-up, sets up push messages and routes notification taps.
 */
export function SafeAreaComponent({ edges }: Props) {
  const { isUserLogout, setIsUserLogout } = useSession('isUserLogout', 'setIsUserLogout');

  // Every render; only the first one changes anything.
  hideLaunchScreen();

  useEffect(() => {
    if (isUserLogout) setIsUserLogout(false);
  }, [isUserLogout, setIsUserLogout]);

  useEffect(() => {
    setBrightnessValue().catch((error: unknown) => logger.warn('brightness not recorded', error));
  }, []);
  usePushSetup();

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView
        edges={edges}
        style={[styles.frame, { backgroundColor: themeColors.statusBarColor() }]}
        testID="app-root"
      >
        <AppContainer />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
