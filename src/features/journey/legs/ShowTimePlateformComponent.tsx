/*
 * Draws a leg's travel time and platform beside three pieces of line that carry on the strip in
 * the leg's colour. The time is put into words by `legTimeText` with the current translator, while
 * the platform text is shown as it arrives.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { legTimeText } from '../legTimeText';
import { GlyphColumn } from './GlyphColumn';
import { LineComponent } from './LineComponent';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/**
 * `colors` is the line's colour here. The component takes it out as `lineColor`, because under its
 * own name it would hide the imported theme `colors` that the body calls.
 */
export type ShowTimePlateformProps = { time: string; platform_no: string; colors?: string };

/** The leg's travel time and the platform it leaves from. */
export function ShowTimePlateformComponent({
  time,
  platform_no,
  colors: lineColor,
}: ShowTimePlateformProps) {
  const { translate } = useTranslation();
  const text = [styles.text, { color: colors.subTextColor() }];
  return (
    <View style={styles.row}>
      <GlyphColumn color={lineColor}>
        <LineComponent color={lineColor} />
        <LineComponent color={lineColor} />
        <LineComponent color={lineColor} />
      </GlyphColumn>
      <View style={styles.items}>
        <View style={styles.item}>
          <AppIcons.Time width={20} height={20} color={colors.gray1()} />
          <Text style={text} testID="leg-time">
            {legTimeText(time, translate)}
          </Text>
        </View>
        <View style={styles.item}>
          <AppIcons.Exit width={20} height={12} />
          <Text style={text} testID="leg-platform" numberOfLines={2}>
            {platform_no}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `items` takes the width left beside the glyph column and wraps, so a long platform text can move
 * below the time. Shrinking is allowed on both the item and its text, so that the text breaks into
 * its two lines instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaleSize(8) },
  items: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: scaleSize(14),
    paddingVertical: scaleSize(4),
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(5), flexShrink: 1 },
  // Room for the bold glyphs' overhang inside the clipped platform text.
  text: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(13), flexShrink: 1, paddingRight: 2 },
});
