/*
 * Draws a row of framed figures from a list the caller prepares, one tile per entry. Values arrive
 * as finished text, so no formatting or rounding happens here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { IconComponent } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

export type EstimateTile = { icon: IconComponent; value: string; units: string };

/** Equal framed tiles side by side: an icon, its value and its unit. */
export function MetroExtimateComponent({
  extimateArray,
  style,
}: {
  /**
   * `units` doubles as the React key, so it must differ between the tiles of one row. An empty
   * list draws an empty row.
   */
  extimateArray: EstimateTile[];
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes after the row's own and therefore wins where both set the same
  // property.
  return (
    <View style={[styles.row, style]}>
      {extimateArray.map(({ icon: Icon, value, units }) => (
        <View
          key={units}
          style={[styles.tile, { borderColor: colors.IconBorderColor() }]}
          testID="line-figure"
        >
          <Icon width={scaleSize(22)} height={scaleSize(22)} />
          <Text style={[styles.value, { color: colors.textColor() }]}>{value}</Text>
          <Text style={[styles.units, { color: colors.subTextColor() }]} numberOfLines={1}>
            {units}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the tiles equal widths whatever their text; sizes are scaled once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scaleSize(8),
    paddingVertical: scaleSize(8),
    marginHorizontal: scaleSize(2),
  },
  value: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14), textAlign: 'center' },
  units: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(10), textAlign: 'center' },
});
