/** Typeface names by role; each is the name its font file is registered under. */
const fontFamilies = {
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsMediumItalic: 'Poppins-MediumItalic',
  poppinsBold: 'Poppins-Bold',
  poppinsItalic: 'Poppins-Italic',
  poppinsSemiBoldItalic: 'Poppins-SemiBoldItalic',
  URWGeometricExtraBold: 'URWGeometricExtraBold',
  URWGeometricBlack: 'URWGeometricBlack',
  URWGeometricBold: 'URWGeometricBold',
  URWGeometricMedium: 'URWGeometricMedium',
  URWGeometricRegular: 'URWGeometricRegular',
  URWGeometricSemiBold: 'URWGeometricSemiBold',
  URWGeometricThin: 'URWGeometricThin',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

export default fontFamilies;
