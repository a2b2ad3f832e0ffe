/*
 * Lays out a transfer's summary in one line, with the names taking whatever width the badge and
 * the amount leave.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor } from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** The arrow badge, a heading over a name and the amount in green: a transfer's top line. */
export function PayoutLine({
  heading,
  name,
  amount,
}: {
  /**
   * Without a heading its `Text` is left out entirely, so the name stands alone beside the badge.
   */
  heading?: string;
  /**
   * A missing name still draws an empty text.
   */
  name?: string;
  /**
   * Shown as given, with no rounding or grouping: 250 reads ₹250 and 0 reads ₹0, while a missing
   * amount leaves the bare sign.
   */
  amount?: number | string;
}) {
  // The amount takes the credit colour in every case, since the line is given no status.
  return (
    <View style={styles.line}>
      <View style={[styles.badge, { backgroundColor: themeColors.blue() }]}>
        <AppIcons.ArrowUpRight
          width={scaleSize(16)}
          height={scaleSize(16)}
          color="#FFFFFF"
          fill="#FFFFFF"
        />
      </View>
      <View style={styles.names}>
        {heading ? (
          <Text style={[styles.heading, { color: themeColors.textColor() }]}>{heading}</Text>
        ) : null}
        <Text style={[styles.name, { color: themeColors.subTextColor() }]}>{name ?? ''}</Text>
      </View>
      <Text style={[styles.amount, { color: creditTextColor() }]}>{`₹${amount ?? ''}`}</Text>
    </View>
  );
}

/**
 * The badge's radius is given as half its side, 17 of 34, to make it round.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
  badge: {
    width: scaleSize(34),
    height: scaleSize(34),
    borderRadius: scaleSize(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1 },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(13) },
  name: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(13) },
  amount: { fontFamily: fontFamilies.poppinsBold, fontSize: scaleFont(15) },
});
