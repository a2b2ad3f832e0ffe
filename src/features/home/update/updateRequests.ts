import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { AppUpdateInfo, DeviceInfoReport } from './updateTypes';

/** Whether a newer app version is published. */
export const fetchAppUpdate = createRequest('fetchAppUpdate/AppUpdate', () =>
  api.get<AppUpdateInfo>(apiPaths.updateApp),
);

/** The daily description of the device. */
export const fetchDeviceInfoSlice = createRequest('sendDeviceInfo', (report: DeviceInfoReport) =>
  api.post<{ code?: unknown }>(apiPaths.sendDeviceInfo, report),
);
