/**
 * Phones: the engine's folder, and the shipped database files copied into it. A shipped file is
 * copied once, straight from where the app has it into the engine's folder: from the APK's raw
 * resources (an Android release), the app bundle (an iOS release) or the development server.
 * The engine's own import would first copy an Android resource into the cache, then again into
 * its folder, and leave the cache copy behind (the route file alone is about 82 MB).
 */
import { Asset } from 'expo-asset';
import { copyAsync, deleteAsync, downloadAsync, makeDirectoryAsync } from 'expo-file-system/legacy';
import { defaultDatabaseDirectory } from 'expo-sqlite';

import type { DatabaseFolderService } from './types';

/** Where expo-asset says an Android build keeps an embedded file: "file:///android_res/raw/…". */
const ANDROID_RESOURCE = /^file:\/\/\/android_res\/raw\/([^/]+?)(?:\.[^./]*)?$/;
/** What SQLite keeps beside a database file; a journal of an older copy must not meet a new one. */
const COMPANIONS = ['', '-journal', '-wal', '-shm'];

// The engine starts at once beside the app, so nothing asks before it; told as kept.
export function hasDatabaseFolder(): Promise<boolean> {
  return Promise.resolve(true);
}

// The engine keeps a file of its own for each database; there is no pool to make whole.
export function readyDatabaseFolder(): Promise<void> {
  return Promise.resolve();
}

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

async function copyInto(source: string, target: string): Promise<void> {
  const resource = ANDROID_RESOURCE.exec(source)?.[1] ?? (source.includes(':') ? null : source);
  if (resource) {
    // The file system module copies a raw resource named without a scheme straight to a file.
    await downloadAsync(resource, target);
    return;
  }
  if (/^https?:\/\//i.test(source)) {
    const { status } = await downloadAsync(source, target);
    if (status < 200 || status >= 300) throw new Error(`${source} answered ${status}`);
    return;
  }
  await copyAsync({ from: source, to: target });
}

export async function copyShippedDatabase(assetModule: number, fileName: string): Promise<void> {
  const asset = Asset.fromModule(assetModule);
  const folder = asFileUri(defaultDatabaseDirectory);
  const target = `${folder}/${fileName}`;
  await makeDirectoryAsync(folder, { intermediates: true });
  for (const suffix of COMPANIONS) await deleteAsync(target + suffix, { idempotent: true });
  try {
    await copyInto(asset.localUri ?? asset.uri, target);
  } catch (error) {
    // A part-written file would open as an empty or broken database.
    await deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw new Error(
      `The shipped database ${fileName} could not be copied: ${(error as Error)?.message ?? error}`,
    );
  }
}

export type * from './types';

({ hasDatabaseFolder, readyDatabaseFolder, copyShippedDatabase }) satisfies DatabaseFolderService;
