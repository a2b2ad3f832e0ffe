/*
 * Wraps the smart card calls to the server as store requests that screens dispatch. Create, edit
 * and delete all resolve to one change shape tagged with its `type`, so one slice can hold
 * whichever ran last. The list and the last transactions pass the server's reply on as it came.
 */
import { api, apiPaths } from '@/core/http/api';
import { sendInAttempt } from '@/core/http/purchaseAttempts';
import { createRequest } from '@/core/store/requestSlice';

import type {
  CardMandateReply,
  CardMandateRequest,
  CardTransactionsReply,
  SmartCardChange,
  SmartCardRecord,
} from './smartCardTypes';

export const fetchSmartCardList = createRequest('metro/SmartCard', () =>
  api.get<SmartCardRecord[]>(apiPaths.smartCards),
);

export const createSmartCard = createRequest(
  'metro/createSmartCard',
  async (card: { cardNumber: string; name: string }): Promise<SmartCardChange> => {
    const reply = await api.post<Record<string, unknown>>(apiPaths.smartCards, {
      cardNumber: card.cardNumber,
      name: card.name,
    });
    // The tag is written after the spread, so a `type` field in the server's reply cannot replace
    // it.
    return { ...reply, type: 'create' };
  },
);

/** The card's id goes only into the path. */
export const editSmartCard = createRequest(
  'metro/editSmartCard',
  async (card: { id: string; cardNumber: string; name: string }): Promise<SmartCardChange> => {
    const reply = await api.patch<Record<string, unknown>>(apiPaths.smartCard(card.id), {
      cardNumber: card.cardNumber,
      name: card.name,
    });
    return { ...reply, type: 'edit' };
  },
);

/** A delete's reply is empty, so the result is the card that was given. */
export const deleteSmartCard = createRequest(
  'metro/deleteSmartCard',
  async (card: SmartCardRecord): Promise<SmartCardChange> => {
    // Awaited first, so a failed delete rejects and never yields a "delete" result.
    await api.delete(apiPaths.smartCard(card.id));
    return { ...card, type: 'delete' };
  },
);

/**
 * The number goes into the body as the record holds it, string or number, without conversion.
 */
export const fetchMetroCardLastTranscations = createRequest(
  'metro/lastTransactions',
  (cardNumber: SmartCardRecord['cardNumber']) =>
    api.post<CardTransactionsReply>(apiPaths.smartCardLastTransactions, { cardNumber }),
);

/** Changes no store entry: the caller awaits its own result. */
export const smartCardsMandate = createRequest('metro/cardmandate', (body: CardMandateRequest) =>
  sendInAttempt(
    body,
    (attempt) => api.post<CardMandateReply>(apiPaths.cardmandate, body, { attempt }),
    (reply) => reply?.status === 'Success',
  ),
);
