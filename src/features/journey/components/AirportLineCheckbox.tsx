/*
 * Draws a labelled tick box whose whole row is one touch target. It holds no state of its own: a
 * tap just calls `onPress`, and the box changes once the parent passes a new `isChecked`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/**
 * `onPress` is given no value, so the parent must work out the flipped state itself.
 */
type Props = { isChecked: boolean; onPress: () => void; testID?: string };

/** The journey forms' "Including Airport Line" tick box. */
export function AirportLineCheckbox({ isChecked, onPress, testID }: Props) {
  const { translate } = useTranslation();
  // The tick icon is drawn in both states; checking changes the fill behind it, while the border
  // keeps the active colour.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.checkRow}
      role="checkbox"
      aria-checked={isChecked}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: colors.CheckBoxActiveColor(),
            backgroundColor: isChecked
              ? colors.CheckBoxActiveColor()
              : colors.CheckBoxInactiveColor(),
          },
        ]}
      >
        <AppIcons.TickIcon width={scaleSize(14)} height={scaleSize(14)} />
      </View>
      <Text style={[styles.checkText, { color: colors.textColor() }]}>
        {translate('includingAirportLine')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Sizes here are computed once at load, whereas colours come from calls made at each render and so
 * stay out of the sheet.
 */
const styles = StyleSheet.create({
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: scaleSize(16),
    paddingVertical: scaleSize(4),
  },
  box: {
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: scaleSize(4),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: {
    marginLeft: scaleSize(10),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(15),
  },
});
