import fontFamilies from '@/core/theme/fontFamilies';

/** Font files bound to the names in fontFamilies; loaded once at start-up. */
export const fontAssets = {
  [fontFamilies.poppinsRegular]: require('./assets/fonts/Poppins-Regular.ttf'),
  [fontFamilies.poppinsMedium]: require('./assets/fonts/Poppins-Medium.ttf'),
  [fontFamilies.poppinsSemiBold]: require('./assets/fonts/Poppins-SemiBold.ttf'),
  [fontFamilies.poppinsMediumItalic]: require('./assets/fonts/Poppins-MediumItalic.ttf'),
  [fontFamilies.poppinsBold]: require('./assets/fonts/Poppins-Bold.ttf'),
  [fontFamilies.poppinsItalic]: require('./assets/fonts/Poppins-Italic.ttf'),
  [fontFamilies.poppinsSemiBoldItalic]: require('./assets/fonts/Poppins-SemiBoldItalic.ttf'),
  [fontFamilies.URWGeometricExtraBold]: require('./assets/fonts/URWGeometricExtraBold.ttf'),
  [fontFamilies.URWGeometricBlack]: require('./assets/fonts/URWGeometricBlack.ttf'),
  [fontFamilies.URWGeometricBold]: require('./assets/fonts/URWGeometricBold.ttf'),
  [fontFamilies.URWGeometricMedium]: require('./assets/fonts/URWGeometricMedium.ttf'),
  [fontFamilies.URWGeometricRegular]: require('./assets/fonts/URWGeometricRegular.ttf'),
  [fontFamilies.URWGeometricSemiBold]: require('./assets/fonts/URWGeometricSemiBold.ttf'),
  [fontFamilies.URWGeometricThin]: require('./assets/fonts/URWGeometricThin.ttf'),
};
