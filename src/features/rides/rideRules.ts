// What the ride screens make of each ride status, fare choice and cancel, kept apart from the
// screens so that the tables can be checked on their own.
import themeColors from '@/core/theme/themeColors';

import type { CabFareOption, RideStatusRecord } from './types';
import type { TranslationKey } from '@/resources/i18n';

const RIDE_PROVIDERS = new Set(['zuvo', 'rapido']);
export const isRideProvider = (value: unknown) => RIDE_PROVIDERS.has(String(value));

/** Statuses of a ride that ended without a ride. */
const ENDED_WITHOUT_RIDE = new Set([
  'cancelled',
  'customer_cancelled',
  'driver_cancelled',
  'expired',
  'aborted',
]);

/** A current-ride reply of null, or one with a `data` key, means the user has no ride. */
export function previousRideOf(reply: unknown): RideStatusRecord | null {
  if (reply === null || typeof reply !== 'object' || 'data' in reply) return null;
  return reply as RideStatusRecord;
}

const placeData = (record: RideStatusRecord) => ({
  originPlacedata: JSON.stringify({
    sourceLat: record.pickupLocation?.lat,
    sourceLong: record.pickupLocation?.lng,
  }),
  destinationPlacedata: JSON.stringify({
    destinationLat: record.dropLocation?.lat,
    destinationLong: record.dropLocation?.lng,
  }),
  originPlace: record.pickupLocation?.address,
  destinationPlace: record.dropLocation?.address,
});

/** What the ride home does with the user's previous ride. */
export type PreviousRideAction =
  | { kind: 'none' }
  | { kind: 'closeDialog' }
  | { kind: 'askToContinue' }
  | { kind: 'reserved'; message: string }
  | { kind: 'book'; params: Record<string, unknown> }
  | { kind: 'resume' };

export function previousRideAction(record: RideStatusRecord): PreviousRideAction {
  const { status } = record;
  if (ENDED_WITHOUT_RIDE.has(status)) return { kind: 'closeDialog' };
  if (record.paymentStatus !== 'complete') return { kind: 'none' };
  switch (status) {
    case 'Requested':
      return { kind: 'askToContinue' };
    case 'pending':
      return {
        kind: 'book',
        params: {
          DataID: record.id,
          amount: record.estimatedAmount,
          activeVehicleData: {
            serviceType: record.serviceType,
            rideDistance: record.estimatedDistance,
            rideTime: record.estimatedTime,
            totalAmount: record.estimatedAmount,
          },
          ...placeData(record),
          pgOrderId: record.orderId,
        },
      };
    case 'reserved':
      return record.reservedMsg && record.rideReserved === true
        ? { kind: 'reserved', message: record.reservedMsg }
        : { kind: 'none' };
    case 'completed':
    case 'assigned':
    case 'dropped':
      return { kind: 'none' };
    default:
      return { kind: 'resume' };
  }
}

/** The waiting screen's params for "CONTINUE": it follows the booked ride without booking it. */
export const continueParams = (record: RideStatusRecord) => ({
  homeFlag: true,
  pgOrderId: record.orderId,
  DataID: record.id,
  amount: record.estimatedAmount,
  ...placeData(record),
});

/** What the waiting screen does after a status reply. */
export type WaitingStep = 'openRide' | 'stay' | 'home' | 'cancelledHome' | 'again';

export function waitingStep(reply: RideStatusRecord): WaitingStep {
  switch (reply.status) {
    case 'accepted':
      return isRideProvider(reply.bookingOf) ? 'openRide' : 'stay';
    case 'started':
    case 'cancelled':
    case 'completed':
      return 'stay';
    case 'expired':
      return 'home';
    case 'customer_cancelled':
      return 'cancelledHome';
    default:
      return 'again';
  }
}

/** The status band: its title, colour, and a text colour that reads on it. */
/** `title` is a key of the translation tables, or empty before the first reply. */
export type Band = { title: TranslationKey | ''; colour: string; textColour: string };

const DARK_TEXT = '#1a1a1a';
const band = (title: Band['title'], colour: string, onLight = false): Band => ({
  title,
  colour,
  textColour: onLight ? DARK_TEXT : '#ffffff',
});

/** The band before the first reply. */
export const INITIAL_BAND = band('', themeColors.orange(), true);

/** What the ride screen makes of a status reply. */
export type RideStep = {
  band?: Band;
  /** The loader comes down. */
  loaded: boolean;
  started?: boolean;
  searching?: boolean;
  askEarlyDrop?: boolean;
  /** The ride is over: the rating replaces the screen, or the ride home opens. */
  end?: 'rating' | 'home';
};

const CANCELLED_BAND = band('rideBandCancelled', themeColors.red());

export function rideStep(status: string): RideStep {
  switch (status) {
    case 'accepted':
      return { band: band('rideBandAccepted', '#ffa800', true), loaded: true };
    case 'arrived':
      return { band: band('rideBandArrived', themeColors.blue()), loaded: true };
    case 'started':
      return {
        band: band('rideBandStarted', themeColors.green(), true),
        loaded: true,
        started: true,
      };
    case 'rider_cancelled':
      return {
        band: band('rideBandDriverCancelled', themeColors.red()),
        loaded: true,
        searching: true,
      };
    case 'pre-end':
      return {
        band: band('rideBandEarlyDrop', themeColors.red()),
        loaded: true,
        askEarlyDrop: true,
      };
    case 'dropped':
      return { band: band('rideBandComplete', themeColors.green3()), loaded: true, end: 'rating' };
    case 'cancelled':
    case 'customer_cancelled':
    case 'driver_cancelled':
    case 'expired':
      return { band: CANCELLED_BAND, loaded: true, end: 'home' };
    default:
      return { loaded: false };
  }
}

/** The statuses at which a ride shows its pickup code. */
export const showsPickupCode = (status: string | undefined) =>
  status === 'assigned' || status === 'accepted' || status === 'arrived';

/**
 * The fare choice. The highlighted row and the option paid for are one and the same: both
 * follow the row's position, whatever `index` the service gave the entry.
 */
export type FareChoice = { position: number; option: CabFareOption | undefined };

export function chooseFare(list: readonly CabFareOption[], position: number): FareChoice {
  const option = list[position];
  return option ? { position, option } : { position: 0, option: list[0] };
}

export const isHighlighted = (choice: FareChoice, position: number) =>
  choice.option !== undefined && choice.position === position;

/**
 * The body of a cancel, or null while the ride has no booking id yet: a cancel without one
 * would cancel nothing, so it is not sent and the user is asked to try again.
 */
export function cancelBody(cabOrderId: string | null | undefined): { cabOrderId: string } | null {
  return typeof cabOrderId === 'string' && cabOrderId !== '' ? { cabOrderId } : null;
}

export const CANCEL_NOT_READY = 'rideNotReady' satisfies TranslationKey;
export const CANCEL_FAILED = 'rideCancelFailed' satisfies TranslationKey;

/** Latitude and longitude joined by a comma, latitude first, as the ride service reads them. */
export const latLngText = (lat: unknown, lng: unknown) => `${lat},${lng}`;

/** A position rounded to four decimals, as the place lookups take it. */
export const roundTo4 = (value: number) => Number(value.toFixed(4));

/** Whole minutes of a ride time. */
export const rideMinutes = (rideTime: number) => Math.round(Number(rideTime));

export const vehicleLabel = (serviceType: string | undefined) =>
  serviceType === 'biketaxi' ? 'Bike' : serviceType === 'auto' ? 'Auto' : '';
