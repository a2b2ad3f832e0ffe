import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Appearance } from 'react-native';

import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { IS_PROFILE_COMPLETED, THEMEMODE } from '@/core/storage/storageKeys';
import { setThemeMode, type ThemePalettes } from '@/core/theme/themeColors';
import { addLocaleChangeListener } from '@/platform/locale';
import {
  addNetworkStateListener,
  fetchNetworkState,
  refreshNetworkState,
  type NetworkState,
} from '@/platform/network';
import { setI18nConfig, translate, useTranslation, type LanguageCode } from '@/resources/i18n';
import { UiSessionProvider, type UiSession } from '@/ui/session/UiSession';

import {
  defaultAppContextValue,
  initialAppState as initial,
  type AppContextValue,
  type ContextAddress,
  type PendingTargetParams,
  type ProfileDetails,
} from './appContextValue';
import { fetchUserLocation } from './fetchUserLocation';

export type { AppContextValue } from './appContextValue';

const LANGUAGE_KEY = 'language';

export const AppContext = createContext<AppContextValue>(defaultAppContextValue);

/** The app context; every component of the app sits inside `AppProvider`. */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/**
 * A start-up read: a value that cannot be read (unparsable text, a failing store) counts as
 * absent, so one damaged key cannot keep the language, the theme or the listeners from being set.
 */
async function readStored(key: string): Promise<unknown> {
  try {
    return await AsyncStorageServices.getItem(key);
  } catch (error) {
    console.warn(`app context: cannot read "${key}"`, error);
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

/** Holds the app context's values and runs its start-up step. */
export function AppProvider({ children }: { children: React.ReactNode }) {
  const [isUserLoggedIn, setUserLoggedIn] = useState<boolean>(initial.isUserLoggedIn);
  const [details, setUserDetails] = useState<ProfileDetails | null>(initial.details);
  const [isUserLogout, setIsUserLogout] = useState<boolean>(initial.isUserLogout);
  const [loginText, setLoginText] = useState<string>(initial.loginText);
  const [isOnboardingActive, setOnboardingActive] = useState<boolean>(initial.isOnboardingActive);
  const [isNavigateToDashboard, setNavigateToDashboard] = useState<boolean>(
    initial.isNavigateToDashboard,
  );
  const [isNavigateToLogout, setNavigateToLogout] = useState<boolean>(initial.isNavigateToLogout);
  // The language lives in resources/i18n, so its readers there redraw with it.
  const { Language } = useTranslation();
  const setLanguage = useCallback((value: LanguageCode) => setI18nConfig(value), []);
  const [AppScreenClick, setAppScreenClick] = useState<string>(initial.AppScreenClick);
  const [AppScreenRoutetype, setAppScreenRoutetype] = useState<PendingTargetParams>(
    initial.AppScreenRoutetype,
  );
  const [LockerId, setLockerId] = useState<string>(initial.LockerId);
  const [isInternetConnected, setIsInternetConnected] = useState<boolean>(
    initial.isInternetConnected,
  );
  const [netInfo, setNetInfo] = useState<NetworkState | undefined>(initial.netInfo);
  const [isDarkMode, setDarkMode] = useState(() => Appearance.getColorScheme() === 'dark');
  const [ColorData, setColorData] = useState<ThemePalettes | ''>(initial.ColorData);
  const [paymentPurpose, setPaymentPurpose] = useState<string>(initial.paymentPurpose);
  const [PayStatus, setPayStatus] = useState<boolean>(initial.PayStatus);
  const [bookingOfType, setBookingOfType] = useState<string>(initial.bookingOfType);
  const [checkOutAddress, setCheckOutAddress] = useState<ContextAddress | null>(
    initial.checkOutAddress,
  );
  const [selectedPickupAddress, setSelectedPickupAddress] = useState<ContextAddress | null>(
    initial.selectedPickupAddress,
  );
  const [selectedDeliveryAddress, setSelectedDeliveryAddress] = useState<ContextAddress | null>(
    initial.selectedDeliveryAddress,
  );

  // Handlers registered once (push, deep links) keep these, so they never change identity.
  const navigateToDashboard = useCallback((value = true) => setNavigateToDashboard(value), []);
  const navigateToLogout = useCallback((value = true) => setNavigateToLogout(value), []);

  const refreshNetworkInfo = useCallback(async () => {
    try {
      const state = await refreshNetworkState();
      setIsInternetConnected(isConnectedOf(state));
      return state.isConnected;
    } catch {
      return false;
    }
  }, []);

  // Start-up step: after the first render and after every change of language.
  useEffect(() => {
    let isStale = false;
    const removals: (() => void)[] = [];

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
        addNetworkStateListener((state) => setIsInternetConnected(isConnectedOf(state))),
      );
    })();

    return () => {
      isStale = true;
      removals.forEach((remove) => remove());
    };
  }, [Language, navigateToDashboard]);

  const value = useMemo<AppContextValue>(
    () => ({
      isUserLoggedIn,
      setUserLoggedIn,
      details,
      setUserDetails,
      isUserLogout,
      setIsUserLogout,
      loginText,
      setLoginText,
      isOnboardingActive,
      setOnboardingActive,
      isNavigateToDashboard,
      navigateToDashboard,
      isNavigateToLogout,
      navigateToLogout,
      Language,
      setLanguage,
      translate,
      AppScreenClick,
      setAppScreenClick,
      AppScreenRoutetype,
      setAppScreenRoutetype,
      LockerId,
      setLockerId,
      isInternetConnected,
      netInfo,
      setNetInfo,
      refreshNetworkInfo,
      fetchNetworkInfo: fetchNetworkState,
      fetchUserLocation,
      isDarkMode,
      setDarkMode,
      ColorData,
      setColorData,
      paymentPurpose,
      setPaymentPurpose,
      PayStatus,
      setPayStatus,
      bookingOfType,
      setBookingOfType,
      checkOutAddress,
      setCheckOutAddress,
      selectedPickupAddress,
      setSelectedPickupAddress,
      selectedDeliveryAddress,
      setSelectedDeliveryAddress,
    }),
    [
      isUserLoggedIn,
      details,
      isUserLogout,
      loginText,
      isOnboardingActive,
      isNavigateToDashboard,
      navigateToDashboard,
      isNavigateToLogout,
      navigateToLogout,
      Language,
      setLanguage,
      AppScreenClick,
      AppScreenRoutetype,
      LockerId,
      isInternetConnected,
      netInfo,
      refreshNetworkInfo,
      isDarkMode,
      ColorData,
      paymentPurpose,
      PayStatus,
      bookingOfType,
      checkOutAddress,
      selectedPickupAddress,
      selectedDeliveryAddress,
    ],
  );

  const uiSession = useMemo<UiSession>(
    () => ({
      isUserLoggedIn,
      setLoginText,
      setAppScreenClick,
      setAppScreenRoutetype,
      navigateToLogout,
    }),
    [isUserLoggedIn, navigateToLogout],
  );

  return (
    <AppContext.Provider value={value}>
      <UiSessionProvider value={uiSession}>{children}</UiSessionProvider>
    </AppContext.Provider>
  );
}
