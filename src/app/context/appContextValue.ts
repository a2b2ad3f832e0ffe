import type { ThemePalettes } from '@/core/theme/themeColors';
import type { Coordinates } from '@/platform/geolocation';
import type { NetworkState } from '@/platform/network';
import type { LanguageCode } from '@/resources/i18n';

/** The profile form values sent at profile completion. */
export type ProfileDetails = Record<string, unknown>;

/** An address-book entry as the checkout and courier screens hand it over. */
export type ContextAddress = Record<string, unknown>;

/** The pending target's parameters: JSON text, a bare text (sku, address, biller type) or a record. */
export type PendingTargetParams = string | Record<string, unknown>;

/** A position from the location service. */
export type UserLocation = Coordinates;

/** The app-wide values that are not server data, each published with its setter. */
export type AppContextValue = {
  isUserLoggedIn: boolean;
  setUserLoggedIn: (value: boolean) => void;
  details: ProfileDetails | null;
  setUserDetails: (value: ProfileDetails | null) => void;
  isUserLogout: boolean;
  setIsUserLogout: (value: boolean) => void;
  /** The sign-in screen's sentence under its title; "" means its default sentence. */
  loginText: string;
  setLoginText: (value: string) => void;
  isOnboardingActive: boolean;
  setOnboardingActive: (value: boolean) => void;

  /** Root switch: the tabs may show. */
  isNavigateToDashboard: boolean;
  /** Sets the dashboard switch; true when called without an argument. */
  navigateToDashboard: (value?: boolean) => void;
  /** Root switch: while on, the root shows the sign-in stack. */
  isNavigateToLogout: boolean;
  /** Sets the logout switch; true when called without an argument. */
  navigateToLogout: (value?: boolean) => void;

  /** Configures the language; readers take it and `translate` from `useTranslation()`. */
  setLanguage: (value: LanguageCode) => void;

  /** The pending target's route name; "" when there is none. */
  AppScreenClick: string;
  setAppScreenClick: (value: string) => void;
  AppScreenRoutetype: PendingTargetParams;
  setAppScreenRoutetype: (value: PendingTargetParams) => void;
  /** The kind of pending target or hand-back ("Notification", a paid booking's id, ...). */
  LockerId: string;
  setLockerId: (value: string) => void;

  /** The phone is connected; a flag the service has not determined counts as connected. */
  isInternetConnected: boolean;
  /** The last network state the root container's listener reported. */
  netInfo: NetworkState | undefined;
  setNetInfo: (value: NetworkState | undefined) => void;
  /** Checks the network afresh; resolves with the connected flag as reported, false on failure. */
  refreshNetworkInfo: () => Promise<boolean | null>;
  /** The network service's current state; changes nothing. */
  fetchNetworkInfo: () => Promise<NetworkState>;
  /** The phone's position, asking for the permission first where needed; nothing when refused. */
  fetchUserLocation: () => Promise<UserLocation | undefined>;

  isDarkMode: boolean;
  setDarkMode: (value: boolean) => void;
  /** The palettes read from the colour database; "" until they are loaded. */
  ColorData: ThemePalettes | '';
  setColorData: (value: ThemePalettes | '') => void;

  /** The purpose of the payment that runs; "initial" otherwise. */
  paymentPurpose: string;
  setPaymentPurpose: (value: string) => void;
  PayStatus: boolean;
  setPayStatus: (value: boolean) => void;
  bookingOfType: string;
  setBookingOfType: (value: string) => void;
  checkOutAddress: ContextAddress | null;
  setCheckOutAddress: (value: ContextAddress | null) => void;
  selectedPickupAddress: ContextAddress | null;
  setSelectedPickupAddress: (value: ContextAddress | null) => void;
  selectedDeliveryAddress: ContextAddress | null;
  setSelectedDeliveryAddress: (value: ContextAddress | null) => void;
};

/** The values of a fresh start. */
export const initialAppState = {
  isUserLoggedIn: false,
  details: null,
  isUserLogout: false,
  loginText: '',
  isOnboardingActive: true,
  isNavigateToDashboard: false,
  isNavigateToLogout: false,
  AppScreenClick: '',
  AppScreenRoutetype: '',
  LockerId: '',
  isInternetConnected: true,
  netInfo: undefined,
  ColorData: '',
  paymentPurpose: 'initial',
  PayStatus: false,
  bookingOfType: '',
  checkOutAddress: null,
  selectedPickupAddress: null,
  selectedDeliveryAddress: null,
} as const satisfies Partial<AppContextValue>;

const ignore = () => undefined;

/** What a reader outside `AppProvider` gets: fresh-start values and operations that do nothing. */
export const defaultAppContextValue: AppContextValue = {
  ...initialAppState,
  isDarkMode: false,
  setUserLoggedIn: ignore,
  setUserDetails: ignore,
  setIsUserLogout: ignore,
  setLoginText: ignore,
  setOnboardingActive: ignore,
  navigateToDashboard: ignore,
  navigateToLogout: ignore,
  setLanguage: ignore,
  setAppScreenClick: ignore,
  setAppScreenRoutetype: ignore,
  setLockerId: ignore,
  setNetInfo: ignore,
  refreshNetworkInfo: async () => null,
  fetchNetworkInfo: async () => ({ type: 'unknown', isConnected: null, isInternetReachable: null }),
  fetchUserLocation: async () => undefined,
  setDarkMode: ignore,
  setColorData: ignore,
  setPaymentPurpose: ignore,
  setPayStatus: ignore,
  setBookingOfType: ignore,
  setCheckOutAddress: ignore,
  setSelectedPickupAddress: ignore,
  setSelectedDeliveryAddress: ignore,
};
