/*
 * Draws the variant choice as labelled rows of chips and reports each press as a level and an
 * index. It holds no selection of its own: a chip lights up only when the parent passes new
 * `positions`.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { RoundCategoryView } from '@/ui/rows/RoundCategoryView';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/**
 * The three arrays run in parallel: `rows[1]` holds the values of `levels[1]`, and `positions[1]`
 * is the index of the chosen one. With a row of S, M, L and position 2, L is highlighted.
 */
type Props = {
  levels: string[];
  rows: string[][];
  positions: number[];
  onChipPress: (level: number, index: number) => void;
};

/** One row of chips per variant level, the chosen chip highlighted. */
export function VariantChips({ levels, rows, positions, onChipPress }: Props) {
  // Level names and the values within a row serve as React keys, so each must be unique in its
  // list.
  return (
    <View testID="variant-chips">
      {rows.map((row, level) => (
        <View key={levels[level]} style={styles.level}>
          <Text style={[styles.name, { color: themeColors.textColor() }]}>{levels[level]}</Text>
          <View style={styles.chips}>
            {row.map((value, index) => (
              <RoundCategoryView
                key={value}
                title={value}
                isSelected={positions[level] === index}
                onPress={() => onChipPress(level, index)}
                testID={`variant-${level}-${value}`}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  level: { marginTop: scaleSize(10) },
  name: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(13),
    marginBottom: scaleSize(6),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize(8) },
});
