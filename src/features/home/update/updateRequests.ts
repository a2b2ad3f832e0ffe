import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';
import type { DeviceReportValues } from '@/platform/device';

/** The reply of the update request. */
export type AppUpdateInfo = {
  /** True when an update is published. */
  UpdateStatus?: boolean;
  /** "optional": the user may decline; any other value forces the update. */
  UpdateType?: string;
  /** Version offered for Android. */
  versionCode?: string;
  /** Version offered for iOS. */
  iosversion?: string;
  androidUrl?: string;
  iosURL?: string;
};

/** The body of the device report: the device's own facts, then the app's. */
export type DeviceInfoReport = DeviceReportValues & {
  appVersion: string;
  operatingSystem: string;
};

/** Whether a newer app version is published. */
export const fetchAppUpdate = createRequest('fetchAppUpdate/AppUpdate', () =>
  api.get<AppUpdateInfo>(apiPaths.updateApp),
);

/** The daily description of the device. */
export const fetchDeviceInfoSlice = createRequest('sendDeviceInfo', (report: DeviceInfoReport) =>
  api.post<{ code?: unknown }>(apiPaths.sendDeviceInfo, report),
);
