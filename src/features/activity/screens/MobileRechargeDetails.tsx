/*
 * Draws one recharge record as a receipt of two cards: amount, creation date and status in the
 * first, then what was paid for, the paying bank and the reference numbers. The record is read
 * from the route parameters through `recordParam`, and both the cards and the shared message are
 * built from that same object. The header button shares text only, and a share that fails ends in
 * an alert. The component keeps no state and loads nothing itself.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { errorTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { LabelRow, Separator } from '../components/DetailRows';
import { receiptDate, receiptShareMessage, recordParam } from '../history/historyRules';

/**
 * Both are taken off the object as plain functions, so neither may rely on `this`.
 */
const { scaleSize, scaleFont } = scaling;

/** The receipt of one mobile recharge, shared as text. */
export function MobileRechargeDetails({
  navigation,
  route,
}: HomeStackScreenProps<'MobileRechargeDetails'>) {
  const { translate } = useTranslation();
  // Opened by a route name alone it has no record: every value shows empty.
  const record = recordParam(route.params?.item);
  // These colours are asked for on each render, unlike the style sheet below, which is built only
  // once.
  const text = { color: themeColors.textColor() };
  const sub = { color: themeColors.subTextColor() };

  // The message is built at the moment of the press. The press handler returns without waiting for
  // the share, so the promise needs its own `catch` to keep a rejection from going unhandled.
  const onShare = () => {
    // A rejection can carry a value that is not an `Error`: `new Error('denied')` alerts "denied",
    // and a plain string is alerted as it stands.
    shareText(receiptShareMessage(record, translate)).catch((failure: unknown) =>
      showAlert(failure instanceof Error ? failure.message : String(failure)),
    );
  };

  // `??` replaces only null and undefined, so an amount of 0 still prints "₹ 0" while a missing
  // one prints the bare sign. The status is compared before it is put in capitals, so only the
  // lower-case 'failed' gets the error colour. The icon is tested for truth instead: an empty
  // address leaves the round background with no image in it.
  return (
    <TopRoundedView
      title={translate('mobileRecharge')}
      navigation={navigation}
      rightButton={{ text: translate('share'), onPress: onShare }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: themeColors.bgColor() }]}>
          <View style={styles.top}>
            <View>
              <Text style={[styles.label, sub]}>{translate('Amount')}</Text>
              <Text style={[styles.amount, text]}>{`₹ ${record.amount ?? ''}`}</Text>
              <Text style={[styles.label, sub]}>{receiptDate(record.createdAt)}</Text>
            </View>
            <Text
              testID="receipt-status"
              style={[
                styles.status,
                record.status === 'failed' ? { color: errorTextColor() } : text,
              ]}
            >
              {(record.status ?? '').toUpperCase()}
            </Text>
          </View>
        </View>
        <View style={[styles.card, { backgroundColor: themeColors.bgColor() }]}>
          <View style={styles.top}>
            <View style={styles.flex}>
              <Text style={[styles.label, sub]}>{translate('For')}</Text>
              <Text style={[styles.value, text]}>{record.title ?? ''}</Text>
            </View>
            <View style={[styles.icon, { backgroundColor: themeColors.IconBgFrontColor() }]}>
              {record.biller_icon ? (
                <Image
                  source={{ uri: record.biller_icon }}
                  style={styles.icon}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
          </View>
          <Separator />
          <Text style={[styles.label, sub]}>{translate('paymentFrom')}</Text>
          <Text style={[styles.value, text]}>{record.paymentMethod?.bankName ?? ''}</Text>
          <LabelRow label={`${translate('upiid')}: `} value={record.paymentMethod?.payerAddress} />
          <LabelRow label={`${translate('orderId')}: `} value={record.orderId} />
          <LabelRow label={`${translate('upiRN')}: `} value={record.response?.PG_REF_NUM} />
        </View>
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * Sizes are worked out once, when the module loads. The icon's radius of 18 is half its side of
 * 36, which makes it a circle, and `overflow: 'hidden'` clips the picture to that shape.
 */
const styles = StyleSheet.create({
  content: { padding: scaleSize(12), gap: scaleSize(12) },
  card: { borderRadius: scaleSize(10), padding: scaleSize(14), elevation: 3 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  flex: { flex: 1 },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(13) },
  value: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
  amount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(24) },
  status: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
  icon: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    overflow: 'hidden',
  },
});
