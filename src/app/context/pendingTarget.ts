import { createConcern } from './concernSlice';

/** The pending target's parameters: JSON text, a bare text (sku, address, biller type) or a record. */
export type PendingTargetParams = string | Record<string, unknown>;

/** A route to open once the person can see it (after the sign-in, from a link or a push). */
export type PendingTargetValue = {
  /** The pending target's route name; "" when there is none. */
  AppScreenClick: string;
  setAppScreenClick: (value: string) => void;
  AppScreenRoutetype: PendingTargetParams;
  setAppScreenRoutetype: (value: PendingTargetParams) => void;
  /** The kind of pending target or hand-back ("Notification", a paid booking's id, ...). */
  LockerId: string;
  setLockerId: (value: string) => void;
};

const ignore = () => undefined;

export const pendingTarget = createConcern<PendingTargetValue>('pendingTarget', {
  AppScreenClick: '',
  setAppScreenClick: ignore,
  AppScreenRoutetype: '',
  setAppScreenRoutetype: ignore,
  LockerId: '',
  setLockerId: ignore,
});

/** The named values of the pending target, e.g. `usePendingTarget('AppScreenClick')`. */
export const usePendingTarget = pendingTarget.useConcern;
