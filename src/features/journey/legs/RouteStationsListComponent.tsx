/*
 * Draws a leg's intermediate stations as rows, each with a glyph column in the line's colour
 * beside the station name. The rows follow the order of `item.path`, from which `displayLegs` has
 * already taken the two end names, so an empty path gives an empty container.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

import { CrossLineComponent } from './CrossLineComponent';
import type { DisplayLeg } from './displayLegs';
import { GlyphColumn } from './GlyphColumn';
import { LineComponent } from './LineComponent';

const { scaleSize, scaleFont } = scaling;

/** The stations a leg passes between boarding and alighting, one row each. */
export function RouteStationsListComponent({ item }: { item: DisplayLeg }) {
  // The index in the key keeps rows distinct even when a station name occurs twice in the path.
  return (
    <View testID="leg-stations">
      {item.path.map((entry, index) => (
        <View key={`${entry.name}-${index}`} style={styles.row}>
          <GlyphColumn color={item.line_color}>
            <LineComponent color={item.line_color} />
            <CrossLineComponent color={item.line_color} />
            <LineComponent color={item.line_color} />
          </GlyphColumn>
          <Text style={[styles.name, { color: colors.textColor() }]} testID="leg-station">
            {entry.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  name: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
});
