/*
 * Draws the band that tells the traveller which line to change to and how many minutes that takes.
 * Both values are put into one translated sentence, so each language can set its own word order
 * around the XXXX (line) and YYYY (minutes) markers.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { fillMarkers, useTranslation } from '@/resources/i18n';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** The note between two legs: the line to change to and the minutes the walk takes. */
export function StationInterchageComponent({ line, time }: { line: string; time: number }) {
  const { translate } = useTranslation();
  return (
    <View style={[styles.band, { backgroundColor: colors.gray(0.22) }]} testID="leg-change">
      <AppIcons.Interchange width={20} height={20} />
      <Text style={[styles.text, { color: colors.textColor() }]} numberOfLines={2}>
        {fillMarkers(translate('changeHere'), { XXXX: line, YYYY: time })}
      </Text>
    </View>
  );
}

/**
 * `minHeight` lets the band grow when the sentence needs its second line; `flex: 1` makes the text
 * wrap beside the icon.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(8),
    paddingHorizontal: scaleSize(10),
    borderRadius: scaleSize(6),
    marginVertical: scaleSize(6),
  },
  text: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: scaleFont(12) },
});
