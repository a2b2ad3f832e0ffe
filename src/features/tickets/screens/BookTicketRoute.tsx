import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSession } from '@/app/context/session';
import { useConnectivity } from '@/app/context/connectivity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { fetchNetworkState } from '@/platform/network';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { isRecord } from '@/core/utils/records';
import { MissingDetails } from '@/ui/feedback/MissingDetails';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { TicketChoices } from '../components/TicketChoices';
import {
  choicesAfterReply,
  openingMoment,
  passengerChoices,
  ticketOptionsRequest,
  ticketTotal,
} from '../ticketRecords';
import { fetchTicketOptions } from '../ticketRequests';
import type { TicketOptionsReply } from '../types';
import { selectServerParamActive, useBikeTaxiHost } from '../useBikeTaxiHost';
import { messageOf, useTicketPurchase } from '../useTicketPurchase';
import type { RootState } from '@/core/store/storeTypes';

const { scaleSize } = scaling;
const AD_PARAMS = { type: PageAdType.BookTicketRoute };

const selectOptions = (state: RootState): TicketOptionsReply | null => {
  const options = state.ticketOptions.options;
  return Array.isArray(options) ? null : options;
};

/** Tickets for a journey a planning screen has planned already: its routes, passengers, pay. */
function BookTicketRouteScreen({ navigation, route }: HomeStackScreenProps<'BookTicketRoute'>) {
  const { from, to, path, generalData, excludedData, accentColor } = route.params;
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { netInfo } = useConnectivity('netInfo');
  const options = useAppSelector(selectOptions);
  const isOptionsLoading = useAppSelector((state) => state.ticketOptions.loading);
  const [opening] = useState(() => openingMoment(new Date()));
  const [chosenRoute, setChosenRoute] = useState(0);
  const [trips, setTrips] = useState(1);
  const routes = options?.routes ?? [];
  const chosen = routes[chosenRoute];
  const isBikeTaxiOffered = useAppSelector((state) =>
    selectServerParamActive(state, 'advanceRideBooking'),
  );
  const scrollRef = useRef<ScrollView>(null);
  const bikeTaxi = useBikeTaxiHost(isBikeTaxiOffered && routes.length > 0, () => setTrips(1));
  const purchase = useTicketPurchase(
    navigation,
    { route: chosen, trips },
    [isOptionsLoading, trips, chosenRoute],
    bikeTaxi,
  );
  const adData = usePageAd(AD_PARAMS);
  const choices = passengerChoices(options?.passengerLimit);

  // Opening: the access check and the options request, neither waiting for the other.
  useEffect(() => {
    void (async () => {
      const isConnected = netInfo ? netInfo.isConnected : (await fetchNetworkState()).isConnected;
      if (isConnected === false) {
        showAlert(translate('noNetworkTitle'));
        navigation.goBack();
      } else if (!isUserLoggedIn) {
        showAlert(translate('loginTitle'));
        navigation.goBack();
      }
    })();
    if (!isUserLoggedIn || !generalData || !excludedData) return;
    dispatch(fetchTicketOptions(ticketOptionsRequest(generalData, excludedData)))
      .unwrap()
      .then(
        (reply) => {
          const next = choicesAfterReply(1, reply.passengerLimit);
          setChosenRoute(next.route);
          setTrips(next.trips);
        },
        (failure) => {
          const message = messageOf(failure);
          if (message) ToastMessage(message, 'error');
        },
      );
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPayPress = () =>
    purchase.onPayPress(
      options,
      chosen && {
        route: chosen,
        trips,
        opening,
        source: from.name,
        destination: to.name,
        screen: 'BookTicketRoute',
        stationKey: [from.code, to.code, path].join('|'),
        shouldStopAtNoFare: false,
      },
    );

  return (
    <TopRoundedView
      title={`${from.name}   ->   ${to.name}`}
      navigation={navigation}
      isLoading={purchase.isBusy || isOptionsLoading || bikeTaxi.isFareBusy}
    >
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="book-ticket-route"
      >
        <TicketChoices
          routes={routes}
          chosenRoute={chosenRoute}
          onChooseRoute={setChosenRoute}
          choices={bikeTaxi.isOn ? [1] : choices}
          trips={trips}
          onTripsChange={setTrips}
          onPayPress={onPayPress}
          purchase={purchase}
          couponTotal={routes.length > 0 ? ticketTotal(chosen, trips) : undefined}
          accentColor={accentColor}
          bikeTaxi={{
            host: bikeTaxi,
            station: to,
            fare: ticketTotal(chosen, 1),
            routes,
            scrollRef,
          }}
        />
        {adData && !bikeTaxi.isOn ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(12), paddingBottom: scaleSize(40) },
});

/** Opened without the two stations it books between, the screen says so and goes back. */
export function BookTicketRoute(props: HomeStackScreenProps<'BookTicketRoute'>) {
  const params: unknown = props.route.params;
  if (!(isRecord(params) && isRecord(params.from) && isRecord(params.to)))
    return <MissingDetails navigation={props.navigation} />;
  return <BookTicketRouteScreen {...props} />;
}
