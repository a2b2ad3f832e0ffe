/**
 * Facts about the phone from expo-device and expo-application, the network operator from
 * expo-cellular and the address on the current network from expo-network. The installation's identifier
 * is made once and kept in secure storage, so it survives restarts but not a reinstall.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import * as Network from 'expo-network';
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

/** A read the phone may refuse or not know: an empty text then. */
async function textOf(read: () => Promise<string | null>): Promise<string> {
  try {
    return text(await read());
  } catch {
    return '';
  }
}

// "0.0.0.0" is the module's answer when the phone has no address.
const ipAddress = async () => {
  const address = await textOf(Network.getIpAddressAsync);
  return address === '0.0.0.0' ? '' : address;
};

// iOS 16.4 and later answer "--" for every operator.
const carrier = async () => {
  const name = await textOf(Cellular.getCarrierNameAsync);
  return name === '--' ? '' : name;
};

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
  getCarrier: carrier,
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getPlatformName: (): DevicePlatformName => (Platform.OS === 'ios' ? 'ios' : 'android'),
  async getReportValues(): Promise<DeviceReportValues> {
    const isAndroid = Platform.OS === 'android';
    return {
      ipAddress: await ipAddress(),
      brand: text(Device.brand),
      carrier: await carrier(),
      firstInstallTime: await timeOf(Application.getInstallationTimeAsync),
      lastUpdateTime: isAndroid ? await timeOf(Application.getLastUpdateTimeAsync) : '',
      buildId: text(Device.osBuildId),
      isTablet: Device.deviceType === null ? '' : Device.deviceType === Device.DeviceType.TABLET,
      androidId: isAndroid ? text(Application.getAndroidId()) : '',
      apiLevel: Device.platformApiLevel ?? '',
      deviceId: text(Device.modelName),
      device: text(Device.deviceName),
      // Phones no longer give apps their hardware address.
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
