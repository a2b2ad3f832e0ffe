import type { StyleProp, ViewStyle } from 'react-native';

export type AdVideoProps = {
  uri: string;
  /** Held still while true; plays otherwise. */
  paused: boolean;
  muted: boolean;
  loop: boolean;
  /** Fills the view edge to edge, cropping what does not fit. */
  style?: StyleProp<ViewStyle>;
  /** Called once the first frame is drawn. */
  onFirstFrame?: () => void;
  testID?: string;
};

export type TutorialVideoProps = {
  uri: string;
  /** Fits the whole picture in the view, without cropping. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
