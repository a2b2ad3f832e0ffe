/*
 * Keeps an address book per signed-in user in memory and serves it over HTTP, together with a
 * pin-code lookup and a support callback request. Each of these routes first resolves the user
 * from the request and answers 401 without one. Address writes are then logged and pass through
 * one reader that returns either a normalised address or the reason for refusal. Lists are keyed
 * by the user's mobile number and changed in place, so the routes and the exported readers work on
 * the same entries.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';

import { KNOWN_USER_MOBILE, signedInUser, type User } from './auth';

const EXPIRED = { code: 401, message: 'Please authenticate' };

/**
 * The order decides which message a body with several blank fields gets. Landmark, country and
 * addressType are left out because they may be blank.
 */
const TEXT_FIELDS = ['name', 'houseNumber', 'street', 'city', 'state', 'district'] as const;

/** One address-book entry as the service keeps and sends it. */
export type StoredAddress = {
  _id: string;
  name: string;
  mobile: string;
  houseNumber: string;
  street: string;
  landmark: string;
  city: string;
  state: string;
  district: string;
  pin: string;
  country: string;
  addressType: string;
  /**
   * Absent unless the creating body carried a non-blank value; the list filter looks for
   * "delivery" only.
   */
  type?: string;
};

/** The postal directory the pin-code lookup answers from. */
const PIN_CODES: Record<string, { city: string; state: string }> = {
  '110001': { city: 'New Delhi', state: 'Delhi' },
  '110092': { city: 'East Delhi', state: 'Delhi' },
  '122001': { city: 'Gurugram', state: 'Haryana' },
  '201301': { city: 'Noida', state: 'Uttar Pradesh' },
  '400001': { city: 'Mumbai', state: 'Maharashtra' },
  '560001': { city: 'Bengaluru', state: 'Karnataka' },
  // A directory entry without a state, as some rural offices are listed.
  '999999': { city: 'Unlisted', state: '' },
};

const book = defineState('addresses', () => ({
  /** Address lists by the owner's mobile number, in the order they were added. */
  lists: new Map<string, StoredAddress[]>([
    [
      KNOWN_USER_MOBILE,
      [
        {
          _id: 'adr-0001',
          name: 'Asha Rao',
          mobile: KNOWN_USER_MOBILE,
          houseNumber: 'Flat 4B, Lotus Towers',
          street: 'Sector 18',
          landmark: 'Near City Park',
          city: 'Noida',
          state: 'Uttar Pradesh',
          district: 'Noida',
          pin: '201301',
          country: 'India',
          addressType: 'home',
        },
      ],
    ],
  ]),
  /** Mobile numbers whose callback request is still open. */
  callbacks: new Set<string>(),
  /** The bodies of the address writes, newest last, for tests. */
  writes: [] as unknown[],
  /** The pin codes the lookup was asked for, newest last, for tests. */
  lookups: [] as string[],
}));

/**
 * Returns the stored array itself, not a copy, because the routes push to it and splice it. A user
 * without a list gets an empty one, which must be put in the map at once or the first address
 * pushed would be lost.
 */
const listOf = (user: User) => {
  let list = book().lists.get(user.mobileNumber);
  if (!list) {
    list = [];
    book().lists.set(user.mobileNumber, list);
  }
  return list;
};

/** The user's own addresses, in the order they were added. */
export function addressesOf(user: User): StoredAddress[] {
  // The copied array keeps a caller's sort or splice out of the book, but the address objects in
  // it are still the stored ones.
  return [...listOf(user)];
}

/** One of the user's own addresses, by its id. */
export function addressOf(user: User, id: unknown): StoredAddress | undefined {
  // Searches the user's own list only, so another user's address id gives undefined, as does an id
  // that is not a string.
  return listOf(user).find((address) => address._id === id);
}

/**
 * Accepts numbers as well as strings, so a pin sent as 110001 reads the same as " 110001 ". Values
 * of other types become blank and then fail as missing where the field is required.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The stored form of a save body, or the reason it is refused. */
