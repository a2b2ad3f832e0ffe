import { useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { messageOf } from './billRecords';
import { validateBillPayService } from './billRequests';
import { createReplyGate } from './replyGate';
import type { BillValidationReply, BillValidationRequest } from './types';

type Outcome = {
  onReply: (reply: BillValidationReply) => void;
  /** The refusal's text, as the bill screens show it. */
  onError: (message: string) => void;
};

/**
 * A bill screen's validation (fetch) of a bill: a reply, or a refusal, counts only for the
 * question still on screen; `move` is called on every change that makes one under way stale.
 */
export function useBillValidation() {
  const dispatch = useAppDispatch();
  const [gate] = useState(createReplyGate);
  const ask = (body: BillValidationRequest, { onReply, onError }: Outcome) => {
    const ticket = gate.send();
    dispatch(validateBillPayService(body))
      .unwrap()
      .then(
        (reply) => {
          if (gate.isCurrent(ticket)) onReply(reply);
        },
        (error: unknown) => {
          if (gate.isCurrent(ticket)) onError(messageOf(error));
        },
      );
  };
  return { ask, move: gate.move };
}
