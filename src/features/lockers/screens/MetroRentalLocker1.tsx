/*
 * Lists the user's locker bookings from the store and asks the server for them anew each time the
 * screen gains focus. The request writes nothing here directly: its result comes back through the
 * two selectors, which feed the list and the loading state. A pressed card passes on just the
 * booking's id, and the detail screen loads the record again by that id. The how-to sheet runs on
 * its own state from the hook and needs no booking.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { HowToSheet } from '../components/HowToSheet';
import { LockerBookingCard } from '../components/LockerBookingCard';
import { NoLockerCard } from '../components/NoLockerCard';
import { RentNewLockerButton } from '../components/RentNewLockerButton';
import { fetchLockerBookings } from '../lockerRequests';
import { selectLockerBookingLoading, selectLockerBookings } from '../lockerSlices';
import type { LockerScreenProps } from '../lockersRoutes';
import type { LockerBookingRecord } from '../types';
import { useHowTo } from '../useHowTo';
import { openRoute } from '@/core/navigation/openRoute';

/** All of the user's locker bookings, past and present. */
export function MetroRentalLocker1({ navigation }: LockerScreenProps<'MetroRentalLockerList'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const bookings = useAppSelector(selectLockerBookings);
  const isLoading = useAppSelector(selectLockerBookingLoading);
  const howTo = useHowTo();

  // useCallback keeps one function between renders. useFocusEffect runs again whenever its
  // callback changes, so a new function per render would send a request after each store update.
  // The void matters too: a focus callback may return just a cleanup function or undefined, not a
  // promise.
  const loadHistory = useCallback(() => void dispatch(fetchLockerBookings('history')), [dispatch]);
  useFocusEffect(loadHistory);

  const openBooking = (booking: LockerBookingRecord) =>
    openRoute(navigation, 'MetroRentalLockerDetail', { id: booking._id });
  const rentLocker = () => openRoute(navigation, 'MetroRentalLocker');

  // The empty card and the list exclude each other, so the rent button sits in the list's footer
  // only when there are bookings.
  return (
    <TopRoundedView
      title={translate('metroRentalLocker')}
      navigation={navigation}
      isLoading={isLoading}
      showInfoIcon={{ onPress: howTo.open }}
    >
      {bookings.length === 0 ? (
        <NoLockerCard onRentPress={rentLocker} />
      ) : (
        <FlatList
          data={bookings}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={({ item, index }) => (
            <LockerBookingCard
              booking={item}
              variant="list"
              onPress={openBooking}
              testID={`locker-list-card-${index}`}
            />
          )}
          ListFooterComponent={
            <RentNewLockerButton onPress={rentLocker} testID="locker-list-rent-new" />
          }
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={loadHistory} />}
          focusable
          testID="locker-list"
        />
      )}
      <HowToSheet visible={howTo.isShown} content={howTo.content} onClose={howTo.close} />
    </TopRoundedView>
  );
}
