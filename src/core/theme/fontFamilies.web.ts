/**
 * The web build's typeface names: each face's own name, then a local face sized to its metrics
 * (public/index.html), which draws the text until the face has arrived, so that the text does
 * not move when it swaps in.
 */
const fontFamilies = {
  poppinsRegular: 'Poppins-Regular, Poppins-Regular-fallback',
  poppinsMedium: 'Poppins-Medium, Poppins-Medium-fallback',
  poppinsSemiBold: 'Poppins-SemiBold, Poppins-SemiBold-fallback',
  poppinsBold: 'Poppins-Bold, Poppins-Bold-fallback',
  poppinsItalic: 'Poppins-Italic, Poppins-Italic-fallback',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

export default fontFamilies;
