/*
 * Exercises the path that asks for permission first, with the device module replaced by mocks, so
 * no real dialog or position is involved. Each test sets the permission answer, then checks the
 * result and which device calls followed.
 */
import { checkDevicePermission, getCurrentLocation, showLocationAlert } from '@/core/utils/device';

import { fetchUserLocation } from './fetchUserLocation';

jest.mock('@/core/utils/device', () => ({
  checkDevicePermission: jest.fn(),
  getCurrentLocation: jest.fn(),
  showLocationAlert: jest.fn(),
  getLocationTexts: () => ({ needed: 'VEXA needs to Access your Location' }),
}));
// With isIOS true, fetchUserLocation would go straight to getCurrentLocation and the permission
// cases would never run.
jest.mock('@/core/utils/platformFacts', () => ({ isIOS: false, isAndroid: true }));

const HERE = { latitude: 28.61, longitude: 77.21 };

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the successful position is set
  // again below for every test.
  jest.clearAllMocks();
  jest.mocked(getCurrentLocation).mockResolvedValue(HERE);
});

describe('fetchUserLocation', () => {
  it('reads the position once the permission is granted', async () => {
    jest.mocked(checkDevicePermission).mockResolvedValue(true);
    await expect(fetchUserLocation()).resolves.toEqual(HERE);
    expect(showLocationAlert).not.toHaveBeenCalled();
  });

  it('shows the location dialog and resolves with nothing when the permission is refused', async () => {
    jest.mocked(checkDevicePermission).mockResolvedValue(false);
    await expect(fetchUserLocation()).resolves.toBeUndefined();
    expect(showLocationAlert).toHaveBeenCalledWith('VEXA needs to Access your Location');
    expect(getCurrentLocation).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the permission request',
      () => jest.mocked(checkDevicePermission).mockRejectedValue(new Error('asking failed')),
    ],
    [
      'the position request',
      () => {
        // The permission has to be granted here, or the position request is never reached.
        jest.mocked(checkDevicePermission).mockResolvedValue(true);
        jest.mocked(getCurrentLocation).mockRejectedValue({ code: 3, message: 'timed out' });
      },
    ],
  ])('passes a failure of %s on to the caller', async (_, arrange) => {
    arrange();
    // One row rejects with an Error and the other with a plain object, so only a truthy reason is
    // required.
    await expect(fetchUserLocation()).rejects.toBeTruthy();
  });
});
