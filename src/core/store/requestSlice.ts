import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
  type SerializedError,
  type UnknownAction,
} from '@reduxjs/toolkit';

export const RequestStatus = {
  /** No request yet; in most slices also the state after a success. */
  idle: 'idle',
  loading: 'loading',
  failed: 'failed',
  /** After a success, in the slices that record it. */
  succeeded: 'succeeded',
} as const;
type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];

/**
 * A failure in storable form: `message` is the error's message, or the text the client failed
 * with; an error object also gives its `name` and `stack`.
 */
type StoredError = SerializedError;

/** The progress fields every request slice has beside its data fields. */
export type RequestState<E = StoredError> = {
  error: E | null;
  status: RequestStatusValue;
  loading: boolean;
};

/** The fields a request slice starts with. */
export const initialRequestState: RequestState<never> = {
  error: null,
  status: RequestStatus.idle,
  loading: false,
};

/**
 * A request action: its type string names it (every slice that lists an action of that type
 * handles it), and dispatching it sends the request every time. The dispatch result's
 * `unwrap()` gives the body's value, or fails with the error object the slice stores.
 */
export function createRequest<Returned, Arg = void>(
  type: string,
  body: (arg: Arg) => Promise<Returned>,
) {
  return createAsyncThunk<Returned, Arg>(type, (arg) => body(arg));
}

// Any reply, argument and thunk configuration.
type AnyRequest = AsyncThunk<any, any, any>;
type ReplyOf<T> = T extends AsyncThunk<infer R, any, any> ? R : never;

type Phase = 'pending' | 'fulfilled' | 'rejected';

export type RequestHandlers<S, R> = {
  /** Further changes when a request starts, such as clearing the data field. */
  pending?: (state: Draft<S>) => void;
  /** Stores the reply. */
  fulfilled: (state: Draft<S>, reply: R) => void;
  /** Further changes after a failure; the data fields keep their values otherwise. */
  rejected?: (state: Draft<S>) => void;
  /** The status after a success: "succeeded" in the slices that record it, else "idle". */
  fulfilledStatus?: typeof RequestStatus.idle | typeof RequestStatus.succeeded;
  /** Store the failure's message text alone instead of the error object. */
  errorAsMessage?: boolean;
};

/**
 * Records the three phases of a group of request actions in a slice. Actions are matched by
 * type string, so two actions that share one are handled alike.
 */
export function handleRequests<S extends RequestState<unknown>, T extends AnyRequest>(
  builder: ActionReducerMapBuilder<S>,
  requests: readonly T[],
  handlers: RequestHandlers<S, ReplyOf<T>>,
): void {
  const types = new Set(requests.map((request) => request.typePrefix));
  const isPhase =
    (phase: Phase) =>
    (action: UnknownAction): boolean => {
      const cut = action.type.lastIndexOf('/');
      return action.type.slice(cut + 1) === phase && types.has(action.type.slice(0, cut));
    };
  builder
    .addMatcher(isPhase('pending'), (state) => {
      state.loading = true;
      state.status = RequestStatus.loading;
      state.error = null;
      handlers.pending?.(state);
    })
    .addMatcher(isPhase('fulfilled'), (state, action: UnknownAction & { payload: ReplyOf<T> }) => {
      state.loading = false;
      handlers.fulfilled(state, action.payload);
      state.status = handlers.fulfilledStatus ?? RequestStatus.idle;
    })
    .addMatcher(isPhase('rejected'), (state, action: UnknownAction & { error: StoredError }) => {
      state.loading = false;
      state.error = handlers.errorAsMessage ? (action.error.message ?? null) : action.error;
      state.status = RequestStatus.failed;
      handlers.rejected?.(state);
    });
}
