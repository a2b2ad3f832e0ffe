import type { RefObject } from 'react';

/** What a drag that starts on a view reports, in pixels from where the press began. */
export type PointerDragHandlers = {
  /** The press has moved far enough up or down to be a drag. */
  onStart: () => void;
  onMove: (dy: number) => void;
  /** The drag ended; `dy` is where the pointer let go. */
  onEnd: (dy: number) => void;
};

/**
 * Follows drags that start on the view, wherever the pointer goes until it lets go (a drag of
 * a sheet's handle leaves the handle at once).
 */
export type UsePointerDrag = (view: RefObject<unknown>, handlers: PointerDragHandlers) => void;
