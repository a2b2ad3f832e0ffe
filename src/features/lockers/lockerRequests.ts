import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type {
  DropBoxStationEntry,
  LockerAvailabilityReply,
  LockerAvailabilityRequest,
  LockerBookingRecord,
  LockerInstructions,
  LockerOpenRequest,
  LockerSlotListReply,
  LockerTimeSlotsRequest,
} from './types';

/** Free slots of each size for a station, start hour and number of hours. */
export const getLockerTimeSlots = createRequest(
  'locker/getLockerTimeSlots',
  (body: LockerTimeSlotsRequest) => api.post<LockerSlotListReply>(apiPaths.lockerTimeSlots, body),
);

/** Whether a size and slot can be booked. */
export const checkLockerAvailable = createRequest(
  'locker/checkLockerAvailable',
  (body: LockerAvailabilityRequest) =>
    api.post<LockerAvailabilityReply>(apiPaths.lockerAvailable, body),
);

/** The user's bookings of a kind: "active" or "history". */
export const fetchLockerBookings = createRequest(
  'locker/fetchLockerBookings',
  (type: 'active' | 'history') => api.get<LockerBookingRecord[]>(apiPaths.lockerBookings, { type }),
);

/** The how-to content of the lockers. */
export const fetchLockerInfo = createRequest('locker/fetchLockerInfo', () =>
  api.get<LockerInstructions>(apiPaths.LockerInfo),
);

/** Opens the booking's locker after its site QR was read. */
export const fetchLockerScanQr = createRequest(
  'locker/fetchLockerScanQr',
  (body: LockerOpenRequest) => api.post<{ code?: number | string }>(apiPaths.lockerQROpen, body),
);

/**
 * One booking with its site's detail. An empty id asks nothing: it would name the bookings
 * list instead of a booking.
 */
export const fetchLockerBookingById = createRequest(
  'locker/fetchLockerBookingById',
  async (id: string): Promise<LockerBookingRecord> => {
    if (id === '') throw new Error('No booking id');
    const booking = await api.get<LockerBookingRecord>(apiPaths.lockerBookingsByID(id));
    const code = String(booking?.stationCode ?? '');
    if (code === '') throw new Error('The booking names no locker site');
    const stationDetail = await api.get<DropBoxStationEntry>(apiPaths.dropboxAppByID(code));
    return { ...booking, stationDetail };
  },
);

/** Announces the next withdrawal of a dropped booking. */
export const updateNextWithdrawalType = createRequest(
  'locker/updateNextWithdrawalType',
  (body: { type: 'partial' | 'full'; orderId: string }) =>
    api.put<unknown>(apiPaths.updateLockerWithdrawalType, body),
);
