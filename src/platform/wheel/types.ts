import type { RefObject } from 'react';

/** One turn of a mouse wheel (or a two-finger swipe on a touchpad) over a view. */
export type WheelTurn = {
  /** Positive when the wheel turns towards the user (content would scroll down). */
  deltaY: number;
  /** True when a scrollable view under the pointer can still scroll up. */
  canScrollUp: boolean;
};

/**
 * Calls `onWheel` for each wheel turn over the view; when it returns true, the turn is taken
 * and nothing under the pointer scrolls with it.
 */
export type UseWheel = (view: RefObject<unknown>, onWheel: (turn: WheelTurn) => boolean) => void;
