import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { splashPictures } from '@/resources/splashPictures';

type Props = {
  /** The remote splash picture from the splash reply; null while none is known. */
  imageAddress: string | null;
  language: string;
  /** Null while not known. */
  isOnline: boolean | null;
  backgroundColor: string | undefined;
};

/**
 * What the splash draws: the remote splash picture when one is known, the built-in picture of
 * the language while not known to be online, else only the background.
 */
export function SplashView({ imageAddress, language, isOnline, backgroundColor }: Props) {
  const [hasImageFailed, setImageFailed] = useState(false);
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
        source={language === 'en' ? splashPictures.en : splashPictures.hi}
        style={styles.picture}
        testID={`splash-picture-${language === 'en' ? 'en' : 'hi'}`}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor }]} testID="splash">
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
});
