import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { IS_PROFILE_COMPLETED, LANGUAGE, THEMEMODE } from '@/core/storage/storageKeys';
import { setThemeMode, themeModeOf } from '@/core/theme/themeColors';
import { addLocaleChangeListener } from '@/platform/locale';
import { refreshNetworkState } from '@/platform/network';
import { setI18nConfig, useTranslation, type LanguageCode } from '@/resources/i18n';
import { useNetworkState } from '@/ui/hooks/useNetworkState';
import { UiSessionProvider } from '@/ui/session/UiSession';

import { appearance } from './appearance';
import { CONCERNS, defaultAppContextValue, type AppContextValue } from './appContextValue';
import {
  ContextSourceContext,
  createConcernsStore,
  operationsOf,
  stateOf,
  useContextValues,
  valueOf,
  type AnyConcern,
  type ContextSource,
  type ContextStore,
} from './concernSlice';
import { connectivity } from './connectivity';
import { paymentHandBack } from './paymentHandBack';
import { pendingTarget, usePendingTarget } from './pendingTarget';
import { rootSwitches, useRootSwitches } from './rootSwitches';
import { session, useSession } from './session';

export type { AppContextValue } from './appContextValue';

const ALL_CONCERNS = CONCERNS as unknown as readonly AnyConcern[];
const ownerOf = new Map<string, AnyConcern>(
  ALL_CONCERNS.flatMap((concern) => concern.keys.map((key) => [key, concern] as const)),
);
const ownerOfKey = (key: string) => ownerOf.get(key);
const ALL_KEYS = [...ownerOf.keys()] as (keyof AppContextValue)[];

/**
 * The named values of the app context across its concerns, e.g.
 * `useAppContext('isUserLoggedIn', 'paymentPurpose')`; the caller redraws when one of them
 * changes and on nothing else. A reader of one concern uses that concern's own hook
 * (`useSession`, `usePaymentHandBack`, ...). Without names it gets every value (for tests).
 */
export function useAppContext<K extends keyof AppContextValue = keyof AppContextValue>(
  ...keys: K[]
): Pick<AppContextValue, K> {
  return useContextValues<AppContextValue, K>(
    keys.length > 0 ? keys : (ALL_KEYS as K[]),
    ownerOfKey,
  );
}

/**
 * Reads the app context as it is at the moment of the call, for timers and handlers that need
 * the values of the moment; it never redraws the caller.
 */
export function useAppContextReader(): () => AppContextValue {
  const source = useContext(ContextSourceContext);
  return useMemo(
    () => () =>
      (source
        ? Object.fromEntries(ALL_KEYS.map((key) => [key, valueOf(source, ownerOf.get(key)!, key)]))
        : { ...defaultAppContextValue }) as AppContextValue,
    [source],
  );
}

/** Gives the components below it a fixed set of values (tests and previews), in a store of their own. */
export function AppValueProvider({
  value,
  children,
}: {
  value: AppContextValue;
  children: React.ReactNode;
}) {
  const [source] = useState<ContextSource>(() => ({
    store: createConcernsStore(ALL_CONCERNS, value),
    operations: operationsOf(ALL_CONCERNS, value),
  }));
  // A new value updates the store (every dispatch tells the readers, who compare what they
  // read, operations included), so readers see a change rather than a new context.
  useLayoutEffect(() => {
    Object.assign(source.operations, operationsOf(ALL_CONCERNS, value));
    const state = stateOf(ALL_CONCERNS, value);
    ALL_CONCERNS.forEach((concern) => source.store.dispatch(concern.set(state[concern.name])));
  }, [source, value]);
  return <ContextSourceContext.Provider value={source}>{children}</ContextSourceContext.Provider>;
}

/**
 * A start-up read: a value that cannot be read (unparsable text, a failing store) counts as
 * absent, so one damaged key cannot keep the language, the theme or the listeners from being set.
 */
async function readStored(key: string): Promise<unknown> {
  try {
    return await AsyncStorageServices.getItem(key);
  } catch (error) {
    logger.warn(`app context: cannot read "${key}"`, error);
    return null;
  }
}

/** The stored language choice, or null when none is stored; the app shows only "en" and "hi". */
function languageOf(stored: unknown): LanguageCode | null {
  if (typeof stored !== 'string') return null;
  return stored === 'hi' ? 'hi' : 'en';
}

type Operations = {
  [
    K in keyof AppContextValue as AppContextValue[K] extends (...args: never[]) => unknown
      ? K
      : never
  ]: AppContextValue[K];
};

