import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { DropBoxStationEntry } from './types';

/** The sites with lockers and drop boxes, in server order. */
export const fetchDropboxAppList = createRequest('dropbox/appList', () =>
  api.get<DropBoxStationEntry[]>(apiPaths.dropboxAppList),
);
