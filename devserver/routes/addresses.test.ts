/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { startStandIn } from '../testStandIn';

const standIn = startStandIn();
const { call } = standIn;

const addresses = `${prefixes.order}/addresses`;
const lookup = `${prefixes.external}/pincode/getCityStateByPincode`;
const body = {
  name: 'Asha Rao',
  mobile: '9876543210',
  houseNumber: 'House 12',
  street: 'Janpath',
  pin: '110001',
  landmark: '',
  city: 'New Delhi',
  state: 'Delhi',
  district: 'New Delhi',
  country: 'India',
  addressType: 'office',
};

describe('address stand-in', () => {
  it('creates, updates and deletes an address of the signed-in user', async () => {
    // The type sent here is what lets the delivery filter find this entry later; the shared body
    // has none.
    const created = await call('POST', addresses, { ...body, type: 'delivery' });
    expect(created.status).toBe(200);
    const id = created.body._id as string;
    // The seeded address has no type, so only the new entry passes the filter.
    expect((await call('GET', `${addresses}/?type=delivery`)).body).toHaveLength(1);
    const updated = await call('PATCH', `${addresses}/${id}`, { ...body, houseNumber: 'House 14' });
    // An update keeps the courier's mark, which the form never sends back.
    expect(updated.body).toMatchObject({ houseNumber: 'House 14', type: 'delivery' });
    expect((await call('DELETE', `${addresses}/${id}`)).status).toBe(200);
    // The one entry left is the seeded address, which shows that the delete took out the new one
    // alone.
    expect((await call('GET', `${addresses}/`)).body).toHaveLength(1);
    expect((await call('GET', `${addresses}/`, undefined, 'nobody')).status).toBe(401);
  });

  // Each case spoils one field and keeps the rest valid, so the message can only come from that
  // field's check.
  it.each([
    [{ ...body, pin: '1100' }, 'pin must be 6 digits'],
    [{ ...body, mobile: '98765' }, 'mobile must be 10 digits'],
    [{ ...body, city: '' }, 'city is required'],
  ])('refuses an address with a bad field', async (bad, message) => {
    expect(await call('POST', addresses, bad)).toEqual({ status: 400, body: { message } });
  });

  it('looks up six-digit pin codes only', async () => {
    expect((await call('GET', `${lookup}/110001`)).body).toMatchObject({ city: 'New Delhi' });
    // Encoding keeps the slash inside one path segment. The text has six characters but is not six
    // digits, so the lookup itself refuses it; a bare slash would miss the route.
    expect((await call('GET', `${lookup}/${encodeURIComponent('11/001')}`)).status).toBe(404);
  });

  it('answers a repeated callback request with "Already Requested"', async () => {
    const callback = `${prefixes.metro}/contact-us/callback-request`;
    expect((await call('POST', callback)).status).toBe(200);
    // The first request left the user's mobile number in the open callbacks, and that alone turns
    // the same call into a 400.
    expect(await call('POST', callback)).toEqual({
      status: 400,
      body: { message: 'Already Requested' },
    });
  });
});
