import type { LostFoundListReply, LostFoundRow } from './lostFoundTypes';

/** The report list as the sheet shows it. */
export type PagerState = {
  /** The page asked for last (from 1). */
  page: number;
  /** The page whose rows are shown. */
  shownPage: number;
  rows: LostFoundRow[];
  /** Empty until a reply told it. */
  totalPages: string;
  hasReply: boolean;
};

export const initialPager: PagerState = {
  page: 1,
  shownPage: 1,
  rows: [],
  totalPages: '',
  hasReply: false,
};

export type PagerEvent =
  | { type: 'asked'; page: number }
  | { type: 'replied'; page: number; reply: LostFoundListReply }
  | { type: 'failed'; page: number };

/**
 * Only the reply of the page last asked for is shown, so a slow earlier reply cannot replace
 * it; a failure of that page goes back to the page on screen.
 */
export function pagerReducer(state: PagerState, event: PagerEvent): PagerState {
  switch (event.type) {
    case 'asked':
      return { ...state, page: event.page };
    case 'replied':
      if (event.page !== state.page) return state;
      return {
        ...state,
        shownPage: event.page,
        rows: Array.isArray(event.reply?.results) ? event.reply.results : [],
        totalPages: String(event.reply?.totalPages ?? ''),
        hasReply: true,
      };
    case 'failed':
      if (event.page !== state.page) return state;
      return { ...state, page: state.shownPage };
  }
}

/** Whether Previous and Next can move from the page asked for. */
export function pagerButtons(state: PagerState) {
  return {
    canGoBack: state.page > 1,
    canGoOn: state.totalPages !== '' && state.page < Number(state.totalPages),
  };
}
