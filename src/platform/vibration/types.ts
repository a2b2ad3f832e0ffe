/** Vibration of the device. */
export type Vibration = {
  /** One pulse of the platform's default length; nothing where the device cannot vibrate. */
  vibrate(): void;
};
