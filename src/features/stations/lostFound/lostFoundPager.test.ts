/*
 * Feeds sequences of events through the pager reducer and checks the resulting page, rows and
 * buttons. The cases centre on replies and failures that arrive after another page was asked for.
 */
import { initialPager, pagerButtons, pagerReducer, type PagerEvent } from './lostFoundPager';

/**
 * The item name carries the page number, so a test can tell whose rows ended up on screen.
 */
const reply = (page: number, totalPages = 3) => ({
  totalPages,
  results: [{ itemName: `item of page ${page}` }],
});

/**
 * Folds the events in order from initialPager; the reducer returns new objects, so no case affects
 * the next.
 */
const run = (...events: PagerEvent[]) => events.reduce(pagerReducer, initialPager);

describe('lost-and-found pager', () => {
  it('shows only the reply of the page asked for last, whatever order replies come in', () => {
    const state = run(
      { type: 'asked', page: 1 },
      { type: 'replied', page: 1, reply: reply(1) },
      { type: 'asked', page: 2 },
      { type: 'asked', page: 3 },
      { type: 'replied', page: 3, reply: reply(3) },
      // The slow reply of page 2 arrives last.
      { type: 'replied', page: 2, reply: reply(2) },
    );
    expect(state).toMatchObject({ page: 3, shownPage: 3, totalPages: '3' });
    expect(state.rows).toEqual([{ itemName: 'item of page 3' }]);
  });

  it('goes back to the page on screen when the page asked for fails', () => {
    const state = run(
      { type: 'asked', page: 1 },
      { type: 'replied', page: 1, reply: reply(1) },
      { type: 'asked', page: 2 },
      { type: 'failed', page: 2 },
    );
    // Page 2 was asked for but never shown, so the failure returns page to shownPage, which is
    // still 1.
    expect(state).toMatchObject({ page: 1, shownPage: 1 });
    expect(state.rows).toEqual([{ itemName: 'item of page 1' }]);
    expect(pagerButtons(state)).toEqual({ canGoBack: false, canGoOn: true });
  });

  it('ignores the failure of a page no longer asked for', () => {
    const state = run(
      { type: 'asked', page: 1 },
      { type: 'replied', page: 1, reply: reply(1) },
      { type: 'asked', page: 2 },
      { type: 'asked', page: 3 },
      { type: 'failed', page: 2 },
    );
    // Without the page check, this late failure would set page back to 1 and the awaited reply of
    // page 3 would then be ignored.
    expect(state.page).toBe(3);
  });

  // With a total of 0, page 1 is already past the end, so Next stays off as it does for 1 of 1.
  it.each([
    [1, 1, { canGoBack: false, canGoOn: false }],
    [1, 0, { canGoBack: false, canGoOn: false }],
    [2, 3, { canGoBack: true, canGoOn: true }],
    [3, 3, { canGoBack: true, canGoOn: false }],
  ])('page %i of %i enables %o', (page, totalPages, buttons) => {
    const state = run(
      { type: 'asked', page },
      { type: 'replied', page, reply: reply(page, totalPages) },
    );
    expect(pagerButtons(state)).toEqual(buttons);
  });
});
