import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { limitsFromParams, OPENING_LIMITS, type TopupLimits } from './walletAmounts';
import { walletAutoTopUpMandateData } from './walletRequests';
import type { WalletMandateRecord } from './walletTypes';

export type TopupOpening = {
  limits: TopupLimits;
  mandate: WalletMandateRecord;
  isLiveMandate: boolean;
  /** The mandate's amount as text, when the reply carried a mandate. */
  mandateAmountText: string | undefined;
  isLoading: boolean;
};

/**
 * The mandate-data request of the top-up screen, sent once when it mounts; a failure keeps the
 * opening limits and leaves the auto top-up unoffered.
 */
export function useTopupLimits(): TopupOpening {
  const dispatch = useAppDispatch();
  const [opening, setOpening] = useState<TopupOpening>({
    limits: OPENING_LIMITS,
    mandate: {},
    isLiveMandate: false,
    mandateAmountText: undefined,
    isLoading: true,
  });

  useEffect(() => {
    let isCurrent = true;
    dispatch(walletAutoTopUpMandateData())
      .unwrap()
      .then(
        (reply) => {
          if (!isCurrent) return;
          const mandate = reply?.mandateData;
          setOpening({
            limits: limitsFromParams(reply?.walletParams),
            mandate: mandate ?? {},
            isLiveMandate: mandate?.status === 'active',
            mandateAmountText:
              mandate === undefined
                ? undefined
                : mandate.mandateAmount === undefined || mandate.mandateAmount === null
                  ? ''
                  : String(mandate.mandateAmount),
            isLoading: false,
          });
        },
        () => {
          if (isCurrent) setOpening((now) => ({ ...now, isLoading: false }));
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  return opening;
}
