/** The web export as an app that opens offline (its service worker). */
export type OfflineApp = {
  /**
   * At start: hands over to a newer build's worker that waits, when this is the only page open,
   * and resolves with 'reloading' as the page reloads into that build (nothing more of this
   * build should run); else with 'current'. Registers the worker once the page has loaded; a
   * failure is told to `onProblem` and costs only the offline start.
   */
  startOfflineApp(
    onProblem: (what: string, error: unknown) => void,
  ): Promise<'current' | 'reloading'>;
};
