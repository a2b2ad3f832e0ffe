import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { isIOS } from '@/core/utils/platformFacts';

const { scaleSize } = scaling;

/** Border colour of a floating-label box: green while valid (over an error), red on error. */
export function fieldBorderColor(showError: boolean, isValidInput: boolean): string {
  if (isValidInput) return colors.green();
  return showError ? colors.red() : colors.gray1();
}

/** The box, label holder and error text that the input and the select share. */
export const floatingFieldStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: scaleSize(4),
    height: scaleSize(60),
    justifyContent: 'center',
    padding: isIOS ? scaleSize(18) : 0,
  },
  labelHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: scaleSize(12),
  },
  label: {
    fontFamily: fonts.poppinsRegular,
  },
  // Sized with the screen width only: the font-size setting does not enlarge error texts.
  error: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleSize(16),
    marginTop: scaleSize(5),
  },
});
