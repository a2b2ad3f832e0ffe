// Browser: the engine's worker keeps its files in one folder of the origin's private storage,
// made the first time it starts.
import { importDatabaseFromAssetAsync } from 'expo-sqlite';

import type { DatabaseFolderService } from './types';

/** The folder the SQLite engine's web worker keeps its pool of files in. */
const ENGINE_FOLDER = 'expo-sqlite';

export async function hasDatabaseFolder(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(ENGINE_FOLDER);
    return true;
  } catch (error) {
    return (error as { name?: unknown })?.name !== 'NotFoundError';
  }
}

/** The engine's worker fetches the file and writes it into its storage itself. */
export async function copyShippedDatabase(assetModule: number, fileName: string): Promise<void> {
  await importDatabaseFromAssetAsync(fileName, { assetId: assetModule, forceOverwrite: true });
}

export type * from './types';

({ hasDatabaseFolder, copyShippedDatabase }) satisfies DatabaseFolderService;
