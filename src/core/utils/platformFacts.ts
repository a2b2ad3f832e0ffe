import { appConfig } from '@/platform/config/appConfig';
import scaling from '@/core/theme/dynamicFont';
import { getPlatformName } from '@/platform/device';
import { getWindowMetrics } from '@/platform/screen';

/** Platform facts fixed when the app loads. */
export const isIOS = getPlatformName() === 'ios';
/** @public */
export const isAndroid = getPlatformName() === 'android';

/** Digits of the one-time password. */
export const otpInputLength = 6;

// The app's window, read once (the scaling module's screenWidth is the full screen).
const windowMetrics = getWindowMetrics();
export const screenWidth = windowMetrics.width;
/** @public */
export const screenHeight = windowMetrics.height;

/**
 * Scroll distance at which the screen frame's header fades in.
 * @public
 */
export const HEADER_HEIGHT = scaling.scaleSize(350);

/**
 * The banner ad unit of this platform; a setting of the build, empty when none is set.
 * @public
 */
export const GOOGLE_AD_UNIT = isIOS
  ? appConfig.GOOGLE_AD_UNIT_IOS
  : appConfig.GOOGLE_AD_UNIT_ANDROID;
