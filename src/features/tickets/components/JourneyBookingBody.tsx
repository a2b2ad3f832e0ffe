import type { ReactNode } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { PageAdTypeValue } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import type { TopRoundedViewProps } from '@/ui/frame/TopRoundedView';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { JourneyBookingFrame } from '../booking/JourneyBookingFrame';
import type { useJourneyBooking } from '../booking/useJourneyBooking';
import { passengerChoices, ticketOptionsRequest } from '../ticketRecords';
import { fetchTicketOptions } from '../ticketRequests';
import type { TicketOptionsReply, TicketRoute } from '../types';
import { messageOf } from '../useTicketPurchase';
import type { QRBikeTaxiProps } from './QRBikeTaxiComponent';
import { TicketChoices } from './TicketChoices';

type Planned = Parameters<typeof ticketOptionsRequest>;

/**
 * The request of a planned journey's ticket options; a refused one says why in a toast and
 * gives undefined.
 */
export function useTicketOptionsRequest() {
  const dispatch = useAppDispatch();
  return {
    ask: (generalData: Planned[0], excludedData: Planned[1]) =>
      dispatch(fetchTicketOptions(ticketOptionsRequest(generalData, excludedData))).unwrap(),
    /** Says why a step of the opening failed, when the failure says it. */
    tell: (failure: unknown) => {
      const message = messageOf(failure);
      if (message) ToastMessage(message, 'error');
    },
  };
}

type Props = {
  title: string;
  navigation: TopRoundedViewProps['navigation'];
  booking: ReturnType<typeof useJourneyBooking>;
  /** The page-ad placement of the screen. */
  adType: PageAdTypeValue;
  testID: string;
  /** The server's ticket options: the passenger counts and the routes it offers. */
  options: TicketOptionsReply | null;
  /** Where a bike taxi would pick the passenger up. */
  pickup: QRBikeTaxiProps['sourceStation'];
  accentColor?: string;
  /** The routes to choose between; none where the journey's route is fixed. */
  routeChoice?: {
    routes: readonly TicketRoute[];
    chosen: number;
    onChoose: (index: number) => void;
  };
  isPassengerShown?: boolean;
  isPayShown?: boolean;
  /** Above the ticket choices (the journey booked again). */
  header?: ReactNode;
};

const NO_ROUTE_CHOICE = { routes: [], chosen: 0, onChoose: () => undefined };

/** A journey booking's page: its frame and ad, the journey's header, and the ticket choices. */
export function JourneyBookingBody(props: Props) {
  const { booking, options, routeChoice = NO_ROUTE_CHOICE } = props;
  const choices = passengerChoices(options?.passengerLimit);
  const adData = usePageAd({ type: props.adType });
  return (
    <JourneyBookingFrame
      title={props.title}
      navigation={props.navigation}
      booking={booking}
      adData={adData}
      testID={props.testID}
    >
      {props.header}
      <TicketChoices
        routes={routeChoice.routes}
        chosenRoute={routeChoice.chosen}
        onChooseRoute={routeChoice.onChoose}
        isPassengerShown={props.isPassengerShown}
        isPayShown={props.isPayShown}
        accentColor={props.accentColor}
        {...booking.choicesProps(choices, props.pickup, options?.routes ?? [])}
      />
    </JourneyBookingFrame>
  );
}
