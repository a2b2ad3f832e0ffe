/**
 * The ride service: place names, place search and details over the made-up places, fares it
 * prices itself (the payment service asks it for the price of a ride), booking of a paid fare,
 * the ride's status on a clock tests can drive, cancel, the early-drop answer, the rider's and
 * nearby riders' positions, rating, and the route map and tracking pages the app shows in web
 * views.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';
import { paidOrdersOf, registerPricer, type Price } from './paymentOrders';
import { bodyOf, userOrRefuse } from './requestParts';
import { findPlace, kmBetween, nearestPlace, searchPlaces } from './ridePlaces';
import type { User } from './auth';

/**
 * Ties the pricer, the paid orders and the purchase keys together. It must not contain a colon,
 * because the keys are split at colons.
 */
const PURPOSE = 'last-mile-connectivity';
/** Trips longer than this are not served. */
const MAX_TRIP_KM = 12;
/** Below this wallet balance the service will not serve the user. */
export const MIN_RIDE_BALANCE = 20;
/** The steps a booked ride takes on the ride clock. */
const STEPS = ['Requested', 'accepted', 'started', 'dropped'] as const;
/**
 * The statuses before a trip starts. 'assigned' and 'arrived' are not steps of the clock, but the
 * advance control can set them.
 */
const CANCELLABLE = new Set(['pending', 'Requested', 'assigned', 'accepted', 'arrived']);

type RideLocation = { lat: number; lng: number; address: string };
/**
 * One vehicle type's offer within a fare: the time in minutes, the distance in km as text with one
 * decimal, and the amount in whole rupees.
 */
type FareOption = {
  index: number;
  serviceType: 'biketaxi' | 'auto';
  rideTime: number;
  rideDistance: string;
  totalAmount: number;
};
/**
 * A quote, kept with its options as they were priced, so that a later payment is compared with
 * exactly what the user was shown.
 */
type Fare = {
  id: string;
  /** What the fare's map and tracking pages are addressed by: random, never the sequential id. */
  pageToken: string;
  /**
   * The owner of the quote; ridePrice refuses the fare to a user with another number.
   */
  mobile: string;
  pickup: RideLocation;
  drop: RideLocation;
  bookingOf: 'zuvo' | 'rapido';
  options: FareOption[];
};
/**
 * One paid order and what became of it. It is created as pending from the order and gets its cab
 * order id only when it is booked.
 */
type Ride = {
  orderId: string;
  fareId: string;
  serviceType: string;
  mobile: string;
  /**
   * Plain text and not a union, because the advance control may set a status outside STEPS.
   */
  status: string;
  cabOrderId?: string;
  /**
   * Made when the ride is first accepted and kept from then on.
   */
  PickupOtp?: string;
  /**
   * When the current step began, in epoch milliseconds; the clock measures the next step from
   * here.
   */
  steppedAt: number;
  endAnswers: string[];
  rating?: { rating: number; comment: string };
};

/**
 * The one rider given to every ride whose status implies a rider.
 */
const CAPTAIN = {
  name: 'Ravi Kumar Verma',
  captainId: 'CPT-101',
  mobile: '9000011111',
  currentVehicle: { number: 'VX 01 AB 2345', model: 'Hero Splendor' },
};

/**
 * The state is reached by calling rides(). Both maps keep insertion order, which the lookups of
 * the newest ride rely on.
 */
const rides = defineState('rides', () => ({
  fares: new Map<string, Fare>(),
  /** By payment order id. */
  rides: new Map<string, Ride>(),
  nextFare: 1,
  nextCab: 1,
  /** A booked ride moves one step after this long; 0 holds the clock for tests. */
  autoStepMs: 20_000,
}));

/**
 * Blank text gives NaN here, while Number(' ') would give 0 and pass as a real coordinate. Null,
 * booleans and objects give NaN too.
 */
const num = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

/**
 * Coordinates may be numbers or numeric text. A missing value, an unusable coordinate or an empty
 * address gives null, which getCabFare turns into a refusal.
 */
function locationOf(value: unknown): RideLocation | null {
  const { lat, lng, address } = (value ?? {}) as Record<string, unknown>;
  const place = { lat: num(lat), lng: num(lng), address: String(address ?? '') };
  return Number.isFinite(place.lat) && Number.isFinite(place.lng) && place.address !== ''
    ? place
    : null;
}

