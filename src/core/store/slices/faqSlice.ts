/*
 * Keeps the latest FAQ slug list from getFAQSlugs; each good reply replaces the list whole and
 * leaves status at idle, so an empty list may mean either no reply yet or an empty one.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { getFAQSlugs } from './contentRequests';

export type FaqState = RequestState & { faqs: unknown[] };

const initialState: FaqState = { faqs: [], ...initialRequestState };

export const faqSlice = createSlice({
  name: 'getFAQ',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [getFAQSlugs], {
      fulfilled: (state, reply) => {
        state.faqs = reply;
      },
    }),
});

/** The FAQ slugs of the store's `faq` slice. */
export const selectFaqs = (state: { faq: FaqState }) => state.faq.faqs;
