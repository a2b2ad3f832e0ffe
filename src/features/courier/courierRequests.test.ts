/*
 * Runs the courier requests through a real store with the feature's reducers, while the HTTP layer
 * is replaced by mocks. Each test sets the mocked reply, dispatches a request, then checks the
 * exact call sent and, for some, the state the slice keeps. The last group tests the pure time and
 * weight rules without a store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/core/http/api';

import {
  fetchCourierBookingById,
  fetchCourierCancel,
  fetchCourierParcelType,
  fetchCourierPickupSlot,
  fetchGetCityStateByPinCodeAPI,
  INVALID_PIN_MESSAGE,
  verifyPinCode,
} from './courierRequests';
import { courierReducers } from './courierReducers';
import { courierDropTime, weightInGrams } from './courierRules';

// Jest lifts this call above the imports, so the requests module already receives the fake `api`.
// A request tested here needs its path listed, or it would be sent to undefined.
jest.mock('@/core/http/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn() },
  apiPaths: {
    CourierverifyPinCode: '/cm/v1/courier/pincodeVerify',
    getCityStateByPinCodeAPI: '/cm/v1/courier-metro/getCityStateByPincode',
    CourierBookingById: '/cm/v1/courier-booking/get-tracking-details',
    CourierCancel: '/cm/v1/courier-booking/cancelBooking',
    CourierParcelTypeContent: '/cm/v1/courier/getContentParent',
    CourierPickupSlot: '/cm/v1/courier-booking/get-pickup-slots',
  },
}));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const patch = api.patch as jest.Mock;

/**
 * Each call builds a fresh store, so a test that reads state afterwards must keep one in a
 * variable.
 */
const store = () => configureStore({ reducer: courierReducers });

// Clears replies as well as recorded calls, so no test inherits a mocked answer and the call
// counts start from zero.
beforeEach(() => jest.resetAllMocks());

describe('courier pin requests', () => {
  // Several of these are six characters long, so a length check would let them through. The
  // full-width digits fail because `\d` matches only ASCII digits in JavaScript.
  it.each(['11001', '1100171', '11 017', '../110', 'abc123', '', '１１００１７'])(
    'refuses the pin %j without sending anything',
    async (pin) => {
      const current = store();
      await expect(
        current.dispatch(fetchGetCityStateByPinCodeAPI({ pinCode: pin })).unwrap(),
      ).rejects.toMatchObject({ message: INVALID_PIN_MESSAGE });
      await expect(
        current.dispatch(verifyPinCode({ pincode: pin })).unwrap(),
      ).rejects.toMatchObject({ message: INVALID_PIN_MESSAGE });
      expect(get).not.toHaveBeenCalled();
      expect(post).not.toHaveBeenCalled();
      // The pin check throws inside the async request, so a refused pin reaches the slice like any
      // failed call and `loading` is cleared.
      expect(current.getState().VerifyOTP).toMatchObject({ status: 'failed', loading: false });
    },
  );

  it('puts a six-digit pin, as text or number, at the end of the path', async () => {
    get.mockResolvedValue({ city: 'New Delhi', state: 'Delhi' });
    await store()
      .dispatch(fetchGetCityStateByPinCodeAPI({ pinCode: 110017 }))
      .unwrap();
    expect(get).toHaveBeenCalledWith('/cm/v1/courier-metro/getCityStateByPincode/110017');
  });

  it('sends the pin check with its type only when given, and keeps the reply', async () => {
    const current = store();
    const result = { lockerDelivery: true, homePickup: false, message: 'ok', slotHours: 2 };
    post.mockResolvedValue({ result });
    await current.dispatch(verifyPinCode({ pincode: '110017' })).unwrap();
    await current.dispatch(verifyPinCode({ pincode: '110017', type: 'receiver' })).unwrap();
    expect(post.mock.calls).toEqual([
      ['/cm/v1/courier/pincodeVerify', { pincode: '110017' }],
      ['/cm/v1/courier/pincodeVerify', { pincode: '110017', type: 'receiver' }],
    ]);
    expect(current.getState().VerifyOTP).toMatchObject({ data: { result }, status: 'idle' });
    // 999999 has the right format, so this failure comes from the mocked server. Without `unwrap`
    // the dispatch does not throw, and the test can go on to read the state.
    post.mockRejectedValue(new Error('Courier service is not available at this pincode'));
    await current.dispatch(verifyPinCode({ pincode: '999999' }));
    expect(current.getState().VerifyOTP).toMatchObject({
      status: 'failed',
      error: { message: 'Courier service is not available at this pincode' },
    });
  });
});

