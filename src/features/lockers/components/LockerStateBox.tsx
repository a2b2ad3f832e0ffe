/*
 * Shows a locker booking as two cards whose wording, colour, icon and buttons all follow one
 * display state. The state arrives as a prop and is not worked out here; it selects the header
 * lines and body lines first, and the markup then draws them. The second card shows the station,
 * adding the PIN with its share and QR buttons in the blue and orange states. The red state swaps
 * the body for a lone icon and adds a pay button below the cards. Presses are passed to the
 * caller's callbacks, so nothing is requested or changed here.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import {
  LOCKER_STATE_COLOURS,
  lockerTimeOf,
  lockerTimeText,
  penaltyText,
  type LockerDisplayState,
} from '../lockerDisplayState';
import type { LockerBookingRecord } from '../types';

const { scaleSize, scaleFont } = scaling;
/**
 * Fixed instead of taken from the theme, because the header's background comes from the state's
 * colour and not from the theme's background.
 */
const HEADER_TEXT = '#1A1A1A';
/**
 * Indexed directly by the display state. A new state needs an entry here and in
 * LOCKER_STATE_COLOURS, since React throws when asked to render an undefined component.
 */
const ICONS = {
  grey: AppIcons.Greyloker,
  green: AppIcons.Greenloker,
  blue: AppIcons.Blueloker,
  orange: AppIcons.Orangeloker,
  red: AppIcons.Redloker,
};

type Props = {
  /**
   * Supplies the times, station, PIN and support contacts. It is not used to check the state, so
   * the caller must pass a state that belongs to this booking.
   */
  booking: LockerBookingRecord;
  state: LockerDisplayState;
  /**
   * Can be called in the blue and orange states, where the share button is drawn.
   */
  onSharePress: () => void;
  onQrPress: () => void;
  /**
   * Can be called in the orange state alone; blue shows the PIN and QR button without the offer to
   * extend.
   */
  onExtendPress: () => void;
  /**
   * Can be called in the red state alone, from the button under both cards.
   */
  onPayPenaltyPress: () => void;
};

/**
 * Compares calendar days in the device's time zone, not elapsed time: at 23:50, an end time of
 * 00:10 is twenty minutes away but not today. A time that parses to NaN counts as not today.
 */
const isToday = (text: string | undefined) => {
  const time = lockerTimeOf(text);
  return !Number.isNaN(time) && new Date(time).toDateString() === new Date().toDateString();
};

