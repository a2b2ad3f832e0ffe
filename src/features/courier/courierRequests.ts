import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type {
  CheckDropBoxReply,
  CheckDropBoxRequest,
  CityStateReply,
  CourierBookingsReply,
  CourierCancelReply,
  CourierContentOption,
  CourierOrder,
  CourierPickupSlot,
  CourierPickupSlotRequest,
  CourierPlaceOrderReply,
  CourierTariffReply,
  CourierTariffRequest,
  CourierTrackingRecord,
  PincodeVerifyReply,
  PincodeVerifyRequest,
  SenderDetailsReply,
} from './types';

const SIX_DIGITS = /^\d{6}$/;

/** Refuses, without sending, a pin that is not exactly six digits. */
export const INVALID_PIN_MESSAGE = 'Please enter a valid 6-digit pincode';

function sixDigitPin(pin: string | number): string {
  const text = String(pin ?? '');
  if (!SIX_DIGITS.test(text)) throw new Error(INVALID_PIN_MESSAGE);
  return text;
}

function bookingIdOf(bookingID: string): string {
  const id = String(bookingID ?? '');
  if (id === '') throw new Error('No booking id');
  return id;
}

/** What the courier service offers at a pin; any failure means the pin is not served. */
export const verifyPinCode = createRequest(
  '/verifyPinCode',
  async ({ pincode, type }: PincodeVerifyRequest): Promise<PincodeVerifyReply> =>
    api.post<PincodeVerifyReply>(apiPaths.CourierverifyPinCode, {
      pincode: sixDigitPin(pincode),
      ...(type ? { type } : {}),
    }),
);

/**
 * Stations near a position; no screen asks it.
 * @public
 */
export const fetchCourierNearestStation = createRequest(
  '/fetchCourierNearestStation',
  (query: Record<string, unknown>) => api.get<unknown>(apiPaths.CourierNearestStation, query),
);

/** Whether the drop box of a chosen station can take the parcel ("code" 400: it cannot). */
export const fetchCheckDropBoxAPI = createRequest(
  // Shares its type string with the nearest-station request; no slice follows either.
  '/fetchCourierNearestStation',
  ({ code, latitude, longitude }: CheckDropBoxRequest) =>
    api.post<CheckDropBoxReply>(apiPaths.checkDropBoxAPI, { code, latitude, longitude }),
);

/** The signed-in user's details to prefill the sender. */
export const fetchAutofetchSenderDetails = createRequest(
  '/fetchAutofetchSenderDetails',
  (_ignored: unknown = undefined) => api.get<SenderDetailsReply>(apiPaths.autoFetchSenderDetails),
);

/** The user's courier bookings, in the server's order. */
export const fetchCourierBooking = createRequest('/fetchCourierBooking', () =>
  api.get<CourierBookingsReply>(apiPaths.CourierBooking),
);

/** City and state of a six-digit pin, which becomes the last path segment. */
export const fetchGetCityStateByPinCodeAPI = createRequest(
  '/fetchGetCityStateByPinCodeAPI',
  async ({ pinCode }: { pinCode: string | number }): Promise<CityStateReply> =>
    api.get<CityStateReply>(
      `${apiPaths.getCityStateByPinCodeAPI}/${encodeURIComponent(sixDigitPin(pinCode))}`,
    ),
);

/** One booking with its tracking steps. */
export const fetchCourierBookingById = createRequest(
  '/fetchCourierBookingById',
  async ({ bookingID }: { bookingID: string }): Promise<CourierTrackingRecord> =>
    api.get<CourierTrackingRecord>(apiPaths.CourierBookingById, {
      bookingID: bookingIdOf(bookingID),
    }),
);

/** Cancels a booking; the id travels in the query, there is no body. */
export const fetchCourierCancel = createRequest(
  '/fetchCourierCancel',
  async ({ bookingID }: { bookingID: string }): Promise<CourierCancelReply> =>
    api.patch<CourierCancelReply>(
      `${apiPaths.CourierCancel}?bookingID=${encodeURIComponent(bookingIdOf(bookingID))}`,
    ),
);

/** The partners that carry the parcel and their prices; each wizard builds its own body. */
export const fetchCourierTariffAPI = createRequest(
  '/fetchCourierTariffAPI',
  (body: CourierTariffRequest) => api.post<CourierTariffReply>(apiPaths.courierTariffAPI, body),
);

/** Places an order; the booking exists, unpaid, from its reply on. */
export const fetchPlaceOrderAPI = createRequest('/fetchPlaceOrderAPI', (order: CourierOrder) =>
  api.post<CourierPlaceOrderReply>(apiPaths.placeOrderAPI, order),
);

/** The shipment types, or with a type's value the contents of that type. */
export const fetchCourierParcelType = createRequest(
  'Courier/fetchCourierParcelType',
  (arg: { type: string } | void) =>
    arg && arg.type !== undefined
      ? api.get<CourierContentOption[]>(apiPaths.CourierParcelTypeContent, { type: arg.type })
      : api.get<CourierContentOption[]>(apiPaths.CourierParcelTypeContent),
);

/** The home pickup slots from a start time, each `hours` long. */
export const fetchCourierPickupSlot = createRequest(
  'courierPickupSlot',
  ({ startTime, hours }: CourierPickupSlotRequest) =>
    api.post<CourierPickupSlot[]>(apiPaths.CourierPickupSlot, { startTime, hours }),
);
