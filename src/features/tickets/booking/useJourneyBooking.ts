import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import type { QRBikeTaxiProps } from '../components/QRBikeTaxiComponent';
import { openingMoment, ticketTotal } from '../ticketRecords';
import { selectTicketOptionsLoading } from '../ticketSlices';
import type { TicketOptionsReply, TicketRoute } from '../types';
import { selectServerParamActive, useBikeTaxiHost } from '../useBikeTaxiHost';
import { useTicketPurchase, type PayRequest } from '../useTicketPurchase';

type Options = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** The server's ticket options for the journey, once they came. */
  options: TicketOptionsReply | null;
  /** The route the tickets are priced by. */
  route: TicketRoute | undefined;
  /** Whether there is a fare to book; the bike taxi is offered only then. */
  hasFare: boolean;
  /** What else drops an applied coupon when it changes (the chosen route). */
  dropKeys?: readonly unknown[];
  /** The journey as the pay press reports it. */
  journey: Pick<PayRequest, 'source' | 'destination' | 'screen' | 'stationKey'>;
};

/**
 * The booking of a journey already planned: its passengers, the bike taxi from its last
 * station, the coupon and the pay press, opened at one moment that the tickets start from.
 */
export function useJourneyBooking({
  navigation,
  options,
  route,
  hasFare,
  dropKeys = [],
  journey,
}: Options) {
  const [opening] = useState(() => openingMoment(new Date()));
  const [trips, setTrips] = useState(1);
  const isOptionsLoading = useAppSelector(selectTicketOptionsLoading);
  const isBikeTaxiOffered = useAppSelector((state) =>
    selectServerParamActive(state, 'advanceRideBooking'),
  );
  const scrollRef = useRef<ScrollView>(null);
  const bikeTaxi = useBikeTaxiHost(isBikeTaxiOffered && hasFare, () => setTrips(1));
  const purchase = useTicketPurchase(
    navigation,
    { route, trips },
    [isOptionsLoading, trips, ...dropKeys],
    bikeTaxi,
  );

  const onPayPress = () =>
    purchase.onPayPress(
      options,
      route && { route, trips, opening, ...journey, shouldStopAtNoFare: false },
    );

  /** What the ticket choices take from the booking: passengers, coupon, pay and bike taxi. */
  const choicesProps = (
    choices: number[],
    pickup: QRBikeTaxiProps['sourceStation'],
    routes: readonly TicketRoute[],
  ) => ({
    choices: bikeTaxi.isOn ? [1] : choices,
    trips,
    onTripsChange: setTrips,
    onPayPress,
    purchase,
    couponTotal: route ? ticketTotal(route, trips) : undefined,
    bikeTaxi: { host: bikeTaxi, station: pickup, fare: ticketTotal(route, 1), routes, scrollRef },
  });

  return {
    opening,
    setTrips,
    scrollRef,
    isAdShown: !bikeTaxi.isOn,
    isLoading: purchase.isBusy || isOptionsLoading || bikeTaxi.isFareBusy,
    choicesProps,
  };
}
