import type { HistoryMoveGate } from '@/platform/browserHistory';

import { isSignInPath } from './linking';
import type { RootContent } from './rootChoice';

export type HistoryMoveDeps = {
  /** What the root shows now. */
  shown(): RootContent;
  /** Whether a navigator is mounted to act on a move. */
  isReady(): boolean;
  /** The address of the screen on show, when there is one. */
  currentPath(): string | undefined;
  /** The phone's back key: on the sign-in screens it leaves sign-in as a guest. */
  pressBackKey(): boolean;
  replaceAddress(path: string): void;
  /** The address the navigation writes for the screens `path` reopens. */
  reopenedPath(path: string): string;
  /** Shows the screens an address reopens. */
  followPath(path: string): void;
};

export type HistoryMoves = {
  gate: HistoryMoveGate;
  /** Called once the content after the splash is mounted: it follows a move held meanwhile. */
  contentShown(): void;
};

/**
 * Which browser back and forward moves the navigation may act on. An entry of the sign-in
 * stack cannot be shown while the tabs show, nor an entry of the tabs while the sign-in stack
 * shows (the root chooses them, not the address), and nothing can be shown before a navigator
 * is mounted: such a move is kept from the navigation, so it never resets to a state it has
 * no navigator for. The navigation read its first address when the splash began; once the
 * content is mounted it follows where a move made meanwhile left the page.
 */
export function historyMoves(deps: HistoryMoveDeps): HistoryMoves {
  let heldPath: string | undefined;
  const target = (path: string): RootContent => (isSignInPath(path) ? 'signIn' : 'tabs');
  return {
    gate: (path) => {
      const shown = deps.shown();
      if (shown === 'splash' || !deps.isReady()) {
        heldPath = path;
        return false;
      }
      heldPath = undefined;
      if (target(path) === shown) return true;
      // Back from the sign-in stack to the app leaves it as its back key does.
      if (shown === 'signIn' && deps.pressBackKey()) return false;
      const current = deps.currentPath();
      if (current !== undefined) deps.replaceAddress(current);
      return false;
    },
    contentShown: () => {
      const shown = deps.shown();
      if (heldPath === undefined || shown === 'splash' || !deps.isReady()) return;
      const path = heldPath;
      heldPath = undefined;
      // The other root content's entry: the content on show keeps its own address.
      if (target(path) !== shown) return;
      if (deps.reopenedPath(path) === deps.currentPath()) return;
      deps.followPath(path);
    },
  };
}
