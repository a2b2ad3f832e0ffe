/*
 * Asks for the cab fares of the trip in the route params when the screen gains focus, lists them
 * as selectable rows over a route map, and passes the picked one to the payment screen. The reply
 * feeds several states: the rows, the highlighted choice, the refusal flag and the identifiers
 * needed later by the payment step. Booking takes two steps: the button only opens a confirmation,
 * and its Pay action builds the ride, stores it in the app context and then navigates. A reply
 * that comes after focus is lost is dropped by a shared ref, so it cannot alter state or navigate
 * from behind another screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePendingTarget } from '@/app/context/pendingTarget';
import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { ToastMessage } from '@/ui/feedback';

import { BackCircleButton } from '../components/BackCircleButton';
import { PlacePins } from '../components/PlacePins';
import { RideNoticeModal } from '../components/RideNoticeModal';
import { RouteMap_V1 } from '../components/RouteMap_V1';
import { rideBookingContext, ridePaymentParams } from '../rideBooking';
import { getCabFare } from '../rideRequests';
import {
  chooseFare,
  isHighlighted,
  isRideProvider,
  rideMinutes,
  vehicleLabel,
  type FareChoice,
} from '../rideRules';
import type { CabFareOption } from '../types';
import { useRideBackKey } from '../useRideBackKey';
import { openRoute } from '@/core/navigation/openRoute';
import { translate } from '@/resources/i18n';

/**
 * Taken out here because the style sheet at the bottom calls both functions while the module
 * loads, so they must exist before it is evaluated.
 */
const { scaleSize, scaleFont } = scaling;

/**
 * Parts of one fares reply that belong together: `requestId` and `bookingOf` go into the payment,
 * `message` is the text of the confirmation, and `mapUrl` feeds the route map. Missing reply
 * fields become empty strings, so readers need no undefined check.
 */
type Fares = { requestId: string; bookingOf: string; message: string; mapUrl: string };

