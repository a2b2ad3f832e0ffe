import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { IS_PROFILE_COMPLETED, THEMEMODE } from '@/core/storage/storageKeys';
import { setThemeMode } from '@/core/theme/themeColors';
import { addLocaleChangeListener } from '@/platform/locale';
import { isDarkColorScheme } from '@/platform/screen';
import {
  addNetworkStateListener,
  fetchNetworkState,
  refreshNetworkState,
  type NetworkState,
} from '@/platform/network';
import { setI18nConfig, useTranslation, type LanguageCode } from '@/resources/i18n';
import { isLinkableRoute } from '@/core/navigation/routeNames';
import { UiSessionProvider } from '@/ui/session/UiSession';

import { createAppContextStore, pickValues, type AppContextStore } from './appContextStore';
import {
  defaultAppContextValue,
  initialAppState as initial,
  type AppContextValue,
} from './appContextValue';
import { fetchUserLocation } from './fetchUserLocation';

export type { AppContextValue } from './appContextValue';

const LANGUAGE_KEY = 'language';

const defaultStore = createAppContextStore(defaultAppContextValue);

/** The app context's store; `AppProvider` makes the app's, tests may give their own. */
export const AppContext = createContext<AppContextStore>(defaultStore);

/**
 * The named values of the app context, e.g. `useAppContext('isUserLoggedIn', 'setLoginText')`;
 * the caller redraws when one of them changes and on nothing else. Without names it gets every
 * value and redraws on every change (for tests and readers of nearly all of it).
 */
