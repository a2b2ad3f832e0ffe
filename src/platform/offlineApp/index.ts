/** A phone bundle is installed as it is: there is no worker to hand over to. */
import type { OfflineApp } from './types';

export type * from './types';

export const startOfflineApp: OfflineApp['startOfflineApp'] = async () => 'current';
