/** The web export as an app that opens offline (its service worker). */
export type OfflineApp = {
  /**
   * Registers the export's worker once the page has loaded; a failure is told to `onProblem`
   * and costs only the offline opening.
   */
  startOfflineApp(onProblem: (what: string, error: unknown) => void): void;
};