export function useAppContext<K extends keyof AppContextValue = keyof AppContextValue>(
  ...keys: K[]
): Pick<AppContextValue, K> {
  const store = useContext(AppContext);
  const last = useRef<Pick<AppContextValue, K> | null>(null);
  const snapshot = () => (last.current = pickValues(store.get(), keys, last.current));
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

/**
 * Reads the app context as it is at the moment of the call, for timers and handlers that need
 * the values of the moment; it never redraws the caller.
 */
export function useAppContextReader(): () => AppContextValue {
  return useContext(AppContext).get;
}

/** Gives the components below it a fixed set of values (tests and previews). */
export function AppValueProvider({
  value,
  children,
}: {
  value: AppContextValue;
  children: React.ReactNode;
}) {
  const [store] = useState(() => createAppContextStore(value));
  // A new value updates the one store, so readers see a change rather than a new context.
  useLayoutEffect(() => store.set(value), [store, value]);
  return <AppContext.Provider value={store}>{children}</AppContext.Provider>;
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

/** The theme mode of a stored THEMEMODE record; no record, no mode and "default" give "dark". */
function themeModeOf(record: unknown): string {
  const mode = (record as { themeMode?: unknown } | null)?.themeMode;
  return typeof mode === 'string' && mode !== 'default' ? mode : 'dark';
}

/** The stored language choice, or null when none is stored; the app shows only "en" and "hi". */
function languageOf(stored: unknown): LanguageCode | null {
  if (typeof stored !== 'string') return null;
  return stored === 'hi' ? 'hi' : 'en';
}

const isConnectedOf = (state: NetworkState) => state.isConnected !== false;

/** What the signed-in person chose or left waiting: it goes back to its start at a logout. */
const PER_USER_VALUES = [
  'AppScreenClick',
  'AppScreenRoutetype',
  'LockerId',
  'paymentPurpose',
  'PayStatus',
  'bookingOfType',
  'checkOutAddress',
  'selectedPickupAddress',
  'selectedDeliveryAddress',
] as const;

/** The setters of the stored values, each bound to one key; their identity never changes. */
function settersOf(store: AppContextStore) {
  const setterOf =
    <K extends keyof AppContextValue>(key: K) =>
    (value: AppContextValue[K]) =>
      store.set({ [key]: value } as Partial<AppContextValue>);
  return {
    // A signed-in person's pending targets and drafts never pass to the next one on the device.
    setUserLoggedIn: (value: boolean) =>
      store.set(
        !value && store.get().isUserLoggedIn
          ? { isUserLoggedIn: false, ...pickValues(defaultAppContextValue, PER_USER_VALUES, null) }
          : { isUserLoggedIn: value },
      ),
    setUserDetails: setterOf('details'),
    setIsUserLogout: setterOf('isUserLogout'),
    setLoginText: setterOf('loginText'),
    setOnboardingActive: setterOf('isOnboardingActive'),
    navigateToDashboard: (value = true) => store.set({ isNavigateToDashboard: value }),
    navigateToLogout: (value = true) => store.set({ isNavigateToLogout: value }),
    setLanguage: (value: LanguageCode) => setI18nConfig(value),
    setAppScreenClick: setterOf('AppScreenClick'),
    setAppScreenRoutetype: setterOf('AppScreenRoutetype'),
    setLockerId: setterOf('LockerId'),
    setNetInfo: setterOf('netInfo'),
    setDarkMode: setterOf('isDarkMode'),
    setColorData: setterOf('ColorData'),
    setPaymentPurpose: setterOf('paymentPurpose'),
    setPayStatus: setterOf('PayStatus'),
    setBookingOfType: setterOf('bookingOfType'),
    setCheckOutAddress: setterOf('checkOutAddress'),
    setSelectedPickupAddress: setterOf('selectedPickupAddress'),
    setSelectedDeliveryAddress: setterOf('selectedDeliveryAddress'),
  } satisfies Partial<AppContextValue>;
}

function createAppState(): AppContextStore {
  const store = createAppContextStore(defaultAppContextValue);
  store.set({
    ...initial,
    isDarkMode: isDarkColorScheme(),
    ...settersOf(store),
    refreshNetworkInfo: async () => {
      try {
        const state = await refreshNetworkState();
        store.set({ isInternetConnected: isConnectedOf(state) });
        return state.isConnected;
      } catch {
        return false;
      }
    },
    fetchNetworkInfo: fetchNetworkState,
    fetchUserLocation,
  });
  return store;
}

/** The shared components' view of the session, from the app context. */
function UiSessionBridge({ children }: { children: React.ReactNode }) {
  const session = useAppContext(
    'isUserLoggedIn',
    'setLoginText',
    'setAppScreenClick',
    'setAppScreenRoutetype',
    'navigateToLogout',
  );
  const value = useMemo(() => ({ ...session, isLinkableRoute }), [session]);
  return <UiSessionProvider value={value}>{children}</UiSessionProvider>;
}

/** Holds the app context's values and runs its start-up step. */
export function AppProvider({ children }: { children: React.ReactNode }) {
  const [store] = useState(createAppState);
  // The language lives in resources/i18n; the start-up step reruns when it changes.
  const { Language } = useTranslation();
  const { navigateToDashboard } = store.get();

  // Start-up step: after the first render and after every change of language.
  useEffect(() => {
    let isStale = false;
    const removals: (() => void)[] = [];
    const setIsInternetConnected = (state: NetworkState) =>
      store.set({ isInternetConnected: isConnectedOf(state) });

    // The stored choice wins over the phone's locale; nothing stored keeps the current one.
    const applyStoredLanguage = async () => {
      const language = languageOf(await readStored(LANGUAGE_KEY)) ?? Language;
      if (isStale) return;
      setI18nConfig(language);
    };

    void (async () => {
      const themeRecord = await readStored(THEMEMODE);
      if (isStale) return;
      setThemeMode(themeModeOf(themeRecord));

      await applyStoredLanguage();
      if (isStale) return;

      readStored(IS_PROFILE_COMPLETED).then((isCompleted) => {
        if (isCompleted) navigateToDashboard(true);
      });

      removals.push(
        addLocaleChangeListener(() => void applyStoredLanguage()),
        addNetworkStateListener(setIsInternetConnected),
      );
    })();

    return () => {
      isStale = true;
      removals.forEach((remove) => remove());
    };
  }, [store, Language, navigateToDashboard]);

  return (
    <AppContext.Provider value={store}>
      <UiSessionBridge>{children}</UiSessionBridge>
    </AppContext.Provider>
  );
}
