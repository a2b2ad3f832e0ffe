import { createConcern } from './concernSlice';

/** Who is signed in, and the sign-in screen's sentence. */
export type SessionValue = {
  isUserLoggedIn: boolean;
  /** At a sign-out that follows a sign-in, what the person left waiting goes back to its start. */
  setUserLoggedIn: (value: boolean) => void;
  isUserLogout: boolean;
  setIsUserLogout: (value: boolean) => void;
  /** The sign-in screen's sentence under its title; "" means its default sentence. */
  loginText: string;
  setLoginText: (value: string) => void;
};

const ignore = () => undefined;

export const session = createConcern<SessionValue>('session', {
  isUserLoggedIn: false,
  setUserLoggedIn: ignore,
  isUserLogout: false,
  setIsUserLogout: ignore,
  loginText: '',
  setLoginText: ignore,
});

/** The named values of the session, e.g. `useSession('isUserLoggedIn')`. */
export const useSession = session.useConcern;
