/*
 * Draws an icon beside a yes-or-no text with a number in brackets. One test on the count picks the
 * icon colour, the text colour, the font and the wording, so the four cannot disagree.
 */
import { View } from 'react-native';

import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { IconComponent } from '@/resources/AppIcons';
import scaling from '@/core/theme/dynamicFont';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { sectionStyles } from './sectionStyles';

const { scaleSize } = scaling;

/** One capacity badge: "Yes (12)" in orange, or "No (0)" in grey. */
export function ParkingCountComponent({
  parkingCount,
  icon: Icon,
}: {
  parkingCount: number | '0';
  icon: IconComponent;
}) {
  const { translate } = useTranslation();
  // The count may be the string '0' as well as a number, and the type check keeps that string out
  // of the comparison. So 12 gives "Yes (12)", while '0', 0, a negative number and NaN give "No
  // (0)".
  const hasPlaces = typeof parkingCount === 'number' && parkingCount > 0;
  return (
    <View style={[sectionStyles.row, { marginRight: scaleSize(14) }]} testID="parking-count">
      <Icon
        width={scaleSize(20)}
        height={scaleSize(20)}
        color={hasPlaces ? colors.orange1() : colors.gray2()}
      />
      <View style={sectionStyles.gap} />
      <Text
        style={[
          sectionStyles.text,
          hasPlaces
            ? { color: colors.orange1(), fontFamily: fonts.poppinsMedium }
            : { color: colors.subTextColor(), fontFamily: fonts.poppinsRegular },
        ]}
      >
        {hasPlaces ? `${translate('yes')} (${parkingCount})` : `${translate('no')} (0)`}
      </Text>
    </View>
  );
}
