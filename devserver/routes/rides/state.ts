/** The rides: quoted fares and the paid rides, moved along their steps by a clock tests can drive. */
import { defineState } from '../../state';
import { paidOrdersOf } from '../paymentOrders';
import type { User } from '../auth';

export const PURPOSE = 'last-mile-connectivity';
/** Trips longer than this are not served. */
export const MAX_TRIP_KM = 12;
/** Below this wallet balance the service will not serve the user. */
export const MIN_RIDE_BALANCE = 20;
/** The steps a booked ride takes on the ride clock. */
export const STEPS = ['Requested', 'accepted', 'started', 'dropped'] as const;
export const CANCELLABLE = new Set(['pending', 'Requested', 'assigned', 'accepted', 'arrived']);

export type RideLocation = { lat: number; lng: number; address: string };
export type FareOption = {
  index: number;
  serviceType: 'biketaxi' | 'auto';
  rideTime: number;
  rideDistance: string;
  totalAmount: number;
};
export type Fare = {
  id: string;
  /** What the fare's map and tracking pages are addressed by: random, never the sequential id. */
  pageToken: string;
  mobile: string;
  pickup: RideLocation;
  drop: RideLocation;
  bookingOf: 'zuvo' | 'rapido';
  options: FareOption[];
};
export type Ride = {
  orderId: string;
  fareId: string;
  serviceType: string;
  mobile: string;
  status: string;
  cabOrderId?: string;
  PickupOtp?: string;
  steppedAt: number;
  endAnswers: string[];
  rating?: { rating: number; comment: string };
};

export const CAPTAIN = {
  name: 'Ravi Kumar Verma',
  captainId: 'CPT-101',
  mobile: '9000011111',
  currentVehicle: { number: 'VX 01 AB 2345', model: 'Hero Splendor' },
};

export const rides = defineState('rides', () => ({
  fares: new Map<string, Fare>(),
  /** By payment order id. */
  rides: new Map<string, Ride>(),
  nextFare: 1,
  nextCab: 1,
  /** A booked ride moves one step after this long; 0 holds the clock for tests. */
  autoStepMs: 20_000,
}));

/** The user's paid rides, each paid order once, oldest first. */
export function ridesOf(user: User): Ride[] {
  const state = rides();
  for (const order of paidOrdersOf(user, PURPOSE)) {
    if (state.rides.has(order.orderId)) continue;
    const [, fareId, serviceType] = order.purchaseKey.split(':');
    state.rides.set(order.orderId, {
      orderId: order.orderId,
      fareId,
      serviceType,
      mobile: user.mobileNumber,
      status: 'pending',
      steppedAt: Date.now(),
      endAnswers: [],
    });
  }
  return [...state.rides.values()].filter((ride) => ride.mobile === user.mobileNumber);
}

export function moveTo(ride: Ride, status: string): void {
  ride.status = status;
  ride.steppedAt = Date.now();
  if (status === 'accepted' && !ride.PickupOtp) {
    ride.PickupOtp = String(1000 + ((Number(ride.orderId.replace(/\D/g, '')) * 7919) % 9000));
  }
}

/** Moves a booked ride along its steps by the clock. */
export function followClock(ride: Ride): void {
  const { autoStepMs } = rides();
  if (autoStepMs <= 0) return;
  let index = STEPS.indexOf(ride.status as (typeof STEPS)[number]);
  while (index >= 0 && index < STEPS.length - 1 && Date.now() - ride.steppedAt >= autoStepMs) {
    const steppedAt = ride.steppedAt + autoStepMs;
    index += 1;
    moveTo(ride, STEPS[index]);
    ride.steppedAt = steppedAt;
  }
}

export const findByCab = (user: User, cabOrderId: unknown) =>
  typeof cabOrderId === 'string' && cabOrderId !== ''
    ? ridesOf(user).find((ride) => ride.cabOrderId === cabOrderId)
    : undefined;
