/*
 * Runs the request thunks against a real Redux store whose HTTP layer is mocked, and checks what
 * the station, slot and booking slices hold afterwards. A test queues replies on `get` or `post`,
 * dispatches, awaits, then reads the state. Queued replies are used up in call order, so they must
 * be set before the dispatch and in the order the thunk asks.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/core/http/api';

import { dropboxAppListSlice, pricePerHourOf } from './dropboxAppListSlice';
import { fetchDropboxAppList } from './dropboxRequests';
import {
  checkLockerAvailable,
  fetchLockerBookingById,
  fetchLockerBookings,
  getLockerTimeSlots,
} from './lockerRequests';
import { getLockerTimeSlotsSlice, lockerBookingSlice } from './lockerSlices';
import type { DropBoxStationEntry } from './types';

// Jest lifts this call above the imports, so the factory builds `esc` inside itself rather than
// use a variable of the module. Just `get` and `post` are stubbed; a test of a request that uses
// `put` needs it added here.
jest.mock('@/core/http/api', () => {
  const esc = (value: string) => encodeURIComponent(value);
  return {
    api: { get: jest.fn(), post: jest.fn() },
    apiPaths: {
      dropboxAppList: '/metro/v3/drop-box/app/list',
      dropboxAppByID: (code: string) => `/metro/v3/drop-box/app/detail/${esc(code)}`,
      lockerTimeSlots: '/x/v2/locker/locker-time-slots',
      lockerAvailable: '/x/v2/locker/available',
      lockerBookings: '/x/v2/locker/bookings',
      lockerBookingsByID: (id: string) => `/x/v2/locker/bookings/${esc(id)}`,
    },
  };
});
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * A new store for each test keeps one test's lists and errors out of the next.
 */
const store = () =>
  configureStore({
    reducer: {
      dropboxAppList: dropboxAppListSlice.reducer,
      getLockerTimeSlots: getLockerTimeSlotsSlice.reducer,
      lockerBooking: lockerBookingSlice.reducer,
    },
  });

const site: DropBoxStationEntry = {
  station: { code: 'SHKJ', name: 'SHARAD KUNJ' },
  slots: [1, 2],
  sizes: [{ label: 'Small', pricePerHour: 20 }],
};

// Resetting, unlike clearing, also drops implementations and queued replies, such as the hanging
// promises of the overlap test.
beforeEach(() => jest.resetAllMocks());

describe('the drop-box station list', () => {
  it('keeps the list through a failure and replaces it on the next success', async () => {
    const current = store();
    get.mockRejectedValueOnce(new Error('Network request failed'));
    // The awaited dispatch resolves although the request failed; the failure shows in the state,
    // so no catch is needed.
    await current.dispatch(fetchDropboxAppList());
    expect(current.getState().dropboxAppList).toMatchObject({
      appList: [],
      status: 'failed',
      loading: false,
      error: { message: 'Network request failed' },
    });
    get.mockResolvedValueOnce([site]);
    await current.dispatch(fetchDropboxAppList());
    expect(get).toHaveBeenLastCalledWith('/metro/v3/drop-box/app/list');
    expect(current.getState().dropboxAppList).toMatchObject({
      appList: [site],
      status: 'idle',
      error: null,
    });
  });

  it('ends on the last reply to arrive when two requests overlap', async () => {
    const current = store();
    // Collects the resolvers in call order, which lets the test answer the requests in an order of
    // its own.
    const finishers: ((list: DropBoxStationEntry[]) => void)[] = [];
    get.mockImplementation(() => new Promise((resolve) => finishers.push(resolve)));
    const first = current.dispatch(fetchDropboxAppList());
    const second = current.dispatch(fetchDropboxAppList());
    const later = { ...site, station: { code: 'KNPM', name: 'KANCHAN PURAM' } };
    // The second request is answered first, so the first one's reply lands last and is the list
    // kept: arrival counts, not dispatch.
    finishers[1]([site]);
    finishers[0]([later]);
    await Promise.all([first, second]);
    expect(current.getState().dropboxAppList.appList).toEqual([later]);
  });

  it.each([
    ['Small', 20],
    ['small', 20],
    ['SMALL', 20],
    ['Large', 0],
  ])('prices the size %s at %d an hour', (size, price) => {
    expect(pricePerHourOf(site, size)).toBe(price);
    // With no station chosen, any of these sizes costs 0.
    expect(pricePerHourOf(undefined, size)).toBe(0);
  });
});

