/*
 * Shows one booking as a card: id and status on top, and below them the kind of item, the receiver
 * with the amount, and the weight with the pin. It keeps no state and hands the whole booking back
 * on a press, so the list can share one handler among its cards. Status and address are put into
 * words by the courier booking rules; the other values are printed as they come.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { courierStatusText, shortAddress } from '../courierBookingRules';
import type { CourierBookingSummary } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  booking: CourierBookingSummary;
  onPress: (booking: CourierBookingSummary) => void;
  /**
   * Also the stem for the ids of the booking id, status and pin texts: "b1" gives "b1-status".
   * Without it they carry none.
   */
  testID?: string;
};

/** One courier booking of the list; the whole card is one button. */
export function CourierBookingCard({ booking, onPress, testID }: Props) {
  const { translate } = useTranslation();
  // Read at render time, since the style sheet below is built once when the module loads and would
  // hold on to the colour of that moment.
  const text = { color: colors.textColor() };
  const muted = { color: colors.subTextColor() };
  // Only the exact value "DOCUMENT" gets the document icon; anything else, a missing type
  // included, is drawn as a box.
  const Kind = booking.itemType === 'DOCUMENT' ? AppIcons.CourierDoc : AppIcons.CourierBox;
  const Arrow = AppIcons.ArrowNext;
  // Undefined, null and an empty text hide the pin line. Going through `String` lets a numeric pin
  // of 0 count as present, which a plain truth test would drop.
  const hasPin = booking.pin !== undefined && booking.pin !== null && String(booking.pin) !== '';
  // The `??` on the weight keeps the word "undefined" out of the line when a booking has none.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(booking)} testID={testID}>
      <ShadowRadiusView style={styles.card}>
        <View style={styles.header}>
          <View style={styles.column}>
            <Text style={[styles.label, muted]}>{`${translate('bookingID')}:`}</Text>
            <Text style={[styles.value, text]} testID={testID && `${testID}-id`}>
              {booking.bookingID}
            </Text>
          </View>
          <View style={[styles.column, styles.right]}>
            <Text style={[styles.label, muted]}>{translate('orderStatus')}</Text>
            <Text style={[styles.value, text]} testID={testID && `${testID}-status`}>
              {courierStatusText(booking.orderStatus, translate)}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Kind width={scaleSize(36)} height={scaleSize(36)} color={colors.textColor()} />
          <View style={styles.address}>
            <Text style={[styles.label, muted]}>{`${translate('receiverAddress')}:`}</Text>
            <Text style={[styles.line, text]}>{shortAddress(booking.receiverAddress)}</Text>
            <Text style={[styles.value, text]}>{`${translate('rs')}${booking.finalAmount}`}</Text>
          </View>
          <View style={styles.weight}>
            <Text style={[styles.label, muted]}>{translate('parcelWeight')}</Text>
            <Text style={[styles.line, text]}>
              {`${booking.itemWeight ?? ''} ${translate('G')}`}
            </Text>
            {hasPin ? (
              <Text style={[styles.value, text]} testID={testID && `${testID}-pin`}>
                {`${translate('pin')} ${booking.pin}`}
              </Text>
            ) : null}
          </View>
          <Arrow width={scaleSize(20)} height={scaleSize(20)} color={colors.textColor()} />
        </View>
      </ShadowRadiusView>
    </TouchableOpacity>
  );
}

/**
 * The address column takes the width that is left over, which holds weight and arrow at the right
 * edge. The header columns may shrink, so a long id wraps instead of pushing the status out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12) },
  address: { flex: 1, marginHorizontal: scaleSize(10) },
  weight: { marginRight: scaleSize(8) },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  value: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
});
