import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import { setCrashlaticsLog } from '@/core/utils/text';
import { planJourneyPair } from '@/features/journey';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { logEvent } from '@/platform/analytics';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { isRecord } from '@/core/utils/records';
import { MissingDetails } from '@/ui/feedback/MissingDetails';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { RecentJourneyCard } from '../components/RecentJourneyCard';
import { TicketChoices } from '../components/TicketChoices';
import {
  journeyEnds,
  openingMoment,
  passengerChoices,
  plannerDateTimeText,
  ticketOptionsRequest,
  ticketTotal,
} from '../ticketRecords';
import { fetchTicketOptions } from '../ticketRequests';
import { selectTicketOptionsLoading } from '../ticketSlices';
import type { TicketOptionsReply, TicketRoute } from '../types';
import { selectServerParamActive, useBikeTaxiHost } from '../useBikeTaxiHost';
import { messageOf, useTicketPurchase } from '../useTicketPurchase';

const { scaleSize } = scaling;
const AD_PARAMS = { type: PageAdType.RecentJourneyMoreTrips };

/**
 * Books today the journey of a recent one: planned again on the phone, priced by the server's
 * first route, and booked with the recent journey's own tickets.
 */
function RecentJourneyMoreTripsScreen({
  navigation,
  route,
}: HomeStackScreenProps<'RecentJourneyMoreTrips'>) {
  const { item, interchangeLength, accentColor } = route.params;
  const { translate, Language } = useTranslation();
  const dispatch = useAppDispatch();
  const isOptionsLoading = useAppSelector(selectTicketOptionsLoading);
  const [opening] = useState(() => openingMoment(new Date()));
  const [options, setOptions] = useState<TicketOptionsReply | null>(null);
  const [trips, setTrips] = useState(1);
  const ends = journeyEnds(item);
  const first = options?.routes?.[0];
  // The recent journey's own tickets at today's fare of the first route offered.
  const ticketRoute: TicketRoute | undefined = first && {
    ...first,
    tickets: item.tickets,
  };
  const choices = options ? passengerChoices(options.passengerLimit) : [];
  const isBikeTaxiOffered = useAppSelector((state) =>
    selectServerParamActive(state, 'advanceRideBooking'),
  );
  const isBikeTaxiShown = isBikeTaxiOffered && choices.length > 0;
  const scrollRef = useRef<ScrollView>(null);
  const bikeTaxi = useBikeTaxiHost(isBikeTaxiShown, () => setTrips(1));
  const purchase = useTicketPurchase(
    navigation,
    { route: ticketRoute, trips },
    [isOptionsLoading, trips],
    bikeTaxi,
  );
  // The ride starts at the journey's last station, where the recent journey left the user.
  const pickup = { name: ends.to.name, lat: item.toCoords[0], long: item.toCoords[1] };
  const adData = usePageAd(AD_PARAMS);

  useEffect(() => {
    void (async () => {
      try {
        const planned = await planJourneyPair({
          fromCode: ends.from.code,
          toCode: ends.to.code,
          preference: 'least-distance',
          dateAndTime: plannerDateTimeText(opening.date, opening.time),
          excludeAirportLineFirst: true,
          language: Language,
          navigation,
          goBack: true,
        });
        const { generalData, excludedData } = planned;
        if (!generalData || !excludedData) return;
        logEvent('rebook_BookYourJourney', {
          stationKey: `${ends.from.code}|${ends.to.code}`,
        }).catch((failure) => setCrashlaticsLog(`Error in rebook ${String(failure)}`));
        const reply = await dispatch(
          fetchTicketOptions(ticketOptionsRequest(generalData, excludedData)),
        ).unwrap();
        if (!Array.isArray(reply?.routes) || reply.routes.length === 0) {
          ToastMessage(translate('tickerBookingNotAvailable'), 'error');
          return;
        }
        setOptions(reply);
      } catch (failure) {
        const message = messageOf(failure);
        if (message) ToastMessage(message, 'error');
      }
    })();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPayPress = () =>
    purchase.onPayPress(
      options,
      ticketRoute && {
        route: ticketRoute,
        trips,
        opening,
        source: ends.from.name,
        destination: ends.to.name,
        screen: 'RecentJourneyMoreTrips',
        stationKey: `${ends.from.code}|${ends.to.code}`,
        shouldStopAtNoFare: false,
      },
    );

  return (
    <TopRoundedView
      title={translate('recentMetroJourney')}
      navigation={navigation}
      isLoading={purchase.isBusy || isOptionsLoading || bikeTaxi.isFareBusy}
    >
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="recent-journey-booking"
      >
        <RecentJourneyCard
          item={item}
          interchangeLength={interchangeLength}
          testID="recent-journey-card"
        />
        <TicketChoices
          routes={[]}
          chosenRoute={0}
          onChooseRoute={() => undefined}
          choices={bikeTaxi.isOn ? [1] : choices}
          trips={trips}
          onTripsChange={setTrips}
          isPassengerShown={choices.length > 0}
          onPayPress={onPayPress}
          isPayShown
          purchase={purchase}
          couponTotal={ticketRoute ? ticketTotal(ticketRoute, trips) : undefined}
          accentColor={accentColor}
          bikeTaxi={{
            host: bikeTaxi,
            station: pickup,
            fare: ticketTotal(ticketRoute, 1),
            routes: options?.routes ?? [],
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

/** Opened without the recent journey it books again, the screen says so and goes back. */
export function RecentJourneyMoreTrips(props: HomeStackScreenProps<'RecentJourneyMoreTrips'>) {
  const params: unknown = props.route.params;
  if (!(isRecord(params) && isRecord(params.item)))
    return <MissingDetails navigation={props.navigation} />;
  return <RecentJourneyMoreTripsScreen {...props} />;
}