/** The booking detail's two cards for its display state. */
export function LockerStateBox({
  booking,
  state,
  onSharePress,
  onQrPress,
  onExtendPress,
  onPayPenaltyPress,
}: Props) {
  const { translate } = useTranslation();
  const text = { color: colors.textColor() };
  // Formatted once because the blue and orange headers and the green body all show the same end
  // time.
  const end = lockerTimeText(booking.blockEndTime, 'hh:mm A');
  const Icon = ICONS[state];

  // Returns a list so that a state can have more than one header line. Each line gets a test id
  // from its index, so orange yields locker-box-header-0 and locker-box-header-1.
  const header = (() => {
    switch (state) {
      case 'grey':
        return [translate('lockerInaccessible')];
      case 'green':
        return [translate('yourloker')];
      case 'blue':
        // The translation carries XXX as the place for the time. With a text pattern, replace
        // changes the first XXX only, so a translation should hold it once.
        return [translate('lockerAvailableUntil').replace('XXX', end)];
      case 'orange':
        // The first line adds the word for today only when the end time falls on the current date.
        // The second line puts the same end time into a different sentence.
        return [
          `${translate('lockerAvailableUntil').replace('XXX', end)} ${isToday(booking.blockEndTime) ? translate('today') : ''}!`,
          translate('After').replace('XXX', end),
        ];
      // Covers red, the one state without a case of its own. The text is built from the booking by
      // penaltyText, which is handed translate for its wording.
      default:
        return [penaltyText(booking, translate)];
    }
  })();

  // Order matters: the markup styles the first line as a bold label and the rest as plain text.
  const bodyTexts: string[] = (() => {
    switch (state) {
      case 'grey':
        // Missing contact details are passed as empty strings rather than as undefined.
        return [
          translate('Note:'),
          translate('LocketNoLongerText', {
            supportPhone: booking.supportPhone ?? '',
            supportEmail: booking.supportEmail ?? '',
          }),
        ];
      case 'green':
        // Joined with spaces into one sentence: from, start time, to, end time, on, day. The day
        // is taken from the start time.
        return [
          translate('Rented'),
          [
            translate('LockerIsBookedFrom'),
            lockerTimeText(booking.blockStartTime, 'hh:mm A'),
            translate('To'),
            end,
            translate('On'),
            lockerTimeText(booking.blockStartTime, 'DD MMM'),
          ].join(' '),
        ];
      case 'blue':
        return [translate('Rented'), translate('HurryLocker')];
      case 'orange':
        // A 'full' withdrawal leaves the text area empty beside the icon. Any other value, a
        // missing one included, shows both lines.
        return booking.nextWthdrawalType === 'full'
          ? []
          : [translate('Operated'), translate('YourStuffSafeLocker')];
      // Red needs no lines, because its layout draws the icon alone.
      default:
        return [];
    }
  })();

  // One element serves both layouts: centred by itself for red, and over the background picture
  // for the other states.
  const icon = <Icon width={scaleSize(70)} height={scaleSize(70)} />;
  // Decided by state and not by the PIN itself. If the booking has no PIN, the block still appears
  // with just the label, as the missing value is turned into an empty string.
  const hasPin = state === 'blue' || state === 'orange';
  return (
    <View testID={`locker-box-${state}`}>
      <View style={[styles.card, { backgroundColor: colors.bgColor() }]}>
        <View style={[styles.header, { backgroundColor: LOCKER_STATE_COLOURS[state] }]}>
          {header.map((line, index) => (
            <Text key={index} style={styles.headerText} testID={`locker-box-header-${index}`}>
              {line}
            </Text>
          ))}
        </View>
        {state === 'red' ? (
          <View style={styles.centred}>{icon}</View>
        ) : (
          <View style={styles.body}>
            <ImageBackground
              source={AppImages.loker_bg}
              style={styles.iconBack}
              resizeMode="contain"
            >
              {icon}
            </ImageBackground>
            <View style={styles.bodyTexts}>
              {bodyTexts.map((line, index) => (
                <Text key={index} style={[index === 0 ? styles.label : styles.line, text]}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        )}
      </View>
      <View style={[styles.card, styles.station, { backgroundColor: colors.bgColor() }]}>
        <View style={styles.stationRow}>
          <View style={styles.flex}>
            <Text style={[styles.label, text]}>{translate('Station')}</Text>
            <Text style={[styles.stationName, text]}>{booking.station?.name ?? ''}</Text>
          </View>
          {hasPin ? (
            <CommonButton
              title={translate('ShareOTP')}
              onButtonPress={onSharePress}
              isBorderButton
              style={styles.small}
              testID="locker-share"
            />
          ) : null}
        </View>
        {hasPin ? (
          <View>
            <View style={[styles.rule, { backgroundColor: colors.gray1() }]} />
            <Text style={[styles.pin, text]} testID="locker-detail-pin">
              {`${translate('pin')} ${String(booking.pin ?? '')}`}
            </Text>
            <Text style={[styles.line, text]}>{translate('pinValidityMsgSmall')}</Text>
            <View style={styles.buttons}>
              {state === 'orange' ? (
                <CommonButton
                  title={translate('ExtendTime')}
                  onButtonPress={onExtendPress}
                  isDarkType
                  style={styles.half}
                  testID="locker-extend-open"
                />
              ) : null}
              <CommonButton
                title={translate('QRCode')}
                onButtonPress={onQrPress}
                isDarkType
                style={styles.half}
                testID="locker-qr-open"
              />
            </View>
          </View>
        ) : null}
      </View>
      {state === 'red' ? (
        <CommonButton
          title={translate('payNow')}
          onButtonPress={onPayPenaltyPress}
          isDarkType
          style={styles.payNow}
          testID="locker-penalty-pay"
        />
      ) : null}
    </View>
  );
}

/**
 * In the button row, half is flex 1 rather than a width: in orange the two buttons share the row
 * equally, and in blue the QR button fills it alone. The card's hidden overflow clips the coloured
 * header to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scaleSize(12), overflow: 'hidden', marginTop: scaleSize(12), elevation: 2 },
  header: { padding: scaleSize(12) },
  headerText: { color: HEADER_TEXT, fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
  body: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(14) },
  iconBack: {
    width: scaleSize(100),
    height: scaleSize(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bodyTexts: { flex: 1, marginLeft: scaleSize(12) },
  centred: { alignItems: 'center', padding: scaleSize(14) },
  label: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13), marginTop: scaleSize(2) },
  station: { padding: scaleSize(12) },
  stationRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  stationName: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  small: { paddingHorizontal: scaleSize(10) },
  rule: { height: 1, marginVertical: scaleSize(10) },
  pin: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(18) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(10) },
  half: { flex: 1, marginHorizontal: scaleSize(4) },
  payNow: { marginTop: scaleSize(16) },
});
