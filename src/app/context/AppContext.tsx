import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { IS_PROFILE_COMPLETED, LANGUAGE, THEMEMODE } from '@/core/storage/storageKeys';
import { setThemeMode, themeModeOf } from '@/core/theme/themeColors';
import { addLocaleChangeListener } from '@/platform/locale';
import { refreshNetworkState } from '@/platform/network';
import { setI18nConfig, useTranslation, type LanguageCode } from '@/resources/i18n';
import { useNetworkState } from '@/ui/hooks/useNetworkState';
import { UiSessionProvider } from '@/ui/session/UiSession';

import { appearance, type AppearanceValue } from './appearance';
import { CONCERNS, type AppContextValue } from './appContextValue';
import { createConcernStore, useConcernValues, type ConcernStore } from './concernStore';
import { connectivity, type ConnectivityValue } from './connectivity';
import { paymentHandBack, type PaymentHandBackValue } from './paymentHandBack';
import { pendingTarget, type PendingTargetValue } from './pendingTarget';
import { rootSwitches, type RootSwitchesValue } from './rootSwitches';
import { session, type SessionValue, useSession } from './session';

export type { AppContextValue } from './appContextValue';

type Concern = (typeof CONCERNS)[number];
type AnyStore = ConcernStore<Record<string, unknown>>;
const contextOf = (concern: Concern) => concern.StoreContext as unknown as React.Context<AnyStore>;
const ownerOf = new Map<string, Concern>(
  CONCERNS.flatMap((concern) => Object.keys(concern.defaults).map((key) => [key, concern])),
);

/** The store of each concern, in the order of CONCERNS. */
function useConcernStores(): AnyStore[] {
  return [
    useContext(contextOf(session)),
    useContext(contextOf(rootSwitches)),
    useContext(contextOf(pendingTarget)),
    useContext(contextOf(connectivity)),
    useContext(contextOf(appearance)),
    useContext(contextOf(paymentHandBack)),
  ];
}

/**
 * The named values of the app context across its concerns, e.g.
 * `useAppContext('isUserLoggedIn', 'paymentPurpose')`; the caller redraws when one of them
 * changes and on nothing else. A reader of one concern uses that concern's own hook
 * (`useSession`, `usePaymentHandBack`, ...). Without names it gets every value (for tests).
 */
export function useAppContext<K extends keyof AppContextValue = keyof AppContextValue>(
  ...keys: K[]
): Pick<AppContextValue, K> {
  const stores = useConcernStores();
  const isWhole = keys.length === 0;
  const own = (index: number) => keys.filter((key) => ownerOf.get(key) === CONCERNS[index]);
  // A concern none of the names belongs to reads nothing and never redraws the caller.
  const p0 = useConcernValues(stores[0], own(0), isWhole);
  const p1 = useConcernValues(stores[1], own(1), isWhole);
  const p2 = useConcernValues(stores[2], own(2), isWhole);
  const p3 = useConcernValues(stores[3], own(3), isWhole);
  const p4 = useConcernValues(stores[4], own(4), isWhole);
  const p5 = useConcernValues(stores[5], own(5), isWhole);
  return useMemo(
    () => ({ ...p0, ...p1, ...p2, ...p3, ...p4, ...p5 }) as Pick<AppContextValue, K>,
    [p0, p1, p2, p3, p4, p5],
  );
}

/**
 * Reads the app context as it is at the moment of the call, for timers and handlers that need
 * the values of the moment; it never redraws the caller.
 */
export function useAppContextReader(): () => AppContextValue {
  const [s0, s1, s2, s3, s4, s5] = useConcernStores();
  return useMemo(
    () => () =>
      Object.assign({}, ...[s0, s1, s2, s3, s4, s5].map((store) => store.get())) as AppContextValue,
    [s0, s1, s2, s3, s4, s5],
  );
}

/** Puts one store per concern around `children`. */
function ConcernProviders({
  stores,
  children,
}: {
  stores: readonly AnyStore[];
  children: React.ReactNode;
}) {
  return CONCERNS.reduceRight<React.ReactNode>((inner, concern, index) => {
    const Provider = contextOf(concern).Provider;
    return <Provider value={stores[index]}>{inner}</Provider>;
  }, children);
}

/** Gives the components below it a fixed set of values (tests and previews). */
export function AppValueProvider({
  value,
  children,
}: {
  value: AppContextValue;
  children: React.ReactNode;
}) {
  const [stores] = useState(() =>
    CONCERNS.map((concern) => createConcernStore(slice(concern, value))),
  );
  // A new value updates the stores, so readers see a change rather than a new context.
  useLayoutEffect(
    () => CONCERNS.forEach((concern, index) => stores[index].set(slice(concern, value))),
    [stores, value],
  );
  return <ConcernProviders stores={stores}>{children}</ConcernProviders>;
}

