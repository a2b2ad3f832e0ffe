/**
 * Wheel turns over a view, for the browser: the view's element gets a wheel listener that
 * may take the turn (preventDefault), so a sheet or a drawing can answer the wheel itself.
 */
import { useEffect, useRef } from 'react';

import type { UseWheel, WheelTurn } from './types';

type WheelNode = {
  addEventListener?: (
    name: string,
    listener: (event: WheelEvent) => void,
    options?: object,
  ) => void;
  removeEventListener?: (name: string, listener: (event: WheelEvent) => void) => void;
};

/** True when an element from `target` up to `root` is scrolled down from its top. */
function canScrollUp(target: EventTarget | null, root: unknown): boolean {
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === root) break;
  }
  return false;
}

export const useWheel: UseWheel = (view, onWheel) => {
  const handler = useRef(onWheel);
  useEffect(() => {
    handler.current = onWheel;
  });
  useEffect(() => {
    const node = view.current as WheelNode | null;
    if (!node?.addEventListener) return;
    const listener = (event: WheelEvent) => {
      const turn: WheelTurn = {
        deltaY: event.deltaY,
        canScrollUp: canScrollUp(event.target, node),
      };
      if (handler.current(turn)) event.preventDefault();
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener?.('wheel', listener);
  }, [view]);
};
