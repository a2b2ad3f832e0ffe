/**
 * Decides whether the app's navigation may act on a move through the page history (the
 * browser's back and forward buttons) to `path`; false keeps it from acting.
 */
export type HistoryMoveGate = (path: string) => boolean;

/** The page history of a browser; a phone has none, and its functions do nothing there. */
export type BrowserHistory = {
  /**
   * Puts `gate` in front of the navigation's own handling of back and forward until the
   * returned function is called. Only one gate is in place at a time. A move made before the
   * first gate is given to it when it comes.
   */
  gateHistoryMoves(gate: HistoryMoveGate): () => void;
  /** Replaces the address of the current history entry, keeping the entry and its state. */
  replaceAddress(path: string): void;
  /**
   * Where a back from a tab leads: a browser's back walks the pages the user saw, the tabs
   * opened among them; a phone's back key leads to the first tab.
   */
  tabBackBehavior: 'history' | 'firstRoute';
  /**
   * True while the navigation acts on a move of the browser's back or forward button (until
   * the browser's next task), so a screen can tell that move from the app's own.
   */
  isHistoryMove(): boolean;
};
