import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import {
  cardShowsPin,
  LOCKER_STATE_COLOURS,
  lockerCardHeader,
  lockerDisplayState,
  lockerTimeText,
  type CardVariant,
} from '../lockerDisplayState';
import type { LockerBookingRecord } from '../types';

const { scaleSize, scaleFont } = scaling;
// Dark text reads on every state colour.
const HEADER_TEXT = '#1A1A1A';

type Props = {
  booking: LockerBookingRecord;
  variant: CardVariant;
  onPress: (booking: LockerBookingRecord) => void;
  testID?: string;
};

/** One booking in its state colour; the whole card opens the booking. */
export function LockerBookingCard({ booking, variant, onPress, testID }: Props) {
  const { translate } = useTranslation();
  const state = lockerDisplayState(booking);
  const colour = LOCKER_STATE_COLOURS[state];
  const text = { color: colors.textColor() };
  const from = lockerTimeText(booking.blockStartTime, 'DD MMM, hh:mm A');
  const to = lockerTimeText(booking.blockEndTime, 'hh:mm A');
  const Arrow = AppIcons.ArrowNext;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(booking)}
      style={[
        styles.card,
        { backgroundColor: colors.bgColor(), shadowColor: colors.shadowColor() },
      ]}
      testID={testID}
    >
      <View style={[styles.header, { backgroundColor: colour }]} testID={`${testID}-header`}>
        <Text style={styles.headerText}>
          {lockerCardHeader(booking, state, variant, translate)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={[styles.label, text]}>{translate('STATION')}</Text>
          <Text style={[styles.station, text]}>{booking.station?.name ?? ''}</Text>
          <Text style={[styles.line, text]}>
            {`${translate('LockerBookedAt')}${lockerTimeText(booking.createdAt, 'DD MMM, hh:mm A')} ${translate('LockerBookedAt2')}`}
          </Text>
          <Text style={[styles.line, text]}>
            {`${from} ${translate('To')} ${to} ${translate('FromForLocker')}`}
          </Text>
        </View>
        <View style={styles.side}>
          <Image
            source={AppImages.green_loker}
            style={[styles.picture, { tintColor: colour }]}
            accessibilityIgnoresInvertColors
          />
          {cardShowsPin(booking, state) ? (
            <Text style={[styles.pin, text]} testID={`${testID}-pin`}>
              {`${translate('pin')} ${String(booking.pin ?? '')}`}
            </Text>
          ) : null}
        </View>
        <Arrow width={scaleSize(16)} height={scaleSize(16)} color={colors.textColor()} />
      </View>
      {state === 'red' ? (
        <Text style={[styles.note, { color: colors.textColor() }]}>
          {`*${translate('penalCharges')}`}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: scaleSize(12),
    marginVertical: scaleSize(8),
    overflow: 'hidden',
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(8) },
  headerText: { color: HEADER_TEXT, fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(12) },
  body: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(12) },
  texts: { flex: 1 },
  label: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(11) },
  station: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(2) },
  side: { alignItems: 'center', marginHorizontal: scaleSize(8) },
  picture: { width: scaleSize(44), height: scaleSize(44), resizeMode: 'contain' },
  pin: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(12), marginTop: scaleSize(4) },
  note: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(12),
    paddingHorizontal: scaleSize(12),
    paddingBottom: scaleSize(10),
  },
});
