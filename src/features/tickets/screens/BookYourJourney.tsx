/*
 * Books a ticket between two stations on one scrolling screen with two states. Until the journey
 * has choices to show, the station form is followed by an advertisement and recent journeys;
 * afterwards by the ticket choices, the carbon line and payment. useTicketJourney holds the
 * stations, trips and chosen route; its values feed the bike-taxi hook, and both feed the purchase
 * hook, so the three must be called in that order. Paying builds the journey's details at the
 * press, while rebooking leaves for another screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { CarbonLine } from '../components/CarbonLine';
import { RecentJourneyCard } from '../components/RecentJourneyCard';
import { TicketChoices } from '../components/TicketChoices';
import { TicketJourneyCard } from '../components/TicketJourneyCard';
import { isRebookable, ticketTotal } from '../ticketRecords';
import { fetchRepeatJourneyList } from '../ticketRequests';
import { selectTicketOptionsLoading } from '../ticketSlices';
import type { RepeatJourney } from '../types';
import { selectServerParamActive, useBikeTaxiHost } from '../useBikeTaxiHost';
import { useTicketJourney } from '../useTicketJourney';
import { useTicketPurchase } from '../useTicketPurchase';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * Kept outside the component so that usePageAd gets the same object on every render; one built
 * inside would look changed to an effect depending on it.
 */
const AD_PARAMS = { type: PageAdType.BookYourJourney };

/** Two stations of today's journey, the server's ticket choices, passengers, then payment. */
export function BookYourJourney({ navigation, route }: HomeStackScreenProps<'BookYourJourney'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const isOptionsLoading = useAppSelector(selectTicketOptionsLoading);
  // The screen can be opened without parameters, and the accent colour is then undefined.
  const accentColor = (route.params as { accentColor?: string } | undefined)?.accentColor;
  const isBikeTaxiOffered = useAppSelector((state) =>
    selectServerParamActive(state, 'advanceRideBooking'),
  );
  // Goes to the scroll view and, through TicketChoices, to the bike-taxi part, which thereby has a
  // handle on the scroll view it sits in.
  const scrollRef = useRef<ScrollView>(null);
  const journey = useTicketJourney(navigation, 'BookYourJourney');
  const { stations, chosen, trips, chosenRoute } = journey;
  // The add-on needs both the active server parameter and choices on the screen. Its callback puts
  // the trips back to 1, matching the passenger picker below, which offers just 1 while the add-on
  // is on.
  const bikeTaxi = useBikeTaxiHost(isBikeTaxiOffered && journey.isChoiceShown, () =>
    journey.setTrips(1),
  );
  // The list holds plain values, station codes and not station objects, so a new object for the
  // same station leaves its entries equal.
  const purchase = useTicketPurchase(
    navigation,
    { route: chosen, trips },
    [stations.from?.code, stations.to?.code, isOptionsLoading, trips, chosenRoute],
    bikeTaxi,
  );
  const adData = usePageAd(AD_PARAMS);
  const [recent, setRecent] = useState<RepeatJourney[]>([]);

  useEffect(() => {
    // Cleared on cleanup, so a reply that comes after the screen has gone sets no state.
    let isCurrent = true;
    // A failed request is swallowed and the list stays empty, which merely leaves the recent
    // section out. A reply that isn't an array counts as empty too.
    dispatch(fetchRepeatJourneyList())
      .unwrap()
      .then(
        (list) => isCurrent && setRecent(Array.isArray(list) ? list.filter(isRebookable) : []),
        () => undefined,
      );
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  // Without a chosen route and both stations, undefined goes in place of the details and the
  // purchase hook deals with it. Otherwise stationKey joins the two codes, so A and B give "A|B".
  const onPayPress = () =>
    purchase.onPayPress(
      journey.options,
      chosen && stations.from && stations.to
        ? {
            route: chosen,
            trips,
            opening: journey.opening,
            source: stations.from.name,
            destination: stations.to.name,
            screen: 'BookYourJourney',
            stationKey: [stations.from.code, stations.to.code].join('|'),
            shouldStopAtNoFare: true,
          }
        : undefined,
    );

  // The number of legs is read from the first ticket without a test, here and in the cards below,
  // so only items that passed isRebookable may be in the list.
  const onRebook = (item: RepeatJourney) =>
    openRoute(navigation, 'RecentJourneyMoreTrips', {
      item,
      interchangeLength: item.tickets[0].interchanges.length,
      accentColor,
    });

  // Two busy signs are kept apart: the frame shows a running purchase, and the loader at the end
  // covers the options, the planning and the cab fare. The coupon box gets the total for all
  // passengers but the bike taxi the fare for one: with 3 trips, ticketTotal(chosen, 3) and
  // ticketTotal(chosen, 1).
  return (
    <TopRoundedView
      title={translate('bookQRTicket')}
      navigation={navigation}
      isLoading={purchase.isBusy}
    >
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="book-journey"
      >
        <TicketJourneyCard journey={journey} accentColor={accentColor} />
        {journey.isChoiceShown ? (
          <TicketChoices
            routes={journey.routes}
            chosenRoute={chosenRoute}
            onChooseRoute={journey.setChosenRoute}
            choices={bikeTaxi.isOn ? [1] : journey.choices}
            trips={trips}
            onTripsChange={journey.setTrips}
            onPayPress={onPayPress}
            purchase={purchase}
            couponTotal={ticketTotal(chosen, trips)}
            accentColor={accentColor}
            bikeTaxi={{
              host: bikeTaxi,
              station: stations.to,
              fare: ticketTotal(chosen, 1),
              routes: journey.routes,
              scrollRef,
            }}
          >
            <CarbonLine distance={journey.distance} />
          </TicketChoices>
        ) : (
          <View>
            {adData ? <PageAdCarouselComponent data={adData} /> : null}
            {recent.length > 0 ? (
              <View style={styles.recent} testID="recent-journeys">
                <Text style={[styles.heading, { color: colors.textColor() }]}>
                  {translate('recentJourney')}
                </Text>
                {recent.map((item, index) => (
                  <RecentJourneyCard
                    key={index}
                    item={item}
                    interchangeLength={item.tickets[0].interchanges.length}
                    onRebook={() => onRebook(item)}
                    accentColor={accentColor}
                    testID={`recent-journey-${index}`}
                  />
                ))}
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      {isOptionsLoading || journey.isPlanning || bikeTaxi.isFareBusy ? <CommonLoader /> : null}
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(24), paddingBottom: scaleSize(40) },
  recent: { marginTop: scaleSize(18) },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16) },
});
