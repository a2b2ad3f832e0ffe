/**
 * The page history of a browser. The navigation container follows back and forward through
 * its own "popstate" listener; this module's listener is added when the module loads, before
 * the container mounts, so a gate can keep the container from acting on an entry it cannot
 * show (one left by the other root content, or a move while no navigator is mounted).
 */
import type { BrowserHistory, HistoryMoveGate } from './types';

let gate: HistoryMoveGate | undefined;
export let held = 0;
/** A move made before any gate was in place: no navigation was there to hear it either. */
let missed: string | undefined;
let isMoving = false;

const hasHistory =
  typeof window !== 'undefined' && typeof window.history?.replaceState === 'function';

if (hasHistory) {
  window.addEventListener('popstate', (event) => {
    const path = window.location.pathname + window.location.search;
    if (!gate) {
      missed = path;
      return;
    }
    if (gate(path)) {
      // The navigation container's listener acts on the move within this event.
      isMoving = true;
      setTimeout(() => {
        isMoving = false;
      }, 0);
      return;
    }
    held += 1;
    // Listeners added later on the window (the navigation container's) do not hear it.
    event.stopImmediatePropagation();
  });
}

export const gateHistoryMoves: BrowserHistory['gateHistoryMoves'] = (next) => {
  gate = next;
  if (missed !== undefined) {
    // Given to the gate as a move it holds: the navigation it would pass to did not hear it.
    next(missed);
    missed = undefined;
  }
  return () => {
    if (gate === next) gate = undefined;
  };
};

export const replaceAddress: BrowserHistory['replaceAddress'] = (path) => {
  if (!hasHistory) return;
  window.history.replaceState(window.history.state, '', path);
};

export const tabBackBehavior: BrowserHistory['tabBackBehavior'] = 'history';
export const isHistoryMove: BrowserHistory['isHistoryMove'] = () => isMoving;
