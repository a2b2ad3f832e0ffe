/*
 * Draws a row of equally wide tiles, one for each preset amount. It keeps no choice of its own: a
 * press hands the amount to the caller, and the tile is marked when that amount comes back as
 * `value`. Typing the same text in the field therefore marks the tile as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /** The preset amounts, in the order shown. */
  amounts: readonly string[];
  /** The amount field's text; the tile of the same text is marked. */
  value: string;
  onPresetPress: (amount: string) => void;
  /**
   * Prefix of the tile ids: `amt-preset` and 500 give `amt-preset-500`.
   */
  testID: string;
};

/** Preset amounts under an amount field; a tap puts its amount into the field. */
export function AmountPresets({ amounts, value, onPresetPress, testID }: Props) {
  // The amounts must differ from one another, since each serves as its tile's key and as the end
  // of its test id.
  return (
    <View style={styles.row}>
      {amounts.map((amount) => {
        // Compared as text, not as numbers: '100' marks the tile '100', while '100.0' marks none.
        const isChosen = value === amount;
        return (
          <Pressable
            key={amount}
            onPress={() => onPresetPress(amount)}
            accessibilityRole="button"
            aria-pressed={isChosen}
            accessibilityState={{ selected: isChosen }}
            testID={`${testID}-${amount}`}
            style={[
              styles.tile,
              { borderColor: isChosen ? colors.green4() : colors.gray() },
              isChosen && { backgroundColor: colors.green4(0.18) },
            ]}
          >
            <Text style={[styles.text, { color: colors.textColor() }, isChosen && styles.chosen]}>
              {`₹ ${amount}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(12) },
  tile: {
    flex: 1,
    marginHorizontal: scaleSize(4),
    paddingVertical: scaleSize(8),
    borderWidth: 1,
    borderRadius: scaleSize(10),
    alignItems: 'center',
  },
  text: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
  chosen: { fontFamily: fonts.poppinsSemiBold },
});
