/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { SEEDED_TOKEN } from './auth';
import { nodeFetch, startStandIn } from '../testStandIn';

const standIn = startStandIn();

const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEDED_TOKEN}` };
/**
 * With token false the request carries no headers at all, which is what the sign-in test needs.
 */
const list = (page: number, token = true) =>
  nodeFetch(`${standIn.base}${prefixes.metro}/lost-and-found/getList?page=${page}&limit=40`, {
    headers: token ? headers : {},
  });
const report = (segment: string, body: object) =>
  nodeFetch(`${standIn.base}${prefixes.metro}/lost-and-found/${segment}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });

/**
 * A complete, valid lost report. The refusal rows below spread it and alter one thing each, so it
 * must stay valid for them to fail for the reason they name.
 */
const LOST = {
  itemName: 'Red scarf',
  description: 'Silk, with a gold border',
  itemQuantity: 1,
  stationCode: 'KWC',
  name: 'Asha Menon',
  contact: '9876543210',
  complaintDate: '01-01-2027',
  complaintTime: '09:15',
  itemType: 'lost',
};

describe('lost and found of the stand-in', () => {
  it('pages the reports and lists a new one first, by station name and without the contact', async () => {
    const first = await (await list(1)).json();
    // The 45 seeded reports at 40 a page give ceil(45 / 40) = 2 pages, the first of them full.
    expect(first).toMatchObject({ totalPages: 2 });
    expect(first.results).toHaveLength(40);
    expect((await report('add-lost-item', LOST)).status).toBe(200);
    const [newest] = (await (await list(1)).json()).results;
    expect(newest).toMatchObject({
      itemName: 'Red scarf',
      itemType: 'lost',
      stationName: 'KOTWALI CHOWK',
    });
    expect(newest).not.toHaveProperty('contact');
  });

  // The first row passes every other check and fails only on itemType, which is tested last. The
  // last row has the right type for its path, but its dates sit under the complaint keys, so the
  // receiving date reads as empty.
  it.each([
    ['a found report on the lost path', 'add-lost-item', { ...LOST, itemType: 'found' }],
    ['a nine-digit contact', 'add-lost-item', { ...LOST, contact: '987654321' }],
    ['an unknown station', 'add-lost-item', { ...LOST, stationCode: 'NOPE' }],
    ['a quantity as text', 'add-lost-item', { ...LOST, itemQuantity: '2' }],
    ['a found report without its receiving date', 'add-found-item', { ...LOST, itemType: 'found' }],
  ])('refuses %s', async (_case, segment, body) => {
    const reply = await report(segment, body);
    expect(reply.status).toBe(400);
    // Only the presence of a text is checked, so the wording can change freely.
    expect((await reply.json()).message).toEqual(expect.any(String));
  });

  it('asks for sign-in before listing', async () => {
    expect((await list(1, false)).status).toBe(401);
  });
});
