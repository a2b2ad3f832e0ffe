import type { ZoomState } from './types';

export type ZoomLimits = {
  minZoom: number;
  maxZoom: number;
  viewWidth: number;
  viewHeight: number;
  contentWidth: number;
  contentHeight: number;
  bindToBorders: boolean;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** One axis kept inside the view: centred when the child is smaller, else no gap at its edges. */
function bindAxis(offset: number, view: number, content: number): number {
  if (view <= 0) return offset;
  if (content <= view) return (view - content) / 2;
  return clamp(offset, view - content, 0);
}

/** `state` with its zoom inside the limits and, when bound, its offsets inside the view. */
export function limitZoom(state: ZoomState, limits: ZoomLimits): ZoomState {
  const zoom = clamp(state.zoom, limits.minZoom, limits.maxZoom);
  if (!limits.bindToBorders) return { ...state, zoom };
  return {
    zoom,
    x: bindAxis(state.x, limits.viewWidth, limits.contentWidth * zoom),
    y: bindAxis(state.y, limits.viewHeight, limits.contentHeight * zoom),
  };
}

/** Zooms by `factor` keeping the view point (fx, fy) over the same point of the child. */
export function zoomAbout(
  state: ZoomState,
  factor: number,
  fx: number,
  fy: number,
  limits: ZoomLimits,
): ZoomState {
  const zoom = clamp(state.zoom * factor, limits.minZoom, limits.maxZoom);
  const ratio = zoom / state.zoom;
  return limitZoom(
    { zoom, x: fx - (fx - state.x) * ratio, y: fy - (fy - state.y) * ratio },
    limits,
  );
}
