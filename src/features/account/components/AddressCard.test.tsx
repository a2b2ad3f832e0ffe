/*
 * Pins how a stored address kind maps to its label key, with mixed-case, unknown, empty and
 * missing kinds.
 */
import { addressTypeLabel } from './AddressCard';

describe('addressTypeLabel', () => {
  it.each([
    ['OFFICE', 'Office'],
    ['office', 'Office'],
    ['Home', 'home'],
    ['other', 'other'],
    ['', 'other'],
    ['warehouse', 'other'],
    [undefined, 'other'],
  ])('labels %j with the key %j', (kind, key) => {
    expect(addressTypeLabel(kind)).toBe(key);
  });
});
