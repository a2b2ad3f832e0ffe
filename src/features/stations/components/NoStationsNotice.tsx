/*
 * Shows a centred picture with a message below it, for use where no nearby station can be offered.
 * It holds no state and leaves to the caller when it appears.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** "Oops! Either you are far off or your mobile location is off", under its picture. */
export function NoStationsNotice({ testID }: { testID?: string }) {
  // The message is made of two translations: the first is set in bold inside the outer text and
  // the second follows after a blank, so both wrap together as one paragraph.
  const { translate } = useTranslation();
  return (
    <View style={styles.notice} testID={testID}>
      <AppIcons.NoNearestMetroIcon width={scaleSize(120)} height={scaleSize(120)} />
      <Text style={[styles.text, { color: colors.textColor() }]}>
        <Text style={styles.bold}>{translate('oops')}</Text> {translate('noNearestMetro')}
      </Text>
    </View>
  );
}

/**
 * `bold` sets just the font family, leaving size and alignment to `text`.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: scaleSize(20) },
  text: {
    textAlign: 'center',
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(14),
    marginTop: scaleSize(12),
  },
  bold: { fontFamily: fonts.poppinsBold },
});
