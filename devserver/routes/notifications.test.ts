/**
 * @jest-environment node
 */

import { NavigationType } from '../../src/core/enums';
import { prefixes } from '../config';
import { SEEDED_TOKEN } from './auth';
import { startStandIn } from '../testStandIn';

/**
 * Asks the notification routes through a running dev server as the seeded user, or with no token
 * when signedIn is false. The cases check paging and order, the unread count before and after
 * read-all, the refusal without a token, and the bounds of the page number.
 */
const standIn = startStandIn({ prefix: `${prefixes.external}/notifications` });

const call = (path: string, method = 'GET', signedIn = true) =>
  standIn.call(method, path, undefined, signedIn ? SEEDED_TOKEN : null);

describe('notification routes', () => {
  it('pages one notification of every kind, newest first', async () => {
    const pages = [];
    for (let page = 1; page <= 9; page += 1) {
      pages.push((await call(`?page=${page}&limit=10&sortBy=createdAt:desc`)).body);
    }
    expect(pages[0]).toMatchObject({ page: 1, totalPages: 9 });
    const rows = pages.flatMap((page) => page.results);
    expect(new Set(rows.map((row) => row.purpose))).toEqual(new Set(Object.values(NavigationType)));
    const times = rows.map((row) => row.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    // The list route picks purpose, body, createdAt and data, so the stored read flag shows only
    // through the unread count.
    expect(rows[0]).not.toHaveProperty('read');
  });

  it('counts the unread ones until all are marked read', async () => {
    expect((await call('/unread')).body).toEqual({ unread: 3 });
    expect((await call('/read-all', 'PUT')).status).toBe(200);
    expect((await call('/unread')).body).toEqual({ unread: 0 });
  });

  it.each([
    ['', 'GET'],
    ['/unread', 'GET'],
    ['/read-all', 'PUT'],
  ])('refuses %s without a token', async (path, method) => {
    expect((await call(path, method, false)).status).toBe(401);
  });

  it('answers a page past the end with the last page, and a bad page with the first', async () => {
    // A page is clamped to 1..totalPages, so 99 becomes 9; abc is not all digits and falls back to
    // 1.
    expect((await call('?page=99&limit=10')).body.page).toBe(9);
    expect((await call('?page=abc&limit=10')).body.page).toBe(1);
  });
});
