/*
 * Renders two titled, bulleted lists in one scroll view, both taken from the terms the caller
 * passes in. The two differ in their entries: a drop instruction is plain text, while a booking
 * note may begin with a title in heavier type.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

import type { CourierTerms } from '../courierTerms';

const { scaleSize, scaleFont } = scaling;

/** The drop instructions and the booking notes, each entry behind a bullet. */
export function CourierInstructions({
  instructions,
}: {
  instructions: CourierTerms['instructions'];
}) {
  const textColor = { color: colors.textColor() };
  // The keys are list positions, which fits as long as entries are not reordered. A note's title
  // is nested in the same text so that both wrap as one paragraph; nothing is put between them, so
  // a space has to come with the data.
  return (
    <ScrollView style={styles.scroll} testID="courier-instructions">
      <Text style={[styles.heading, textColor]} role="heading">
        {instructions.title}
      </Text>
      {instructions.subPoints.map((entry, index) => (
        <View key={`point${index}`} style={styles.row}>
          <Text style={[styles.bullet, textColor]}>●</Text>
          <Text style={[styles.text, textColor]}>{entry.point}</Text>
        </View>
      ))}
      <Text style={[styles.heading, textColor]} role="heading">
        {instructions.BookingTitle}
      </Text>
      {instructions.BookingPoints.map((entry, index) => (
        <View key={`booking${index}`} style={styles.row}>
          <Text style={[styles.bullet, textColor]}>●</Text>
          <Text style={[styles.text, textColor]}>
            {entry.title === '' ? null : <Text style={styles.lead}>{entry.title}</Text>}
            {entry.points}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flex: 1` on the text makes long entries wrap beside their bullet rather than run past the edge
 * of the row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  heading: {
    fontFamily: fonts.poppinsBold,
    fontSize: scaleFont(15),
    textAlign: 'center',
    marginVertical: scaleSize(10),
  },
  row: { flexDirection: 'row', marginBottom: scaleSize(8), paddingRight: scaleSize(8) },
  bullet: { fontSize: scaleFont(10), marginRight: scaleSize(8), marginTop: scaleSize(4) },
  text: { flex: 1, fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  lead: { fontFamily: fonts.poppinsSemiBold },
});
