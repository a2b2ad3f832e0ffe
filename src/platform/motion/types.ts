import type { RefObject } from 'react';

/** Whether moving content may move now. */
export type MotionService = {
  /** True while the person's system asks for less motion; follows changes of the setting. */
  useReducedMotion(): boolean;
  /**
   * True while the view behind `ref` can be seen: on the screen's visible part, in a page or app
   * that is in front.
   */
  useIsOnScreen(ref: RefObject<unknown>): boolean;
};
