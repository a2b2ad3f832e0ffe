import type { ImageSourcePropType } from 'react-native';

/**
 * The built-in splash pictures by language. Bound here, in one place, to the picture registry
 * once that is in the build; until then the splash shows its background alone.
 */
export const splashPictures: Partial<Record<'SplashEn' | 'SplashHi', ImageSourcePropType>> = {};
