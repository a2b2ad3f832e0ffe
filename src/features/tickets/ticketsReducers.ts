import type { StateOf } from '@/core/store/storeTypes';

import { metroTicketsSlice, ticketOptionsSlice, updateCordsTicketSlics } from './ticketSlices';

/** The tickets feature's store slices, by store key; src/app/store registers them. */
export const ticketsReducers = {
  ticketOptions: ticketOptionsSlice.reducer,
  metroTickets: metroTicketsSlice.reducer,
  updateCordsTicket: updateCordsTicketSlics.reducer,
};

declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof ticketsReducers> {}
}
