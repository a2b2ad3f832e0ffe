/*
 * Runs the phone `request` against mocked native modules and checks which route a permission
 * question takes. Each test starts from an undecided location status, so `request` gets past its
 * early return and has to ask. With a rationale the question goes through `PermissionsAndroid`,
 * without one straight to the location module.
 */
import { PermissionsAndroid } from 'react-native';

import { request } from '.';

const { mockDialogs } = jest.requireMock(
  '../../../node_modules/react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
) as { mockDialogs: { shown: Record<string, unknown>[] } };
const { default: permissionService } = jest.requireMock(
  '../../../node_modules/react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
) as { default: { requestPermission: jest.Mock } };
const { default: location } = jest.requireMock('expo-location/build/ExpoLocation') as {
  default: {
    getForegroundPermissionsAsync: jest.Mock;
    requestForegroundPermissionsAsync: jest.Mock;
  };
};

const LOCATION_RATIONALE = {
  title: 'Location Access Required',
  message: 'VEXA needs to Access your Location',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
/**
 * Both flags matter: with `granted` true or `canAskAgain` false, `request` returns the current
 * status and asks nobody.
 */
const undecided = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };

beforeEach(() => {
  // Emptied in place, because the mock holds this same array.
  mockDialogs.shown.length = 0;
  // Queued for one call: the status read at the start of `request` uses it up.
  location.getForegroundPermissionsAsync.mockResolvedValueOnce(undecided);
});

describe('a permission asked with its rationale on Android', () => {
  it('shows the texts when the system says an explanation is due, then asks the system', async () => {
    await expect(request('location', LOCATION_RATIONALE)).resolves.toBe('granted');
    expect(mockDialogs.shown).toEqual([expect.objectContaining(LOCATION_RATIONALE)]);
    expect(permissionService.requestPermission).toHaveBeenLastCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
  });

  it.each([
    ['never_ask_again', 'blocked'],
    ['granted', 'granted'],
  ])('takes the system answer %s as %s', async (answer, status) => {
    permissionService.requestPermission.mockResolvedValueOnce(answer);
    await expect(request('location', LOCATION_RATIONALE)).resolves.toBe(status);
  });

  // Android 12 and later may pass over a fine location request made without coarse.
  it('asks for location through the location module when the answer leaves it open', async () => {
    // A plain `denied` is not final for location: `request` then calls the module's own ask, so
    // `granted` here can only be that second answer.
    permissionService.requestPermission.mockResolvedValueOnce('denied');
    // Earlier calls would otherwise count towards the single one expected below.
    location.requestForegroundPermissionsAsync.mockClear();
    await expect(request('location', LOCATION_RATIONALE)).resolves.toBe('granted');
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('asks through the module itself, with no dialog of ours, when no rationale is given', async () => {
    await expect(request('location')).resolves.toBe('granted');
    expect(mockDialogs.shown).toEqual([]);
  });
});
