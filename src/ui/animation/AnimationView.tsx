import { forwardRef } from 'react';
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareAnimationPlayer } from './prepareAnimationPlayer';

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

prepareAnimationPlayer();

/** The player itself; `AnimationPlayer` fetches this module (and the player's code) on first use. */
export const AnimationView = forwardRef<AnimationHandle, AnimationPlayerProps>(
  function AnimationView({ source, autoPlay = false, loop = true, style, testID }, ref) {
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
