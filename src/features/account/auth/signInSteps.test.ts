/*
 * Checks that `completeSignIn` has the encrypted token in storage before it marks the user signed
 * in.
 */
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN } from '@/core/storage/storageKeys';
import { decryptMessage } from '@/core/utils/encryption';

import { completeSignIn } from './signInSteps';

describe('completeSignIn', () => {
  it('has the token stored, encrypted, when the user enters signed in', async () => {
    // The signed-in screens' first requests read the token as soon as the tabs come back.
    const storedAtEntry: unknown[] = [];
    const context = {
      setUserLoggedIn: jest.fn(() => {
        // The read starts inside the setter, capturing storage at the moment of entry; reading
        // after `completeSignIn` returns would also pass if the token were stored too late.
        storedAtEntry.push(AsyncStorageServices.getItem(ACCESS_TOKEN));
      }),
      navigateToDashboard: jest.fn(),
      navigateToLogout: jest.fn(),
    };
    // A bare mock serves as dispatch while no 'en' or 'hi' is stored, since `keepChosenLanguage`
    // then returns before it needs `.unwrap()`.
    await completeSignIn('token-1', context, jest.fn() as never);
    expect(context.setUserLoggedIn).toHaveBeenCalledWith(true);
    const [stored] = await Promise.all(storedAtEntry);
    expect(typeof stored).toBe('string');
    expect(await decryptMessage(stored as string)).toBe('token-1');
    expect(context.navigateToDashboard).toHaveBeenCalled();
  });
});
