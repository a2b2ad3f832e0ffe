/**
 * Browser implementation of device information. A browser has no hardware identifier, so the
 * unique id is a random value kept in localStorage: stable for this browser profile, new after
 * its storage is cleared.
 */
import Constants from 'expo-constants';

import type { DeviceInfo, DevicePlatformName, DeviceReportValues } from './types';

const UNIQUE_ID_KEY = '@vexa/device-unique-id';

type Overrides = {
  uniqueId?: string | Error;
  model?: string;
  carrier?: string | Error;
  deviceName?: string;
  bundleId?: string;
  /** Lets tests run the phone-specific paths of callers. */
  platformName?: DevicePlatformName;
  reportValues?: Partial<DeviceReportValues> | Error;
  appVersion?: string;
};

let overrides: Overrides = {};
let memoryId: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readOrCreateId(): string {
  const store = storage();
  const stored = store?.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = memoryId ?? randomId();
  memoryId = id;
  store?.setItem(UNIQUE_ID_KEY, id);
  return id;
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

function browserModel(): string {
  const agent = userAgent();
  if (/Android/i.test(agent)) return 'Android browser';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'iOS browser';
  if (/Mac OS X/i.test(agent)) return 'Mac browser';
  if (/Windows/i.test(agent)) return 'Windows browser';
  if (/Linux/i.test(agent)) return 'Linux browser';
  return 'Web browser';
}

function fail(value: unknown): value is Error {
  return value instanceof Error;
}

export const device: DeviceInfo = {
  async getUniqueId() {
    if (fail(overrides.uniqueId)) throw overrides.uniqueId;
    return overrides.uniqueId ?? readOrCreateId();
  },
  getModel() {
    return overrides.model ?? browserModel();
  },
  async getCarrier() {
    if (fail(overrides.carrier)) throw overrides.carrier;
    return overrides.carrier ?? '';
  },
  async getDeviceName() {
    return overrides.deviceName ?? browserModel();
  },
  getBundleId() {
    if (overrides.bundleId !== undefined) return overrides.bundleId;
    const config = Constants.expoConfig;
    return config?.android?.package ?? config?.ios?.bundleIdentifier ?? config?.slug ?? '';
  },
  getAppVersion() {
    return overrides.appVersion ?? Constants.expoConfig?.version ?? '';
  },
  getPlatformName(): DevicePlatformName {
    return overrides.platformName ?? 'web';
  },
  // A page knows none of the phone's identifiers, addresses or install times: those stay
  // empty. The memory is the browser's own rounded figure where it gives one.
  async getReportValues() {
    if (fail(overrides.reportValues)) throw overrides.reportValues;
    const memory =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as { deviceMemory?: unknown }).deviceMemory;
    return {
      ipAddress: '',
      brand: '',
      carrier: '',
      firstInstallTime: '',
      lastUpdateTime: '',
      buildId: '',
      isTablet: '',
      androidId: '',
      apiLevel: '',
      deviceId: '',
      device: '',
      macAddress: '',
      totalMemory: typeof memory === 'number' ? memory * 1024 ** 3 : '',
      systemVersion: '',
      totalDiskCapacity: '',
      ...overrides.reportValues,
    };
  },
};

export const {
  getUniqueId,
  getModel,
  getCarrier,
  getDeviceName,
  getBundleId,
  getAppVersion,
  getReportValues,
} = device;
export const getPlatformName = device.getPlatformName;

/** Test control: fix device answers; an Error makes that read fail. */
export function setDeviceOverrides(next: Overrides): void {
  overrides = { ...next };
}

/** Test control: forget overrides and the in-memory id. */
export function resetDevice(): void {
  overrides = {};
  memoryId = null;
}
