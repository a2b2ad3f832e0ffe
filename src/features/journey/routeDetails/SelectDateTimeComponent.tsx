/*
 * Shows the ticket purchase sheet and turns its choices into the parameters of the payment screen.
 * The owner controls visibility, while the passenger count and activation moment are kept here.
 * Proceeding closes the sheet, builds the activation text, reports an event and then navigates, in
 * that order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { convertDate } from '@/core/utils/dates';
import { logEvent } from '@/platform/analytics';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelSelect } from '@/ui/forms/FloatingLabelSelect';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';
import { useTranslation } from '@/resources/i18n';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * The payment chooser's activation time "YYYY-MM-DD HH:mm:00" from the sheet's date text
 * "DD/MM/yyyy" and time text "hh:mm a": 12 am becomes 00, pm hours 1 to 11 gain 12.
 */
export function activationTimeText(dateText: string, timeText: string): string {
  // The parts are reordered as they stand, without padding or checking, so "04/01/2027" gives
  // 2027-01-04 and the input must already have two-digit days and months.
  const [day, month, year] = dateText.split('/');
  const [clock = '', half = ''] = timeText.trim().split(/\s+/);
  // The default minutes serve a clock without a colon: "09 am" gives 09:00:00.
  const [hourText = '0', minutes = '00'] = clock.split(':');
  // The remainder turns 12 into 0 before the afternoon is added: 12:40 pm is 0 + 12 = 12, and
  // 01:05 pm is 1 + 12 = 13. Adding 12 without it would make noon 24.
  let hour = parseInt(hourText, 10) % 12;
  if (half.toLowerCase() === 'pm') hour += 12;
  // parseInt drops a leading zero, so the hour is padded again: 9 becomes "09".
  return `${year}-${month}-${day} ${String(hour).padStart(2, '0')}:${minutes}:00`;
}

const { scaleSize, scaleFont } = scaling;

/**
 * The choices offered, so a purchase covers 1 to 6 passengers.
 */
const PASSENGERS = [1, 2, 3, 4, 5, 6] as const;

export type SelectDateTimeProps = {
  isVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  source: string;
  destination: string;
  /** The fare that applies on the journey's date (the special fare on special-fare days). */
  fare: number | undefined;
  /**
   * Passed on unchanged, so it stays undefined when there is no journey.
   */
  noOfStations: number | undefined;
};

/** The QR ticket purchase sheet: validity, number of passengers, and the hand-over to payment. */
export function SelectDateTimeComponent({
  isVisible,
  setIsModalVisible,
  source,
  destination,
  fare,
  noOfStations,
}: SelectDateTimeProps) {
  const { translate } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Hiding the sheet does not reset this count; it lasts as long as the component stays mounted.
  const [trips, setTrips] = useState(1);
  // Taken once, when the sheet is created.
  const [activation] = useState(() => {
    // Date and time come from one reading of the clock, so they cannot fall on different sides of
    // midnight.
    const now = new Date();
    return { date: convertDate(now, 'DD/MM/yyyy'), time: convertDate(now, 'hh:mm a') };
  });

  const onProceed = async () => {
    setIsModalVisible(false);
    const activationTime = activationTimeText(activation.date, activation.time);
    try {
      // Navigation waits until this call settles, whether it succeeds or fails.
      await logEvent('add_payment', {
        screen: 'SelectDateTimeComponent',
        purpose: 'qr-ticket',
        stationKey: `${source}|${destination}`,
      });
    } catch {
      // A failed event does not stop the payment.
    }
    // The amount is the total, not the price of one ticket: a fare of 20 for 3 passengers gives
    // 60. A missing fare counts as 0.
    openRoute(navigation, 'AddPayment', {
      purpose: 'qr-ticket',
      source,
      destination,
      activationTime,
      trips,
      noOfStations,
      amount: (fare ?? 0) * trips,
    });
  };

  return (
    <BottomSheetModal
      visible={isVisible}
      onDissmisModal={() => setIsModalVisible(false)}
      title={translate('processToPay')}
      testID="ticket-sheet"
    >
      <View style={styles.sheet}>
        <View style={[styles.handle, { backgroundColor: colors.gray8() }]} />
        <Text style={[styles.valid, { color: colors.textColor() }]}>
          {translate('ticketValid', { date: convertDate(new Date(), 'DD MMM yyyy') })}
        </Text>
        <FloatingLabelSelect
          data={PASSENGERS}
          inputValue={trips}
          label={translate('passengerNo')}
          onChange={(value) => setTrips(Number(value))}
          containerStyle={styles.select}
          testID="ticket-passengers"
        />
        <CommonButton
          title={translate('processToPay')}
          isDarkType
          onButtonPress={() => void onProceed()}
          testID="ticket-proceed"
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The handle's height and radius are fixed numbers, while the other sizes here follow the scaling.
 */
const styles = StyleSheet.create({
  sheet: { padding: scaleSize(16), gap: scaleSize(16) },
  handle: { alignSelf: 'center', width: scaleSize(40), height: 4, borderRadius: 2 },
  valid: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
  select: { marginTop: scaleSize(4) },
});
