import { createContext, useContext } from 'react';

/**
 * What shared components read of the signed-in session and the hand-over to sign-in. The app
 * provides it; a component outside the provider sees a guest, and its requests do nothing.
 */
export type UiSession = {
  isUserLoggedIn: boolean;
  /** The sign-in screen's sentence under its title; "" means its default sentence. */
  setLoginText: (value: string) => void;
  /** Sets the pending target's route name, opened after sign-in. */
  setAppScreenClick: (value: string) => void;
  /** Sets the pending target's parameters. */
  setAppScreenRoutetype: (value: string | Record<string, unknown>) => void;
  /** Switches the root to the sign-in stack. */
  navigateToLogout: (value?: boolean) => void;
};

const ignore = () => undefined;

export const guestUiSession: UiSession = {
  isUserLoggedIn: false,
  setLoginText: ignore,
  setAppScreenClick: ignore,
  setAppScreenRoutetype: ignore,
  navigateToLogout: ignore,
};

const UiSessionContext = createContext<UiSession>(guestUiSession);

/** Provides the session to the shared components below it. */
export const UiSessionProvider = UiSessionContext.Provider;

/** The session as the app provides it. */
export function useUiSession(): UiSession {
  return useContext(UiSessionContext);
}
