/*
 * Runs the real smart card requests and reducers in a Redux store, with only the HTTP methods
 * mocked. The tests dispatch a request, then read the store or the arguments the mock received.
 * Two of them hold a promise open so that the state during a running request can be checked before
 * it settles.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/core/http/api';

import {
  createSmartCard,
  deleteSmartCard,
  editSmartCard,
  fetchSmartCardList,
  smartCardsMandate,
} from './smartCardRequests';
import { smartCardReducers } from './smartCardReducers';
import { resetSmartCardState } from './smartCardSlices';

// Only `api` is replaced; the rest of the module stays real, so `apiPaths` builds and encodes the
// paths that the tests match.
jest.mock('@/core/http/api', () => ({
  ...jest.requireActual('@/core/http/api'),
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));
const mocked = api as unknown as Record<'get' | 'post' | 'patch' | 'delete', jest.Mock>;

/**
 * A new store for each test keeps results from leaking between them.
 */
const store = () => configureStore({ reducer: smartCardReducers });
/**
 * The slash and question mark in the id would change the URL if they were not encoded, which makes
 * the path checks meaningful.
 */
const card = { id: 'a/b?c', cardNumber: '123456789', name: 'Asha' };

// Resetting also drops queued one-time answers, which merely clearing the calls would leave for
// the next test.
beforeEach(() => jest.resetAllMocks());

describe('smart card slices', () => {
  it('holds an empty list before any request, none while one runs or after it failed', async () => {
    const s = store();
    expect(s.getState().smartCard).toMatchObject({ smartCardList: [], status: 'idle' });
    // The promise's executor runs at once and swaps this placeholder for the real resolver, so
    // `answer` is ready before the request is dispatched.
    let answer: (cards: unknown) => void = () => undefined;
    mocked.get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const running = s.dispatch(fetchSmartCardList());
    expect(s.getState().smartCard).toMatchObject({ smartCardList: undefined, loading: true });
    answer([card]);
    await running;
    expect(s.getState().smartCard).toMatchObject({ smartCardList: [card], status: 'succeeded' });
    mocked.get.mockRejectedValueOnce(new Error('Something went wrong'));
    // The await needs no catch: a failed request is read from the store, not thrown by the
    // dispatch.
    await s.dispatch(fetchSmartCardList());
    expect(s.getState().smartCard).toMatchObject({
      smartCardList: undefined,
      status: 'failed',
      error: { message: 'Something went wrong' },
    });
  });

  it('encodes the card id in the path and never sends it in the body', async () => {
    mocked.patch.mockResolvedValue({ ok: 1 });
    mocked.delete.mockResolvedValue({});
    const s = store();
    await s.dispatch(editSmartCard({ ...card, name: '' }));
    expect(mocked.patch).toHaveBeenCalledWith(expect.stringMatching(/\/smart-cards\/a%2Fb%3Fc$/), {
      cardNumber: '123456789',
      name: '',
    });
    expect(s.getState().createSmartCard.smartCard).toEqual({ ok: 1, type: 'edit' });
    await s.dispatch(deleteSmartCard(card));
    expect(mocked.delete).toHaveBeenCalledWith(expect.stringMatching(/\/smart-cards\/a%2Fb%3Fc$/));
    // The delete's empty reply is replaced by the card itself.
    expect(s.getState().createSmartCard.smartCard).toEqual({ ...card, type: 'delete' });
  });

  it('clears a create result when an edit starts; its error replaces it; reset empties it', async () => {
    mocked.post.mockResolvedValue({ id: 'n1' });
    const s = store();
    await s.dispatch(createSmartCard({ cardNumber: '654321', name: 'Ravi' }));
    expect(s.getState().createSmartCard.smartCard).toEqual({ id: 'n1', type: 'create' });
    let fail: (e: Error) => void = () => undefined;
    mocked.patch.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const editing = s.dispatch(editSmartCard(card));
    // Checked while the edit is still open, so it proves that the start clears the old result, not
    // the later failure.
    expect(s.getState().createSmartCard.smartCard).toBeUndefined();
    fail(new Error('Card already added'));
    await editing;
    expect(s.getState().createSmartCard).toMatchObject({
      status: 'failed',
      error: { message: 'Card already added' },
    });
    s.dispatch(resetSmartCardState());
    expect(s.getState().createSmartCard).toEqual({ error: null, status: 'idle', loading: false });
  });

  it('leaves every store entry alone for the mandate request', async () => {
    mocked.post.mockResolvedValue({ status: 'Success', orderId: 'O1' });
    const s = store();
    const before = s.getState();
    // Unwrapping gives the reply itself, which is the caller's only way to get it, as no slice
    // stores it.
    const reply = await s
      .dispatch(
        smartCardsMandate({
          cardNumber: '123456',
          cardMandateAmount: '200',
          cardMandateVPA: 'a@ybl',
        }),
      )
      .unwrap();
    expect(reply).toEqual({ status: 'Success', orderId: 'O1' });
    expect(s.getState()).toEqual(before);
  });
});
