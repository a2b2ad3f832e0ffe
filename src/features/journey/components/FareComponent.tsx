/*
 * Draws the fares of a planned journey in a box tinted with the colour of its first leg. The
 * colour and the change stations are both derived from `routes` on each render, and a missing
 * journey still gives a box, with zero fares and no tint.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';
import { useTranslation } from '@/resources/i18n';

import type { JourneyResult } from '../planner';

const { scaleSize, scaleFont } = scaling;

/**
 * Accepts "#" and exactly six hex digits in either case. Shorter forms such as "#fff" must fail,
 * because two opacity digits are appended to whatever passes.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** The names of the change stations: the end of every leg but the last, in leg order. */
function viaText(journey: JourneyResult | null | undefined): string {
  // Legs ending at B, C and D give "B, C". A single leg or a missing journey gives an empty text,
  // which hides the whole via section.
  const legs = journey?.routes ?? [];
  return legs
    .slice(0, -1)
    .map((leg) => leg.end)
    .join(', ');
}

/** The fare box: normal and special fare side by side, and the change stations below. */
export function FareComponent({ journey }: { journey?: JourneyResult | null }) {
  const { translate } = useTranslation();
  const firstColour = journey?.routes?.[0]?.line_color;
  // "#7048e8" becomes "#7048e850"; hex 50 is 80 of 255, so the fill is about 31% opaque. An
  // unusable colour leaves the box without a background.
  const fill = firstColour && HEX_COLOUR.test(firstColour) ? `${firstColour}50` : undefined;
  const via = viaText(journey);
  const text = { color: colors.textColor() };

  // A plain function returning elements, not a component: one defined here would be a new type at
  // each render and make React remount it. A missing amount shows as "₹0", the same as a fare of
  // 0.
  const half = (label: string, amount: number | undefined, testID: string) => (
    <View style={styles.half}>
      <AppIcons.FareIcon width={scaleSize(30)} height={scaleSize(30)} />
      <View style={styles.halfText}>
        <Text style={[styles.label, text]}>{label}</Text>
        <Text style={[styles.amount, text]} testID={testID}>{`₹${amount ?? 0}`}</Text>
      </View>
    </View>
  );

  return (
    <View
      style={[styles.box, { borderColor: colors.gray8() }, fill ? { backgroundColor: fill } : null]}
      testID="fare-box"
    >
      <View style={styles.row}>
        {half(translate('normalFare'), journey?.fare?.normal, 'fare-normal')}
        <View style={[styles.divider, { backgroundColor: colors.gray1() }]} />
        {half(translate('specialFare'), journey?.fare?.special, 'fare-special')}
      </View>
      {via ? (
        <>
          <View style={[styles.rule, { backgroundColor: colors.gray1() }]} />
          <View style={styles.via}>
            <AppIcons.ViaIcon width={scaleSize(22)} height={scaleSize(22)} />
            <Text style={[styles.viaLabel, text]}>{translate('via')}</Text>
            <Text style={[styles.viaText, text]} testID="fare-via">
              {via}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: scaleSize(10),
    paddingVertical: scaleSize(14),
    paddingHorizontal: scaleSize(12),
    marginTop: scaleSize(18),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize(8),
  },
  halfText: { alignItems: 'flex-start' },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  amount: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(20) },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: scaleSize(6) },
  rule: { height: 1, marginVertical: scaleSize(12) },
  via: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleSize(6) },
  viaLabel: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  viaText: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
});
