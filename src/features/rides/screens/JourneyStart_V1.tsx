/*
 * Polls the status of one booked ride and turns each reply into screen state until the ride ends
 * or the screen goes. One effect at mount creates the poll session, and replies go through
 * `apply`, which follows `rideStep` for the band, loader, dialog and exit. Refs hold what handlers
 * must read at the moment of a press: the newest booking id, the user's position and the session.
 * Both endings stop the poll and clear the pickup code before navigating. A cancel only sends its
 * request; the exit follows from a later status reply.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { useAppDispatch } from '@/core/store/hooks';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import type { Coordinates } from '@/platform/geolocation';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { AppImages } from '@/resources/AppImages';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { ToastMessage } from '@/ui/feedback';

import { BackCircleButton } from '../components/BackCircleButton';
import { CurrentToDestLocation_V1 } from '../components/CurrentToDestLocation_V1';
import { DriverLocation_V1 } from '../components/DriverLocation_V1';
import { RideDialog } from '../components/RideDialog';
import { RideStatusSheet } from '../components/RideStatusSheet';
import { SearchingSheet } from '../components/SearchingSheet';
import { createPollSession, type PollSession } from '../pollSession';
import { clearRidePin, readRidePin } from '../ridePin';
import { endRideConfirmation, rideCancelOrder, rideStatusEnquiry } from '../rideRequests';
import {
  cancelBody,
  CANCEL_FAILED,
  CANCEL_NOT_READY,
  INITIAL_BAND,
  latLngText,
  rideStep,
} from '../rideRules';
import type { RideStatusRecord } from '../types';
import { useRideBackKey } from '../useRideBackKey';
import { openRoute } from '@/core/navigation/openRoute';

/** The ride's status is asked this often, whether or not the last reply has come. */
export const RIDE_ENQUIRY_MS = 3000;

/**
 * `satisfies` makes the compiler check that the key exists while the constant keeps its literal
 * type.
 */
const EARLY_DROP_TEXT = 'rideEarlyEnd' satisfies TranslationKey;

