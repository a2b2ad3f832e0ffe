// Phones: the engine starts at once beside the app, so nothing asks before it; told as kept.
import type { DatabaseFolderService } from './types';

export function hasDatabaseFolder(): Promise<boolean> {
  return Promise.resolve(true);
}

export type * from './types';

({ hasDatabaseFolder }) satisfies DatabaseFolderService;
