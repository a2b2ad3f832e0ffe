/*
 * Checks the zoom arithmetic against numbers worked out by hand, without rendering a view. The
 * cases share one set of limits and override single entries where a rule needs another situation,
 * such as a child smaller than the view.
 */
import { limitZoom, placeRegion, zoomAbout, type ZoomLimits } from './zoomMath';

/**
 * At zoom 1 these limits allow x from 400 - 1000 = -600 to 0, and y from -1200 to 0.
 */
const limits: ZoomLimits = {
  minZoom: 0.5,
  maxZoom: 4,
  viewWidth: 400,
  viewHeight: 800,
  contentWidth: 1000,
  contentHeight: 2000,
  bindToBorders: true,
};

describe('zoom view arithmetic', () => {
  it('keeps the point under the focus in place while zooming', () => {
    // x becomes 200 - (200 + 100) * 2 = -400 and y becomes -800, both within the borders, so
    // binding does not shift the focus.
    const next = zoomAbout({ x: -100, y: -200, zoom: 1 }, 2, 200, 400, limits);
    expect(next.zoom).toBe(2);
    // Child point (300, 600) stood at (200, 400) and still does.
    expect([next.x + 300 * next.zoom, next.y + 600 * next.zoom]).toEqual([200, 400]);
  });

  it.each([
    ['beyond the largest zoom', { x: 0, y: 0, zoom: 10 }, { x: 0, y: 0, zoom: 4 }],
    ['past the left and top edges', { x: 50, y: 30, zoom: 1 }, { x: 0, y: 0, zoom: 1 }],
    [
      'past the right and bottom edges',
      { x: -900, y: -1500, zoom: 1 },
      { x: -600, y: -1200, zoom: 1 },
    ],
    ['below the smallest zoom', { x: -50, y: 0, zoom: 0.2 }, { x: -50, y: 0, zoom: 0.5 }],
  ])('binds a child %s', (_, state, bound) => {
    expect(limitZoom(state, limits)).toEqual(bound);
  });

  it('centres a child smaller than the view', () => {
    // The minimum is lowered so that 0.2 survives; the child is then 200 × 400, leaving margins of
    // 100 and 200.
    const small = limitZoom({ x: -50, y: 0, zoom: 0.2 }, { ...limits, minZoom: 0.1 });
    expect(small).toEqual({ x: 100, y: 200, zoom: 0.2 });
  });

  it('first shows a region whole, centred above what covers the view, below the minimum zoom if need be', () => {
    // A 1500-unit square in a 400 × 800 view: it fits at 400 / 1500, under the 0.5 minimum.
    const whole = placeRegion(
      { x: 0, y: 0, width: 1500, height: 1500 },
      { fill: 1, coveredBottom: 0 },
      { ...limits, contentWidth: 1500, contentHeight: 1500 },
    );
    expect(whole.minZoom).toBeCloseTo(400 / 1500);
    expect(whole.state).toEqual({ zoom: whole.minZoom, x: 0, y: (800 - 400) / 2 });
    // A small region over the top half, the bottom half covered: centred in the top half.
    const part = placeRegion(
      { x: 400, y: 900, width: 200, height: 100 },
      { fill: 0.8, coveredBottom: 0.5 },
      limits,
    );
    expect(part.minZoom).toBe(limits.minZoom);
    // The visible height is 400, so the width decides: 400 * 0.8 / 200 = 1.6, against 3.2 for the
    // height.
    expect(part.state.zoom).toBeCloseTo(1.6);
    expect(part.state.x + 500 * part.state.zoom).toBeCloseTo(200);
    expect(part.state.y + 950 * part.state.zoom).toBeCloseTo(200);
  });
});
