import { requireOptionalNativeModule } from 'expo';

/** The app's own native module; absent from a build made without it (e.g. Expo Go). */
type UpiAppsNative = {
  /** Android: the given package names whose app takes "upi://pay" links. */
  installedUpiApps?(packageNames: string[]): Promise<string[]>;
  /** iOS: the given link schemes that open an installed app. */
  openableSchemes?(schemes: string[]): Promise<string[]>;
};

export default requireOptionalNativeModule<UpiAppsNative>('VexaUpiApps');
