import type { StyleProp, ViewStyle } from 'react-native';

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
