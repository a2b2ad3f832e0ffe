/**
 * Downloads on a phone: the reply is written into the app's documents folder by
 * expo-file-system, and a finished download is announced with a local notification on the
 * downloads channel (a tap opens the share sheet with the file, through expo-sharing).
 */
import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';

import type { DownloadNotice, DownloadedFile, FileDownloadRequest, Files } from './types';

export type * from './types';

const DOWNLOADS_CHANNEL = 'downloads';

/**
 * The name as given, without folders and with only plain characters, so a name from the back
 * end can never write outside the documents folder.
 */
export function documentName(fileName: string): string {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const plain = base.replace(/[^\w .-]/g, '_').replace(/^\.+/, '');
  const name = plain.trim() === '' ? 'download' : plain;
  return /\.[^./]+$/.test(name) ? name : `${name}.pdf`;
}

function documentsFolder(): string {
  if (!documentDirectory) throw new Error('No documents folder on this device');
  return documentDirectory;
}

export async function downloadToDocuments(request: FileDownloadRequest): Promise<DownloadedFile> {
  const path = documentsFolder() + documentName(request.fileName);
  const result = await downloadAsync(request.url, path, { headers: request.headers });
  return { path: result.uri, shownAs: result.uri, status: result.status };
}

let tapsWatched = false;

function shareTappedDownloads(): void {
  if (tapsWatched) return;
  tapsWatched = true;
  Notifications.addNotificationResponseReceivedListener(({ notification }) => {
    const path = notification.request.content.data?.downloadPath;
    if (typeof path === 'string') void Sharing.shareAsync(path).catch(() => {});
  });
}

export async function publishDownload(path: string, notice: DownloadNotice): Promise<void> {
  if (!path.startsWith(documentsFolder())) throw new Error(`No such file: ${path}`);
  shareTappedDownloads();
  await Notifications.setNotificationChannelAsync(DOWNLOADS_CHANNEL, {
    name: 'Downloads',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notice.title,
      body: notice.description,
      data: { downloadPath: path, mimeType: notice.mimeType },
    },
    trigger: { channelId: DOWNLOADS_CHANNEL },
  });
}

export async function removeFile(path: string): Promise<void> {
  await deleteAsync(path, { idempotent: true });
}

export const files = { downloadToDocuments, publishDownload, removeFile } satisfies Files;
