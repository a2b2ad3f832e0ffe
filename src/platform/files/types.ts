/** A GET whose reply body is written to a file in the app's documents folder. */
export type FileDownloadRequest = {
  url: string;
  headers: Record<string, string>;
  /** Name of the file in the documents folder; "pdf" is added when it has no extension. */
  fileName: string;
};

/** A completed download, whatever its HTTP status. */
export type DownloadedFile = {
  /** Where the reply body was written. */
  path: string;
  /**
   * Where a person finds the file: its path on a phone; in a browser, which keeps a published
   * file among its own downloads, the file's name there.
   */
  shownAs: string;
  status: number;
};

/** How the system's downloads list and its notification show a saved file. */
export type DownloadNotice = {
  title: string;
  description: string;
  mimeType: string;
};

export type Files = {
  /** Writes the reply to a file; rejects when the exchange or the write fails. */
  downloadToDocuments(request: FileDownloadRequest): Promise<DownloadedFile>;
  /** Hands a written file to the system's downloads, which announces it with a notification. */
  publishDownload(path: string, notice: DownloadNotice): Promise<void>;
  /** Deletes a file; a file that is not there is no error. */
  removeFile(path: string): Promise<void>;
};