/** The fares of the chosen trip by vehicle type, and the hand-over to the payment. */
export function ZuvorSearchResult_V1({
  navigation,
  route,
}: HomeStackScreenProps<'ZuvorSearchResult_V1'>) {
  const params = route.params;
  const { setAppScreenRoutetype } = usePendingTarget('setAppScreenRoutetype');
  const { setBookingOfType } = usePaymentHandBack('setBookingOfType');
  const dispatch = useAppDispatch();
  // Starts true so that the loader covers the first request. It is not raised again on a later
  // focus, so the earlier rows stay visible while newer fares are fetched.
  const [isLoading, setLoading] = useState(true);
  const [list, setList] = useState<CabFareOption[]>([]);
  // `option` stays undefined until fares arrive, and that is what keeps the Book button disabled.
  const [choice, setChoice] = useState<FareChoice>({ position: 0, option: undefined });
  // Set by a 400 reply; it replaces the Book button with one that returns to the search.
  const [isRefused, setRefused] = useState(false);
  const [isConfirming, setConfirming] = useState(false);
  const [fares, setFares] = useState<Fares>({
    requestId: '',
    bookingOf: '',
    message: '',
    mapUrl: '',
  });
  // A ref rather than state, because the promise callbacks must read the value at the time the
  // reply arrives, not the one captured when the request was sent.
  const alive = useRef(true);

  const backToSearch = () => openRoute(navigation, 'SearchScreen_V1');
  // Back closes an open confirmation first and leaves for the search only when none is open. The
  // hook calls the callback of the latest render, so `isConfirming` is current here although the
  // handler is registered once. Passing true keeps the key for as long as the screen exists, not
  // just while it is focused.
  useRideBackKey(() => (isConfirming ? setConfirming(false) : backToSearch()), true);

  // The callback must keep its identity between renders: a new one while focused would run the
  // cleanup and send the request again. Hence `useCallback`, with only the values that should
  // trigger a fresh request as dependencies.
  useFocusEffect(
    useCallback(() => {
      // Must be set again on every focus, since the cleanup of the previous one left it false and
      // the reply would otherwise be ignored.
      alive.current = true;
      // The params name coordinates differently for the two ends (`sourceLat`, `destinationLat`),
      // while the request wants the same `lat`, `lng` and `address` shape for both. `unwrap` turns
      // a rejected request into a rejected promise, which is what brings it to the `catch` below.
      dispatch(
        getCabFare({
          PickupLocation: {
            lat: params.originPlacedata?.sourceLat,
            lng: params.originPlacedata?.sourceLong,
            address: params.originPlace,
          },
          DropLocation: {
            lat: params.destinationPlacedata?.destinationLat,
            lng: params.destinationPlacedata?.destinationLong,
            address: params.destinationPlace,
          },
        }),
      )
        .unwrap()
        .then((reply) => {
          if (!alive.current) return;
          // This code is a field of the reply body, so a refusal with 400 arrives here as a
          // fulfilled request and not in the `catch`.
          if (reply.code === 200) {
            const options = reply.responseArray ?? [];
            setList(options);
            // Preselects the first row, also after a refocus, because a position picked in the old
            // list need not mean the same vehicle in the new one.
            setChoice(chooseFare(options, 0));
            // An earlier focus may have ended in a refusal; without this the Book button would
            // stay hidden although fares are now available.
            setRefused(false);
            setFares({
              requestId: reply.id ?? '',
              bookingOf: reply.bookingOf ?? '',
              message: reply.message ?? '',
              mapUrl: reply.mapUrl ?? '',
            });
            setBookingOfType(reply.bookingOf ?? '');
            setLoading(false);
          } else if (reply.code === 400) {
            showAlert(translate('rideError'), reply.message, [{ text: translate('ok') }]);
            setRefused(true);
            // Fares from an earlier focus may still be listed, so rows and choice are both cleared
            // to leave nothing of them selectable.
            setList([]);
            setChoice({ position: 0, option: undefined });
            setLoading(false);
          }
        })
        .catch((error: Error) => {
          // Also reached when the handler above throws, as it is chained after it. The user is
          // sent back to the search only if this screen still has focus.
          if (!alive.current) return;
          ToastMessage(error?.message ?? translate('somethingWrong'), 'error');
          openRoute(navigation, 'SearchScreen_V1');
        });
      return () => {
        alive.current = false;
      };
    }, [dispatch, navigation, params, setBookingOfType]),
  );

  const pay = () => {
    // Comes before the guard so that the dialog closes even when the payment does not go ahead.
    setConfirming(false);
    const option = choice.option;
    // Without a chosen option, or with a `bookingOf` that `isRideProvider` rejects, nothing is
    // stored and no navigation happens.
    if (!option || !isRideProvider(fares.bookingOf)) return;
    const ride = rideBookingContext(params, option, list, fares.requestId, fares.bookingOf);
    // Stored before navigating, so the context already holds the ride when the payment screen
    // opens. The same object also yields the route params, which keeps the two in agreement.
    setAppScreenRoutetype(ride);
    openRoute(navigation, 'AddPayment', ridePaymentParams(ride));
  };

  // An empty or missing name at either end hides the map, the sheet and the back button together;
  // the loader and the confirmation do not depend on it.
  const hasPlaces = Boolean(params.originPlace) && Boolean(params.destinationPlace);

  // The map fills the whole screen and the sheet lies over its lower half. Row keys combine
  // position and service type, so two "auto" fares get "0-auto" and "1-auto" and stay distinct.
  // The highlighted row has a border of 2 instead of 1, and every service type other than "auto"
  // shows the bike image.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.bgColor() }]}
      role="main"
      testID="ride-fares"
    >
      {hasPlaces ? (
        <>
          <View style={StyleSheet.absoluteFill}>
            <RouteMap_V1
              url={fares.mapUrl}
              origin={params.originPlacedata}
              destination={params.destinationPlacedata}
            />
          </View>
          <BackCircleButton onPress={backToSearch} testID="ride-fares-back" />
          <View style={[styles.sheet, { backgroundColor: themeColors.bgColor() }]}>
            <ScrollView contentContainerStyle={styles.sheetContent}>
              <Pressable
                role="button"
                onPress={() => navigation.goBack()}
                style={[styles.placesCard, { borderColor: themeColors.gray(0.3) }]}
              >
                <PlacePins />
                <View style={styles.placeTexts}>
                  <Text
                    numberOfLines={1}
                    style={[styles.place, { color: themeColors.textColor() }]}
                  >
                    {params.originPlace}
                  </Text>
                  <View style={[styles.divider, { backgroundColor: themeColors.gray(0.4) }]} />
                  <Text
                    numberOfLines={1}
                    style={[styles.place, { color: themeColors.textColor() }]}
                  >
                    {params.destinationPlace}
                  </Text>
                </View>
                <AppIcons.Edit2
                  width={scaleSize(18)}
                  height={scaleSize(18)}
                  fill={themeColors.textColor()}
                />
              </Pressable>
              <Text style={[styles.title, { color: themeColors.textColor() }]} role="heading">
                {translate('rideAvailable')}
              </Text>
              {list.map((option, position) => (
                <Pressable
                  key={`${position}-${option.serviceType}`}
                  role="radio"
                  aria-checked={isHighlighted(choice, position)}
                  onPress={() => setChoice(chooseFare(list, position))}
                  testID={`ride-fare-${option.serviceType}`}
                  style={[
                    styles.fareRow,
                    {
                      borderColor: isHighlighted(choice, position)
                        ? themeColors.gray()
                        : (themeColors.IconBorderColor() ?? themeColors.gray(0.2)),
                      borderWidth: isHighlighted(choice, position) ? 2 : 1,
                    },
                  ]}
                >
                  <Image
                    source={option.serviceType === 'auto' ? AppImages.ZuvoTaxi : AppImages.Bike}
                    style={styles.vehicle}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                  <View style={styles.fareTexts}>
                    <Text style={[styles.fareTitle, { color: themeColors.textColor() }]}>
                      {vehicleLabel(option.serviceType)}
                    </Text>
                    <Text style={[styles.fareTime, { color: themeColors.subTextColor() }]}>
                      {translate('rideTime', { minutes: rideMinutes(option.rideTime) })}
                    </Text>
                  </View>
                  <Text style={[styles.fareAmount, { color: themeColors.textColor() }]}>
                    {`₹ ${option.totalAmount}`}
                  </Text>
                </Pressable>
              ))}
              {isRefused ? (
                <CommonButton
                  title={translate('goBack')}
                  testID="ride-go-back"
                  isDarkType
                  onButtonPress={backToSearch}
                  style={styles.button}
                />
              ) : (
                <CommonButton
                  title={translate('rideBook')}
                  testID="ride-book"
                  isDarkType
                  disabled={!choice.option}
                  isClickable={Boolean(choice.option)}
                  onButtonPress={() => setConfirming(true)}
                  style={styles.button}
                />
              )}
            </ScrollView>
          </View>
        </>
      ) : null}
      {isLoading ? <CommonLoader /> : null}
      <RideNoticeModal
        visible={isConfirming}
        name="Book Ride"
        icon={<AppIcons.ZuvoAlert width={scaleSize(90)} height={scaleSize(90)} />}
        text={fares.message}
        primary={{ title: translate('pay'), onPress: pay, testID: 'ride-pay' }}
        secondary={{ title: translate('back'), onPress: () => setConfirming(false) }}
        onRequestClose={() => setConfirming(false)}
        isTall
        testID="ride-confirm"
      />
    </View>
  );
}

/**
 * Evaluated once at load, so only sizes and fonts belong here; theme colours are read inline
 * during render. The sheet has a fixed height of 50%, which is why its content sits in a scroll
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    borderTopLeftRadius: scaleSize(16),
    borderTopRightRadius: scaleSize(16),
  },
  sheetContent: { padding: scaleSize(16) },
  placesCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scaleSize(10),
    padding: scaleSize(10),
  },
  placeTexts: { flex: 1, marginRight: scaleSize(8) },
  place: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(13),
    paddingVertical: scaleSize(5),
  },
  divider: { height: 1 },
  title: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginVertical: scaleSize(12),
  },
  fareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleSize(10),
    padding: scaleSize(10),
    marginBottom: scaleSize(10),
  },
  vehicle: { width: scaleSize(48), height: scaleSize(40) },
  fareTexts: { flex: 1, marginLeft: scaleSize(12) },
  fareTitle: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(15) },
  fareTime: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
  fareAmount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(16) },
  button: { marginTop: scaleSize(6) },
});
