/*
 * Checks for a previous ride behind a spinner, then shows the map, the pickup's name and two rows
 * that both lead to the search. `actOn` turns the check's answer into a dialog, a message or a
 * jump to another ride screen. Independently, each focus reads the device's position; a changed
 * one goes into state and starts a name lookup, whose reply can also open the notice about adding
 * money. The refs `focused` and `lastPosition` show asynchronous callbacks the present situation,
 * so lookup replies that arrive off focus are dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePendingTarget } from '@/app/context/pendingTarget';
import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { errorTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { Alert, ToastMessage } from '@/ui/feedback';

import { BackCircleButton } from '../components/BackCircleButton';
import { MapComponent_V1 } from '../components/MapComponent_V1';
import { PlacePins } from '../components/PlacePins';
import { RideDialog } from '../components/RideDialog';
import { RideNoticeModal } from '../components/RideNoticeModal';
import { storeRidePin } from '../ridePin';
import { currentLocationName, currentRide, rideCancelOrder, VERSION_FLAG } from '../rideRequests';
import { continueParams, previousRideAction, previousRideOf } from '../rideRules';
import type { RideStatusRecord } from '../types';
import { useRideBackKey } from '../useRideBackKey';
import { openRoute } from '@/core/navigation/openRoute';
import { translate } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/**
 * Coordinates as text with four decimals, so that two reads can be compared as plain strings.
 */
type Position = { lat: string; lng: string };

/**
 * A translation key, not the shown text; it is translated when the notice is drawn.
 */
export const LOCATION_OFF_TEXT = 'rideLocationOff';

