/**
 * Typeface names by role; each is the name its font file is registered under. Only the faces
 * the screens draw in: every face is a download before the web build's text looks right.
 */
const fontFamilies = {
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
  poppinsItalic: 'Poppins-Italic',
} as const;

export default fontFamilies;
