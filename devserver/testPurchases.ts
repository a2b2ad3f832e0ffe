/** Purchases ready to pay, as the app would send them, for the stand-in's tests. */
import { prefixes } from './config';
import { routeDatabase } from './routes/journey';
import { localText } from './routes/lockers/clock';
import { PLACES } from './routes/ridePlaces';
import { encryptPaymentHash } from './saltedCipher';
import type { StandIn } from './testStandIn';

/** An options body of a priced purchase: the amount, the same service amount and its hash. */
export const priced = (fields: Record<string, unknown>, amount: number | string) => ({
  paymentGateway: 'Torvix',
  serviceAmount: amount,
  amount,
  hash: encryptPaymentHash(JSON.stringify(amount)),
  ...fields,
});

/** A local time of tomorrow, as the locker service writes times. */
export const tomorrowAt = (hour: number) => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(hour, 0, 0, 0);
  return localText(day);
};

/** A card the stand-in's gateway takes. */
export const CARD = {
  type: 'CC',
  cardNumber: '4111111111111111',
  cvv: '123',
  expMonth: '12',
  expYear: `${new Date().getFullYear() + 2}`,
};

/** A one-trip QR ticket between two stations of the fare table, for today. */
export async function ticketBody(call: StandIn['call']) {
  const db = await routeDatabase();
  const [row] = db!.exec('SELECT from_to FROM fares WHERE normal > 20 LIMIT 1')[0].values;
  const [from, to] = String(row[0]).split('|');
  const segment = { start: 'FROM', end: 'TO', line: 'Red', line_color: '#f00', line_no: 1 };
  const variant = {
    fare_breakup: [
      { from, to, normal: 1, special: 1, interchanges: [{ ...segment, path: [from, to] }] },
    ],
    total_time: '12 mins',
  };
  const options = await call('POST', `${prefixes.external}/ticket/optionsV2`, {
    generalData: variant,
    excludedData: variant,
  });
  const [route] = options.body.routes;
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return priced(
    {
      purpose: 'qr-ticket',
      activationTime: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`,
      trips: 1,
      tickets: route.tickets,
      source: 'FROM',
      destination: 'TO',
      deviceId: 'device-1',
    },
    route.total_fare,
  );
}

/** A fare the ride service quotes for a short trip between two of its places, and its bike. */
export async function bikeFare(call: StandIn['call']) {
  const [pickup, drop] = PLACES;
  const fare = (
    await call('POST', `${prefixes.cab}/zuvo/getCabFare`, {
      PickupLocation: { lat: pickup.lat, lng: pickup.lng, address: pickup.description },
      DropLocation: { lat: drop.lat, lng: drop.lng, address: drop.description },
    })
  ).body;
  const bike = fare.responseArray.find(
    (option: { serviceType: string }) => option.serviceType === 'biketaxi',
  );
  return { id: fare.id as string, amount: bike.totalAmount as number };
}
