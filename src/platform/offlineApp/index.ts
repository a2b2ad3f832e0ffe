/** A phone bundle is installed as it is: it has no worker. */
import type { OfflineApp } from './types';

export type * from './types';

export const startOfflineApp: OfflineApp['startOfflineApp'] = () => {};
