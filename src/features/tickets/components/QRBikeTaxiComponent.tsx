/*
 * Offers a ride from the journey's last station and keeps the booking screen informed through
 * optional callbacks. Typed text goes through a debounced search to a suggestion, whose lookup
 * gives the drop coordinates; these reveal the boarding time and the Confirm button, and
 * confirming asks for the fare. A fare of 0 means the ride is not confirmed, and steps that change
 * the ride put it back to 0. Replies arrive after later renders, so handlers report through a ref
 * to the newest props, not those they started with.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { setCrashlaticsLog } from '@/core/utils/text';
import { TickBox } from '@/features/payments';
import {
  getCabFare,
  PlaceField,
  placeID,
  searchPlace,
  usePlaceDebounce,
  VERSION_FLAG,
  type PlaceSuggestion,
} from '@/features/rides';
import { DateTimePickerModal } from '@/ui/pickers/dateTimePicker/DateTimePickerModal';
import { addKeyboardListener, dismissKeyboard } from '@/platform/keyboard';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import {
  bikeFareOf,
  bikeTaxiError,
  bikeTaxiRecord,
  boardingTimeLabel,
  earliestBoarding,
} from '../bikeTaxiRules';
import type { BikeTaxiRecord, TicketRoute } from '../types';
import { messageOf } from '../useTicketPurchase';
import { ShimmerSweep } from './ShimmerSweep';

const { scaleSize, scaleFont } = scaling;
/**
 * Goes through scaleSize in the styles; a longer list scrolls within this height.
 */
const SUGGESTIONS_MAX_HEIGHT = 400;
/** Text on the gold card keeps its contrast in every theme. */
const INK = colors.black();
const GOLD = colors.yellow();

export type QRBikeTaxiProps = {
  /** The booking's destination station: the ride's pickup. */
  sourceStation: { name: string; lat: number; long: number };
  QRTicketFare: number;
  routeData: readonly TicketRoute[];
  /**
   * The host's scroll view, moved to its end when the add-on grows or the keyboard opens. Without
   * it, scrolling is simply skipped.
   */
  scrollViewRef?: RefObject<ScrollView | null>;
  BikeTaxiChecked?: (isOn: boolean) => void;
  loading?: (isBusy: boolean) => void;
  setCabFare?: (fare: number) => void;
  /**
   * Receives the ride fare plus the ticket fare, or 0 when the ride is cleared.
   */
  setTotalFare?: (total: number) => void;
  /**
   * Receives what is needed to book the ride, or null once there is no ride.
   */
  setCabParams?: (record: BikeTaxiRecord | null) => void;
  setCabError?: (hasError: boolean) => void;
  setCabErrorMsg?: (text: string) => void;
};

/**
 * Rounds to 4 decimals: 22.781234 becomes 227812.34, then 227812, then 22.7812.
 */
const round4 = (value: number) => Math.round(value * 10_000) / 10_000;
/**
 * A latitude of 0 is the mark for no destination; the boarding time and Confirm stay hidden while
 * it holds.
 */
const NO_PLACE = { lat: 0, lng: 0 };

/**
 * A bike-taxi ride from the journey's last station to a place the user searches, at a time of
 * day they pick, priced by the ride service and reported to the booking screen to be paid with
 * the ticket. Its texts are the ride partner's own, in English.
 */
