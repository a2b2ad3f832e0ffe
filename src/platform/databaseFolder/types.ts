/** What the device tells about the folder where the database engine keeps its files. */
export type DatabaseFolderService = {
  /**
   * False when the engine has never kept a file on this device (its folder is not there); true
   * when it has, or when that cannot be told without the engine.
   */
  hasDatabaseFolder(): Promise<boolean>;
  /**
   * Makes the folder whole before the engine first starts in this run, where an earlier start was
   * cut short. Rejects only where the folder cannot be written, which the engine then reports.
   */
  readyDatabaseFolder(): Promise<void>;
  /**
   * Puts the shipped database file `assetModule` (a bundled asset) into the engine's folder as
   * `fileName`, in place of any copy there, so that the engine opens it by that name.
   */
  copyShippedDatabase(assetModule: number, fileName: string): Promise<void>;
};
