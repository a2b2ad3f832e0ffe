import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { BOTTOM_NAV_TAB } from '@/core/storage/storageKeys';

import type { NavBarTab } from './navBarTypes';

/** Whether a value is a tab list: an array of records that each carry a text `name`. */
export function isNavBarList(value: unknown): value is NavBarTab[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as NavBarTab).name === 'string',
    )
  );
}

/** The cached configuration; null when none is stored or it is not a tab list. */
export async function readNavBarCache(): Promise<NavBarTab[] | null> {
  try {
    const stored = await AsyncStorageServices.getItem(BOTTOM_NAV_TAB);
    return isNavBarList(stored) ? stored : null;
  } catch (error) {
    logger.info('tabs: cannot read the cached configuration', error);
    return null;
  }
}

export function storeNavBarCache(list: NavBarTab[]): Promise<void> {
  return AsyncStorageServices.setItem(BOTTOM_NAV_TAB, list);
}