export function QRBikeTaxiComponent(props: QRBikeTaxiProps) {
  const { sourceStation, QRTicketFare, routeData, scrollViewRef } = props;
  const dispatch = useAppDispatch();

  const { translate } = useTranslation();
  const [isOn, setOn] = useState(false);
  const [placeText, setPlaceText] = useState('');
  // Null means no list is open; an empty array means a search found nothing. Neither draws a list,
  // but only null lets the boarding time and Confirm appear.
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[] | null>(null);
  const [drop, setDrop] = useState(NO_PLACE);
  const [user, setUser] = useState({ latitude: 0, longitude: 0 });
  // The function form runs on the first render only. After that, the time changes only when the
  // picker is confirmed.
  const [boarding, setBoarding] = useState(() => earliestBoarding(new Date(), routeData));
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The add-on's own copy of the fare, which decides between the Cancel and Confirm buttons and
  // the fare lines. It is separate from the host's setCabFare, hence the different setter name.
  const [cabFare, setCabFareHere] = useState(0);
  // Fixed each time the picker opens, so the limit does not move while the user is choosing. If
  // boarding is 19:12 and the limit has become 19:22, the picker starts at 19:22, but boarding
  // itself changes only on confirmation.
  const [pickerMinimum, setPickerMinimum] = useState(boarding);
  // Promise handlers and effects with short dependency lists would otherwise call the callbacks of
  // an old render.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. Effects run in the order they are
  // declared, so this one must stay above those that read the ref.
  useEffect(() => {
    latest.current = props;
  });
  // Lets a delayed search see the text as it is now, not as it was when the search was queued.
  const latestText = useRef(placeText);
  useEffect(() => {
    latestText.current = placeText;
  });

  const scrollToEnd = () => scrollViewRef?.current?.scrollToEnd({ animated: true });

  // Reports no fare, no total and no ride together, so the host does not keep a total without its
  // ride. The error state is not part of it: the effect that watches the text and fare reports
  // that.
  const tellCleared = () => {
    const host = latest.current;
    host.setCabFare?.(0);
    host.setTotalFare?.(0);
    host.setCabParams?.(null);
  };

  // The position biases the search; it is asked only of a user who takes a ride.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus and again when the opt-in changes, so a screen returned to with
      // the add-on on asks for the position again.
      if (!isOn) return;
      fetchUserLocation()
        .then((position) => {
          // Without a position the earlier one stays, which is 0, 0 at first; the search still
          // runs with it.
          if (position) {
            setUser({ latitude: round4(position.latitude), longitude: round4(position.longitude) });
          }
        })
        .catch((failure: unknown) =>
          setCrashlaticsLog(`Error in bike taxi location ${String(failure)}`),
        );
    }, [isOn]),
  );

  useEffect(
    () => addKeyboardListener('keyboardDidShow', () => scrollToEnd()),
    // The listener lives as long as the add-on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The host hears after every change of the destination, the fare or the opt-in whether it
  // may pay; a host that cleared the ride when it was switched off hears it again when on.
  useEffect(() => {
    // An empty text means the host may pay. The flag and the message come from the same call, so
    // they cannot disagree.
    const text = bikeTaxiError(placeText, cabFare);
    latest.current.setCabError?.(text !== '');
    latest.current.setCabErrorMsg?.(text);
  }, [placeText, cabFare, isOn]);

  // A confirmed ride's total follows the ticket fare of the route now chosen.
  useEffect(() => {
    // With a ride of 60, a ticket fare going from 40 to 50 reports 110. The check keeps an
    // unconfirmed ride from reporting a total that is only the ticket.
    if (cabFare > 0) latest.current.setTotalFare?.(cabFare + QRTicketFare);
    // Only a change of the ticket fare; a new fare reports its own total.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [QRTicketFare]);

  const search = usePlaceDebounce((text, at) => {
    // A search that was waiting when the field was emptied finds nothing to search for.
    if (latestText.current === '') return;
    // A new search puts the ride in doubt, so its fare goes and it must be confirmed again. This
    // happens when the wait ends, not at each key.
    setCabFareHere(0);
    dispatch(
      searchPlace({
        loc: text,
        latitude: at.latitude,
        longitude: at.longitude,
        versionFlag: VERSION_FLAG,
      }),
    )
      .unwrap()
      .then(
        (list) => setSuggestions(Array.isArray(list) ? list : []),
        (failure: unknown) => setCrashlaticsLog(`Error in bike taxi search ${String(failure)}`),
      );
  }, 1);

  // Both directions reset everything, so switching on starts from an empty form. The host is told
  // of the cleared fare before it hears the new opt-in.
  const onSwitch = () => {
    const next = !isOn;
    setOn(next);
    setCabFareHere(0);
    setDrop(NO_PLACE);
    setPlaceText('');
    setSuggestions(null);
    tellCleared();
    if (next) scrollToEnd();
    latest.current.BikeTaxiChecked?.(next);
  };

  const onChangeText = (text: string) => {
    setPlaceText(text);
    if (text === '') {
      setSuggestions(null);
      setDrop(NO_PLACE);
      setCabFareHere(0);
      return;
    }
    // The position is passed along with the text, so the search uses the one known when the key
    // was pressed.
    search(text, user);
  };

  // The text and the closed list change at once, while the coordinates come later with the reply.
  // Until then, a first destination has no boarding time or Confirm button.
  const onChoose = (item: PlaceSuggestion) => {
    dismissKeyboard();
    dispatch(
      placeID({
        id: item.place_id,
        latitude: user.latitude,
        longitude: user.longitude,
        versionFlag: VERSION_FLAG,
      }),
    )
      .unwrap()
      .then(
        (place) => setDrop({ lat: Number(place?.lat) || 0, lng: Number(place?.lng) || 0 }),
        (failure: unknown) => setCrashlaticsLog(`Error in bike taxi place ${String(failure)}`),
      );
    // Set directly rather than through onChangeText, so filling in the description does not queue
    // another search.
    setPlaceText(item.description);
    setSuggestions(null);
  };

  // Empties the ride but leaves the add-on on. The changed text then makes the effect tell the
  // host that a destination is missing.
  const onClear = () => {
    setPlaceText('');
    setDrop(NO_PLACE);
    setCabFareHere(0);
    setSuggestions(null);
    tellCleared();
  };

  const openPicker = () => {
    // Worked out afresh because time has passed since the first render: with 42 minutes of travel,
    // opening at 18:40 gives 19:22, not the 19:12 of 18:30.
    setPickerMinimum(earliestBoarding(new Date(), routeData));
    setPickerOpen(true);
  };

  const onCancelRide = () => {
    setOn(false);
    latest.current.BikeTaxiChecked?.(false);
    setCabFareHere(0);
    setDrop(NO_PLACE);
    setPlaceText('');
    setSuggestions(null);
    latest.current.setCabError?.(false);
  };

  // Raises the host's busy flag before the request; the refusal, the success and the failure below
  // each lower it, and a new outcome must do so too. The button is drawn only while the fare is 0,
  // so a confirmed ride is not priced again by a second press.
  const onConfirm = () => {
    const host = latest.current;
    host.loading?.(true);
    dispatch(
      getCabFare({
        PickupLocation: {
          lat: sourceStation.lat,
          lng: sourceStation.long,
          address: sourceStation.name,
        },
        DropLocation: { lat: drop.lat, lng: drop.lng, address: placeText },
      }),
    )
      .unwrap()
      .then(
        (reply) => {
          const option = reply?.code === 200 ? bikeFareOf(reply) : undefined;
          // A ride needs both a bike option and the reply's id, since the record sent to the host
          // is built with that id.
          if (!option || !reply.id) {
            latest.current.loading?.(false);
            // A refusal (a drop too far) says why; a press that answers nothing looks broken.
            if (reply?.code !== 200 && reply?.message) ToastMessage(reply.message, 'error');
            return;
          }
          const fare = Number(option.totalAmount) || 0;
          // Read when the reply arrives, so the total uses the ticket fare of that moment: 60 for
          // the ride and 40 for the ticket make 100.
          const now = latest.current;
          // The change of fare also runs the error effect, which then withdraws the request to
          // confirm.
          setCabFareHere(fare);
          now.setCabFare?.(fare);
          now.setTotalFare?.(fare + now.QRTicketFare);
          now.loading?.(false);
          now.setCabParams?.(bikeTaxiRecord(fare, reply.id, boarding));
          scrollToEnd();
        },
        (failure: unknown) => {
          // The fare stays 0, so the Confirm button remains and the user can try again.
          ToastMessage(messageOf(failure), 'error');
          latest.current.loading?.(false);
        },
      );
  };

  // Hidden while a result list is open, even an empty one, and until the drop's coordinates are
  // known.
  const isPlaceChosen = isOn && suggestions === null && drop.lat !== 0;
  // Read on each render, unlike the two card colours above, which are fixed when the module loads.
  const panelText = { color: colors.textColor() };

  return (
    <View style={[styles.card, { backgroundColor: GOLD }]} testID="bike-taxi">
      <View style={styles.optInRow}>
        <TickBox isTicked={isOn} onToggle={onSwitch} testID="bike-taxi-switch">
          <View style={styles.optIn}>
            <Text style={[styles.optInText, { color: INK }]}>
              {translate('bikeTaxiOfferStart')}
              <Text style={styles.bold}>{sourceStation.name}</Text>
              {translate('bikeTaxiOfferEnd')}
            </Text>
            <Image source={AppImages.bikeRide} style={styles.logo} alt="" />
          </View>
        </TickBox>
        <ShimmerSweep />
      </View>
      {isOn ? (
        <View style={[styles.panel, { backgroundColor: colors.bgColor() }]}>
          <View style={styles.placeRow}>
            <AppIcons.MapPinGreen width={scaleSize(18)} height={scaleSize(18)} aria-hidden />
            <Text style={[styles.station, panelText]} numberOfLines={1}>
              {sourceStation.name}
            </Text>
          </View>
          <View style={[styles.dashed, { borderColor: colors.gray() }]} />
          <View style={styles.placeRow}>
            <AppIcons.MapPinRed width={scaleSize(18)} height={scaleSize(18)} aria-hidden />
            <View style={styles.field}>
              <PlaceField
                value={placeText}
                placeholder={translate('rideSearchDestination')}
                onChangeText={onChangeText}
                onFocus={scrollToEnd}
                onClear={onClear}
                testID="bike-taxi-destination"
              />
            </View>
          </View>
          {suggestions && suggestions.length > 0 ? (
            <ScrollView
              style={styles.suggestions}
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
              testID="bike-taxi-suggestions"
            >
              {suggestions.map((item) => (
                <Pressable
                  key={item.place_id}
                  role="button"
                  onPress={() => onChoose(item)}
                  style={styles.suggestion}
                  testID="bike-taxi-suggestion"
                >
                  <AppIcons.DropPin width={scaleSize(16)} height={scaleSize(16)} aria-hidden />
                  <Text style={[styles.suggestionText, panelText]}>{item.description}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          {isPlaceChosen ? (
            <View>
              <Text style={[styles.label, panelText]}>{translate('selectBoardingTime')}</Text>
              <Pressable
                role="button"
                aria-label={translate('rideBoardingAt', { time: boardingTimeLabel(boarding) })}
                onPress={openPicker}
                style={[styles.timeBox, { borderColor: colors.gray() }]}
                testID="bike-taxi-time"
              >
                <Text style={[styles.time, panelText]}>{boardingTimeLabel(boarding)}</Text>
                <AppIcons.ClockIcon width={scaleSize(18)} height={scaleSize(18)} aria-hidden />
              </Pressable>
              {cabFare === 0 ? (
                <View style={styles.buttons}>
                  <CommonButton
                    title={translate('PrevRideCancel')}
                    onButtonPress={onCancelRide}
                    style={styles.button}
                    testID="bike-taxi-cancel"
                  />
                  <CommonButton
                    title={translate('confirmText')}
                    onButtonPress={onConfirm}
                    isDarkType
                    style={styles.button}
                    testID="bike-taxi-confirm"
                  />
                </View>
              ) : (
                <View style={styles.fares} testID="bike-taxi-fares">
                  <FareLine
                    label={translate('rideFare')}
                    amount={cabFare}
                    testID="bike-taxi-ride-fare"
                  />
                  <FareLine
                    label={translate('rideQrFare')}
                    amount={QRTicketFare}
                    testID="bike-taxi-ticket-fare"
                  />
                  <FareLine
                    label={translate('rideTotal')}
                    amount={cabFare + QRTicketFare}
                    isBold
                    testID="bike-taxi-total"
                  />
                </View>
              )}
            </View>
          ) : null}
        </View>
      ) : null}
      <DateTimePickerModal
        isVisible={isPickerOpen}
        mode="time"
        date={boarding < pickerMinimum ? pickerMinimum : boarding}
        minimumDate={pickerMinimum}
        onConfirm={(time) => {
          setPickerOpen(false);
          setBoarding(time);
          // The record carries the boarding time, so a ride confirmed for another time no longer
          // holds. A fare of 0 brings Confirm back in place of the fare lines and makes the effect
          // tell the host to wait.
          setCabFareHere(0);
        }}
        onCancel={() => setPickerOpen(false)}
        title={translate('rideBoardingTime')}
        testID="bike-taxi-picker"
      />
    </View>
  );
}

/**
 * Draws one row with the label on the left and the rupee amount on the right. The amount is built
 * as a single string, so it is one text child, which the tests compare whole.
 */
function FareLine(props: { label: string; amount: number; isBold?: boolean; testID: string }) {
  const style = [props.isBold ? styles.bold : styles.fareText, { color: colors.textColor() }];
  return (
    <View style={styles.fareLine}>
      <Text style={style}>{props.label}</Text>
      <Text style={style} testID={props.testID}>{`₹ ${props.amount}`}</Text>
    </View>
  );
}

/**
 * Sizes pass through scaleSize and fonts through scaleFont; only the colours that follow the theme
 * are added in the render. The hidden overflow of optInRow is what keeps the shimmer band inside
 * the row.
 */
const styles = StyleSheet.create({
  card: { marginTop: scaleSize(14), borderRadius: scaleSize(10), padding: scaleSize(12) },
  optInRow: { overflow: 'hidden', borderRadius: scaleSize(6) },
  optIn: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  optInText: { flex: 1, fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  bold: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  logo: { width: scaleSize(44), height: scaleSize(30), resizeMode: 'contain' },
  panel: { marginTop: scaleSize(10), borderRadius: scaleSize(8), padding: scaleSize(10) },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  station: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  field: { flex: 1 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: scaleSize(8) },
  suggestions: { maxHeight: scaleSize(SUGGESTIONS_MAX_HEIGHT) },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(8),
    paddingVertical: scaleSize(8),
  },
  suggestionText: { flex: 1, fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  label: { marginTop: scaleSize(10), fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: scaleSize(8),
    padding: scaleSize(10),
    marginTop: scaleSize(6),
  },
  time: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  buttons: { flexDirection: 'row', gap: scaleSize(10), marginTop: scaleSize(12) },
  button: { flex: 1 },
  fares: { marginTop: scaleSize(12) },
  fareLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scaleSize(2) },
  fareText: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
});
