/*
 * Checks both ways of finding installed apps: the native module's answer, and link schemes when
 * that module is null. `checkAppsAndUPI` is imported inside each test, so the second can swap the
 * module before the code loads.
 */
import { Linking } from 'react-native';

import upiAppPackages from '../../features/payments/upiAppPackages.json';

type Phone = { installed: string[] };
const native = jest.requireMock('../../../modules/upi-apps/src/UpiAppsModule') as {
  default: { installedUpiApps: jest.Mock };
  mockPackageManager: Phone;
};

const BHIM = 'in.org.npci.upiapp';
const CRED = 'com.dreamplug.androidapp';
const PAYTM = 'net.one97.paytm';

afterEach(() => {
  native.mockPackageManager.installed = [];
});

describe('the installed UPI apps on Android', () => {
  it("finds apps without a link scheme of their own through the app's native module", async () => {
    native.mockPackageManager.installed = [BHIM, CRED, 'com.whatsapp'];
    const { checkAppsAndUPI } = await import('.');
    await expect(checkAppsAndUPI(upiAppPackages)).resolves.toEqual([BHIM, CRED]);
  });

  it('asks by link scheme where the build has no native module', async () => {
    // Emptying the registry makes the later import load the code again with the null module.
    // `react-native` is required after this, so the spy sits on the same `Linking` that code
    // receives.
    jest.resetModules();
    jest.doMock('../../../modules/upi-apps/src/UpiAppsModule', () => ({
      __esModule: true,
      default: null,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Linking: linking } = require('react-native') as { Linking: typeof Linking };
    jest
      .spyOn(linking, 'canOpenURL')
      .mockImplementation(async (url) => url === 'upi://pay' || url === 'paytmmp://');
    const { checkAppsAndUPI } = await import('.');
    await expect(checkAppsAndUPI(upiAppPackages)).resolves.toEqual([PAYTM]);
  });
});
