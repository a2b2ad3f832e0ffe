/**
 * Browser implementation of file downloads. The documents folder is kept in memory; publishing
 * a file saves it through a link with a download name, which the browser puts in its own
 * downloads list. Every published file is recorded for tests, which read the record through
 * `fileTestControls` (jest) or `window.__vexaTest.files` (browser tests).
 */
import type { DownloadNotice, DownloadedFile, FileDownloadRequest, Files } from './types';

const DOCUMENTS = 'documents/';

export const documents = new Map<string, Blob>();

export type PublishedDownload = DownloadNotice & { path: string; fileName: string; size: number };

export const published: PublishedDownload[] = [];

function withExtension(fileName: string): string {
  return /\.[^./]+$/.test(fileName) ? fileName : `${fileName}.pdf`;
}

function saveThroughLink(blob: Blob, fileName: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export async function downloadToDocuments(request: FileDownloadRequest): Promise<DownloadedFile> {
  const path = DOCUMENTS + withExtension(request.fileName);
  const response = await fetch(request.url, { method: 'GET', headers: request.headers });
  try {
    documents.set(path, await response.blob());
  } catch (error) {
    // A body cut off half way leaves nothing behind.
    documents.delete(path);
    throw error;
  }
  return { path, shownAs: path.slice(path.lastIndexOf('/') + 1), status: response.status };
}

export async function publishDownload(path: string, notice: DownloadNotice): Promise<void> {
  const blob = documents.get(path);
  if (!blob) throw new Error(`No such file: ${path}`);
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  saveThroughLink(blob, fileName);
  published.push({ ...notice, path, fileName, size: blob.size });
}

export async function removeFile(path: string): Promise<void> {
  documents.delete(path);
}

export const files: Files = { downloadToDocuments, publishDownload, removeFile };
