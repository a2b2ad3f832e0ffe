import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import type { AppDispatch } from '@/core/store/storeTypes';
import { getAppVersion, getPlatformName, getReportValues } from '@/platform/device';

import { fetchDeviceInfoSlice, type DeviceInfoReport } from './updateRequests';

/** The UTC date of the last report the server accepted. */
export const LAST_API_CALL_DATE = 'lastAPICallDate';

const OPERATING_SYSTEMS = { ios: 'iOS', android: 'Android' } as const;

/** Today in UTC as "YYYY-MM-DD". */
const utcDay = (now = new Date()) => now.toISOString().slice(0, 10);

/**
 * Sends the device report at most once per UTC day: a day counts as done only when the server
 * answered with code 200. Any failure ends quietly; the next qualifying load tries again.
 */
export async function getDeviceInfo(dispatch: AppDispatch, now = new Date()): Promise<void> {
  try {
    const today = utcDay(now);
    if ((await AsyncStorageServices.getItem(LAST_API_CALL_DATE)) === today) return;
    const values = await getReportValues();
    const platform = getPlatformName();
    // A browser is neither: the field stays empty rather than guessed.
    const operatingSystem = platform === 'web' ? '' : OPERATING_SYSTEMS[platform];
    const report: DeviceInfoReport = {
      ipAddress: values.ipAddress,
      brand: values.brand,
      carrier: values.carrier,
      firstInstallTime: values.firstInstallTime,
      lastUpdateTime: values.lastUpdateTime,
      buildId: values.buildId,
      isTablet: values.isTablet,
      androidId: values.androidId,
      apiLevel: values.apiLevel,
      deviceId: values.deviceId,
      device: values.device,
      macAddress: values.macAddress,
      totalMemory: values.totalMemory,
      systemVersion: values.systemVersion,
      totalDiskCapacity: values.totalDiskCapacity,
      appVersion: getAppVersion(),
      operatingSystem,
    };
    const reply = await dispatch(fetchDeviceInfoSlice(report)).unwrap();
    if (reply?.code === 200) await AsyncStorageServices.setItem(LAST_API_CALL_DATE, today);
  } catch (error) {
    logger.info('device report not sent', error instanceof Error ? error.message : error);
  }
}
