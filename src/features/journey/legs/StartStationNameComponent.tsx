/*
 * Draws either end of a leg from one component, with `dotFillIcon` choosing between the boarding
 * and the alighting form. The flag sets the glyphs and their order, the vertical alignment, the
 * test id and whether a direction may appear. The station name and the line tag are drawn in both
 * forms.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { BorderButton } from '@/ui/rows/BorderButton';
import { Text } from '@/ui/text';

import { DotFillLineComponent } from './DotFillLineComponent';
import { DotLineComponent } from './DotLineComponent';
import { GlyphColumn } from './GlyphColumn';
import { LineComponent } from './LineComponent';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

export type StartStationNameProps = {
  startName: string;
  lineTitle: string;
  colors?: string;
  /**
   * Read only on the boarding row; when it is undefined or empty, the direction block is left out.
   */
  towards_station?: string;
  /** True for the alighting row (a filled dot), false for the boarding row (a ring). */
  dotFillIcon?: boolean;
};

/** The boarding or alighting row of a leg: station, line tag and, when boarding, the direction. */
export function StartStationNameComponent({
  startName,
  lineTitle,
  colors: lineColor,
  towards_station,
  dotFillIcon = false,
}: StartStationNameProps) {
  const { translate } = useTranslation();
  const text = { color: colors.textColor() };
  // The dot sits at the outer end of the strip: first in the column when boarding, last when
  // alighting. The row is therefore aligned to its top or its bottom, which keeps the name level
  // with the dot.
  return (
    <View
      style={[styles.row, { alignItems: dotFillIcon ? 'flex-end' : 'flex-start' }]}
      testID={dotFillIcon ? 'leg-alight' : 'leg-board'}
    >
      {dotFillIcon ? (
        <GlyphColumn color={lineColor} fill="above">
          <LineComponent color={lineColor} />
          <LineComponent color={lineColor} />
          <DotFillLineComponent color={lineColor} />
        </GlyphColumn>
      ) : (
        <GlyphColumn color={lineColor}>
          <DotLineComponent color={lineColor} />
          <LineComponent color={lineColor} />
          <LineComponent color={lineColor} />
        </GlyphColumn>
      )}
      <Text style={[styles.name, text, dotFillIcon && styles.nameBottom]}>{startName}</Text>
      <BorderButton title={lineTitle} color={lineColor} style={styles.tag} testID="leg-line-tag" />
      {!dotFillIcon && towards_station ? (
        <View style={styles.towards} testID="leg-towards">
          <Text style={[styles.towardsLabel, { color: colors.subTextColor() }]}>
            {translate('towards')}
          </Text>
          <Text style={[styles.towardsName, text]} numberOfLines={2}>
            {towards_station}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative margins shift the name towards its dot, upwards on the boarding row and downwards
 * on the alighting one. `nameBottom` has to reset `marginTop` to 0, since it is laid over `name`.
 * The percentage widths leave the tag the space between name and direction, and the automatic left
 * margin pushes the direction to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaleSize(8) },
  name: {
    width: '40%',
    fontFamily: fonts.poppinsBold,
    fontSize: scaleFont(15),
    marginTop: -scaleSize(4),
  },
  nameBottom: { marginTop: 0, marginBottom: -scaleSize(5) },
  tag: { height: scaleSize(22) },
  towards: { width: '30%', marginLeft: 'auto', alignItems: 'flex-end' },
  towardsLabel: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  // A clipped text (numberOfLines) keeps room for the glyphs' overhang past their advance.
  towardsName: {
    fontFamily: fonts.poppinsBold,
    fontSize: scaleFont(13),
    textAlign: 'right',
    paddingRight: 2,
  },
});
