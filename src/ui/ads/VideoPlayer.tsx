import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { AdVideo } from '@/platform/video';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useAppState } from '@/ui/hooks/useAppState';
import { translate } from '@/resources/i18n';

const { scaleSize } = scaling;

export type VideoPlayerProps = {
  uri: string;
  paused?: boolean;
  repeat?: boolean;
};

/**
 * One ad video, muted at first, filling its card. It holds still while `paused` is set and
 * while the app is not in the foreground; a toggle in the corner turns the sound on and off.
 */
export function VideoPlayer({ uri, paused = false, repeat = false }: VideoPlayerProps) {
  const [appState] = useAppState();
  const [isMuted, setMuted] = useState(true);
  const [hasFrame, setHasFrame] = useState(false);
  const isPaused = paused || appState !== 'active';
  const Toggle = isMuted ? AppIcons.MuteIcon : AppIcons.UnmuteIcon;

  return (
    <View style={styles.fill} testID="ad-video">
      <AdVideo
        uri={uri}
        paused={isPaused}
        muted={isMuted}
        loop={repeat}
        style={styles.fill}
        onFirstFrame={() => setHasFrame(true)}
        testID="ad-video-view"
      />
      {!hasFrame && (
        <Image
          source={AppImages.VexaLogo}
          resizeMode="contain"
          style={styles.poster}
          testID="ad-video-poster"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isMuted ? translate('videoUnmute') : translate('videoMute')}
        hitSlop={scaleSize(20)}
        onPress={() => setMuted((muted) => !muted)}
        style={styles.toggle}
        testID={isMuted ? 'ad-video-unmute' : 'ad-video-mute'}
      >
        <Toggle width={scaleSize(24)} height={scaleSize(24)} />
      </Pressable>
    </View>
  );
}

// Width and height too: a browser's video element does not stretch between its offsets.
const cover = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  fill: cover,
  poster: cover,
  toggle: { position: 'absolute', top: scaleSize(10), right: scaleSize(10) },
});
