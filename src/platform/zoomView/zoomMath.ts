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

export type Region = { x: number; y: number; width: number; height: number };

/**
 * Where a region of the child stands when first shown whole: centred in the part of the view
 * left visible, filling `fill` of it. The zoom may go below the minimum for that; `minZoom` is
 * then the fitting zoom, so zooming out reaches the whole region again.
 */
export function placeRegion(
  region: Region,
  { fill, coveredBottom }: { fill: number; coveredBottom: number },
  limits: ZoomLimits,
): { state: ZoomState; minZoom: number } {
  const { viewWidth: width, viewHeight: height } = limits;
  const visible = height * (1 - coveredBottom);
  const fitting = Math.min(
    (width * fill) / Math.max(region.width, 1),
    (visible * fill) / Math.max(region.height, 1),
  );
  const minZoom = Math.min(limits.minZoom, fitting);
  const bounded = { ...limits, minZoom };
  const zoom = limitZoom({ x: 0, y: 0, zoom: fitting }, bounded).zoom;
  const centreX = region.x + region.width / 2;
  const centreY = region.y + region.height / 2;
  const state = limitZoom(
    { zoom, x: width / 2 - centreX * zoom, y: visible / 2 - centreY * zoom },
    bounded,
  );
  return { state, minZoom };
}
