/** When the web export's shared chunk (the code lazy screens share) is fetched. */
export type SharedChunk = {
  /**
   * Makes every later chunk fetch the shared chunk first, where the page names it instead of
   * loading it at start. Call once, after the bundle runtime is set up and before any `import()`.
   */
  loadSharedChunkFirst(): void;
};