/** Where every ride begins: the surroundings, the pickup place and the way to the search. */
export function ZuvorMapScreen_V1({ navigation }: HomeStackScreenProps<'ZuvorMapScreen_V1'>) {
  const { setLockerId } = usePendingTarget('setLockerId');
  const dispatch = useAppDispatch();
  // Starts true so that the spinner is the first thing drawn, and is lowered whether the check
  // succeeds or fails.
  const [isChecking, setChecking] = useState(true);
  const [previous, setPrevious] = useState<RideStatusRecord | null>(null);
  const [isDialogShown, setDialogShown] = useState(false);
  // Null means no refusal. An empty string is still one, from a reply without a message, which is
  // why the code compares with null instead of testing for truth.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [position, setPosition] = useState<Position | undefined>();
  const [pickupText, setPickupText] = useState('');
  const [isLocationOff, setLocationOff] = useState(false);
  const focused = useRef(false);
  const lastPosition = useRef<Position | undefined>(undefined);

  // The previous ride is acted on once, as the check answers; a resumed ride is then forgotten.
  const actOn = useCallback(
    (record: RideStatusRecord | null) => {
      if (!record) return;
      const action = previousRideAction(record);
      switch (action.kind) {
        case 'askToContinue':
          // Kept because the dialog's buttons later need the record, to cancel the ride or to
          // continue it.
          setPrevious(record);
          setDialogShown(true);
          return;
        case 'closeDialog':
          setDialogShown(false);
          return;
        case 'reserved':
          Alert(action.message);
          return;
        case 'book':
          openRoute(navigation, 'LoadingScreen_V1', action.params);
          return;
        case 'resume':
          // Storing the PIN is started before the ride opens but not awaited. An empty value is
          // skipped.
          if (record.PickupOtp) void storeRidePin(String(record.PickupOtp));
          openRoute(navigation, 'JourneyStart_V1', { data: record });
          return;
      }
    },
    [navigation],
  );

  useEffect(() => {
    // Keeps a late answer from navigating or setting state after the screen has gone.
    let isMounted = true;
    dispatch(currentRide())
      .unwrap()
      .then((reply) => isMounted && actOn(previousRideOf(reply)))
      .catch((error: Error) => {
        // Logged even after unmounting, while the toast appears only on a mounted screen.
        logger.warn('previous ride check failed', error);
        if (isMounted) ToastMessage(error?.message ?? translate('rideCheckFailed'), 'error');
      })
      .finally(() => isMounted && setChecking(false));
    return () => {
      isMounted = false;
    };
  }, [actOn, dispatch]);

  const askPlaceName = useCallback(
    (at: Position) => {
      dispatch(
        currentLocationName({ currentLat: at.lat, currentLong: at.lng, versionFlag: VERSION_FLAG }),
      )
        .unwrap()
        .then((reply) => {
          // Without this check, an answer arriving after the user has moved on could raise the
          // notice for a screen no longer in front.
          if (!focused.current) return;
          setPickupText(reply?.locationName ?? '');
          // This refusal arrives as a fulfilled reply, not as an error, so it is recognised by its
          // code. The pickup text is updated first in either case.
          if (reply?.code === 400) setRefusal(reply.message ?? '');
        })
        .catch((error: Error) => {
          // A failed lookup sends the user back to the top of the stack, which must not happen
          // while another screen has focus.
          if (!focused.current) return;
          Alert(error?.message ?? 'Something went wrong');
          navigation.popToTop();
        });
    },
    [dispatch, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // On a return to the screen the position is often unchanged, and the effect below would then
      // not run, so the name is asked for here. On the first focus there is no last position and
      // that effect does the asking.
      if (lastPosition.current) askPlaceName(lastPosition.current);
      fetchUserLocation()
        .then((read) => {
          // A read without a position and a failed read both show the location notice, and a later
          // good read takes it down.
          if (!read) return setLocationOff(true);
          setLocationOff(false);
          const next = { lat: read.latitude.toFixed(4), lng: read.longitude.toFixed(4) };
          // Returning the same object makes React skip the update. For example, latitudes 12.97163
          // and 12.97158 both become "12.9716", so with an equal longitude no second lookup
          // follows.
          setPosition((now) => (now?.lat === next.lat && now.lng === next.lng ? now : next));
        })
        .catch(() => setLocationOff(true));
      return () => {
        focused.current = false;
      };
    }, [askPlaceName]),
  );

  useEffect(() => {
    if (!position) return;
    // Remembered even when the screen is out of focus, so that the next focus can ask for this
    // position's name.
    lastPosition.current = position;
    if (focused.current) askPlaceName(position);
  }, [askPlaceName, position]);

  const leave = () => {
    setDialogShown(false);
    openRoute(navigation, 'Home');
  };
  // Empties the pending target and goes one step back, whereas `addMoney` sets a target before it
  // opens the top-up.
  const closeRefusal = () => {
    setRefusal(null);
    setLockerId('');
    navigation.goBack();
  };
  const addMoney = () => {
    setRefusal(null);
    setLockerId('BikeTaxiScreen');
    openRoute(navigation, 'WalletTopupScreen');
  };
  // The back key first closes an open refusal, in the same way as the notice's own back button.
  // Otherwise it leaves for Home.
  useRideBackKey(() => {
    if (refusal !== null) return closeRefusal();
    leave();
  });

  // The dialog closes without waiting for the cancel to be answered. A record without a booking id
  // is simply dropped and nothing is sent.
  const cancelPrevious = () => {
    setDialogShown(false);
    const cabOrderId = previous?.cabOrderId;
    setPrevious(null);
    if (cabOrderId) dispatch(rideCancelOrder({ cabOrderId })).catch(() => undefined);
  };
  // The waiting screen takes over from here, with parameters built from the kept record.
  const continuePrevious = () => {
    setDialogShown(false);
    if (previous) openRoute(navigation, 'LoadingScreen_V1', continueParams(previous));
    setPrevious(null);
  };
  const goToSearch = () =>
    openRoute(navigation, 'SearchScreen_V1', {
      labels: { from: 'Pickup Location', to: 'Drop Location' },
    });

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The effects therefore already run behind the spinner, so the position may be
  // known when the map first appears.
  if (isChecking) {
    return (
      <View style={[styles.centred, { backgroundColor: themeColors.bgColor() }]} role="main">
        <ActivityIndicator
          size="large"
          color={themeColors.blue()}
          aria-label={translate('loading')}
          testID="ride-home-checking"
        />
      </View>
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.bgColor() }]}
      role="main"
      testID="ride-home"
    >
      <View style={styles.mapArea}>
        <BackCircleButton onPress={leave} testID="ride-home-back" />
        <MapComponent_V1 />
      </View>
      <View style={[styles.sheet, { backgroundColor: themeColors.bgColor() }]}>
        <Text style={[styles.title, { color: themeColors.textColor() }]} role="heading">
          {translate('rideWhereTo')}
        </Text>
        <View style={styles.places}>
          <PlacePins />
          <View style={styles.placeTexts}>
            <Pressable
              role="button"
              aria-label={translate('ridePickupAt', { place: pickupText })}
              onPress={goToSearch}
              testID="ride-home-pickup"
            >
              <Text
                numberOfLines={1}
                style={[styles.placeText, { color: themeColors.textColor() }]}
              >
                {pickupText}
              </Text>
            </Pressable>
            <View style={[styles.divider, { backgroundColor: themeColors.gray(0.4) }]} />
            <Pressable role="button" onPress={goToSearch} testID="ride-home-search">
              <Text style={[styles.placeText, { color: themeColors.subTextColor() }]}>
                {translate('rideSearchDestination')}
              </Text>
            </Pressable>
          </View>
        </View>
        {isLocationOff ? (
          <Text
            style={[styles.notice, { color: errorTextColor() }]}
            testID="ride-home-location-off"
          >
            {translate(LOCATION_OFF_TEXT)}
          </Text>
        ) : null}
      </View>
      <RideDialog
        visible={isDialogShown}
        title={translate('ridePreviousFound')}
        text={translate('ridePreviousQuestion')}
        testID="previous-ride"
        buttons={[
          { text: translate('rideCancelCaps'), onPress: cancelPrevious, isDanger: true },
          { text: translate('continue'), onPress: continuePrevious },
        ]}
      />
      <RideNoticeModal
        visible={refusal !== null}
        name="Add Money"
        icon={<AppIcons.AlertNew width={scaleSize(100)} height={scaleSize(100)} />}
        text={refusal ?? ''}
        primary={{ title: translate('addMoney'), onPress: addMoney, testID: 'ride-add-money' }}
        secondary={{ title: translate('back'), onPress: closeRefusal, testID: 'ride-refusal-back' }}
        onRequestClose={closeRefusal}
        testID="ride-refusal"
      />
    </View>
  );
}

/**
 * The map and the sheet share the height as 65% and 35%. The sheet's negative top margin equals
 * its corner radius, so the rounded corners lie over the map, and the strip this frees at the
 * bottom shows the screen's identical background colour. Changing one of the two 16s calls for
 * changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mapArea: { height: '65%' },
  sheet: {
    height: '35%',
    marginTop: -scaleSize(16),
    borderTopLeftRadius: scaleSize(16),
    borderTopRightRadius: scaleSize(16),
    padding: scaleSize(18),
  },
  title: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(17),
    marginBottom: scaleSize(12),
  },
  places: { flexDirection: 'row', alignItems: 'center' },
  placeTexts: { flex: 1 },
  placeText: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    paddingVertical: scaleSize(8),
  },
  divider: { height: 1 },
  notice: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(13),
    marginTop: scaleSize(10),
  },
});
