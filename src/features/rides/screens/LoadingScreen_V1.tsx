/*
 * Asks for the status of the order in the route, books it too unless `homeFlag` is true, and stays
 * until a reply moves the user on. Enquiries, booking, cancel and timed waits all go through one
 * poll session, made on mount and kept in a ref so that the cancel handler outside the effect can
 * reach it. Each enquiry reply refreshes the booking id that a cancel needs, and `waitingStep`
 * chooses what follows. Without `pgOrderId` nothing is enquired or booked.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { ToastMessage } from '@/ui/feedback';

import { SearchingSheet } from '../components/SearchingSheet';
import { createPollSession, type PollSession } from '../pollSession';
import { clearRidePin, storeRidePin } from '../ridePin';
import { bookCab, rideCancelOrder, rideStatusEnquiry } from '../rideRequests';
import { cancelBody, CANCEL_FAILED, CANCEL_NOT_READY, waitingStep } from '../rideRules';
import { useRideBackKey } from '../useRideBackKey';
import { openRoute } from '@/core/navigation/openRoute';

/** A status enquiry follows this long after a reply that keeps the ride waiting. */
export const WAITING_ENQUIRY_MS = 2000;
/**
 * How long the loader stays up after a reply reports the cancelled ride, before going home.
 */
const CANCELLED_PAUSE_MS = 1000;
/**
 * How long the loader stays up after the user's own cancel succeeds, before going home.
 */
const AFTER_CANCEL_MS = 2000;

/** Books the paid ride unless it is booked, and waits for a rider to accept it. */
export function LoadingScreen_V1({ navigation, route }: HomeStackScreenProps<'LoadingScreen_V1'>) {
  const { DataID, activeVehicleData, pgOrderId, homeFlag } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const { translate } = useTranslation();
  // A ref, because a new id needs no render and the cancel handler must read the latest value when
  // it is pressed.
  const cabOrderId = useRef<string | null>(null);
  const session = useRef<PollSession | null>(null);

  useEffect(() => {
    const poll = createPollSession();
    session.current = poll;
    // The session stops first, so that no waiting enquiry or late reply can navigate again after
    // this.
    const toRideHome = () => {
      poll.stop();
      void clearRidePin();
      openRoute(navigation, 'ZuvorMapScreen_V1');
    };

    const enquire = () => {
      if (!pgOrderId) return;
      poll
        .reply(dispatch(rideStatusEnquiry({ orderId: pgOrderId })).unwrap())
        .then((reply) => {
          // Each reply overwrites the id. One that carries none sets it back to null, and a cancel
          // is then answered with the not-ready notice.
          cabOrderId.current = reply.cabOrderId ?? null;
          // Stored whatever the next step is. Only null and undefined are skipped, so a numeric 0
          // would be kept as "0".
          if (reply.PickupOtp !== null && reply.PickupOtp !== undefined) {
            void storeRidePin(String(reply.PickupOtp));
          }
          switch (waitingStep(reply)) {
            case 'openRide':
              poll.stop();
              openRoute(navigation, 'JourneyStart_V1', { data: reply });
              return;
            case 'home':
              toRideHome();
              return;
            case 'cancelledHome':
              setLoading(true);
              poll.after(CANCELLED_PAUSE_MS, () => {
                setLoading(false);
                toRideHome();
              });
              return;
            case 'again':
              // The wait starts at the reply, not at the request, so enquiries never overlap: a
              // reply that takes 700 ms puts the next enquiry 2700 ms after the last one.
              poll.after(WAITING_ENQUIRY_MS, enquire);
              return;
            // Plans no further enquiry, so polling ends while the screen stays open.
            case 'stay':
              return;
          }
        })
        .catch(() => undefined);
    };

    const book = () => {
      poll
        .reply(
          dispatch(
            bookCab({
              id: DataID ?? '',
              serviceType: activeVehicleData?.serviceType ?? '',
              rideDistance: activeVehicleData?.rideDistance ?? '',
              rideTime: activeVehicleData?.rideTime ?? 0,
              totalAmount: activeVehicleData?.totalAmount ?? 0,
            }),
          ).unwrap(),
        )
        .then((reply) => {
          // Success needs no action here, because the enquiries carry the ride onward. Any other
          // code shows a message and leaves for the ride home.
          if (reply.code === 201) return;
          ToastMessage(reply.message ?? translate('rideNotBooked'), 'error');
          toRideHome();
        })
        .catch((error: Error) => {
          ToastMessage(error?.message ?? translate('rideNotBooked'), 'error');
          toRideHome();
        });
    };

    // The enquiry goes out first and the booking does not wait for its answer. With `homeFlag`
    // true only the enquiry is sent, so a ride that is already booked is not booked twice.
    if (pgOrderId) enquire();
    if (pgOrderId && homeFlag !== true) book();
    // Leaving the screen ends the polling, and replies still under way are then ignored.
    return () => poll.stop();
    // The screen books and follows the ride it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancelRideApiCalling = () => {
    const body = cancelBody(cabOrderId.current);
    if (!body) {
      showAlert(translate('PrevRideCancel'), translate(CANCEL_NOT_READY), [
        { text: translate('ok') },
      ]);
      return;
    }
    const poll = session.current;
    // The session is null until the mount effect has run.
    if (!poll) return;
    setLoading(true);
    // Sent through the session, so the outcome has no effect once the screen has gone.
    poll
      .reply(dispatch(rideCancelOrder(body)).unwrap())
      .then(() =>
        poll.after(AFTER_CANCEL_MS, () => {
          setLoading(false);
          poll.stop();
          void clearRidePin();
          openRoute(navigation, 'ZuvorMapScreen_V1');
        }),
      )
      .catch((error: Error) => {
        // Neither the session nor the screen is left on failure, so the ride is still followed and
        // the user can cancel again. A message such as "Bad Request" is appended to the translated
        // failure text.
        setLoading(false);
        ToastMessage(
          error?.message
            ? `${translate(CANCEL_FAILED)} ${error.message}`
            : translate(CANCEL_FAILED),
          'error',
        );
      });
  };

  // Nothing is sent from here: only the second button runs the cancel, and the first just closes
  // the dialog.
  const handleCancelBtn = () =>
    showAlert(
      translate('PrevRideCancel'),
      `${translate('rideCancelQuestion')} ${translate('cancelNoRefund')}`,
      [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('ok'), onPress: cancelRideApiCalling },
      ],
    );
  // The back key asks the same question as the sheet's button, so a waiting ride is not left
  // unnoticed.
  useRideBackKey(handleCancelBtn, true);

  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.bgColor() }]}
      role="main"
      testID="ride-waiting"
    >
      <SearchingSheet
        picture={AppImages.ZuvoLoadingGIF}
        onCancel={handleCancelBtn}
        testID="ride-waiting-sheet"
      />
      {isLoading ? <CommonLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
