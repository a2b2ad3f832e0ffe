/*
 * Shows the user's active locker bookings and leads on to renting, to a booking's detail or back
 * from a payment. Each time the screen gains focus it reloads the bookings into the store, and the
 * selectors bring them into the render. What appears depends on the wait and the number of
 * bookings: a placeholder card, the first-use stages or the list. A separate effect watches the
 * payment purpose and opens the next route when a payment hands control back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { usePendingTarget } from '@/app/context/pendingTarget';
import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { isSessionEnded } from '@/core/http/sessionEnded';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { takePaymentHandBack } from '@/features/payments';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ToastMessage } from '@/ui/feedback';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { HowToSheet } from '../components/HowToSheet';
import { LockerBookingCard } from '../components/LockerBookingCard';
import { LockerStages, type LockerStage } from '../components/LockerStages';
import { NoLockerCard } from '../components/NoLockerCard';
import { RentNewLockerButton } from '../components/RentNewLockerButton';
import { selectDropboxAppList } from '../dropboxAppListSlice';
import { fetchDropboxAppList } from '../dropboxRequests';
import { lockerHandBack } from '../lockerHandBack';
import { fetchLockerBookings } from '../lockerRequests';
import { selectLockerBookings, selectLockerSlotsLoading } from '../lockerSlices';
import type { LockerScreenProps } from '../lockersRoutes';
import type { LockerBookingRecord } from '../types';
import { useHowTo } from '../useHowTo';
import { openRoute, openRouteByName } from '@/core/navigation/openRoute';

/** The locker tab home: active bookings, or the first-use stages while there are none. */
export function LockerScreen({ navigation }: LockerScreenProps<'LockerScreen'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const { LockerId, setLockerId } = usePendingTarget('LockerId', 'setLockerId');
  const { paymentPurpose } = usePaymentHandBack('paymentPurpose');
  const bookings = useAppSelector(selectLockerBookings);
  const appList = useAppSelector(selectDropboxAppList);
  const isSlotsLoading = useAppSelector(selectLockerSlotsLoading);
  const howTo = useHowTo();
  const ad = usePageAd({ type: PageAdType.LockerScreen });
  // Starts true and never returns to true, so the full loading state belongs to the first load;
  // later focus reloads run behind the content already shown.
  const [isWaiting, setWaiting] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  // Held here rather than in LockerStages, so the stage and the tick survive when the stages give
  // way to the list and come back.
  const [stage, setStage] = useState<LockerStage>('getStarted');
  const [isTicked, setTicked] = useState(false);

  useEffect(() => {
    void dispatch(fetchDropboxAppList());
  }, [dispatch]);

  // Every outcome ends the wait; a failure says so, unless the login ended.
  const loadActive = useCallback(() => {
    // Belongs to this one call. Once focus is lost, its late reply no longer touches the local
    // state or raises a toast on another screen, though the bookings slice still takes the reply.
    let isCurrent = true;
    dispatch(fetchLockerBookings('active'))
      .unwrap()
      .then(
        () => isCurrent && setWaiting(false),
        (error: unknown) => {
          if (!isCurrent) return;
          setWaiting(false);
          const message = (error as { message?: string } | null)?.message;
          // An ended login stays silent here, and so does an error without a message, which would
          // give an empty toast.
          if (message && !isSessionEnded(error)) ToastMessage(message, 'error');
        },
      )
      .finally(() => isCurrent && setRefreshing(false));
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);
  // useFocusEffect runs the returned cleanup on blur and starts a new load on the next focus,
  // which picks up a booking made in between.
  useFocusEffect(loadActive);

  // Starts as 'initial', so mounting with that purpose counts as no change, while mounting with
  // another purpose is handled as a change from 'initial'.
  const previousPurpose = useRef('initial');
  useEffect(() => {
    const previous = previousPurpose.current;
    previousPurpose.current = paymentPurpose;
    // The effect also runs when LockerId changes; without this test the same purpose change would
    // be handled twice. It also ends the extra run that clearing LockerId causes below.
    if (previous === paymentPurpose) return;
    // Asked only when the purpose falls back to 'initial', and with the purpose that just ended:
    // going from 'locker' to 'initial' calls takePaymentHandBack('locker'), while the way there
    // leaves armed false without a call.
    const armed = paymentPurpose === 'initial' && takePaymentHandBack(previous);
    const next = lockerHandBack(previous, paymentPurpose, LockerId, armed);
    if (!next) return;
    openRouteByName(navigation, next.route, next.params);
    // Cleared after the route is opened, so that the same id is not used again by a later
    // hand-back.
    if (next.clearsLockerId) setLockerId('');
  }, [paymentPurpose, LockerId, navigation, setLockerId]);

  const openBooking = (booking: LockerBookingRecord) =>
    openRoute(navigation, 'MetroRentalLockerDetail', { id: booking._id });
  const rentLocker = () => openRoute(navigation, 'MetroRentalLocker');
  // An empty list means nothing before the first load ends, so the placeholder card shows until
  // then. Bookings already in the store are listed even during the wait.
  const showsStages = !isWaiting && bookings.length === 0;

  return (
    <TopRoundedView
      title={translate('metroRentalLocker')}
      navigation={navigation}
      isLoading={isWaiting || isSlotsLoading}
      showInfoIcon={{ onPress: howTo.open }}
    >
      {showsStages ? (
        <LockerStages
          stage={stage}
          onStageChange={setStage}
          isTicked={isTicked}
          onTickChange={setTicked}
          dropboxAppList={appList}
        />
      ) : bookings.length === 0 ? (
        <NoLockerCard onRentPress={rentLocker} />
      ) : (
        <FlatList
          data={bookings}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={({ item, index }) => (
            <View>
              <LockerBookingCard
                booking={item}
                variant="home"
                onPress={openBooking}
                testID={`locker-home-card-${index}`}
              />
              {ad && bookings.length <= 1 ? <PageAdCarouselComponent data={ad} /> : null}
            </View>
          )}
          ListFooterComponent={
            <RentNewLockerButton onPress={rentLocker} testID="locker-home-rent-new" />
          }
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => {
                // Set before the load starts; the finally step of loadActive takes the spinner
                // away on success and failure alike.
                setRefreshing(true);
                loadActive();
              }}
            />
          }
          focusable
          testID="locker-home-list"
        />
      )}
      <HowToSheet visible={howTo.isShown} content={howTo.content} onClose={howTo.close} />
    </TopRoundedView>
  );
}