/** The app's operations on the concerns' slices of `store`; their identity never changes. */
function createLiveSource(store: ContextStore): ContextSource & { operations: Operations } {
  const read = (concern: AnyConcern, key: string) =>
    (store.getState() as Record<string, Record<string, unknown>>)[concern.name][key];
  const setterOf =
    <T,>(concern: AnyConcern, key: string) =>
    (value: T) =>
      store.dispatch(concern.set({ [key]: value }));
  const operations: Operations = {
    setAppScreenClick: setterOf(pendingTarget, 'AppScreenClick'),
    setAppScreenRoutetype: setterOf(pendingTarget, 'AppScreenRoutetype'),
    setLockerId: setterOf(pendingTarget, 'LockerId'),
    setPaymentPurpose: setterOf(paymentHandBack, 'paymentPurpose'),
    setPayStatus: setterOf(paymentHandBack, 'PayStatus'),
    setBookingOfType: setterOf(paymentHandBack, 'bookingOfType'),
    setCheckOutAddress: setterOf(paymentHandBack, 'checkOutAddress'),
    // A signed-in person's pending targets and drafts never pass to the next one on the device.
    setUserLoggedIn: (value: boolean) => {
      const isSignOut = !value && read(session, 'isUserLoggedIn') === true;
      store.dispatch(session.set({ isUserLoggedIn: value }));
      if (!isSignOut) return;
      store.dispatch(pendingTarget.reset());
      store.dispatch(paymentHandBack.reset());
    },
    setIsUserLogout: setterOf(session, 'isUserLogout'),
    setLoginText: setterOf(session, 'loginText'),
    navigateToDashboard: (value = true) =>
      store.dispatch(rootSwitches.set({ isNavigateToDashboard: value })),
    navigateToLogout: (value = true) =>
      store.dispatch(rootSwitches.set({ isNavigateToLogout: value })),
    refreshNetworkInfo: async () => {
      try {
        const state = await refreshNetworkState();
        store.dispatch(
          connectivity.set({ netInfo: state, isInternetConnected: state.isConnected !== false }),
        );
        return state.isConnected;
      } catch {
        return false;
      }
    },
    setLanguage: (value: LanguageCode) => setI18nConfig(value),
  };
  return { store, operations };
}

/** The shared components' view of the session, from the app context. */
function UiSessionBridge({ children }: { children: React.ReactNode }) {
  const signedIn = useSession('isUserLoggedIn', 'setLoginText');
  const target = usePendingTarget('setAppScreenClick', 'setAppScreenRoutetype');
  const { navigateToLogout } = useRootSwitches('navigateToLogout');
  const value = useMemo(
    () => ({ ...signedIn, ...target, navigateToLogout }),
    [signedIn, target, navigateToLogout],
  );
  return <UiSessionProvider value={value}>{children}</UiSessionProvider>;
}

/**
 * Holds the app context's concerns in the central store (a store of their own when there is
 * none around it, as in a test of the provider alone) and runs their start-up steps.
 */
export function AppProvider({ children }: { children: React.ReactNode }) {
  const central = useContext(ReactReduxContext)?.store as ContextStore | undefined;
  const [live] = useState(() => createLiveSource(central ?? createConcernsStore(ALL_CONCERNS)));
  // The language lives in resources/i18n; the start-up step reruns when it changes.
  const { Language } = useTranslation();
  const { navigateToDashboard } = live.operations;

  // One subscription to the network service, shared with ui's readers.
  const reported = useNetworkState();
  useEffect(() => {
    if (reported)
      live.store.dispatch(
        connectivity.set({
          netInfo: reported,
          isInternetConnected: reported.isConnected !== false,
        }),
      );
  }, [live, reported]);

  // Start-up step: after the first render and after every change of language.
  useEffect(() => {
    let isStale = false;
    const removals: (() => void)[] = [];

    // The stored choice wins over the phone's locale; nothing stored keeps the current one.
    const applyStoredLanguage = async () => {
      const language = languageOf(await readStored(LANGUAGE)) ?? Language;
      if (isStale) return;
      setI18nConfig(language);
    };

    void (async () => {
      const themeRecord = await readStored(THEMEMODE);
      if (isStale) return;
      setThemeMode(themeModeOf(themeRecord));

      await applyStoredLanguage();
      if (isStale) return;
      live.store.dispatch(appearance.set({ isStoredLookApplied: true }));

      readStored(IS_PROFILE_COMPLETED).then((isCompleted) => {
        if (isCompleted) navigateToDashboard(true);
      });

      removals.push(addLocaleChangeListener(() => void applyStoredLanguage()));
    })();

    return () => {
      isStale = true;
      removals.forEach((remove) => remove());
    };
  }, [Language, live, navigateToDashboard]);

  return (
    <ContextSourceContext.Provider value={live}>
      <UiSessionBridge>{children}</UiSessionBridge>
    </ContextSourceContext.Provider>
  );
}