/** Follows a booked ride from the rider's acceptance to the drop. */
export function JourneyStart_V1({ navigation, route }: HomeStackScreenProps<'JourneyStart_V1'>) {
  // The record the screen was opened with. It supplies the enquiry id and the pickup throughout,
  // while `latest` holds the newest reply.
  const entry = route.params.data;

  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  // Undefined until the first reply, which comes one interval after opening at the earliest.
  const [latest, setLatest] = useState<RideStatusRecord | undefined>();
  const [provider, setProvider] = useState(entry.bookingOf ?? '');
  const [mapUrl, setMapUrl] = useState('');
  const [trackUrl, setTrackUrl] = useState<string | undefined>();
  const [band, setBand] = useState(INITIAL_BAND);
  const [isStarted, setStarted] = useState(false);
  const [isSearching, setSearching] = useState(false);
  const [isEarlyDrop, setEarlyDrop] = useState(false);
  const [pin, setPin] = useState('');
  // The loader is up from the start and comes down at the first status `rideStep` marks as loaded;
  // 'assigned', for one, leaves it up.
  const [isLoading, setLoading] = useState(true);
  // Kept apart from `isLoading` because polling goes on during a cancel: an 'accepted' reply would
  // set `isLoading` to false, and this flag holds the loader up until the ride ends or the cancel
  // fails.
  const [isCancelling, setCancelling] = useState(false);
  // A ref, so that the OK button of an alert opened earlier still uses the id from the newest
  // reply.
  const cabOrderId = useRef(entry.cabOrderId ?? null);
  const position = useRef<Coordinates | undefined>(undefined);
  const session = useRef<PollSession | null>(null);

  useEffect(() => {
    const poll = createPollSession();
    // Shared through the ref so that a cancel, sent outside this effect, is bound to the same
    // session.
    session.current = poll;
    // Storage may answer after the screen has gone, so the code is set only while the session is
    // alive.
    void readRidePin().then((code) => poll.isAlive() && setPin(code));

    const apply = (reply: RideStatusRecord) => {
      setLatest(reply);
      setProvider(reply.bookingOf ?? '');
      // A reply without an id clears the old one, and a cancel then asks the user to try again
      // instead of using a stale id.
      cabOrderId.current = reply.cabOrderId ?? null;
      setMapUrl(reply.mapUrl ?? '');
      if (entry.bookingOf === 'rapido') {
        setTrackUrl(reply.trackURL);
        // Must come before the step below: 'rider_cancelled' sets searching again in the same
        // pass, and with the order reversed the searching sheet would not appear for these rides.
        setSearching(false);
      }
      const step = rideStep(reply.status);
      // A step without a band leaves the previous one showing, so an unlisted status does not
      // blank the title.
      if (step.band) setBand(step.band);
      if (step.loaded) setLoading(false);
      if (step.started) setStarted(true);
      if (step.searching) setSearching(true);
      if (step.askEarlyDrop) setEarlyDrop(true);
      if (step.end === 'rating') {
        // Stopped before navigating, so that the timer sends no further enquiry for a ride that is
        // over.
        poll.stop();
        setEarlyDrop(false);
        void clearRidePin();
        const captain = reply.captainDetails;
        // `replace` takes this screen out of the stack, so going back from the rating cannot
        // reopen the finished ride.
        navigation.replace('JourneyEnd_V1', {
          zuvoName: captain?.name,
          orderId: entry.cabOrderId ?? '',
          vehicleNumber: captain?.currentVehicle?.number,
          vehicleModel: captain?.currentVehicle?.model,
        });
      } else if (step.end === 'home') {
        poll.stop();
        // The usual end of a successful cancel: the request itself leaves the flag set, and this
        // status reply clears it.
        setCancelling(false);
        void clearRidePin();
        openRoute(navigation, 'ZuvorMapScreen_V1');
      }
    };

    const rideExit = () => {
      // Without a booking id there is nothing to ask about, so the tick passes without a request.
      if (!entry.cabOrderId) return;
      poll
        .reply(dispatch(rideStatusEnquiry({ cabOrderId: entry.cabOrderId })).unwrap())
        .then(apply)
        .catch(() => poll.stop());
    };
    poll.every(RIDE_ENQUIRY_MS, rideExit);
    // Read early so that an early-drop answer can go out at once. A failure is ignored here
    // because `preEnd` reads the position again.
    void poll
      .reply(fetchUserLocation())
      .then((read) => {
        position.current = read;
      })
      .catch(() => undefined);
    // Runs when the screen unmounts, including when the user goes back in the middle of a ride.
    return () => poll.stop();
    // The screen follows the ride it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Going back sends no cancel: the booking stands and only this screen's polling ends.
  const backAction = () => openRoute(navigation, 'Home');
  useRideBackKey(backAction, true);

  const cancelRideApiCalling = () => {
    // Read at the press and not at render. Null means no id is known yet, and the user is told so
    // before any loader appears.
    const body = cancelBody(cabOrderId.current);
    if (!body) {
      showAlert(translate('PrevRideCancel'), translate(CANCEL_NOT_READY), [
        { text: translate('ok') },
      ]);
      return;
    }
    setLoading(true);
    setCancelling(true);
    // `unwrap` turns a failed request into a rejection, which the handler below needs. Success has
    // no handler, because the ride counts as cancelled only once a status reply says so.
    session.current?.reply(dispatch(rideCancelOrder(body)).unwrap()).catch((error: Error) => {
      // Both flags must be cleared, as either one alone keeps the loader over the screen.
      setLoading(false);
      setCancelling(false);
      ToastMessage(
        error?.message ? `${translate(CANCEL_FAILED)} ${error.message}` : translate(CANCEL_FAILED),
        'error',
      );
    });
  };
  // Asks first and warns that there is no refund; only OK sends the cancel, the other button has
  // no action.
  const handleCancelBtn = () =>
    showAlert(
      translate('PrevRideCancel'),
      `${translate('rideCancelQuestion')} ${translate('cancelNoRefund')}`,
      [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('ok'), onPress: cancelRideApiCalling },
      ],
    );

  const preEnd = async (userResponse: 'Y' | 'N') => {
    // Closed before any waiting, so the buttons cannot be pressed again while the position is
    // being read.
    setEarlyDrop(false);
    // The position read at opening may have failed: the answer needs one, so it is read again.
    const here = position.current ?? (await fetchUserLocation().catch(() => undefined));
    // Without a position no answer is sent. Polling continues, so a further 'pre-end' reply opens
    // the dialog again.
    if (!here) {
      ToastMessage(translate('rideLocationNeeded'), 'error');
      return;
    }
    // Kept for a later answer, which then needs no new reading.
    position.current = here;
    const pickup = entry.pickupLocation;
    // With the pickup at 22.78, 78.53 and the user at 22.7801, 78.5302 this sends "22.78,78.53"
    // and "22.7801,78.5302".
    dispatch(
      endRideConfirmation({
        cabOrderId: entry.cabOrderId ?? '',
        pickup: latLngText(pickup?.lat, pickup?.lng),
        drop: latLngText(here.latitude, here.longitude),
        userResponse,
      }),
    ).catch(() => undefined);
  };

  const CallDriver = () => {
    const mobile = latest?.captainDetails?.mobile;
    // The number comes from the latest reply, so before the first one, or without a number in it,
    // a press does nothing.
    if (mobile) openURL(`tel:${mobile}`).catch(() => undefined);
  };
  const trackRide = () =>
    openRoute(navigation, 'RapidoWebView', { url: trackUrl ?? '', data: entry });

  // The map that follows the rider is for the approach only. Once the ride has started, and at any
  // stage of a 'rapido' ride, the other map is shown. `provider` follows the replies, so the
  // choice can change between polls.
  const map =
    provider !== 'rapido' && !isStarted ? (
      <DriverLocation_V1
        zuvoID={entry.captainDetails?.captainId}
        source={entry.pickupLocation}
        url={mapUrl}
      />
    ) : (
      <CurrentToDestLocation_V1 url={mapUrl} />
    );

  // The searching sheet replaces the map, the status sheet and the early-drop dialog together. The
  // loader sits outside that choice, so a cancel from either view shows it.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.bgColor() }]}
      role="main"
      testID="ride-progress"
    >
      {isSearching ? (
        <SearchingSheet
          picture={AppImages.LoadingIMG}
          onCancel={handleCancelBtn}
          testID="ride-searching"
        />
      ) : (
        <>
          <View style={styles.mapArea}>
            <BackCircleButton onPress={backAction} testID="ride-progress-back" />
            {map}
          </View>
          <RideStatusSheet
            entry={entry}
            latest={latest}
            band={band}
            pin={pin}
            provider={provider}
            onCall={CallDriver}
            onCancel={handleCancelBtn}
            onTrack={trackRide}
          />
          <RideDialog
            visible={isEarlyDrop}
            title={translate('rideAlert')}
            text={translate(EARLY_DROP_TEXT)}
            testID="early-drop"
            onRequestClose={() => setEarlyDrop(false)}
            buttons={[
              { text: translate('rideNo'), onPress: () => void preEnd('N'), isDanger: true },
              { text: translate('rideYes'), onPress: () => void preEnd('Y') },
            ]}
          />
        </>
      )}
      {isLoading || isCancelling ? <CommonLoader /> : null}
    </View>
  );
}

/**
 * The map's 40% is taken from the screen's height, which `flex: 1` on the parent provides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { height: '40%' },
});
