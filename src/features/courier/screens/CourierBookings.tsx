/*
 * Lists the courier bookings and opens the right screen for the one tapped. Each time the screen
 * gains focus, or is pulled down, the whole list is requested again and replaces the one in state.
 * A tap is logged first, then bookingTapTarget decides between the payment screen and the details
 * screen and supplies the params for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { logEvent } from '@/platform/analytics';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { CourierBookingCard } from '../components/CourierBookingCard';
import { bookingTapTarget } from '../courierBookingRules';
import { fetchCourierBooking } from '../courierRequests';
import type { CourierScreenProps } from '../courierRoutes';
import type { CourierBookingSummary } from '../types';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * Built once outside the component, so usePageAd receives the same object on each render.
 */
const AD_PARAMS = { type: PageAdType.CourierBookings };

/** The user's courier bookings, fresh from the server at every showing. */
export function CourierBookings({ navigation }: CourierScreenProps<'CourierBookings'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts empty, so the empty view with its ad is also what shows while the first request is
  // under way.
  const [bookings, setBookings] = useState<CourierBookingSummary[]>([]);
  const adData = usePageAd(AD_PARAMS);

  // useFocusEffect needs a stable callback: a new function on each render would run the effect
  // again, and every reply would start another request. Nothing is returned, because a returned
  // value would be taken for a cleanup function.
  const FetchAllCourierBookingIds = useCallback(() => {
    // A reply whose `results` is missing or not an array counts as no bookings, as FlatList needs
    // a list.
    dispatch(fetchCourierBooking())
      .unwrap()
      .then((reply) => setBookings(Array.isArray(reply?.results) ? reply.results : []))
      // A failed reload keeps the cards shown.
      .catch((error: unknown) => logger.warn('courier bookings request failed', error));
  }, [dispatch]);
  // Focus, unlike mount, also covers coming back from the payment or details screen, where a
  // booking may have changed.
  useFocusEffect(FetchAllCourierBookingIds);

  const fetchDataGetOrderApi = async (booking: CourierBookingSummary) => {
    // Navigation waits for this call to settle. The catch turns a logging failure into undefined,
    // so it cannot stop the tap from opening a screen.
    await logEvent('add_payment', { screen: 'CourierBookings', purpose: 'courier' }).catch(
      () => undefined,
    );
    const target = bookingTapTarget(booking);
    // Any route other than AddPayment opens the details screen.
    if (target.route === 'AddPayment') openRoute(navigation, 'AddPayment', target.params);
    else openRoute(navigation, 'CourierBookingFullDetails', target.params);
  };

  // Capitalised so that JSX takes it as a component.
  const Empty = AppIcons.NoRentedLockerIcon;
  // Cards are keyed by bookingID, falling back to the position for a booking without one. The test
  // ids use the position throughout. The ad belongs to the empty view, so it goes once there are
  // cards.
  return (
    <TopRoundedView title={translate('courierBookings')} navigation={navigation}>
      <FlatList
        data={bookings}
        keyExtractor={(item, index) => String(item.bookingID ?? index)}
        renderItem={({ item, index }) => (
          <CourierBookingCard
            booking={item}
            onPress={(booking) => void fetchDataGetOrderApi(booking)}
            testID={`courier-booking-${index}`}
          />
        )}
        ListEmptyComponent={
          <View>
            <ShadowRadiusView style={styles.empty} testID="courier-bookings-empty">
              <Empty width={scaleSize(120)} height={scaleSize(120)} />
              <Text style={[styles.emptyText, { color: colors.textColor() }]}>
                {translate('noCourierBookings')}
              </Text>
            </ShadowRadiusView>
            {adData ? <PageAdCarouselComponent data={adData} /> : null}
          </View>
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={FetchAllCourierBookingIds} />}
        focusable
        testID="courier-bookings"
      />
    </TopRoundedView>
  );
}

/**
 * Built once at module load; the text colour is added at render so that it follows the theme.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(24) },
  empty: {
    alignItems: 'center',
    margin: scaleSize(16),
    padding: scaleSize(20),
  },
  emptyText: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginTop: scaleSize(12),
  },
});
