jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    PROTOCOL: 'https://',
    BASE_URL: 'api.example.org',
    AUTH: 'auth',
    VERSION: 'v1',
    METRO: 'metro',
    VERSION3: 'v3',
    ENC_MESSAGE_KEY: 'test-message-key',
  },
}));

/* eslint-disable import/first -- loaded after the configuration is in place */
import { createAppStore } from '@/app/store/appStore';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { resetDevice, setDeviceOverrides } from '@/platform/device';

import { getDeviceInfo, LAST_API_CALL_DATE } from './deviceReport';
import { shouldOfferUpdate, isVersionGreater } from './useUpdateCheck';
/* eslint-enable import/first */

describe('isVersionGreater', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.99', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.x', '1.0.0', false],
    [undefined, '1.0.0', false],
  ])('%p > %p is %p', (a, b, expected) => {
    expect(isVersionGreater(a, b)).toBe(expected);
  });
});

describe('shouldOfferUpdate', () => {
  afterEach(resetDevice);
  it('compares the version offered to this platform with the installed one', () => {
    const update = { UpdateStatus: true, versionCode: '9.0.0', iosversion: '0.1.0' };
    setDeviceOverrides({ platformName: 'android', appVersion: '1.0.0' });
    const android = shouldOfferUpdate(update);
    setDeviceOverrides({ platformName: 'ios', appVersion: '1.0.0' });
    expect([android, shouldOfferUpdate(update)]).toEqual([true, false]);
    expect(shouldOfferUpdate({ ...update, UpdateStatus: false })).toBe(false);
    expect(shouldOfferUpdate(null)).toBe(false);
  });
});

describe('getDeviceInfo', () => {
  const fetchMock = jest.fn();
  const answer = (body: unknown, status = 200) =>
    fetchMock.mockResolvedValueOnce({ status, json: async () => body });
  const day = new Date('2027-01-01T23:30:00Z');

  beforeEach(async () => {
    await AsyncStorageServices.removeAll();
    fetchMock.mockReset();
    global.fetch = fetchMock;
    resetDevice();
  });

  it('reports once per UTC day, and only a code 200 counts', async () => {
    const { dispatch } = createAppStore();
    answer({ code: 500 });
    await getDeviceInfo(dispatch, day);
    expect(await AsyncStorageServices.getItem(LAST_API_CALL_DATE)).toBeNull();

    answer({ code: 200 });
    await getDeviceInfo(dispatch, day);
    expect(await AsyncStorageServices.getItem(LAST_API_CALL_DATE)).toBe('2027-01-01');
    await getDeviceInfo(dispatch, new Date('2027-01-01T23:59:59Z'));
    expect(fetchMock).toHaveBeenCalledTimes(2);

    answer({ code: 200 });
    await getDeviceInfo(dispatch, new Date('2027-01-02T00:00:01Z'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('sends the values in order, with what a browser does not know left empty', async () => {
    answer({ code: 200 });
    await getDeviceInfo(createAppStore().dispatch, day);
    const body = JSON.parse(fetchMock.mock.calls[0][1].body);
    expect(Object.keys(body)).toEqual([
      'ipAddress',
      'brand',
      'carrier',
      'firstInstallTime',
      'lastUpdateTime',
      'buildId',
      'isTablet',
      'androidId',
      'apiLevel',
      'deviceId',
      'device',
      'macAddress',
      'totalMemory',
      'systemVersion',
      'totalDiskCapacity',
      'appVersion',
      'operatingSystem',
    ]);
    expect(body.androidId).toBe('');
    expect(body.operatingSystem).toBe('');
    setDeviceOverrides({ platformName: 'ios', reportValues: { androidId: 'x' } });
    answer({ code: 200 });
    await getDeviceInfo(createAppStore().dispatch, new Date('2027-02-01T00:00:00Z'));
    expect(JSON.parse(fetchMock.mock.calls[1][1].body)).toMatchObject({
      operatingSystem: 'iOS',
      androidId: 'x',
    });
  });

  it('stores nothing when a device value cannot be read', async () => {
    setDeviceOverrides({ reportValues: new Error('no device') });
    await getDeviceInfo(createAppStore().dispatch, day);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await AsyncStorageServices.getItem(LAST_API_CALL_DATE)).toBeNull();
  });
});
