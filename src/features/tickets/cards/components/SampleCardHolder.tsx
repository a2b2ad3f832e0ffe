/*
 * Shows two fixed texts from the translations, one above the other. It takes no props and reads no
 * card, so it looks the same wherever it is placed.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleFont } = scaling;

/** The sample holder's name over the sample card number, as the sample screens show them. */
export function SampleCardHolder() {
  const { translate } = useTranslation();
  return (
    <View style={styles.text}>
      <Text style={[styles.name, { color: colors.textColor() }]}>{translate('UserName')}</Text>
      <Text style={[styles.number, { color: colors.subTextColor() }]}>
        {translate('cardnumber')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` lets the texts fill a row and push what follows, such as the recharge form's picture,
 * to its end.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  name: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  number: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
});
