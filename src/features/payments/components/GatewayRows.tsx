/*
 * Turns a list of gateways into press targets and holds no state of its own. The charges text is
 * worked out for each entry and used both on the card and in its accessibility label. A press
 * hands the whole entry to `onOptionPress`, so the caller decides what happens next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';

import { chargesText, OWN_GATEWAY } from '../paymentBody';
import type { PaymentGatewayEntry } from '../types';
import { translate } from '@/resources/i18n';
import type { TranslationKey } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;
/**
 * `satisfies` has the compiler check the key against the translations while the constant keeps its
 * literal type.
 */
const GST_NOTE = 'gstApplicable' satisfies TranslationKey;
/**
 * One size spread onto all four marks, so they line up in the row.
 */
const MARK = { width: scaleSize(44), height: scaleSize(22) };

type Props = {
  gateways: readonly PaymentGatewayEntry[];
  onOptionPress: (gateway: PaymentGatewayEntry) => void;
};

/** One pressable card per gateway, in reply order, with its marks and charges. */
export function GatewayRows({ gateways, onOptionPress }: Props) {
  return (
    <View>
      {gateways.map((gateway, index) => {
        // Only an entry whose `pg` equals `OWN_GATEWAY` gets the first mark; any other value falls
        // to the second.
        const Mark = gateway.pg === OWN_GATEWAY ? AppIcons.Torvix : AppIcons.Paytm;
        const charges = chargesText(gateway.charges);
        // The index in the key keeps two entries with the same `pg` apart for React. Their
        // `testID` has no index, so such entries share it.
        return (
          <Pressable
            key={`${gateway.pg}-${index}`}
            testID={`gateway-${gateway.pg}`}
            accessibilityRole="button"
            accessibilityLabel={`${gateway.pg}: ${charges} ${translate(GST_NOTE)}`}
            onPress={() => onOptionPress(gateway)}
          >
            <ShadowRadiusView style={styles.card}>
              <View style={styles.marks}>
                <Mark {...MARK} />
                <AppIcons.Visa {...MARK} />
                <AppIcons.Rupay {...MARK} />
                <AppIcons.UpiText {...MARK} />
              </View>
              <Text style={[styles.charges, { color: colors.textColor() }]}>{charges}</Text>
              <Text style={[styles.gst, { color: colors.subTextColor() }]}>
                {translate(GST_NOTE)}
              </Text>
            </ShadowRadiusView>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: scaleSize(14), marginBottom: scaleSize(12) },
  marks: { flexDirection: 'row', gap: scaleSize(8), marginBottom: scaleSize(8) },
  charges: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  gst: { fontFamily: fonts.poppinsItalic, fontSize: scaleFont(12), marginTop: scaleSize(4) },
});
