/** A ride as the app reads it, and the route map and tracking pages it shows in web views. */
import type { FastifyRequest } from 'fastify';
import { prefixes } from '../../config';
import { CAPTAIN, type Fare, followClock, type Ride, rides } from './state';

/**
 * A status missing from this list counts as having a rider, so a new rider-less status has to be
 * added here or recordOf will send CAPTAIN with it.
 */
const hasRider = (status: string) =>
  !['pending', 'Requested', 'customer_cancelled', 'expired', 'cancelled'].includes(status);

export function pageUrl(request: FastifyRequest, page: string, fare: Fare): string {
  return `${request.protocol}://${request.headers.host}${prefixes.cab}/pages/${page}?fare=${fare.pageToken}`;
}

export function recordOf(request: FastifyRequest, ride: Ride) {
  // Has to run before the status is read below. It changes the ride itself, so merely reading a
  // record can move the ride on and give it a PickupOtp.
  followClock(ride);
  // The ride's fareId and serviceType were split out of the purchase key that ridePrice built from
  // a stored fare, so both lookups rely on that fare staying in the map as long as its ride.
  const fare = rides().fares.get(ride.fareId)!;
  const option = fare.options.find((entry) => entry.serviceType === ride.serviceType)!;
  return {
    status: ride.status,
    paymentStatus: 'complete',
    id: fare.id,
    orderId: ride.orderId,
    cabOrderId: ride.cabOrderId ?? null,
    PickupOtp: ride.PickupOtp ?? null,
    bookingOf: fare.bookingOf,
    serviceType: option.serviceType,
    estimatedAmount: option.totalAmount,
    estimatedDistance: option.rideDistance,
    estimatedTime: option.rideTime,
    mapUrl: pageUrl(request, 'route-map', fare),
    trackURL: fare.bookingOf === 'rapido' ? pageUrl(request, 'track', fare) : undefined,
    pickupLocation: fare.pickup,
    dropLocation: fare.drop,
    captainDetails: hasRider(ride.status) ? CAPTAIN : undefined,
    reservedMsg: '',
    rideReserved: false,
  };
}

/** A map page: the pickup, the drop and, on the tracking page, the rider, as plain SVG. */
export function mapPage(fare: Fare, withRider: boolean): string {
  const points = [fare.pickup, fare.drop];
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  // Padding in degrees. It also keeps the ranges above zero when pickup and drop coincide; without
  // it x and y would divide by zero.
  const pad = 0.004;
  const [minLat, maxLat] = [Math.min(...lats) - pad, Math.max(...lats) + pad];
  const [minLng, maxLng] = [Math.min(...lngs) - pad, Math.max(...lngs) + pad];
  const x = (lng: number) => ((lng - minLng) / (maxLng - minLng)) * 300;
  // SVG y grows downwards while latitude grows northwards, hence the subtraction from maxLat. With
  // latitudes 12.970 and 12.990 the padded range is 12.966 to 12.994, which puts them at y 171.4
  // and 28.6.
  const y = (lat: number) => ((maxLat - lat) / (maxLat - minLat)) * 200;
  // The addresses come from the getCabFare body and land inside an attribute, so markup characters
  // become numeric references: & turns into &#38;.
  const esc = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const rider = withRider
    ? `<circle cx="${x(fare.pickup.lng) + 18}" cy="${y(fare.pickup.lat) - 12}" r="7" fill="#d68a0a"/>`
    : '';
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${withRider ? 'Ride tracking' : 'Route map'}</title></head>
<body style="margin:0;background:#e8eef3;font-family:sans-serif">
<svg viewBox="-20 -20 340 240" width="100%" height="100%" role="img" aria-label="Route from ${esc(fare.pickup.address)} to ${esc(fare.drop.address)}">
<line x1="${x(fare.pickup.lng)}" y1="${y(fare.pickup.lat)}" x2="${x(fare.drop.lng)}" y2="${y(fare.drop.lat)}" stroke="#134896" stroke-width="4" stroke-dasharray="8 4"/>
<circle cx="${x(fare.pickup.lng)}" cy="${y(fare.pickup.lat)}" r="8" fill="#216f27"/>
<circle cx="${x(fare.drop.lng)}" cy="${y(fare.drop.lat)}" r="8" fill="#c0282c"/>${rider}
</svg></body></html>`;
}
