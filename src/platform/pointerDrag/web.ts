/**
 * Drags that start on a view, for the browser: a press on the element follows the pointer over
 * the whole page until it lets go (the responder system stops handing the moves to an element
 * the pointer is no longer over). No pointer capture: a plain click still reaches the element's
 * own press handler.
 */
import { useEffect, useRef } from 'react';

import type { PointerDragHandlers, UsePointerDrag } from './types';

/** Movement before a press becomes a drag; less is a tap. */
const DRAG_SLOP = 6;

type Listener = (event: PointerEvent) => void;
type PointerTarget = {
  addEventListener?: (name: string, listener: Listener) => void;
  removeEventListener?: (name: string, listener: Listener) => void;
};

export const usePointerDrag: UsePointerDrag = (view, handlers) => {
  const current = useRef<PointerDragHandlers>(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  useEffect(() => {
    const node = view.current as PointerTarget | null;
    const page = globalThis as PointerTarget;
    if (!node?.addEventListener || !page.addEventListener) return;
    let press: { id: number; y: number; isDragging: boolean } | null = null;
    const stop = () => {
      press = null;
      page.removeEventListener?.('pointermove', move);
      page.removeEventListener?.('pointerup', up);
      page.removeEventListener?.('pointercancel', cancel);
    };
    const move: Listener = (event) => {
      if (!press || event.pointerId !== press.id) return;
      const dy = event.clientY - press.y;
      if (!press.isDragging) {
        if (Math.abs(dy) <= DRAG_SLOP) return;
        press.isDragging = true;
        current.current.onStart();
      }
      current.current.onMove(dy);
    };
    const up: Listener = (event) => {
      if (!press || event.pointerId !== press.id) return;
      if (press.isDragging) current.current.onEnd(event.clientY - press.y);
      stop();
    };
    const cancel: Listener = (event) => {
      if (press?.isDragging && event.pointerId === press.id) current.current.onEnd(0);
      stop();
    };
    const down: Listener = (event) => {
      if (event.button !== 0) return;
      stop();
      press = { id: event.pointerId, y: event.clientY, isDragging: false };
      page.addEventListener?.('pointermove', move);
      page.addEventListener?.('pointerup', up);
      page.addEventListener?.('pointercancel', cancel);
    };
    node.addEventListener('pointerdown', down);
    return () => {
      node.removeEventListener?.('pointerdown', down);
      stop();
    };
  }, [view]);
};
