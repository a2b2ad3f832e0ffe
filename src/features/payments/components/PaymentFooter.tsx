/*
 * Draws a static block of icons: three of equal size in a row and a larger one centred beneath.
 * The wrapping view counts as one accessible image, so a screen reader speaks its single
 * translated label instead of stopping at each icon.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { AppIcons } from '@/resources/AppIcons';
import { translate } from '@/resources/i18n';

const { scaleSize } = scaling;
/**
 * Worked out once when the module loads and spread into the three icons of the row.
 */
const MARK = { width: scaleSize(40), height: scaleSize(40) };

/** The card-scheme and safety marks under the chooser. */
export function PaymentFooter() {
  return (
    <View
      style={styles.footer}
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('securePayment')}
    >
      <View style={styles.marks}>
        <AppIcons.Mastercard {...MARK} />
        <AppIcons.Pcidss {...MARK} />
        <AppIcons.VerifiedbyVisa {...MARK} />
      </View>
      <AppIcons.SafeSecure width={scaleSize(48)} height={scaleSize(48)} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: scaleSize(18), marginBottom: scaleSize(24) },
  marks: { flexDirection: 'row', gap: scaleSize(20), marginBottom: scaleSize(8) },
});
