/**
 * Facts about the phone from expo-device and expo-application. The installation's identifier
 * is made once and kept in secure storage, so it survives restarts but not a reinstall.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { getRandomValues } from '../randomValues';
import type { DeviceInfo, DevicePlatformName, DeviceReportValues } from './types';

export type * from './types';

const UNIQUE_ID_KEY = 'vexa.device-unique-id';

function randomId(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let uniqueId: Promise<string> | undefined;

async function readOrCreateId(): Promise<string> {
  const stored = await SecureStore.getItemAsync(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await SecureStore.setItemAsync(UNIQUE_ID_KEY, id);
  return id;
}

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

async function timeOf(read: () => Promise<Date>): Promise<number | ''> {
  try {
    return (await read()).getTime();
  } catch {
    return '';
  }
}

function totalDisk(): number | '' {
  try {
    return Paths.totalDiskSpace;
  } catch {
    return '';
  }
}

export const device = {
  getUniqueId() {
    uniqueId ??= readOrCreateId().catch((error: unknown) => {
      uniqueId = undefined;
      throw error;
    });
    return uniqueId;
  },
  getModel: () => Device.modelName ?? '',
  // No module reads the network operator without a phone-state permission.
  getCarrier: async () => '',
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getPlatformName: (): DevicePlatformName => (Platform.OS === 'ios' ? 'ios' : 'android'),
  async getReportValues(): Promise<DeviceReportValues> {
    const isAndroid = Platform.OS === 'android';
    return {
      ipAddress: '',
      brand: text(Device.brand),
      carrier: '',
      firstInstallTime: await timeOf(Application.getInstallationTimeAsync),
      lastUpdateTime: isAndroid ? await timeOf(Application.getLastUpdateTimeAsync) : '',
      buildId: text(Device.osBuildId),
      isTablet: Device.deviceType === null ? '' : Device.deviceType === Device.DeviceType.TABLET,
      androidId: isAndroid ? text(Application.getAndroidId()) : '',
      apiLevel: Device.platformApiLevel ?? '',
      deviceId: text(Device.modelName),
      device: text(Device.deviceName),
      macAddress: '',
      totalMemory: Device.totalMemory ?? '',
      systemVersion: text(Device.osVersion),
      totalDiskCapacity: totalDisk(),
    };
  },
} satisfies DeviceInfo;

export const {
  getUniqueId,
  getModel,
  getCarrier,
  getDeviceName,
  getBundleId,
  getAppVersion,
  getPlatformName,
  getReportValues,
} = device;