/** Bike: ₹15 and ₹8 a km; auto: ₹25 and ₹12 a km; at 20 and 18 km an hour. */
function optionsFor(km: number): FareOption[] {
  // Trips under half a kilometre are priced as half a kilometre. A 0.2 km trip costs 15 + 8 × 0.5
  // = ₹19 by bike and 25 + 12 × 0.5 = ₹31 by auto.
  const distance = Math.max(km, 0.5);
  // For 3 km the bike takes 3 / 20 × 60 = 9 minutes and costs 15 + 24 = ₹39; the auto takes 10
  // minutes and costs 25 + 36 = ₹61.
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

/**
 * For example last-mile-connectivity:FARE00001:auto. ridesOf takes the fare id and the vehicle
 * type back out by position, so the order of the parts must stay the same in both places.
 */
const purchaseKey = (fareId: string, serviceType: string) => `${PURPOSE}:${fareId}:${serviceType}`;

/** The price of a ride is the fare the service quoted to this user for that vehicle type. */
export function ridePrice(body: Record<string, unknown>, user: User): Price {
  const fare = rides().fares.get(String(body.requestId ?? ''));
  // Another user's fare gets the same answer as one that does not exist.
  if (!fare || fare.mobile !== user.mobileNumber) return { problem: 'This fare is not known' };
  const option = fare.options.find((entry) => entry.serviceType === body.serviceType);
  if (!option) return { problem: 'This vehicle type was not offered' };
  // The amount comes from the stored option and not from the body, so the client cannot set its
  // own price.
  return { amount: option.totalAmount, purchaseKey: purchaseKey(fare.id, option.serviceType) };
}

/** The user's paid rides, each paid order once, oldest first. */
function ridesOf(user: User): Ride[] {
  // Rides are not created at payment time. Each call first turns paid orders that have no ride yet
  // into pending rides, so lookups for a user should go through here and not read the map
  // directly.
  const state = rides();
  for (const order of paidOrdersOf(user, PURPOSE)) {
    // An order that already has a ride is skipped; creating it again would throw away its status,
    // cab order id and pickup code.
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
  // This is a new array, so callers may pop from it without changing the state.
  return [...state.rides.values()].filter((ride) => ride.mobile === user.mobileNumber);
}

/**
 * Sets the status without checking that the move is allowed; that is left to the callers. It also
 * restarts the time of the step.
 */
function moveTo(ride: Ride, status: string): void {
  ride.status = status;
  ride.steppedAt = Date.now();
  // A ride set back and accepted again keeps its first code.
  if (status === 'accepted' && !ride.PickupOtp) {
    // The code is derived from the digits of the order id, so the same order gives the same code.
    // With digits 12, 12 × 7919 = 95028, the remainder by 9000 is 5028, and the code is 6028. The
    // result stays within 1000 to 9999, so it has four digits.
    ride.PickupOtp = String(1000 + ((Number(ride.orderId.replace(/\D/g, '')) * 7919) % 9000));
  }
}

/** Moves a booked ride along its steps by the clock. */
function followClock(ride: Ride): void {
  // There is no timer: a ride catches up only when it is read or about to be cancelled.
  const { autoStepMs } = rides();
  if (autoStepMs <= 0) return;
  // A status outside STEPS, such as pending or customer_cancelled, gives -1 and the loop does not
  // run, so unbooked and cancelled rides stay as they are.
  let index = STEPS.indexOf(ride.status as (typeof STEPS)[number]);
  // Several steps may be due at once. With 20 s steps and 45 s gone, a Requested ride becomes
  // accepted and then started, with 5 s counted towards the next step.
  while (index >= 0 && index < STEPS.length - 1 && Date.now() - ride.steppedAt >= autoStepMs) {
    const steppedAt = ride.steppedAt + autoStepMs;
    index += 1;
    moveTo(ride, STEPS[index]);
    // moveTo has just stamped the present time. Putting back the time the step was due keeps the
    // time left over; without it the loop would stop after one step.
    ride.steppedAt = steppedAt;
  }
}

/**
 * Lists the statuses without a rider, so any status not named here, including dropped, shows one.
 */
const hasRider = (status: string) =>
  !['pending', 'Requested', 'customer_cancelled', 'expired', 'cancelled'].includes(status);

/**
 * Built from the request's own protocol and host, so the link leads back to the address the app
 * used to reach the server.
 */
function pageUrl(request: FastifyRequest, page: string, fare: Fare): string {
  return `${request.protocol}://${request.headers.host}${prefixes.cab}/pages/${page}?fare=${fare.pageToken}`;
}

function recordOf(request: FastifyRequest, ride: Ride) {
  // The clock must run before the record is built, or the status, code and rider would be out of
  // date.
  followClock(ride);
  // A ride's fare id and vehicle type come from the purchase key that ridePrice made from a stored
  // fare and option, and this code does not delete fares, so both lookups are expected to succeed.
  const fare = rides().fares.get(ride.fareId)!;
  const option = fare.options.find((entry) => entry.serviceType === ride.serviceType)!;
  // The cab order id and pickup code are null until they exist, while an undefined trackURL or
  // captainDetails is left out of the JSON altogether.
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

/**
 * The check on the id matters: an unbooked ride has an undefined cabOrderId, and a request without
 * one would otherwise match it.
 */
const findByCab = (user: User, cabOrderId: unknown) =>
  typeof cabOrderId === 'string' && cabOrderId !== ''
    ? ridesOf(user).find((ride) => ride.cabOrderId === cabOrderId)
    : undefined;

/** A map page: the pickup, the drop and, on the tracking page, the rider, as plain SVG. */
function mapPage(fare: Fare, withRider: boolean): string {
  const points = [fare.pickup, fare.drop];
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  // The margin in degrees also keeps the spans at about 0.008 or more, so x and y do not divide by
  // zero when pickup and drop are the same point.
  const pad = 0.004;
  const [minLat, maxLat] = [Math.min(...lats) - pad, Math.max(...lats) + pad];
  const [minLng, maxLng] = [Math.min(...lngs) - pad, Math.max(...lngs) + pad];
  const x = (lng: number) => ((lng - minLng) / (maxLng - minLng)) * 300;
  // Latitude is turned over because SVG counts y downwards, which puts north at the top. The
  // northern point is near 0 and the southern one near 200.
  const y = (lat: number) => ((maxLat - lat) / (maxLat - minLat)) * 200;
  // The addresses come from the request and end up inside an attribute, so these characters become
  // numeric references, such as &#60; for the less-than sign.
  const esc = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  // The rider is drawn at a fixed offset from the pickup, 18 units right and 12 up, and does not
  // move with the ride's status.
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

/**
 * Refusals take two forms that the client tells apart: some routes answer HTTP 400, while
 * getCabFare and bookCab answer HTTP 200 with code 400 in the body. Changing one into the other
 * changes what the app sees.
 */
export async function rideRoutes(app: FastifyInstance) {
  registerPricer(PURPOSE, ridePrice);
  const base = `${prefixes.cab}/zuvo`;

  app.get<{ Params: { lat: string; lng: string; flag: string } }>(
    `${base}/reverse/:lat/:lng/json/:flag`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      // userOrRefuse has already sent the 401, so the handler returns the reply and sends nothing
      // more. The other signed-in routes do the same.
      if (!user) return reply;
      const lat = num(request.params.lat);
      const lng = num(request.params.lng);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return reply.code(400).send({ message: 'Latitude and longitude must be numbers' });
      }
      const { place, km } = nearestPlace(lat, lng);
      // Beyond 2 km from any known place the name would mislead, so the coordinates themselves are
      // shown.
      const locationName = km < 2 ? `Near ${place.description}` : `${lat}, ${lng}`;
      // A low balance still returns the place name, so the app can show the position beside the
      // message.
      if (user.walletBalance < MIN_RIDE_BALANCE) {
        return {
          code: 400,
          locationName,
          message: `Keep at least ₹${MIN_RIDE_BALANCE} in your wallet to book a ride.`,
        };
      }
      return { code: 200, locationName, message: '' };
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${base}/textSearch`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      const { searchQuery = '', latitude, longitude } = request.query;
      // A missing or unreadable position counts as 0, 0. With NaN the distances could not be
      // compared and the order of the results would mean nothing.
      return searchPlaces(searchQuery, num(latitude) || 0, num(longitude) || 0).map((place) => ({
        description: place.description,
        place_id: place.placeId,
      }));
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${base}/placeDetails/`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      const place = findPlace(request.query.place_id);
      if (!place) return reply.code(400).send({ message: 'Place not found' });
      return { lat: place.lat, lng: place.lng };
    },
  );

  app.post(`${base}/getCabFare`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const pickup = locationOf(body.PickupLocation);
    const drop = locationOf(body.DropLocation);
    if (!pickup || !drop) return { code: 400, message: 'Pickup and drop places are needed' };
    // The straight-line distance between the points, not a road distance; it decides both the
    // limit and the price.
    const km = kmBetween(pickup.lat, pickup.lng, drop.lat, drop.lng);
    if (km > MAX_TRIP_KM) {
      return { code: 400, message: `Rides are offered for trips up to ${MAX_TRIP_KM} km.` };
    }
    const state = rides();
    // The provider depends on the drop alone. A drop within 50 m of a known place takes that
    // place's provider; anywhere else is served by zuvo.
    const servedBy = nearestPlace(drop.lat, drop.lng);
    const fare: Fare = {
      id: `FARE${String(state.nextFare++).padStart(5, '0')}`,
      pageToken: randomBytes(16).toString('hex'),
      mobile: user.mobileNumber,
      pickup,
      drop,
      bookingOf: servedBy.km < 0.05 ? servedBy.place.provider : 'zuvo',
      options: optionsFor(km),
    };
    state.fares.set(fare.id, fare);
    return {
      code: 200,
      message: 'Your ride will be booked as soon as the payment is done. Do you want to pay now?',
      id: fare.id,
      bookingOf: fare.bookingOf,
      mapUrl: pageUrl(request, 'route-map', fare),
      responseArray: fare.options,
    };
  });

  app.post(`${base}/bookCab`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // Only the fare id and vehicle type of the body are used; an amount sent along has no effect,
    // as the ride was already paid at its quoted price.
    const ride = ridesOf(user).find(
      (own) => own.fareId === body.id && own.serviceType === body.serviceType,
    );
    if (!ride) return { code: 400, message: 'This ride has not been paid for' };
    if (!ride.cabOrderId) {
      if (ride.status !== 'pending') return { code: 400, message: 'This ride has ended' };
      // The first booking gets CAB000001. The status moves to Requested in the same step, which is
      // where the clock takes over.
      ride.cabOrderId = `CAB${String(rides().nextCab++).padStart(6, '0')}`;
      moveTo(ride, 'Requested');
    }
    // Booking a booked ride again is the same booking.
    return { code: 201, cabOrderId: ride.cabOrderId, message: 'Ride booked' };
  });

  app.post(`${prefixes.cab}/cabBooking/statusEnquiry`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // An orderId takes precedence whenever it is present, even when it is null or matches nothing;
    // the cab order id is tried only when it is absent.
    const ride =
      body.orderId !== undefined
        ? ridesOf(user).find((own) => own.orderId === body.orderId)
        : findByCab(user, body.cabOrderId);
    if (!ride) return reply.code(400).send({ message: 'Ride not found' });
    return recordOf(request, ride);
  });

  app.post(`${base}/currentRide`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const latest = ridesOf(user).pop();
    return latest ? recordOf(request, latest) : { data: null };
  });

  app.post(`${base}/cancelOrder`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const ride = findByCab(user, bodyOf(request).cabOrderId);
    if (!ride) return reply.code(400).send({ message: 'A booked ride is needed to cancel' });
    // Brings the ride up to date first, so one whose start is already due is refused even if
    // nobody has read it since.
    followClock(ride);
    if (!CANCELLABLE.has(ride.status)) {
      return reply.code(400).send({ message: 'This ride can no longer be cancelled' });
    }
    moveTo(ride, 'customer_cancelled');
    return { code: 200, message: 'Ride cancelled' };
  });

  app.post(`${base}/endRideConfirmation`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const ride = findByCab(user, body.cabOrderId);
    if (!ride) return reply.code(400).send({ message: 'Ride not found' });
    // The clock does not pass through 'pre-end'; the advance control has to set it before an
    // answer is accepted.
    if (ride.status !== 'pre-end') return reply.code(400).send({ message: 'Nothing to confirm' });
    if (body.userResponse !== 'Y' && body.userResponse !== 'N') {
      return reply.code(400).send({ message: 'userResponse must be Y or N' });
    }
    ride.endAnswers.push(`${body.userResponse}:${body.pickup}:${body.drop}`);
    // Y ends the ride. N returns it to started with a fresh step time, so the clock moves it to
    // dropped one full step later.
    moveTo(ride, body.userResponse === 'Y' ? 'dropped' : 'started');
    return { code: 200, message: 'Answer recorded' };
  });

  app.post(`${base}/track-zuvo`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // Expects text such as 10,20. A missing value or a single number leaves a coordinate that is
    // not finite, and the answer below is then unsuccessful.
    const [lat, lng] = String(bodyOf(request).customerLatLong ?? '')
      .split(',')
      .map(num);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { success: false, data: null };
    // The rider is placed at a fixed offset from the customer: 10,20 gives 10.0012 and 19.9991.
    // The ride's own status plays no part.
    return { success: true, data: { zuvoLatitude: lat + 0.0012, zuvoLongitude: lng - 0.0009 } };
  });

  app.post(`${base}/nearby-zuvos`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const lat = num(body.latitude);
    const lng = num(body.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { success: true, data: '' };
    // These pairs are latitude first, while the coordinates sent below are longitude first, so the
    // two must be swapped when they are combined.
    const offsets = [
      [0.0011, 0.0007],
      [-0.0008, 0.0012],
      [0.0004, -0.0013],
    ];
    return {
      success: true,
      data: offsets.map(([dLat, dLng]) => ({
        geolocation: { coordinates: [lng + dLng, lat + dLat] },
      })),
    };
  });

  app.post(`${base}/giveRatingToZuvo`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // ORDER_ID holds the cab order id here, not the id of the payment order.
    const ride = findByCab(user, body.ORDER_ID);
    const rating = num(body.rating);
    if (!ride) return reply.code(400).send({ message: 'Ride not found' });
    // Numeric text such as 5 is accepted, but 4.5 is refused, as is anything unreadable, because
    // NaN is not an integer.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return reply.code(400).send({ message: 'Rating must be 1 to 5' });
    }
    // Rating the same ride again replaces the earlier rating and comment.
    ride.rating = { rating, comment: String(body.comment ?? '') };
    return { code: 200, message: 'Thank you' };
  });

  app.get<{ Params: { page: string }; Querystring: { fare?: string } }>(
    `${prefixes.cab}/pages/:page`,
    async (request, reply) => {
      // The pages are opened in a web view without the sign-in, so only the token finds them.
      const token = String(request.query.fare ?? '');
      // Fares are stored by their id, so finding one by its token means going through them all.
      const fare = [...rides().fares.values()].find((entry) => entry.pageToken === token);
      const page = request.params.page;
      // An unknown token and an unknown page name get the same answer.
      if (!fare || (page !== 'route-map' && page !== 'track')) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      return reply.type('text/html; charset=utf-8').send(mapPage(fare, page === 'track'));
    },
  );

  // Test controls: hold or set the ride clock, move the newest ride on, read it back.
  app.post('/__devserver/rides/clock', async (request, reply) => {
    const autoStepMs = num(bodyOf(request).autoStepMs);
    if (!Number.isFinite(autoStepMs) || autoStepMs < 0) {
      return reply.code(400).send({ message: 'Expected {autoStepMs: 0 or more}' });
    }
    // The new step time also applies to rides already under way: at their next read it is measured
    // from when their current step began.
    rides().autoStepMs = autoStepMs;
    return { ok: true };
  });
  app.post('/__devserver/rides/advance', async (request, reply) => {
    // The newest ride of any user, since this route has no sign-in. An order counts only once a
    // route has turned it into a ride.
    const ride = [...rides().rides.values()].pop();
    if (!ride?.cabOrderId) return reply.code(400).send({ message: 'No booked ride' });
    const wanted = bodyOf(request).status;
    // A text status is set without being checked against STEPS, which lets a test reach states the
    // clock does not. Without one the next step is taken, and after dropped there is none.
    const next =
      typeof wanted === 'string'
        ? wanted
        : STEPS[STEPS.indexOf(ride.status as (typeof STEPS)[number]) + 1];
    if (!next) return reply.code(400).send({ message: `No step after ${ride.status}` });
    moveTo(ride, next);
    return { ok: true, status: ride.status };
  });
  app.get('/__devserver/rides/latest', async (_request, reply) => {
    const ride = [...rides().rides.values()].pop();
    // Reads the ride as stored, without running the clock first, so looking at it does not move
    // it.
    return ride ? { ...ride } : reply.code(404).send({ message: 'No ride' });
  });
}