function slice(concern: Concern, value: AppContextValue): Record<string, unknown> {
  const all = value as unknown as Record<string, unknown>;
  return Object.fromEntries(Object.keys(concern.defaults).map((key) => [key, all[key]]));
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

function setterOf<T extends Record<string, unknown>, K extends keyof T>(
  store: ConcernStore<T>,
  key: K,
) {
  return (value: T[K]) => store.set({ [key]: value } as unknown as Partial<T>);
}

/** The live stores of the app's concerns, with setters whose identity never changes. */
function createLiveStores() {
  const pending = createConcernStore<PendingTargetValue>({ ...pendingTarget.defaults });
  pending.set({
    setAppScreenClick: setterOf(pending, 'AppScreenClick'),
    setAppScreenRoutetype: setterOf(pending, 'AppScreenRoutetype'),
    setLockerId: setterOf(pending, 'LockerId'),
  });
  const payment = createConcernStore<PaymentHandBackValue>({ ...paymentHandBack.defaults });
  payment.set({
    setPaymentPurpose: setterOf(payment, 'paymentPurpose'),
    setPayStatus: setterOf(payment, 'PayStatus'),
    setBookingOfType: setterOf(payment, 'bookingOfType'),
    setCheckOutAddress: setterOf(payment, 'checkOutAddress'),
  });
  const signedIn = createConcernStore<SessionValue>({ ...session.defaults });
  signedIn.set({
    // A signed-in person's pending targets and drafts never pass to the next one on the device.
    setUserLoggedIn: (value: boolean) => {
      const isSignOut = !value && signedIn.get().isUserLoggedIn;
      signedIn.set({ isUserLoggedIn: value });
      if (!isSignOut) return;
      const { AppScreenClick, AppScreenRoutetype, LockerId } = pendingTarget.defaults;
      pending.set({ AppScreenClick, AppScreenRoutetype, LockerId });
      const { paymentPurpose, PayStatus, bookingOfType, checkOutAddress } =
        paymentHandBack.defaults;
      payment.set({ paymentPurpose, PayStatus, bookingOfType, checkOutAddress });
    },
    setIsUserLogout: setterOf(signedIn, 'isUserLogout'),
    setLoginText: setterOf(signedIn, 'loginText'),
  });
  const switches = createConcernStore<RootSwitchesValue>({ ...rootSwitches.defaults });
  switches.set({
    navigateToDashboard: (value = true) => switches.set({ isNavigateToDashboard: value }),
    navigateToLogout: (value = true) => switches.set({ isNavigateToLogout: value }),
  });
  const network = createConcernStore<ConnectivityValue>({
    ...connectivity.defaults,
    refreshNetworkInfo: async () => {
      try {
        const state = await refreshNetworkState();
        network.set({ netInfo: state, isInternetConnected: state.isConnected !== false });
        return state.isConnected;
      } catch {
        return false;
      }
    },
  });
  const looks = createConcernStore<AppearanceValue>({
    setLanguage: (value: LanguageCode) => setI18nConfig(value),
    isStoredLookApplied: false,
  });
  return { signedIn, switches, pending, network, looks, payment };
}

/** The shared components' view of the session, from the app context. */
function UiSessionBridge({ children }: { children: React.ReactNode }) {
  const signedIn = useSession('isUserLoggedIn', 'setLoginText');
  const target = pendingTarget.useConcern('setAppScreenClick', 'setAppScreenRoutetype');
  const { navigateToLogout } = rootSwitches.useConcern('navigateToLogout');
  const value = useMemo(
    () => ({ ...signedIn, ...target, navigateToLogout }),
    [signedIn, target, navigateToLogout],
  );
  return <UiSessionProvider value={value}>{children}</UiSessionProvider>;
}

/** Holds the app context's concerns and runs their start-up steps. */
export function AppProvider({ children }: { children: React.ReactNode }) {
  const [live] = useState(createLiveStores);
  // The language lives in resources/i18n; the start-up step reruns when it changes.
  const { Language } = useTranslation();
  const { navigateToDashboard } = live.switches.get();

  // One subscription to the network service, shared with ui's readers.
  const reported = useNetworkState();
  useEffect(() => {
    if (reported)
      live.network.set({ netInfo: reported, isInternetConnected: reported.isConnected !== false });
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
      live.looks.set({ isStoredLookApplied: true });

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

  const stores = [
    live.signedIn,
    live.switches,
    live.pending,
    live.network,
    live.looks,
    live.payment,
  ];
  return (
    <ConcernProviders stores={stores as unknown as AnyStore[]}>
      <UiSessionBridge>{children}</UiSessionBridge>
    </ConcernProviders>
  );
}
