/**
 * @jest-environment node
 */
import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { startStandIn } from '../testStandIn';
import { PLACES } from './ridePlaces';

const { call } = startStandIn();
// A step time of 0 makes the clock check return at once, so a ride changes status here only when a
// test posts to the advance control.
beforeEach(() => call('POST', '/__devserver/rides/clock', { autoStepMs: 0 }));

const zuvo = `${prefixes.cab}/zuvo`;
/**
 * The first two places lie around the same station, a little over a kilometre apart, so the trip
 * stays well below the 12 km limit, and both are served by zuvo.
 */
const [pickupPlace, dropPlace] = PLACES;
const at = (place: (typeof PLACES)[number]) => ({
  lat: place.lat,
  lng: place.lng,
  address: place.description,
});

/** A fare for a short trip, paid from the wallet for the given vehicle type. */
async function paidRide(serviceType = 'biketaxi', amountShift = 0) {
  // Each call asks for a new fare, so rides paid in different tests, or twice in one test, do not
  // share a fare id.
  const fare = (
    await call('POST', `${zuvo}/getCabFare`, {
      PickupLocation: at(pickupPlace),
      DropLocation: at(dropPlace),
    })
  ).body;
  const option = fare.responseArray.find((entry: any) => entry.serviceType === serviceType);
  // A shift other than 0 makes the payment differ from the quoted price, which is how a test
  // provokes a refusal.
  const amount = option.totalAmount + amountShift;
  // The price is looked up by requestId and serviceType, so these must name the fare and option
  // just quoted. The hash is made from the same amount that is sent.
  const paid = await call('POST', `${prefixes.external}/wallet/walletPay`, {
    purpose: 'last-mile-connectivity',
    amount,
    serviceAmount: amount,
    hash: encryptPaymentHash(JSON.stringify(amount)),
    paymentGateway: 'Torvix',
    requestId: fare.id,
    serviceType,
  });
  return { fare, option, paid };
}

const status = async (body: object) =>
  (await call('POST', `${prefixes.cab}/cabBooking/statusEnquiry`, body)).body;

describe('ride service', () => {
  it('names, searches and locates places', async () => {
    const name = await call(
      'GET',
      `${zuvo}/reverse/${pickupPlace.lat}/${pickupPlace.lng}/json/error`,
    );
    expect(name.body).toMatchObject({ code: 200, locationName: `Near ${pickupPlace.description}` });
    // Two words of the description can match several places. The pickup still comes first, because
    // the search sorts by distance and the position sent is the pickup's own.
    const words = pickupPlace.description.split(' ').slice(0, 2).join(' ');
    const query = `latitude=${pickupPlace.lat}&longitude=${pickupPlace.lng}&searchQuery=${encodeURIComponent(words)}&format=json&versionFlag=error`;
    const found = (await call('GET', `${zuvo}/textSearch?${query}`)).body;
    expect(found[0]).toEqual({
      description: pickupPlace.description,
      place_id: pickupPlace.placeId,
    });
    const details = await call('GET', `${zuvo}/placeDetails/?place_id=${pickupPlace.placeId}`);
    expect(details.body).toEqual({ lat: pickupPlace.lat, lng: pickupPlace.lng });
  });

  it('charges only its own fare, and books a paid ride once', async () => {
    const refused = await paidRide('auto', -5);
    expect(refused.paid.status).toBe(400);
    const { fare, option, paid } = await paidRide('auto');
    expect(paid.body.data).toMatchObject({ serviceStatus: 'success', amount: option.totalAmount });
    const orderId = paid.body.data.orderId;
    // A paid order that has not been booked reads as pending and has no cab order id yet.
    expect(await status({ orderId })).toMatchObject({ status: 'pending', cabOrderId: null });
    // The option carries no id of its own, so spreading it after the fare id leaves that id in
    // place.
    const book = { id: fare.id, ...option };
    const first = (await call('POST', `${zuvo}/bookCab`, book)).body;
    const again = (await call('POST', `${zuvo}/bookCab`, book)).body;
    expect(first).toMatchObject({ code: 201 });
    expect(again.cabOrderId).toBe(first.cabOrderId);
    // The refusal of an unpaid fare is an HTTP 200 answer with the code in its body, so the body
    // is checked here and not the status.
    expect((await call('POST', `${zuvo}/bookCab`, { ...book, id: 'FARE-X' })).body.code).toBe(400);
  });

  it('moves a booked ride along on its clock, giving a rider and a pickup code at acceptance', async () => {
    const { fare, option, paid } = await paidRide();
    const { cabOrderId } = (await call('POST', `${zuvo}/bookCab`, { id: fare.id, ...option })).body;
    const steps = [];
    // Booking leaves the ride at Requested, and three steps without a named status take it to
    // dropped, the end of the list.
    for (let step = 0; step < 3; step += 1) {
      await call('POST', '/__devserver/rides/advance');
      steps.push(await status({ cabOrderId }));
    }
    expect(steps.map((record) => record.status)).toEqual(['accepted', 'started', 'dropped']);
    expect(steps[0].PickupOtp).toMatch(/^\d{4}$/);
    expect(steps[0].captainDetails.name).toBeTruthy();
    expect((await call('POST', `${zuvo}/currentRide`)).body.orderId).toBe(paid.body.data.orderId);
    const rated = await call('POST', `${zuvo}/giveRatingToZuvo`, {
      ORDER_ID: cabOrderId,
      rating: 5,
      comment: '',
    });
    expect(rated.status).toBe(200);
    expect(
      (await call('POST', `${zuvo}/giveRatingToZuvo`, { ORDER_ID: cabOrderId, rating: 9 })).status,
    ).toBe(400);
  });

  it('cancels only a booked ride that has not started', async () => {
    const { fare, option } = await paidRide();
    // The ride is paid but not booked at this point, and a null id must not match it.
    expect((await call('POST', `${zuvo}/cancelOrder`, { cabOrderId: null })).status).toBe(400);
    const { cabOrderId } = (await call('POST', `${zuvo}/bookCab`, { id: fare.id, ...option })).body;
    await call('POST', '/__devserver/rides/advance', { status: 'started' });
    expect((await call('POST', `${zuvo}/cancelOrder`, { cabOrderId })).status).toBe(400);
    // A named status is set as it is, even backwards, which makes the same ride cancellable again.
    await call('POST', '/__devserver/rides/advance', { status: 'accepted' });
    expect((await call('POST', `${zuvo}/cancelOrder`, { cabOrderId })).status).toBe(200);
    expect((await status({ cabOrderId })).status).toBe('customer_cancelled');
  });

  it('refuses trips that are too long', async () => {
    // Degrees of latitude and longitude are simply added as a rough measure. A latitude difference
    // of 0.3 alone is about 33 km. The test needs the network to hold such a place.
    const far = PLACES.find(
      (place) =>
        Math.abs(place.lat - pickupPlace.lat) + Math.abs(place.lng - pickupPlace.lng) > 0.3,
    )!;
    const fare = await call('POST', `${zuvo}/getCabFare`, {
      PickupLocation: at(pickupPlace),
      DropLocation: at(far),
    });
    expect(fare.body.code).toBe(400);
  });
});
