import { forwardRef } from 'react';
import LottieView from 'lottie-react-native';

import type { AnimationHandle, AnimationPlayerProps } from './AnimationPlayer';
import { prepareAnimationPlayer } from './prepareAnimationPlayer';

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
