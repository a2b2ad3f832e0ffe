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
};

/**
 * Which browser back and forward moves the navigation may act on. An entry of the sign-in
 * stack cannot be shown while the tabs show, nor an entry of the tabs while the sign-in stack
 * shows (the root chooses them, not the address), and nothing can be shown before a navigator
 * is mounted: such a move is kept from the navigation, so it never resets to a state it has
 * no navigator for.
 */
export function historyMoveGate(deps: HistoryMoveDeps): HistoryMoveGate {
  return (path) => {
    const shown = deps.shown();
    // The content that comes up writes its own address over the entry.
    if (shown === 'splash' || !deps.isReady()) return false;
    const target: RootContent = isSignInPath(path) ? 'signIn' : 'tabs';
    if (target === shown) return true;
    // Back from the sign-in stack to the app leaves it as its back key does.
    if (shown === 'signIn' && deps.pressBackKey()) return false;
    const current = deps.currentPath();
    if (current !== undefined) deps.replaceAddress(current);
    return false;
  };
}
