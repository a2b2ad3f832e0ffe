import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

import { prepareAnimationPlayer } from './prepareAnimationPlayer';

prepareAnimationPlayer();

/** Play and pause control of a running animation. */
export type AnimationHandle = {
  play: () => void;
  pause: () => void;
  reset: () => void;
};

export type AnimationPlayerProps = {
  /** An entry of `LottieFiles`. */
  source: object;
  /** Starts by itself on mount. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Plays one of the app's vector animations, by itself in a loop or under the caller's control
 * through a ref. The same style sizes it on phones and in the browser.
 */
export const AnimationPlayer = forwardRef<AnimationHandle, AnimationPlayerProps>(
  function AnimationPlayer({ source, autoPlay = false, loop = true, style, testID }, ref) {
    return (
      <LottieView
        ref={ref as React.Ref<LottieView>}
        source={source as never}
        autoPlay={autoPlay}
        loop={loop}
        style={style}
        webStyle={style as never}
        testID={testID}
      />
    );
  },
);
