/**
 * The courier service's routes: serviceability by pin, drop boxes, shipment types and
 * contents, home pickup slots, partner tariffs, orders, the user's bookings with their
 * tracking, cancelling and the invoice.
 */
import fastifyStatic from '@fastify/static';

import type { FastifyInstance } from 'fastify';

import { prefixes } from '../../config';
import { inLanguage } from '../../messages';
import { addressesOf } from '../addresses';
import { KNOWN_USER_MOBILE, userByMobile } from '../auth';
import { LOCKER_SITES, registerLockerOrderOpener } from '../lockers/sites';
import { originOf } from '../paymentGatewayPage';
import { registerFulfiller, registerPricer } from '../paymentOrders';
import { bodyOf, userOrRefuse } from '../requestParts';
import { invoicePdf } from '../shopInvoice';
import { readStart, pickupSlots } from './pickupSlots';
import {
  CONTENTS,
  dropBoxOf,
  gramsOf,
  MAX_WEIGHT,
  PIN_PATTERN,
  PIN_REFUSED,
  readOrder,
  SERVED_PINS,
  servedPin,
  SHIPMENT_TYPES,
  siteOf,
  tariffDestination,
  tariffOptions,
  text,
  zoneOf,
} from './pricing';
import {
  bookingPrice,
  CANCELLABLE,
  courier,
  fulfilBooking,
  markPaid,
  newBooking,
  openDropLocker,
  ownBooking,
  ownBookings,
  SEED_ORDER,
} from './state';
import { STEP_AFTER, summaryOf, trackingOf } from './tracking';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureTutorialVideos } = require('../../../scripts/tutorialVideos');

/** The video host's folder of the two tutorial videos (the courier's and the locker booking's). */
const TUTORIAL_VIDEO_PREFIX = '/editors/';

/**
 * userOrRefuse guards the app's own handlers: when it gives no user, the handler returns `reply`
 * at once and does nothing more. The invoice route and the two `/__devserver` routes do without
 * it.
 */
