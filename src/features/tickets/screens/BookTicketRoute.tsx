/*
 * Books tickets for a pair of stations handed over by another screen, asking for the ticket
 * options as it opens. The exported component checks the parameters and mounts the inner screen
 * only when both stations are there, so the inner hooks can read them without tests. The routes
 * drawn come from the options in the store, while an answered request sets the chosen route and
 * the trips. useJourneyBooking and JourneyBookingBody then share that state for booking and
 * drawing.
 */
import { useEffect, useState } from 'react';

import { useSession } from '@/app/context/session';
import { useConnectivity } from '@/app/context/connectivity';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { isRecord } from '@/core/utils/records';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { fetchNetworkState } from '@/platform/network';
import { useTranslation } from '@/resources/i18n';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { MissingDetails } from '@/ui/feedback/MissingDetails';

import { useJourneyBooking } from '../booking/useJourneyBooking';
import { JourneyBookingBody, useTicketOptionsRequest } from '../components/JourneyBookingBody';
import { choicesAfterReply } from '../ticketRecords';
import type { TicketOptionsReply } from '../types';

const selectOptions = (state: RootState): TicketOptionsReply | null => {
  const options = state.ticketOptions.options;
  // The slice may hold an array in place of a reply. That is read as no options, so the screen
  // deals with one object or null.
  return Array.isArray(options) ? null : options;
};

/** Tickets for a journey a planning screen has planned already: its routes, passengers, pay. */
function BookTicketRouteScreen({ navigation, route }: HomeStackScreenProps<'BookTicketRoute'>) {
  const { from, to, path, generalData, excludedData, accentColor } = route.params;
  const { translate } = useTranslation();
  const optionsRequest = useTicketOptionsRequest();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { netInfo } = useConnectivity('netInfo');
  const options = useAppSelector(selectOptions);
  const [chosenRoute, setChosenRoute] = useState(0);
  const routes = options?.routes ?? [];
  // The chosen route is undefined while there are no routes, so hasFare looks at the list instead.
  // The path is part of stationKey, so the same stations by another path give another key; codes A
  // and B with no path give "A|B|".
  const booking = useJourneyBooking({
    navigation,
    options,
    route: routes[chosenRoute],
    hasFare: routes.length > 0,
    dropKeys: [chosenRoute],
    journey: {
      source: from.name,
      destination: to.name,
      screen: 'BookTicketRoute',
      stationKey: [from.code, to.code, path].join('|'),
    },
  });

  // Opening: the access check and the options request, neither waiting for the other.
  useEffect(() => {
    // The connection is tested before the login, so a user who is both offline and logged out gets
    // one alert and goes back once.
    void (async () => {
      // The network is asked only when the context has no state yet. Just an explicit false counts
      // as offline; an undecided null lets the screen stay.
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
    optionsRequest.ask(generalData, excludedData).then((reply) => {
      // The route and the trips come from one result, worked out from 1 trip and the reply's
      // passenger limit, so the two are replaced together.
      const next = choicesAfterReply(1, reply.passengerLimit);
      setChosenRoute(next.route);
      booking.setTrips(next.trips);
    }, optionsRequest.tell);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <JourneyBookingBody
      title={`${from.name}   ->   ${to.name}`}
      navigation={navigation}
      booking={booking}
      adType={PageAdType.BookTicketRoute}
      testID="book-ticket-route"
      options={options}
      pickup={to}
      accentColor={accentColor}
      routeChoice={{ routes, chosen: chosenRoute, onChoose: setChosenRoute }}
    />
  );
}

/** Opened without the two stations it books between, the screen says so and goes back. */
export function BookTicketRoute(props: HomeStackScreenProps<'BookTicketRoute'>) {
  // Only the two stations are required here. Without generalData or excludedData the inner screen
  // still opens, but sends no options request.
  const params: unknown = props.route.params;
  if (!(isRecord(params) && isRecord(params.from) && isRecord(params.to)))
    return <MissingDetails navigation={props.navigation} />;
  return <BookTicketRouteScreen {...props} />;
}
