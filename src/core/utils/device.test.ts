import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { alertTestControls } from '@/platform/alert/testControls';
import { brightnessTestControls } from '@/platform/brightness/testControls';
import { resetDevice, setDeviceOverrides } from '@/platform/device';
import { geolocationTestControls } from '@/platform/geolocation/testControls';
import { linkingTestControls } from '@/platform/linking/testControls';
import { topicsTestControls } from '@/platform/messaging/testControls';
import { permissionsTestControls } from '@/platform/permissions/testControls';

import {
  checkCameraPermission,
  checkDevicePermission,
  checkPermission,
  getCurrentLocation,
  getDeviceCarrier,
  getDeviceId,
  measureDistance,
  openLocationInMap,
  openUrl,
  requestContactPermissions,
  setBrightnessValue,
  showCameraAlert,
  showLocationAlert,
  subscribeTopic,
} from './device';

// Jest lifts this call above the imports, so the map links below are built from this fixed
// address.
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: { MAP_BASE_URL: 'https://maps.example.org/maps/dir/' },
}));

/**
 * Waits one timer turn, which lets promise callbacks already queued finish before a test looks at
 * the result.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Storage is emptied too, or a device id or brightness level kept by one test would be found by
// the next.
afterEach(async () => {
  resetDevice();
  alertTestControls.reset();
  brightnessTestControls.reset();
  geolocationTestControls.reset();
  linkingTestControls.reset();
  topicsTestControls.reset();
  permissionsTestControls.reset();
  await AsyncStorage.clear();
});

describe('device information', () => {
  it('keeps one generated id across reads', async () => {
    const first = await getDeviceId();
    // 32 lowercase hexadecimal digits; the second read must give the same ones, not a fresh id.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await getDeviceId()).toBe(first);
  });

  it('gives empty texts when the id or the carrier cannot be read', async () => {
    // An `Error` as the override makes that read fail; callers get the empty text and need no
    // catch.
    setDeviceOverrides({ uniqueId: new Error('no id'), carrier: new Error('no sim') });
    expect(await getDeviceId()).toBe('');
    expect(await getDeviceCarrier()).toBe('');
  });
});

describe('permissions', () => {
  it('asks for location with its explanation and is false when refused', async () => {
    permissionsTestControls.refuse('location');
    expect(await checkDevicePermission()).toBe(false);
    // Entry 0 is the first request, made while location was refused. The texts are what the user
    // reads in the system's prompt, so a change of wording must be made here as well.
    expect(permissionsTestControls.requests()[0]).toEqual({
      permission: 'location',
      rationale: {
        title: 'Location Access Required',
        message: 'VEXA needs to Access your Location',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    });
    permissionsTestControls.grant('location');
    expect(await checkDevicePermission()).toBe(true);
  });

  it('treats a failed contacts request as refused but passes check failures on', async () => {
    // The same failure reaches callers in two ways: `requestContactPermissions` turns it into
    // false, while `checkPermission` rejects, so its callers must handle that.
    permissionsTestControls.set('contacts', new Error('no activity'));
    expect(await requestContactPermissions()).toBe(false);
    await expect(checkPermission()).rejects.toThrow('no activity');
    await expect(checkDevicePermission()).resolves.toBe(false);
  });

  it('never reports the camera granted on Android', async () => {
    // The grant stays in place for both reads, so the platform name alone changes the answer. On
    // Android, false therefore does not mean that the user refused.
    permissionsTestControls.grant('camera');
    setDeviceOverrides({ platformName: 'android' });
    expect(await checkCameraPermission()).toBe(false);
    setDeviceOverrides({ platformName: 'ios' });
    expect(await checkCameraPermission()).toBe(true);
  });
});

describe('settings dialogs', () => {
  it("sends 'Go to Settings' to the app's settings page on Android", () => {
    setDeviceOverrides({ platformName: 'android' });
    showLocationAlert('VEXA needs to Access your Location');
    expect(alertTestControls.open()).toEqual([
      {
        title: 'Location Access Required',
        message: 'VEXA needs to Access your Location',
        buttons: [
          { text: "Don't allow", style: 'cancel' },
          { text: 'Go to Settings', style: 'destructive' },
        ],
      },
    ]);
    // Buttons are pressed by position: 0 is "Don't allow" and 1 is "Go to Settings".
    alertTestControls.press(1);
    expect(alertTestControls.open()).toEqual([]);
    expect(linkingTestControls.openedSettings()).toBe(1);
  });

  it('says on the web how to allow location in the browser, which a page cannot open', () => {
    setDeviceOverrides({ platformName: 'web' });
    showLocationAlert('why');
    const [dialog] = alertTestControls.open();
    // The reason comes first, then a blank line, then the browser steps. The dot does not match a
    // line break, so the steps must stay on one line.
    expect(dialog.message).toMatch(/^why\n\n.*site settings.*Location to Allow/);
    expect(dialog.buttons.map((button) => button.text)).toEqual(['OK']);
    alertTestControls.press(0);
    // The only button closes the dialog and must not try to open settings.
    expect(linkingTestControls.openedSettings()).toBe(0);
  });

  it('only closes on "Don\'t allow"', () => {
    setDeviceOverrides({ platformName: 'android' });
    showLocationAlert('why');
    alertTestControls.press(0);
    expect(alertTestControls.open()).toEqual([]);
    expect(linkingTestControls.openedSettings()).toBe(0);
  });

  it.each([
    ['en', "Don't allow", 'Open Settings'],
    ['hi', 'अनुमति न दें', 'सेटिंग खोलें'],
  ])('camera dialog in %s, opening app-settings: on iOS', async (language, cancel, open) => {
    // The language is passed as an argument and changes the button labels; the title and message
    // are shown as the caller gives them.
    setDeviceOverrides({ platformName: 'ios' });
    showCameraAlert('Camera', 'Allow the camera', language);
    expect(alertTestControls.open()[0].buttons.map((button) => button.text)).toEqual([
      cancel,
      open,
    ]);
    alertTestControls.press(1);
    // The address is opened in a later promise step, so the list is read only after a flush.
    await flush();
    expect(linkingTestControls.openedUrls()).toEqual(['app-settings:']);
  });
});

describe('getCurrentLocation', () => {
  it('reads the position with high accuracy, asking iOS for when-in-use access', async () => {
    setDeviceOverrides({ platformName: 'ios' });
    geolocationTestControls.setPosition({ latitude: 28.61, longitude: 77.21, accuracy: 5 });
    await expect(getCurrentLocation()).resolves.toEqual({
      latitude: 28.61,
      longitude: 77.21,
      accuracy: 5,
    });
    expect(geolocationTestControls.positionRequests()).toEqual([{ enableHighAccuracy: true }]);
    // One request for access while the app is in use, and none for access in the background.
    expect(geolocationTestControls.authorizationRequests()).toEqual(['whenInUse']);
  });

  it('shows the location dialog once for a refused permission, with the failure as its body', async () => {
    // Code 1 is the Geolocation standard's "permission denied", the one failure the user can put
    // right in the settings.
    geolocationTestControls.setFailure({ code: 1, message: 'User denied Geolocation' });
    // The dialog does not replace the rejection: the caller still receives the failure object as
    // it was.
    await expect(getCurrentLocation()).rejects.toEqual({
      code: 1,
      message: 'User denied Geolocation',
    });
    // `shown` is compared by length so that a second dialog for the same refusal would fail the
    // test.
    expect(alertTestControls.shown()).toHaveLength(1);
    expect(alertTestControls.shown()[0]).toMatchObject({
      title: 'Location Access Required',
      message: expect.stringMatching(/^User denied Geolocation/),
    });
  });

  // Codes 2 (position unavailable) and 3 (timeout) are not about permission, so sending the user
  // to the settings would not help.
  it.each([
    [2, 'Location services are off'],
    [3, 'Timeout expired'],
  ])('rejects failure %i without a dialog', async (code, message) => {
    geolocationTestControls.setFailure({ code, message });
    await expect(getCurrentLocation()).rejects.toEqual({ code, message });
    expect(alertTestControls.shown()).toEqual([]);
  });
});

// The distance is a text in kilometres with two decimals. One degree of latitude as 111.32 fits
// the equatorial radius of 6378.137 km: 6378.137 × π / 180 = 111.319. The mean radius of 6371 km
// would give 111.19, so changing the radius breaks these rows.
describe('distances and maps', () => {
  it.each([
    [{ latitude: 28.6, longitude: 77.2 }, { latitude: 28.6, longitude: 77.2 }, '0.00'],
    [{ latitude: 10, longitude: 77 }, { latitude: 11, longitude: 77 }, '111.32'],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, '20037.51'],
  ])('measureDistance(%j, %j) is %s km', (from, to, expected) => {
    expect(measureDistance(from, to)).toBe(expected);
  });

  // An empty object counts as no origin, which keeps "undefined,undefined" out of the link. The
  // place name "Central" is passed but appears in none of the links.
  it.each([
    [undefined, 'https://maps.example.org/maps/dir/?api=1&destination=28.63,77.22'],
    [{}, 'https://maps.example.org/maps/dir/?api=1&destination=28.63,77.22'],
    [
      { latitude: 28.61, longitude: 77.21 },
      'https://maps.example.org/maps/dir/?api=1&origin=28.61,77.21&destination=28.63,77.22',
    ],
  ])('directions from %j leave out an unknown origin', async (origin, expected) => {
    await openLocationInMap(28.63, 77.22, 'Central', origin);
    expect(linkingTestControls.openedUrls()).toEqual([expected]);
  });
});

describe('openUrl', () => {
  it('opens whatever the platform answers, and nothing when the question fails', async () => {
    // The platform says it cannot open the address, yet it is opened all the same; only an error
    // from the question itself stops it.
    linkingTestControls.setCanOpen(() => false);
    await openUrl('tel:1800');
    expect(linkingTestControls.openedUrls()).toEqual(['tel:1800']);

    linkingTestControls.setCanOpen(() => new Error('no answer'));
    await openUrl('mailto:help@vexa.example');
    // Still just the first address: the mailto link was not added.
    expect(linkingTestControls.openedUrls()).toEqual(['tel:1800']);
  });

  it('drops a failure to open', async () => {
    linkingTestControls.setOpenFailure(new Error('no browser'));
    // The promise resolves to nothing after a failure as well, so a caller cannot learn from it
    // whether the address was opened.
    await expect(openUrl('https://vexa.example')).resolves.toBeUndefined();
  });
});

describe('setBrightnessValue', () => {
  it('records the level at start-up and applies it', async () => {
    brightnessTestControls.setSystemLevel(0.7);
    await setBrightnessValue();
    // Read back through the storage service, which returns the number 0.7 and not its text.
    expect(await AsyncStorageServices.getItem('brightness')).toBe(0.7);
    expect(brightnessTestControls.changes()).toEqual([0.7]);
  });

  it('removes the key and leaves the screen alone when the level cannot be read', async () => {
    // An older level is stored first so that its removal can be seen; a stale 0.3 must not survive
    // a failed read.
    await AsyncStorageServices.setItem('brightness', 0.3);
    brightnessTestControls.setSystemLevel(null);
    await setBrightnessValue();
    // Read from the raw storage, where null means that the key is gone.
    expect(await AsyncStorage.getItem('brightness')).toBeNull();
    expect(brightnessTestControls.changes()).toEqual([]);
  });
});

describe('subscribeTopic', () => {
  it('subscribes without waiting and drops a failure after logging it', async () => {
    const log = jest.spyOn(logger, 'info');
    subscribeTopic('global');
    // `subscribeTopic` is not awaited, so its outcome shows only after a flush.
    await flush();
    expect(topicsTestControls.subscribedTopics()).toEqual(['global']);
    expect(log).toHaveBeenCalledWith('Subscribed to topic:', 'global');

    topicsTestControls.setFailure(new Error('offline'));
    subscribeTopic('news');
    await flush();
    expect(topicsTestControls.subscribedTopics()).toEqual(['global']);
    // Two calls in all: one for the subscription to "global", one for the failure of "news".
    expect(log).toHaveBeenCalledTimes(2);
    // The shared cleanup does not restore spies, so the logger is put back here.
    log.mockRestore();
  });
});
