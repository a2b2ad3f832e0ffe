import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { HomeWidget } from './templateTypes';

/** One home widget with all its tiles, for the view-all screens. */
export const fetchWidgetById = createRequest('widget/widgetData', (id: string | number) =>
  api.get<HomeWidget>(apiPaths.getWidgetsById(id)),
);
