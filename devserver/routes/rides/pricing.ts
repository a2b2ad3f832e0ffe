/**
 * Fares the service prices itself; the payment service asks it for the price of a ride, which
 * is the fare it quoted to that user for that vehicle type.
 */
import { type Price } from '../paymentOrders';
import type { User } from '../auth';
import { type FareOption, PURPOSE, type RideLocation, rides } from './state';

export const num = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

export function locationOf(value: unknown): RideLocation | null {
  const { lat, lng, address } = (value ?? {}) as Record<string, unknown>;
  const place = { lat: num(lat), lng: num(lng), address: String(address ?? '') };
  return Number.isFinite(place.lat) && Number.isFinite(place.lng) && place.address !== ''
    ? place
    : null;
}

/** Bike: ₹15 and ₹8 a km; auto: ₹25 and ₹12 a km; at 20 and 18 km an hour. */
export function optionsFor(km: number): FareOption[] {
  const distance = Math.max(km, 0.5);
  return [
    { serviceType: 'biketaxi' as const, base: 15, perKm: 8, kmh: 20 },
    { serviceType: 'auto' as const, base: 25, perKm: 12, kmh: 18 },
  ].map((kind, index) => ({
    index,
    serviceType: kind.serviceType,
    rideTime: Number(((distance / kind.kmh) * 60).toFixed(2)),
    rideDistance: distance.toFixed(1),
    totalAmount: Math.round(kind.base + kind.perKm * distance),
  }));
}

const purchaseKey = (fareId: string, serviceType: string) => `${PURPOSE}:${fareId}:${serviceType}`;

/** The price of a ride is the fare the service quoted to this user for that vehicle type. */
export function ridePrice(body: Record<string, unknown>, user: User): Price {
  const fare = rides().fares.get(String(body.requestId ?? ''));
  if (!fare || fare.mobile !== user.mobileNumber) return { problem: 'This fare is not known' };
  const option = fare.options.find((entry) => entry.serviceType === body.serviceType);
  if (!option) return { problem: 'This vehicle type was not offered' };
  // A quoted fare may be booked again: each paid order is a ride of its own.
  return {
    amount: option.totalAmount,
    purchaseKey: purchaseKey(fare.id, option.serviceType),
    repeatable: true,
  };
}