export async function courierRoutes(app: FastifyInstance) {
  // Made by a script on first use, so a fresh clone needs no video tool.
  await app.register(fastifyStatic, {
    root: ensureTutorialVideos(),
    prefix: TUTORIAL_VIDEO_PREFIX,
    decorateReply: false,
  });
  // bookingPrice hands out a purchaseKey such as `courier:CRB000001`, and fulfilBooking cuts that
  // prefix off again to find the booking, so the two must keep the same form.
  registerPricer('courier', bookingPrice);
  registerLockerOrderOpener(openDropLocker);
  registerFulfiller('courier', fulfilBooking);
  const base = prefixes.courier;

  app.post(`${base}/courier/pincodeVerify`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const body = bodyOf(request);
    const served = servedPin(body.pincode);
    if ('problem' in served) return reply.code(400).send({ message: served.problem });
    const where = `${served.city}, ${served.state}`;
    // The order of the cases matters only per `type`: a receiver at 110001 is told of locker
    // delivery, a sender at 110092 that there is no home pickup, and a receiver at 201301 falls
    // through to the general text.
    const message =
      body.type === 'receiver' && served.lockerDelivery
        ? `Delivery to an address or a station locker is available in ${where}`
        : body.type === 'sender' && !served.homePickup
          ? `No home pickup in ${where}: drop the parcel at a station`
          : `Courier service is available in ${where}`;
    return { result: { ...served, message } };
  });

  app.get<{ Params: { pin: string } }>(
    `${base}/courier-metro/getCityStateByPincode/:pin`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      const pin = request.params.pin;
      // Only a malformed pin is refused. A six-digit pin outside the table is answered normally,
      // with an empty city and state.
      if (!PIN_PATTERN.test(pin)) return reply.code(400).send({ message: PIN_REFUSED });
      const served = SERVED_PINS[pin];
      return { city: served?.city ?? '', state: served?.state ?? '' };
    },
  );

  app.post(`${base}/station/checkDropBox`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const code = bodyOf(request).code;
    // Both refusals travel as a `code` in the body while the HTTP status stays 200. siteOf is
    // asked first to tell an unknown station from a known site that has no locker sizes, which is
    // what makes dropBoxOf fail.
    if (!siteOf(code)) return { code: 400, message: 'This station has no drop box' };
    if (!dropBoxOf(code)) {
      return { code: 400, message: 'The drop box at this station cannot take parcels now' };
    }
    return { code: 200, message: 'The drop box can take your parcel' };
  });

  app.get(`${base}/station/nearest`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    return LOCKER_SITES.map(({ station }) => station);
  });

  app.get(`${base}/courier-booking/autofetchSenderDetails`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // Only the first address is offered. A user without one gets empty strings, including for
    // `pincode`, which is otherwise a number.
    const address = addressesOf(user)[0];
    return {
      senderName: user.name,
      senderMobileNumber: user.mobileNumber,
      houseNumber: address?.houseNumber ?? '',
      street: address?.street ?? '',
      cityName: address?.city ?? '',
      stateName: address?.state ?? '',
      pincode: address ? Number(address.pin) : '',
    };
  });

  app.get<{ Querystring: { type?: string } }>(
    `${base}/courier/getContentParent`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      const type = request.query.type;
      // Without `type` this lists the shipment types; with one, the contents of that type, or an
      // empty list when the type is unknown.
      return type === undefined ? SHIPMENT_TYPES : (CONTENTS[type] ?? []);
    },
  );

  app.post(`${base}/courier-booking/get-pickup-slots`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const body = bodyOf(request);
    const start = readStart(body.startTime);
    const hours = Number(body.hours);
    // pickupSlots steps its loop by `hours`, so zero or a negative number would never end it. Ten
    // is the whole 09:00 to 19:00 window and gives a single slot; three gives starts at 9, 12 and
    // 15, since 18 + 3 passes 19. A missing `hours` becomes NaN and fails the integer test.
    if (!start || !Number.isInteger(hours) || hours < 1 || hours > 10) {
      return reply.code(400).send({ message: 'Expected {startTime, hours} of 1 to 10 hours' });
    }
    return pickupSlots(start, hours);
  });

  app.post(`${base}/courier/tariff-new`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const body = bodyOf(request);
    // A string is the destination pin; an object carries the reason for refusal.
    const destination = tariffDestination(body);
    if (typeof destination !== 'string') {
      return reply.code(400).send({ message: destination.problem });
    }
    // No item type is read here, so the weight is held to the larger parcel limit. readOrder later
    // applies the limit of the item type itself.
    const grams = gramsOf(body.weight);
    if (Number.isNaN(grams)) {
      return reply.code(400).send({ message: `weight must be 1 to ${MAX_WEIGHT} grams` });
    }
    // For 1200 g within the local zone there are two further steps: SwiftRoute asks 40 + 2 × 12 =
    // 64 and ParcelWing 42.5 + 2 × 10 = 62.5. RailPost has no local rate and is left out.
    return { result: tariffOptions(zoneOf(destination), grams) };
  });

  app.post(`${base}/courier-booking/order-place`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const order = readOrder(bodyOf(request));
    if ('problem' in order) return reply.code(400).send({ message: order.problem });
    // The booking has to start as "In Process", the one status bookingPrice agrees to price and
    // fulfilBooking turns into a paid one. The price is already fixed in `finalAmount` by then.
    return { bookingID: newBooking(user, order, 'In Process').bookingID };
  });

  app.get(`${base}/courier-booking/get-user-orders`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // newBooking appends, so reversing puts the newest booking first. It is done on a copy, which
    // leaves the stored order alone.
    return { results: ownBookings(user).slice().reverse().map(summaryOf) };
  });

  app.get<{ Querystring: { bookingID?: string } }>(
    `${base}/courier-booking/get-tracking-details`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      // The search covers the user's own bookings only, so another user's ID gets the same 404 as
      // one that does not exist.
      const booking = ownBooking(user, request.query.bookingID);
      if (!booking) return reply.code(404).send({ message: 'Booking not found' });
      const tracking = trackingOf(booking, originOf(request), user.language);
      // trackingOf puts only station names into the user's language; the step descriptions are
      // translated here. Spreading the step first keeps its status and any locker PIN.
      const trackings = tracking.trackings.map((step) => ({
        ...step,
        description: inLanguage(step.description, user.language),
      }));
      return { ...tracking, trackings };
    },
  );

  app.patch<{ Querystring: { bookingID?: string } }>(
    `${base}/courier-booking/cancelBooking`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      const booking = ownBooking(user, request.query.bookingID);
      if (!booking) return reply.code(404).send({ message: 'Booking not found' });
      // A paid booking can still be cancelled until the parcel is dropped. Cancelling twice is
      // refused, as "Cancelled" is not in the set.
      if (!CANCELLABLE.has(booking.orderStatus)) {
        return reply.code(400).send({ message: 'This booking can no longer be cancelled' });
      }
      // `paidAt` and `lockerPin` stay on the booking: trackingsOf reads them to work out how far
      // it had come. The invoice stays reachable too, while the PIN is no longer shown because the
      // status has changed.
      booking.orderStatus = 'Cancelled';
      booking.cancelledAt = Date.now();
      return { orderStatus: booking.orderStatus };
    },
  );

  // Opened outside the app, without the session: the address itself is the secret.
  app.get<{ Params: { token: string } }>(
    `${base}/courier-booking/invoice/:token`,
    async (request, reply) => {
      const token = request.params.token;
      // markPaid creates the token, so an unpaid booking has none and can't be matched.
      const booking = courier().bookings.find(
        (entry) => entry.invoiceToken !== undefined && entry.invoiceToken === token,
      );
      if (!booking?.invoiceNo) return reply.code(404).send({ message: 'Invoice not found' });
      const pdf = await invoicePdf({
        orderId: booking.invoiceNo,
        orderDate: booking.paidAt ?? booking.createdAt,
        lines: [
          {
            name: `Courier ${booking.bookingID} by ${booking.courierPartner}, ${booking.itemWeight} g`,
            quantity: 1,
            price: booking.finalAmount,
          },
        ],
        subTotal: booking.finalAmount,
        shippingCharge: 0,
        grandTotal: booking.finalAmount,
      });
      // `inline` lets a browser show the PDF rather than save it, and the file name is used if the
      // reader does save it.
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${booking.invoiceNo}.pdf"`)
        .send(Buffer.from(pdf));
    },
  );

  // For tests: a booking of the known user (or `mobile`) placed from an order body, then
  // moved to `orderStatus` ("In Process" leaves it unpaid).
  app.post('/__devserver/courier/booking', async (request, reply) => {
    const body = bodyOf(request);
    const user = userByMobile(text(body.mobile) || KNOWN_USER_MOBILE);
    if (!user) return reply.code(400).send({ message: 'No such user' });
    // Fields of the body replace the seed's, so an empty body asks for the seed order: 1200 g by
    // SwiftRoute to 201301, which is national and costs 90 + 2 × 30 = 150. readOrder builds its
    // own object, so `mobile` and `orderStatus` don't leak into the order.
    const order = readOrder({ ...SEED_ORDER, ...body });
    if ('problem' in order) return reply.code(400).send({ message: order.problem });
    const status = text(body.orderStatus) || 'Courier Booking Created';
    // The keys of STEP_AFTER double as the list of statuses a test may ask for, so a new status
    // has to be added there first.
    if (!(status in STEP_AFTER)) return reply.code(400).send({ message: 'Unknown orderStatus' });
    const booking = newBooking(user, order, 'In Process');
    // markPaid sets a status of its own, so the requested one must be written after it. A booking
    // made here as "Cancelled" is therefore a paid one, with an invoice.
    if (status !== 'In Process') {
      markPaid(booking, 'UPI');
      if (status === 'Cancelled') booking.cancelledAt = Date.now();
      booking.orderStatus = status;
    }
    return { ...summaryOf(booking), tracking: trackingOf(booking, originOf(request)) };
  });

  app.get<{ Params: { id: string } }>(
    '/__devserver/courier/booking/:id',
    async (request, reply) => {
      // This looks through the bookings of all users and returns the stored record itself,
      // including fields that the app's routes leave out, such as `cancelledAt`.
      const booking = courier().bookings.find((entry) => entry.bookingID === request.params.id);
      if (!booking) return reply.code(404).send({ message: 'Booking not found' });
      return booking;
    },
  );
}
