/*
 * Lays out two station names in one bordered row with an up-down icon between them. Both names get
 * `flex: 1`, so they share the remaining width equally and the icon stays centred whatever their
 * lengths. The caller's `style` comes after the frame's own in the array and wins where both set
 * the same property.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** A line's two terminal stations in a frame, the up-down icon between them. */
export function MetroHeaderNameComponent({
  fromStation,
  toStation,
  style,
  svgColor,
}: {
  fromStation?: string;
  toStation?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the icon as both `fill` and `color`; the names keep the theme's text colour.
   */
  svgColor?: string;
}) {
  // The colour is read during render because the style sheet is built only once, when the module
  // loads.
  const text = [styles.name, { color: colors.textColor() }];
  return (
    <View style={[styles.frame, style]} testID="line-header">
      <Text style={text}>{fromStation}</Text>
      <AppIcons.UpDown
        width={scaleSize(24)}
        height={scaleSize(24)}
        fill={svgColor}
        color={svgColor}
      />
      <Text style={text}>{toStation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: scaleSize(10),
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(8),
  },
  name: { flex: 1, textAlign: 'center', fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
});
