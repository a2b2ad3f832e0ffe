import { useState } from 'react';

import { getParamValue } from '@/core/utils/records';
import type { RootState } from '@/core/store/storeTypes';

import {
  bikeTaxiHostReducer,
  NO_BIKE_TAXI,
  type BikeTaxiHostState,
  type BikeTaxiReport,
} from './bikeTaxiRules';
import type { BikeTaxiRecord } from './types';

/** Whether the server switched a feature on ("active") in the template version's list. */
export const selectServerParamActive = (state: RootState, name: string) =>
  getParamValue(
    (state.templateVersion?.templateVersion as { config?: unknown } | undefined)?.config,
    name,
  ) === 'active';

/**
 * A booking screen's state of the bike-taxi add-on and the callbacks it gives the add-on.
 * `isShown` is whether the screen draws the add-on now; when it stops drawing it, the ride's
 * state goes with it. `onTurnedOn` runs when the user takes the ride (one passenger).
 */
export function useBikeTaxiHost(isShown: boolean, onTurnedOn?: () => void) {
  const [state, setState] = useState<BikeTaxiHostState>(NO_BIKE_TAXI);
  const report = (next: BikeTaxiReport) => setState((now) => bikeTaxiHostReducer(now, next));

  if (!isShown && state !== NO_BIKE_TAXI) setState(NO_BIKE_TAXI);

  return {
    ...state,
    isShown,
    callbacks: {
      BikeTaxiChecked: (isOn: boolean) => {
        report({ type: 'checked', isOn });
        if (isOn) onTurnedOn?.();
      },
      loading: (isBusy: boolean) => report({ type: 'loading', isBusy }),
      setCabFare: (cabFare: number) => report({ type: 'cabFare', cabFare }),
      setTotalFare: (total: number) => report({ type: 'total', total }),
      setCabParams: (record: BikeTaxiRecord | null) => report({ type: 'record', record }),
      setCabError: (hasError: boolean) => report({ type: 'error', hasError }),
      setCabErrorMsg: (errorText: string) => report({ type: 'errorText', errorText }),
    },
  };
}

export type BikeTaxiHost = ReturnType<typeof useBikeTaxiHost>;