function readAddress(body: unknown): Omit<StoredAddress, '_id'> | string {
  // An array also has the type "object", so it needs its own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'Expected a JSON object of address fields';
  }
  const record = body as Record<string, unknown>;
  // Stops at the first blank field; a name of spaces alone is trimmed to nothing and gives "name
  // is required".
  for (const key of TEXT_FIELDS) if (text(record[key]) === '') return `${key} is required`;
  const mobile = text(record.mobile);
  if (!/^\d{10}$/.test(mobile)) return 'mobile must be 10 digits';
  const pin = text(record.pin);
  if (!/^\d{6}$/.test(pin)) return 'pin must be 6 digits';
  const addressType = text(record.addressType);
  // Built field by field, so unknown keys of the body, an _id among them, never reach the book.
  const address: Omit<StoredAddress, '_id'> = {
    name: text(record.name),
    mobile,
    houseNumber: text(record.houseNumber),
    street: text(record.street),
    landmark: text(record.landmark),
    city: text(record.city),
    state: text(record.state),
    district: text(record.district),
    pin,
    country: text(record.country) || 'India',
    addressType: addressType || 'home',
  };
  // Set only when given, so that an address without a type has no such key at all.
  if (text(record.type) !== '') address.type = text(record.type);
  return address;
}

/** The address book, the pin-code lookup and the support callback request. */
export async function addressRoutes(app: FastifyInstance) {
  const { order, external, metro } = prefixes;

  app.get<{ Querystring: { type?: string } }>(`${order}/addresses/`, async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return reply.code(401).send(EXPIRED);
    const list = listOf(user);
    // Any other type value, or none, gives the whole list.
    return request.query.type === 'delivery'
      ? list.filter((address) => address.type === 'delivery')
      : list;
  });

  app.post(`${order}/addresses`, async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return reply.code(401).send(EXPIRED);
    // Logged before the body is checked, so refused writes show up in the test log too; calls
    // without a session do not.
    book().writes.push(request.body);
    const address = readAddress(request.body);
    if (typeof address === 'string') return reply.code(400).send({ message: address });
    // Six random bytes give twelve hex digits after the prefix. The spread cannot overwrite the
    // id, since readAddress never returns one.
    const stored = { _id: `adr-${crypto.randomBytes(6).toString('hex')}`, ...address };
    listOf(user).push(stored);
    return stored;
  });

  app.patch<{ Params: { id: string } }>(`${order}/addresses/:id`, async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return reply.code(401).send(EXPIRED);
    book().writes.push(request.body);
    const list = listOf(user);
    const index = list.findIndex((address) => address._id === request.params.id);
    // The id is checked before the body, so an unknown id gives 404 even when the fields are bad
    // too.
    if (index < 0) return reply.code(404).send({ message: 'Address not found' });
    const address = readAddress(request.body);
    if (typeof address === 'string') return reply.code(400).send({ message: address });
    // Type and id come last so that the stored values win over the body. The right side is
    // evaluated before the assignment, so list[index] still means the old entry there.
    list[index] = { ...address, type: list[index].type, _id: list[index]._id };
    // The line above writes a type key even when the old entry had none; removing it keeps the key
    // absent rather than undefined.
    if (list[index].type === undefined) delete list[index].type;
    return list[index];
  });

  app.delete<{ Params: { id: string } }>(`${order}/addresses/:id`, async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return reply.code(401).send(EXPIRED);
    const list = listOf(user);
    const index = list.findIndex((address) => address._id === request.params.id);
    if (index < 0) return reply.code(404).send({ message: 'Address not found' });
    list.splice(index, 1);
    return { success: true, message: 'Address deleted' };
  });

  app.get<{ Params: { pin: string } }>(
    `${external}/pincode/getCityStateByPincode/:pin`,
    async (request, reply) => {
      if (!signedInUser(request)) return reply.code(401).send(EXPIRED);
      const pin = request.params.pin;
      book().lookups.push(pin);
      // The digit test also keeps inherited names such as "constructor" from finding something on
      // the plain object.
      const place = /^\d{6}$/.test(pin) ? PIN_CODES[pin] : undefined;
      if (!place) return reply.code(404).send({ message: 'Pincode not found' });
      return { pincode: pin, ...place };
    },
  );

  app.post(`${metro}/contact-us/callback-request`, async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return reply.code(401).send(EXPIRED);
    // No route here removes a number from the set, so a user's second request is refused for as
    // long as this state lives.
    if (book().callbacks.has(user.mobileNumber)) {
      return reply.code(400).send({ message: 'Already Requested' });
    }
    book().callbacks.add(user.mobileNumber);
    return { success: true, message: 'Callback request registered' };
  });

  // Test control: what the address writes carried and which pin codes were looked up.
  app.get('/__devserver/addresses/log', async () => ({
    writes: book().writes,
    lookups: book().lookups,
  }));
}
