/**
 * The ride service's routes: place names, place search and details over the made-up places,
 * fares, booking of a paid fare, the ride's status, cancel, the early-drop answer, the rider's
 * and nearby riders' positions, rating, and the route map and tracking pages.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { prefixes } from '../../config';
import { registerPricer } from '../paymentOrders';
import { bodyOf, userOrRefuse } from '../requestParts';
import { findPlace, kmBetween, nearestPlace, searchPlaces } from '../ridePlaces';
import { locationOf, num, optionsFor, ridePrice } from './pricing';
import { mapPage, pageUrl, recordOf } from './replies';
import {
  CANCELLABLE,
  type Fare,
  findByCab,
  followClock,
  MAX_TRIP_KM,
  MIN_RIDE_BALANCE,
  moveTo,
  PURPOSE,
  rides,
  ridesOf,
  STEPS,
} from './state';

export async function rideRoutes(app: FastifyInstance) {
  // PURPOSE ties three places together: this registration, the first part of the purchase key, and
  // the paid orders that ridesOf collects. Under another purpose, paid fares would not turn into
  // rides.
  registerPricer(PURPOSE, ridePrice);
  const base = `${prefixes.cab}/zuvo`;

  app.get<{ Params: { lat: string; lng: string; flag: string } }>(
    `${base}/reverse/:lat/:lng/json/:flag`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      // num turns blank or non-numeric text into NaN, which the check below refuses; plain Number
      // would read a blank as 0.
      const lat = num(request.params.lat);
      const lng = num(request.params.lng);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return reply.code(400).send({ message: 'Latitude and longitude must be numbers' });
      }
      const { place, km } = nearestPlace(lat, lng);
      const locationName = km < 2 ? `Near ${place.description}` : `${lat}, ${lng}`;
      // A low balance is answered with HTTP 200 and a code of 400 in the body, so the app still
      // receives the place name along with the message.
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
      // A missing or unreadable coordinate becomes 0 instead of failing, so a search still runs
      // without a position.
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
    // This refusal and the distance one below travel as a code in an HTTP 200 body, unlike the 400
    // replies of the place routes.
    if (!pickup || !drop) return { code: 400, message: 'Pickup and drop places are needed' };
    const km = kmBetween(pickup.lat, pickup.lng, drop.lat, drop.lng);
    // A trip of exactly 12 km is still served, as the test is strictly greater.
    if (km > MAX_TRIP_KM) {
      return { code: 400, message: `Rides are offered for trips up to ${MAX_TRIP_KM} km.` };
    }
    const state = rides();
    // The drop decides who serves the ride: within 50 metres of a listed place its provider is
    // taken, otherwise 'zuvo'. recordOf later adds a tracking link when the result is 'rapido'.
    const servedBy = nearestPlace(drop.lat, drop.lng);
    // The ids count up from FARE00001 and simply grow longer past 99999, since padStart does not
    // cut. The page token is 16 random bytes written as 32 hex digits, because the pages are
    // opened without a sign-in.
    const fare: Fare = {
      id: `FARE${String(state.nextFare++).padStart(5, '0')}`,
      pageToken: randomBytes(16).toString('hex'),
      mobile: user.mobileNumber,
      pickup,
      drop,
      bookingOf: servedBy.km < 0.05 ? servedBy.place.provider : 'zuvo',
      options: optionsFor(km),
    };
    // The fare must be in the map before the reply goes out: ridePrice, recordOf and the page
    // route look it up there.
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
    // ridesOf first turns newly paid orders into 'pending' rides, so a ride can be booked in the
    // first call after its payment.
    const ride = ridesOf(user).find(
      (own) => own.fareId === body.id && own.serviceType === body.serviceType,
    );
    if (!ride) return { code: 400, message: 'This ride has not been paid for' };
    // The cab id marks a ride as booked and is assigned once. 'pending' is not among STEPS, so the
    // clock leaves an unbooked ride alone; moveTo to 'Requested' starts it, counting from this
    // moment.
    if (!ride.cabOrderId) {
      if (ride.status !== 'pending') return { code: 400, message: 'This ride has ended' };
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
    // A given orderId wins, and cabOrderId is not tried when it matches nothing. The payment order
    // id also finds a ride that has been paid for but not yet booked.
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
    // pop works on the fresh array that ridesOf returns, so it picks the newest ride without
    // removing it from the state.
    const latest = ridesOf(user).pop();
    return latest ? recordOf(request, latest) : { data: null };
  });

  app.post(`${base}/cancelOrder`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const ride = findByCab(user, bodyOf(request).cabOrderId);
    if (!ride) return reply.code(400).send({ message: 'A booked ride is needed to cancel' });
    // The clock has to be caught up before the check, or a stale status would let a ride under way
    // be cancelled. At 20 seconds a step, a ride booked 45 seconds ago moves from 'Requested'
    // through 'accepted' to 'started' here, and the cancel is refused.
    followClock(ride);
    if (!CANCELLABLE.has(ride.status)) {
      return reply.code(400).send({ message: 'This ride can no longer be cancelled' });
    }
    // This status lies outside STEPS, so followClock leaves the ride cancelled, and hasRider drops
    // the captain from its record.
    moveTo(ride, 'customer_cancelled');
    return { code: 200, message: 'Ride cancelled' };
  });

  app.post(`${base}/endRideConfirmation`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const ride = findByCab(user, body.cabOrderId);
    if (!ride) return reply.code(400).send({ message: 'Ride not found' });
    // 'pre-end' is not one of the STEPS, so the clock neither reaches it nor leaves it. A test
    // puts a ride there by naming the status in the advance control.
    if (ride.status !== 'pre-end') return reply.code(400).send({ message: 'Nothing to confirm' });
    if (body.userResponse !== 'Y' && body.userResponse !== 'N') {
      return reply.code(400).send({ message: 'userResponse must be Y or N' });
    }
    ride.endAnswers.push(`${body.userResponse}:${body.pickup}:${body.drop}`);
    // After N the ride is back on the clock with a fresh start time, so it reaches 'dropped' by
    // itself one interval later; after Y it is there at once.
    moveTo(ride, body.userResponse === 'Y' ? 'dropped' : 'started');
    return { code: 200, message: 'Answer recorded' };
  });

  app.post(`${base}/track-zuvo`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // Expects "lat,lng" as one text. Without a comma lng stays undefined, which fails the finite
    // check just as NaN does.
    const [lat, lng] = String(bodyOf(request).customerLatLong ?? '')
      .split(',')
      .map(num);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { success: false, data: null };
    // The rider stands at a fixed offset from the customer: for "12.97,77.59" the answer is
    // 12.9712 and 77.5891.
    return { success: true, data: { zuvoLatitude: lat + 0.0012, zuvoLongitude: lng - 0.0009 } };
  });

  app.post(`${base}/nearby-zuvos`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const lat = num(body.latitude);
    const lng = num(body.longitude);
    // Without a usable position, data is an empty text rather than an empty list, and success
    // stays true.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { success: true, data: '' };
    const offsets = [
      [0.0011, 0.0007],
      [-0.0008, 0.0012],
      [0.0004, -0.0013],
    ];
    // The offsets are written latitude first, but the coordinates go out longitude first, as in
    // GeoJSON.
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
    // Despite its name, ORDER_ID is matched against the cab id given by bookCab, not the payment
    // order id.
    const ride = findByCab(user, body.ORDER_ID);
    const rating = num(body.rating);
    if (!ride) return reply.code(400).send({ message: 'Ride not found' });
    // A text such as "4" passes, as num has already converted it; 4.5 and NaN fail the integer
    // test.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return reply.code(400).send({ message: 'Rating must be 1 to 5' });
    }
    // A later rating replaces the earlier one.
    ride.rating = { rating, comment: String(body.comment ?? '') };
    return { code: 200, message: 'Thank you' };
  });

  app.get<{ Params: { page: string }; Querystring: { fare?: string } }>(
    `${prefixes.cab}/pages/:page`,
    async (request, reply) => {
      // The pages are opened in a web view without the sign-in, so only the token finds them.
      const token = String(request.query.fare ?? '');
      // The map is keyed by the sequential fare id, so finding a token means going through the
      // stored fares.
      const fare = [...rides().fares.values()].find((entry) => entry.pageToken === token);
      const page = request.params.page;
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
    // Rides keep their start time, so a shorter interval can carry one over several steps at its
    // next followClock; 0 stops the movement.
    rides().autoStepMs = autoStepMs;
    return { ok: true };
  });
  app.post('/__devserver/rides/advance', async (request, reply) => {
    // The newest ride of any user. A paid order shows up here once a ride call has run ridesOf for
    // its owner.
    const ride = [...rides().rides.values()].pop();
    if (!ride?.cabOrderId) return reply.code(400).send({ message: 'No booked ride' });
    const wanted = bodyOf(request).status;
    // A named status is taken as it stands, even one outside STEPS. Without one the next step is
    // used, and after 'dropped' there is none, which gives the 400 below.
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
    // The clock is not followed here, so this shows the status as last stored, without moving the
    // ride.
    return ride ? { ...ride } : reply.code(404).send({ message: 'No ride' });
  });
}
