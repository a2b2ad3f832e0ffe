import type { ImageSourcePropType } from 'react-native';

export type FramePictureName = 'metro_red' | 'leaf' | 'VoiceBtn';

/**
 * The registry pictures the header draws. Bound here, in one place, to the picture registry
 * once that is in the build; a picture that is not bound is left out of the header.
 */
export const framePictures: Partial<Record<FramePictureName, ImageSourcePropType>> = {};
