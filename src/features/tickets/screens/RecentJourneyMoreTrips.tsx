/*
 * Rebooks a recent journey in one pass when the screen opens. The effect plans the station pair
 * for the booking's opening moment, asks the server for ticket options with both plans and stores
 * the reply. That state then drives everything drawn: the first route gives the fare, the
 * passenger limit gives the choices, and useJourneyBooking turns them into a booking. An outer
 * component checks the parameters first, so the inner one can read them freely.
 */
import { useEffect, useState } from 'react';

import { isRecord } from '@/core/utils/records';
import { setCrashlaticsLog } from '@/core/utils/text';
import { planJourneyPair } from '@/features/journey';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { logEvent } from '@/platform/analytics';
import { useTranslation } from '@/resources/i18n';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { MissingDetails } from '@/ui/feedback/MissingDetails';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { useJourneyBooking } from '../booking/useJourneyBooking';
import { JourneyBookingBody, useTicketOptionsRequest } from '../components/JourneyBookingBody';
import { RecentJourneyCard } from '../components/RecentJourneyCard';
import { journeyEnds, passengerChoices, plannerDateTimeText } from '../ticketRecords';
import type { TicketOptionsReply, TicketRoute } from '../types';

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
  const optionsRequest = useTicketOptionsRequest();
  const [options, setOptions] = useState<TicketOptionsReply | null>(null);
  // Reads the first and the last ticket directly, so the recent journey must hold at least one
  // ticket.
  const ends = journeyEnds(item);
  // Stays undefined until a reply is stored, and the ticket route below stays undefined with it.
  const first = options?.routes?.[0];
  // The recent journey's own tickets at today's fare of the first route offered.
  const ticketRoute: TicketRoute | undefined = first && {
    ...first,
    tickets: item.tickets,
  };
  // A limit of '4' gives [1, 2, 3, 4]; an absent or unusable limit gives an empty list, which both
  // reports no fare to the booking and hides the passenger picker.
  const choices = options ? passengerChoices(options.passengerLimit) : [];
  const booking = useJourneyBooking({
    navigation,
    options,
    route: ticketRoute,
    hasFare: choices.length > 0,
    journey: {
      source: ends.from.name,
      destination: ends.to.name,
      screen: 'RecentJourneyMoreTrips',
      stationKey: `${ends.from.code}|${ends.to.code}`,
    },
  });
  // Planning uses the booking's own opening moment rather than a fresh clock reading, so both work
  // from the same time.
  const { opening } = booking;
  // The ride starts at the journey's last station, where the recent journey left the user.
  const pickup = { name: ends.to.name, lat: item.toCoords[0], long: item.toCoords[1] };

  useEffect(() => {
    // An effect may return only a cleanup function, so the asynchronous work runs in an inner
    // function whose promise is dropped.
    void (async () => {
      try {
        // The kept date and time are converted for the planner: "01/01/2027" and "09:05 pm" become
        // "2027-01-01T21:05".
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
        // The options request needs both plans, so with either one absent the work ends and the
        // options stay null.
        if (!generalData || !excludedData) return;
        // Not awaited and given its own catch, so a failing analytics call neither delays the
        // options request nor shows up as a booking error.
        logEvent('rebook_BookYourJourney', {
          stationKey: `${ends.from.code}|${ends.to.code}`,
        }).catch((failure) => setCrashlaticsLog(`Error in rebook ${String(failure)}`));
        const reply = await optionsRequest.ask(generalData, excludedData);
        // Only a reply with at least one route is stored, because the fare is taken from the first
        // one. An empty list or an absent reply shows the toast instead.
        if (!Array.isArray(reply?.routes) || reply.routes.length === 0) {
          ToastMessage(translate('tickerBookingNotAvailable'), 'error');
          return;
        }
        setOptions(reply);
      } catch (failure) {
        // Catches failures of the planning and of the options request alike.
        optionsRequest.tell(failure);
      }
    })();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <JourneyBookingBody
      title={translate('recentMetroJourney')}
      navigation={navigation}
      booking={booking}
      adType={PageAdType.RecentJourneyMoreTrips}
      testID="recent-journey-booking"
      options={options}
      pickup={pickup}
      accentColor={accentColor}
      isPassengerShown={choices.length > 0}
      isPayShown
      header={
        <RecentJourneyCard
          item={item}
          interchangeLength={interchangeLength}
          testID="recent-journey-card"
        />
      }
    />
  );
}

/** Opened without the recent journey it books again, the screen says so and goes back. */
export function RecentJourneyMoreTrips(props: HomeStackScreenProps<'RecentJourneyMoreTrips'>) {
  // Widened to unknown because the declared type promises parameters that may be absent at run
  // time.
  const params: unknown = props.route.params;
  // The check sits outside the inner screen so that its hooks, and the destructuring of the
  // parameters, never run without an item.
  if (!(isRecord(params) && isRecord(params.item)))
    return <MissingDetails navigation={props.navigation} />;
  return <RecentJourneyMoreTripsScreen {...props} />;
}