describe('the locker slices', () => {
  it('empties the slots while a request runs and after a failure; availability leaves them', async () => {
    const current = store();
    const free = { Small: [{ startTime: '2025-03-05 15:00:00', endTime: '2025-03-05 16:00:00' }] };
    post.mockResolvedValueOnce({ 'Available Locker List': free });
    await current.dispatch(
      getLockerTimeSlots({ stationCode: 'SHKJ', blockStartTime: '2025-03-05 15:00:00', hours: 1 }),
    );
    expect(current.getState().getLockerTimeSlots).toMatchObject({
      timeSlots: free,
      status: 'idle',
    });

    post.mockResolvedValueOnce({ Availability: true, showAlert: false, message: '' });
    const body = {
      stationCode: 'SHKJ',
      blockStartTime: '2025-03-05 15:00',
      blockEndTime: '2025-03-05 16:00',
      size: 'small',
    };
    // `unwrap` gives the reply itself and would throw on a failure, unlike the plain dispatch.
    const reply = await current.dispatch(checkLockerAvailable(body)).unwrap();
    expect(reply.Availability).toBe(true);
    expect(current.getState().getLockerTimeSlots.timeSlots).toEqual(free);

    // A successful reply without the list key leaves an empty object, not the earlier slots.
    post.mockResolvedValueOnce({});
    await current.dispatch(
      getLockerTimeSlots({ stationCode: 'SHKJ', blockStartTime: '2025-03-05 16:00:00', hours: 1 }),
    );
    expect(current.getState().getLockerTimeSlots).toMatchObject({ timeSlots: {}, status: 'idle' });

    // Fills the slots again first, so that the empty result below comes from the failing request
    // and not from the empty reply before it.
    post.mockResolvedValueOnce({ 'Available Locker List': free });
    await current.dispatch(getLockerTimeSlots(body as never));
    post.mockRejectedValueOnce(new Error('Bad Request'));
    await current.dispatch(getLockerTimeSlots(body as never));
    expect(current.getState().getLockerTimeSlots).toMatchObject({
      timeSlots: {},
      status: 'failed',
      error: { message: 'Bad Request' },
    });
  });

  it('shares one bookings list between the active and the history kinds', async () => {
    // Two history records are replaced by one active record, not merged with it, and the failure
    // that follows keeps that record.
    const current = store();
    get.mockResolvedValueOnce([{ _id: 'h1' }, { _id: 'h2' }]);
    await current.dispatch(fetchLockerBookings('history'));
    get.mockResolvedValueOnce([{ _id: 'a1' }]);
    await current.dispatch(fetchLockerBookings('active'));
    expect(get).toHaveBeenLastCalledWith('/x/v2/locker/bookings', { type: 'active' });
    expect(current.getState().lockerBooking.bookings).toEqual([{ _id: 'a1' }]);
    get.mockRejectedValueOnce(new Error('Something went wrong'));
    await current.dispatch(fetchLockerBookings('active'));
    expect(current.getState().lockerBooking).toMatchObject({
      bookings: [{ _id: 'a1' }],
      loading: false,
      status: 'failed',
    });
  });

  it('loads a booking with its site, each path segment escaped', async () => {
    const current = store();
    // The order matters: the booking is asked first, and its `stationCode` then names the site to
    // ask for.
    get.mockResolvedValueOnce({ _id: 'a/b?c', stationCode: 'S H#' }).mockResolvedValueOnce(site);
    await current.dispatch(fetchLockerBookingById('a/b?c'));
    // The ids hold "/", "?", a blank and "#", which would otherwise change the path; escaped they
    // become %2F, %3F, %20 and %23.
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/x/v2/locker/bookings/a%2Fb%3Fc',
      '/metro/v3/drop-box/app/detail/S%20H%23',
    ]);
    expect(current.getState().lockerBooking.locker).toEqual({
      _id: 'a/b?c',
      stationCode: 'S H#',
      stationDetail: site,
    });
  });

  // The last column is the number of GET calls: 2 when the site request itself fails, 1 when a
  // missing station code stops the load before it.
  it.each([
    ['the site detail fails', [{ _id: 'b1', stationCode: 'SHKJ' }, new Error('Not found')], 2],
    ['the booking names no site', [{ _id: 'b1' }], 1],
  ])('fails the whole load when %s, and holds no booking', async (_case, replies, calls) => {
    const current = store();
    // Loads another booking first, so the null expected at the end proves that the old one was
    // removed.
    get.mockResolvedValueOnce({ _id: 'old', stationCode: 'SHKJ' }).mockResolvedValueOnce(site);
    await current.dispatch(fetchLockerBookingById('old'));
    // Also sets the call count back to 0, so the count below covers the second load alone.
    get.mockReset();
    replies.forEach((reply) =>
      reply instanceof Error ? get.mockRejectedValueOnce(reply) : get.mockResolvedValueOnce(reply),
    );
    await current.dispatch(fetchLockerBookingById('b1'));
    expect(get).toHaveBeenCalledTimes(calls);
    expect(current.getState().lockerBooking).toMatchObject({ locker: null, status: 'failed' });
  });

  // The thunk throws before its first GET, and the error ends as an ordinary failed request with
  // loading off.
  it('asks nothing for an empty booking id', async () => {
    const current = store();
    await current.dispatch(fetchLockerBookingById(''));
    expect(get).not.toHaveBeenCalled();
    expect(current.getState().lockerBooking).toMatchObject({ locker: null, loading: false });
  });
});
