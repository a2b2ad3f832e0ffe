import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type {
  QrTicketRecord,
  RepeatJourney,
  TicketActionReply,
  TicketOptionsReply,
  TicketOptionsRequest,
  ValidateQrBookingReply,
} from './types';

/** The ticket choices with their fares for the two planned journeys of a station pair. */
export const fetchTicketOptions = createRequest('ticket/options', (body: TicketOptionsRequest) =>
  api.post<TicketOptionsReply>(apiPaths.metroTicketOptions, body),
);

/** Whether the user may book now. */
export const fetchValidateQrBooking = createRequest('ticket/ValidateQrBooking', () =>
  api.get<ValidateQrBookingReply>(apiPaths.validateQrBooking),
);

/** The user's recent journeys, to book again. */
export const fetchRepeatJourneyList = createRequest('ticket/RepeatJourneyList', () =>
  api.get<RepeatJourney[]>(apiPaths.repeatJourneyList),
);

/** The signed-in user's tickets. */
export const fetchMetroTickets = createRequest('metroTickets/fetchMetroTickets', () =>
  api.get<QrTicketRecord[]>(apiPaths.metroTickets),
);

/** Makes the QR of a leg that is still pending. */
export const fetchGenerateMetroTickets = createRequest(
  'metroTickets/fetchGenerateMetroTickets',
  (legId: string) => api.post<TicketActionReply>(apiPaths.GenerateTickets(legId)),
);

/** Cancels a ticket. */
export const fetchCancelMetroTickets = createRequest(
  'metroTickets/fetchCancelMetroTickets',
  (ticketId: string) => api.patch<TicketActionReply>(apiPaths.CancelTickets(ticketId)),
);

/** Reports the phone's position for a ticket. */
export const updateCordsTicket = createRequest(
  'ticket/updateCordsTicket',
  (body: { ticketId: string; lat: number; long: number }) =>
    api.patch<Record<string, unknown>>(apiPaths.updateCordsTicket, body),
);
