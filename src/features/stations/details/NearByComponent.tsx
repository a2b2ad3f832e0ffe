/*
 * Draws an icon followed by a value and its unit, as a small block that can sit beside others in a
 * row.
 */
import { View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import type { IconComponent } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { sectionStyles } from './sectionStyles';

const { scaleSize } = scaling;

/** One measure of a place: its icon, the value, a blank and the unit. */
export function NearByComponent({
  value,
  units,
  icon: Icon,
}: {
  /**
   * Turned into text with `String`, so 5 with the unit "km" reads "5 km", while undefined would
   * appear as the word "undefined"; callers should leave out the block when there is no value.
   */
  value: unknown;
  units: string;
  icon: IconComponent;
}) {
  return (
    <View style={[sectionStyles.row, { marginRight: scaleSize(14) }]}>
      <Icon width={scaleSize(16)} height={scaleSize(16)} color={colors.textColor()} />
      <View style={sectionStyles.gap} />
      <Text style={[sectionStyles.small, { color: colors.textColor() }]}>
        {`${String(value)} ${units}`}
      </Text>
    </View>
  );
}
