/**
 * Whether this phone build has a Firebase project: the push settings file
 * (VEXA_GOOGLE_SERVICES_FILE) makes its default app. A build without it has the modules but no
 * project, so every call of theirs would throw.
 */
import { getApps } from '@react-native-firebase/app';

const NO_PROJECT = 'This build has no push settings file (VEXA_GOOGLE_SERVICES_FILE)';

export function hasFirebaseProject(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

/** Runs `call` on the project's service; rejects plainly where the build has no project. */
export async function withProject<T>(call: () => T | Promise<T>): Promise<T> {
  if (!hasFirebaseProject()) throw new Error(NO_PROJECT);
  return call();
}
