/** What the device tells about the folder where the database engine keeps its files. */
export type DatabaseFolderService = {
  /**
   * False when the engine has never kept a file on this device (its folder is not there); true
   * when it has, or when that cannot be told without the engine.
   */
  hasDatabaseFolder(): Promise<boolean>;
};
