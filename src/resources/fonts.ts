import fontFamilies from '@/core/theme/fontFamilies';

/** Font files bound to the names in fontFamilies; loaded once at start-up. */
export const fontAssets = {
  [fontFamilies.poppinsRegular]: require('./assets/fonts/Poppins-Regular.ttf'),
  [fontFamilies.poppinsMedium]: require('./assets/fonts/Poppins-Medium.ttf'),
  [fontFamilies.poppinsSemiBold]: require('./assets/fonts/Poppins-SemiBold.ttf'),
  [fontFamilies.poppinsBold]: require('./assets/fonts/Poppins-Bold.ttf'),
  [fontFamilies.poppinsItalic]: require('./assets/fonts/Poppins-Italic.ttf'),
};

/** Phones load the files from the package at once: the first screen waits for them. */
export const fontsHoldFirstPaint = true;
