/*
 * Takes a booking from two picked stations to a list of ticket choices. A press of Show Fare
 * checks the pair, plans the journey on the phone with and without the airport line, and sends
 * both plans to the server, whose reply fills the routes and the passenger choices. Any later
 * change to the stations, the preference or the airport line hides the choices until the next
 * press. The server's reply is kept in this hook's own state, not read back from the store.
 */
import { useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAppDispatch } from '@/core/store/hooks';
import { setCrashlaticsLog } from '@/core/utils/text';
import { specialStations } from '@/data';
import { planJourneyPair, useStationPair } from '@/features/journey';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { useTranslation } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import {
  choicesAfterReply,
  isBlockedPair,
  openingMoment,
  passengerChoices,
  plannerDateTimeText,
  ticketOptionsRequest,
} from './ticketRecords';
import { fetchTicketOptions } from './ticketRequests';
import type { TicketOptionsReply } from './types';
import { messageOf } from './useTicketPurchase';

/** The one station pair that cannot be booked: the two ends of the footbridge. */
const ticketBookingBlockedPair = [
  specialStations.footbridgeAirportEnd,
  specialStations.footbridgeLn7End,
] as const;

/**
 * The journey part of the screens that book tickets for two stations the user picks: the
 * stations, the route preference and the airport line, the planning on the phone, the server's
 * ticket choices and the passengers. `screen` names the analytics event of Show Fare.
 */
export function useTicketJourney(
  navigation: NativeStackNavigationProp<ParamListBase>,
  screen: 'BookYourJourney' | 'QrWalletScreen',
  onPlanned?: () => void,
) {
  const { translate, Language } = useTranslation();
  const dispatch = useAppDispatch();
  // Tickets are for the moment the screen opened, however long it stays open.
  const [opening] = useState(() => openingMoment(new Date()));
  const [isAirportLineIncluded, setAirportLineIncluded] = useState(false);
  const [areRoutesShown, setRoutesShown] = useState(false);
  const [options, setOptions] = useState<TicketOptionsReply | null>(null);
  const [choices, setChoices] = useState<number[]>([]);
  const [trips, setTrips] = useState(1);
  const [chosenRoute, setChosenRoute] = useState(0);
  const [distance, setDistance] = useState(0);
  const [isPlanning, setPlanning] = useState(false);

  // Only the flag is cleared: `options` keeps the last reply, so screens should go by
  // `isChoiceShown` to decide whether to draw the choices.
  const hideRoutes = () => setRoutesShown(false);
  const stations = useStationPair({ onStationChange: hideRoutes, onPreferenceChange: hideRoutes });
  const routes = options?.routes ?? [];

  const onAirportLinePress = () => {
    setAirportLineIncluded((included) => !included);
    hideRoutes();
  };

  const askOptions = async (
    body: Parameters<typeof fetchTicketOptions>[0],
    dateAndTime: string,
  ) => {
    // The non-null assertions rest on the only caller, onShowRoutePress, which goes on only after
    // `checkedPair` has returned a pair.
    const { from, to } = { from: stations.from!, to: stations.to! };
    // The event is awaited, but its failure is only logged, so analytics cannot stop the fare
    // request.
    await logEvent(`show_fare_${screen}`, {
      stationKey: [from.code, to.code, stations.path, dateAndTime].join('|'),
    }).catch((failure) => setCrashlaticsLog(`Error in show_fare ${String(failure)}`));
    try {
      // `unwrap` turns a rejected request into a throw; without it the catch below would not run.
      const reply = await dispatch(fetchTicketOptions(body)).unwrap();
      // The new limit may not fit the passengers picked earlier, so the route index and trip count
      // are worked out again from the reply before the choices show.
      const next = choicesAfterReply(trips, reply.passengerLimit);
      setChoices(passengerChoices(reply.passengerLimit));
      setOptions(reply);
      setChosenRoute(next.route);
      setTrips(next.trips);
      setRoutesShown(true);
    } catch (failure) {
      setRoutesShown(false);
      const message = messageOf(failure);
      if (message) ToastMessage(message, 'error');
    }
  };

  const onShowRoutePress = async () => {
    const pair = stations.checkedPair();
    if (!pair) return;
    // Checked before planning, so a blocked pair costs neither a plan nor a server request.
    if (isBlockedPair(pair.from.code, pair.to.code, ticketBookingBlockedPair)) {
      showAlert(translate('tickerBookingNotAvailable'));
      return;
    }
    const dateAndTime = plannerDateTimeText(opening.date, opening.time);
    // The busy flag covers the planning and the server request, because askOptions is awaited
    // inside the try. The finally clears it on the early return as well.
    setPlanning(true);
    try {
      const planned = await planJourneyPair({
        fromCode: pair.from.code,
        toCode: pair.to.code,
        preference: stations.path,
        dateAndTime,
        excludeAirportLineFirst: !isAirportLineIncluded,
        language: Language,
        navigation,
        goBack: true,
      });
      const { generalData, excludedData } = planned;
      // The server request needs both plans; with either missing, the press ends here and the
      // distance and choices stay as they were.
      if (!generalData || !excludedData) return;
      // A missing or non-numeric distance gives NaN, which becomes 0.
      setDistance(Number(generalData.total_distance) || 0);
      onPlanned?.();
      await askOptions(ticketOptionsRequest(generalData, excludedData), dateAndTime);
    } catch (failure) {
      // askOptions handles a failed fare request itself, so what arrives here comes mainly from
      // the planning or `onPlanned`; it is logged without a message to the user.
      void setCrashlaticsLog(`Error in onShowRoutePress ${String(failure)}`);
    } finally {
      setPlanning(false);
    }
  };

  // `chosen` is undefined while there are no routes, so callers must handle that before reading a
  // fare.
  return {
    opening,
    stations,
    isAirportLineIncluded,
    onAirportLinePress,
    onShowRoutePress,
    isPlanning,
    options,
    routes,
    chosen: routes[chosenRoute],
    chosenRoute,
    setChosenRoute,
    choices,
    trips,
    setTrips,
    distance,
    /** Whether the ticket choices show: after a reply that lists a route. */
    isChoiceShown: areRoutesShown && routes.length > 0,
  };
}

export type TicketJourney = ReturnType<typeof useTicketJourney>;
