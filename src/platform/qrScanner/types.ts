import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the camera view is doing: `starting` while the camera opens, `live` while it reads
 * codes, `unavailable` when this device cannot read codes with its camera (no camera, no code
 * reader, or the camera refused to open).
 */
export type QrCameraStatus = 'starting' | 'live' | 'unavailable';

export type QrCameraViewProps = {
  /** The camera runs only while true; otherwise the view is empty and the camera is off. */
  active: boolean;
  /** Receives the text of each code read. */
  onRead: (text: string) => void;
  /** After a read, the next one is accepted this many milliseconds later. */
  reactivateTimeout?: number;
  onStatusChange?: (status: QrCameraStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
