import type { StateOf } from '@/core/store/storeTypes';

import type { AppearanceValue } from './appearance';
import { appearance } from './appearance';
import type { ConnectivityValue } from './connectivity';
import { connectivity } from './connectivity';
import type { PaymentHandBackValue } from './paymentHandBack';
import { paymentHandBack } from './paymentHandBack';
import type { PendingTargetValue } from './pendingTarget';
import { pendingTarget } from './pendingTarget';
import type { RootSwitchesValue } from './rootSwitches';
import { rootSwitches } from './rootSwitches';
import type { SessionValue } from './session';
import { session } from './session';

export type { PendingTargetParams } from './pendingTarget';

/** Every concern of the app context, in the order the providers nest. */
export const CONCERNS = [
  session,
  rootSwitches,
  pendingTarget,
  connectivity,
  appearance,
  paymentHandBack,
] as const;

/** The concerns' slices of the central store, by store key. */
export const contextReducers = {
  session: session.reducer,
  rootSwitches: rootSwitches.reducer,
  pendingTarget: pendingTarget.reducer,
  connectivity: connectivity.reducer,
  appearance: appearance.reducer,
  paymentHandBack: paymentHandBack.reducer,
};

declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof contextReducers> {}
}

/** The app-wide values that are not server data, each concern's together (tests give them whole). */
export type AppContextValue = SessionValue &
  RootSwitchesValue &
  PendingTargetValue &
  ConnectivityValue &
  AppearanceValue &
  PaymentHandBackValue;

/** What a reader outside `AppProvider` gets: fresh-start values and operations that do nothing. */
export const defaultAppContextValue: AppContextValue = Object.assign(
  {},
  ...CONCERNS.map((concern) => concern.defaults),
);