describe('courier booking requests', () => {
  it('encodes the booking id in the cancel query and sends no body', async () => {
    patch.mockResolvedValue({ orderStatus: 'Cancelled' });
    await store()
      .dispatch(fetchCourierCancel({ bookingID: 'CRB 1&x=2' }))
      .unwrap();
    // The space, "&" and "=" are escaped; unescaped, "x=2" would read as a second query parameter.
    // The single element in the inner array shows that no body argument was passed.
    expect(patch.mock.calls).toEqual([
      ['/cm/v1/courier-booking/cancelBooking?bookingID=CRB%201%26x%3D2'],
    ]);
  });

  it('asks the tracking by a query of the id, and nothing for an empty id', async () => {
    get.mockResolvedValue({ status: 'Locker Assigned' });
    await store()
      .dispatch(fetchCourierBookingById({ bookingID: 'CRB000001' }))
      .unwrap();
    expect(get).toHaveBeenCalledWith('/cm/v1/courier-booking/get-tracking-details', {
      bookingID: 'CRB000001',
    });
    await expect(
      store()
        .dispatch(fetchCourierBookingById({ bookingID: '' }))
        .unwrap(),
    ).rejects.toBeDefined();
    await expect(
      store()
        .dispatch(fetchCourierCancel({ bookingID: '' }))
        .unwrap(),
    ).rejects.toBeDefined();
    // The one call is the successful request at the start; both empty ids failed before reaching
    // the HTTP layer.
    expect(get).toHaveBeenCalledTimes(1);
    expect(patch).not.toHaveBeenCalled();
  });

  it('asks the shipment types without a query and a type’s contents with one', async () => {
    const current = store();
    get.mockResolvedValue([]);
    await current.dispatch(fetchCourierParcelType()).unwrap();
    await current.dispatch(fetchCourierParcelType({ type: 'DOCUMENT' })).unwrap();
    expect(get.mock.calls).toEqual([
      ['/cm/v1/courier/getContentParent'],
      ['/cm/v1/courier/getContentParent', { type: 'DOCUMENT' }],
    ]);
    // This slice stores the error as plain text, whereas `VerifyOTP` keeps an object with a
    // message. After the failure no list from the two earlier successes remains in the state.
    get.mockRejectedValue(new Error('Network request failed'));
    await current.dispatch(fetchCourierParcelType());
    expect(current.getState().courierParcelTypeSlice).toEqual({
      error: 'Network request failed',
      status: 'failed',
      loading: false,
    });
  });

  it('keeps the last pickup slot reply', async () => {
    const current = store();
    const slots = [{ startTime: '2027-01-02 09:00:00', endTime: '2027-01-02 11:00:00' }];
    post.mockResolvedValue(slots);
    await current.dispatch(fetchCourierPickupSlot({ startTime: '2027-01-02 08:00:00', hours: 2 }));
    expect(post).toHaveBeenCalledWith('/cm/v1/courier-booking/get-pickup-slots', {
      startTime: '2027-01-02 08:00:00',
      hours: 2,
    });
    // The reply is stored under `serviceData`, not under `data` as in `VerifyOTP`.
    expect(current.getState().courierPickupSlotSlice).toMatchObject({
      serviceData: slots,
      status: 'idle',
    });
  });
});

describe('courier rules', () => {
  // India is 5 hours 30 minutes ahead of UTC, so 20:15:30Z on 31 December becomes 01:45:30 on 1
  // January, moving day, month and year. The third row already carries that offset and keeps its
  // clock time.
  it.each([
    // The same moments, whatever zone the phone is in.
    ['2025-12-20T09:00:00Z', '2025-12-20T14:30:00'],
    ['2025-12-31T20:15:30Z', '2026-01-01T01:45:30'],
    ['2025-12-20T14:30:00+05:30', '2025-12-20T14:30:00'],
  ])('writes %s as the Indian wall-clock time %s', (instant, expected) => {
    expect(courierDropTime(new Date(instant))).toBe(expected);
  });

  // Grams pass through as the typed text, while kilograms become a number: "2.5" gives 2500.
  // `toBe` tells the string from the number, so both types are part of the rule.
  it.each([
    ['750', 'gm', '750'],
    ['2', 'kg', 2000],
    ['2.5', 'kg', 2500],
    ['1.1', 'kg', 1100],
  ] as const)('sends %s %s as %j grams', (text, unit, grams) => {
    expect(weightInGrams(text, unit)).toBe(grams);
  });
});
