/*
 * Holds the spacing and fonts that the section components combine with their own styles. Sizes are
 * scaled once, when the module loads. Colours are absent because the components add them while
 * rendering, by calling the theme's colour functions.
 */
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';

const { scaleSize, scaleFont } = scaling;

/** Type and spacing the station sections share. */
export const sectionStyles = StyleSheet.create({
  entry: { paddingVertical: scaleSize(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  text: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  small: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  gap: { width: scaleSize(6) },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14), marginTop: scaleSize(6) },
});
