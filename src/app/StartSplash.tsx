import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addNetworkStateListener } from '@/platform/network';
import { hideLaunchScreen } from '@/platform/lifecycle';
import { AppFrame } from '@/platform/screen';

import { recordRootChange } from './rootRecord';
import './startTestBuildControls';
import type { SplashStart } from './startup/splashStart';
import { SplashView } from './SplashView';

type Props = {
  splash: SplashStart;
  language: string;
  backgroundColor: string | undefined;
};

/**
 * The splash as the page draws it before the app's modules are in, in the root's frame; the
 * root goes on showing it from what it has learnt (its picture, the link's state).
 */
export function StartSplash({ splash, language, backgroundColor }: Props) {
  const [image, setImage] = useState(splash.seen.image);
  const [isOnline, setOnline] = useState(splash.seen.isOnline);

  hideLaunchScreen();

  useEffect(() => {
    recordRootChange('splash', 'splash', {
      AppScreenClick: '',
      AppScreenRoutetype: '',
      LockerId: '',
    });
  }, []);

  useEffect(() => {
    let isStale = false;
    void splash.image.then((address) => {
      if (!isStale) setImage(address);
    });
    const removeListener = addNetworkStateListener((state) => {
      splash.seen.isOnline = state.isConnected;
      setOnline(state.isConnected);
    });
    return () => {
      isStale = true;
      removeListener();
    };
  }, [splash]);

  return (
    <AppFrame>
      <View style={styles.frame}>
        <SplashView
          imageAddress={image}
          language={language}
          isOnline={isOnline}
          backgroundColor={backgroundColor}
        />
      </View>
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
