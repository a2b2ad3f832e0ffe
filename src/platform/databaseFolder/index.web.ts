// Browser: the engine's worker keeps its files in one folder of the origin's private storage,
// made the first time it starts.
import { importDatabaseFromAssetAsync } from 'expo-sqlite';

import type { DatabaseFolderService } from './types';

/** The folder the SQLite engine's web worker keeps its pool of files in. */
const ENGINE_FOLDER = 'expo-sqlite';

/** The engine's folder; rejects with a NotFoundError where it has never started here. */
const engineFolder = async () =>
  (await navigator.storage.getDirectory()).getDirectoryHandle(ENGINE_FOLDER);

export async function hasDatabaseFolder(): Promise<boolean> {
  try {
    await engineFolder();
    return true;
  } catch (error) {
    return (error as { name?: unknown })?.name !== 'NotFoundError';
  }
}

/** As many files as the engine's worker makes for its pool the first time it starts. */
const ENGINE_POOL_FILES = 6;

type FolderEntries = { values(): AsyncIterable<FileSystemHandle> };

/**
 * The worker makes its pool of files one by one when it first finds no folder, and never adds
 * to a folder that holds any: a first start cut short (the tab closed or reloaded) would leave
 * too few files to hold every database and its journal, on every start after. The missing ones
 * are made here, empty, before the worker starts; the worker takes an empty file as a free one.
 */
export async function readyDatabaseFolder(): Promise<void> {
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await engineFolder();
  } catch {
    // No folder yet: the worker makes the whole pool. Storage refused: the engine says why.
    return;
  }
  let files = 0;
  for await (const entry of (folder as unknown as FolderEntries).values()) {
    if (entry.kind === 'file') files += 1;
  }
  for (; files < ENGINE_POOL_FILES; files += 1) {
    await folder.getFileHandle(`pool-${Math.random().toString(36).slice(2)}`, { create: true });
  }
}

/** The engine's worker fetches the file and writes it into its storage itself. */
export async function copyShippedDatabase(assetModule: number, fileName: string): Promise<void> {
  await importDatabaseFromAssetAsync(fileName, { assetId: assetModule, forceOverwrite: true });
}

export type * from './types';

({ hasDatabaseFolder, readyDatabaseFolder, copyShippedDatabase }) satisfies DatabaseFolderService;
