/*
 * Builds the empty-state pictures as plain data, once, while the module loads. All but one square
 * drawing go through `scene`, which puts a shared stage first and the picture's own figures after
 * it. The small helpers return path strings on a 24-unit grid for a given stroke width; `place` or
 * `big` enlarges them into canvas units, and the resulting shape gets its fill. List order is
 * paint order, so white backings stand before the outlines that cover their edges. A character
 * without a glyph, or a relative command in a placed path, throws on import.
 */
import { type IconDrawing, type Shape, ink } from './drawing';
import { arc, cross, disc, frame, line, place, poly, rect, ring, rupee } from './geometry';
import { letters } from './letters';
import { ticketOutline } from './nav';
import { calendar, cartBasket, foldedMap, locker } from './shapes';

/**
 * These set the canvas and, with no `viewBox` given, the coordinate system too. The stage
 * positions in `scene` are literals (its disc sits at x 80, half of 160), so a new size needs them
 * moved as well.
 */
const W = 160;
const H = 120;

/** The common stage of the empty-state pictures: a soft disc, a floor shadow and sparkles. */
function scene(...figures: Shape[]): IconDrawing {
  // There is no root `fill` here, so each figure passed in has to bring its own. They are spread
  // in last because anything placed before the big disc would be hidden where the two overlap.
  return {
    width: W,
    height: H,
    shapes: [
      { d: disc(80, 58, 50), fill: ink.pale },
      { d: rect(44, 104, 72, 5, 2.5), fill: ink.line, opacity: 0.7 },
      { d: disc(26, 30, 3) + disc(136, 84, 2.4), fill: ink.redPale },
      {
        d: line(132, 24, 132, 34, 2.4) + line(127, 29, 137, 29, 2.4),
        fill: ink.yellow,
      },
      { d: ring(22, 86, 4, 2), fill: '#BFD0F0' },
      ...figures,
    ],
  };
}

/** A 24-grid figure drawn `k` times larger with its top-left corner at (x, y). */
const big = (d: string, x: number, y: number, k: number, fill: string): Shape => ({
  d: place(d, x, y, k),
  fill,
});

/**
 * Three arcs share the centre (12, 17), with radii 4 apart, and span 215 to 325 degrees. Angles
 * grow clockwise from the right, so that is 55 degrees either side of straight up. The dot scales
 * with the stroke: `w` 1.8 gives radius 1.26.
 */
const wifi = (w: number) =>
  arc(12, 17, 11, 215, 325, w) +
  arc(12, 17, 7, 215, 325, w) +
  arc(12, 17, 3, 215, 325, w) +
  disc(12, 17.6, w * 0.7);

/**
 * The dome is a half circle of radius 5.8 round x 12, so it ends at x 6.2 and 17.8, exactly where
 * the two side lines start. Changing the radius means moving both lines.
 */
const bell = (w: number) =>
  arc(12, 10.6, 5.8, 180, 360, w) +
  line(6.2, 10.6, 6.2, 16.4, w) +
  line(17.8, 10.6, 17.8, 16.4, w) +
  line(4, 17, 20, 17, w) +
  arc(12, 19, 2.2, 20, 160, w);

/**
 * The point list repeats [5, 21] at its end, which closes the outline without the `closed` flag.
 * The bottom edge alternates between y 21 and 19.4 to give the zigzag.
 */
const receipt = (w: number) =>
  poly(
    [
      [5, 21],
      [5, 3],
      [19, 3],
      [19, 21],
      [16.6, 19.4],
      [14.2, 21],
      [11.8, 19.4],
      [9.4, 21],
      [7, 19.4],
      [5, 21],
    ],
    w,
  ) + line(8.2, 7, 15.8, 7, w * 0.8);

const cart = (w: number) =>
  cartBasket(w) + ring(9.2, 19.2, 1.5, w * 0.8) + ring(16.4, 19.2, 1.5, w * 0.8);

/**
 * The fold lines run between the corners at x 9 and 15 that the white backing path in
 * `NoNearestMetroIcon` also uses.
 */
const mapFold = (w: number) =>
  foldedMap(w) + line(9, 3.6, 9, 18, w * 0.8) + line(15, 6, 15, 20.4, w * 0.8);

/**
 * Written with absolute commands because `place` throws on relative ones. It winds clockwise,
 * against the builders' figures, so it stays in a shape of its own: joined with an overlapping
 * disc, the windings would cancel and leave a gap.
 */
const housePin = 'M12 22.4L5.6 14.4A8.2 8.2 0 1 1 18.4 14.4Z';

/**
 * A backing and its outline must share the same offset and factor or they drift apart: the cart
 * uses 42, 10 and 3.2 for both. Scaling thickens strokes too, so `cart(1.4)` comes out 4.48 units
 * thick. Most corner badges are given directly in canvas units and are not scaled.
 */
export const emptyStateDrawings = {
  NoInternetIcon: scene(
    big(wifi(1.8), 44, 16, 3, '#9AA3AE'),
    { d: disc(112, 86, 14), fill: ink.red },
    { d: cross(112, 86, 11, 3.4), fill: ink.white },
  ),
  Error404: scene(
    { d: letters('404', 80, 56, 34, 6), fill: ink.blue },
    { d: ring(112, 82, 11, 4.4) + line(120, 90, 130, 100, 5), fill: ink.text },
    { d: disc(112, 82, 8.8), fill: ink.white, opacity: 0.6 },
  ),
  EmptyCartIcon: scene(
    { d: place('M7.6 15H18L20.6 7.6H6.2Z', 42, 10, 3.2), fill: ink.white },
    big(cart(1.4), 42, 10, 3.2, ink.text),
    { d: disc(96, 26, 8), fill: ink.orange },
    { d: line(92, 26, 100, 26, 2.6), fill: ink.white },
  ),
  EmptyServiceListIcon: scene(
    { d: rect(54, 22, 52, 66, 6), fill: ink.white },
    { d: frame(54, 22, 52, 66, 6, 3.6) + rect(68, 16, 24, 12, 4), fill: ink.text },
    {
      d: line(64, 44, 96, 44, 3.4) + line(64, 56, 96, 56, 3.4) + line(64, 68, 86, 68, 3.4),
      fill: ink.line,
    },
    { d: disc(104, 84, 14), fill: ink.green },
    {
      d: poly(
        [
          [97, 84],
          [102, 89],
          [111, 79],
        ],
        3.4,
      ),
      fill: ink.white,
    },
  ),
  NoAddress: scene(
    { d: place(housePin, 44, 6, 3), fill: ink.red },
    { d: place(disc(12, 9, 4.6), 44, 6, 3), fill: ink.white },
    {
      d: place(
        poly(
          [
            [9.6, 9.6],
            [12, 7.4],
            [14.4, 9.6],
          ],
          0.8,
        ) + rect(10.2, 9, 3.6, 2.8, 0.2),
        44,
        6,
        3,
      ),
      fill: ink.red,
    },
    { d: rect(54, 96, 52, 6, 3), fill: ink.redPale },
  ),
  NoNearestMetroIcon: scene(
    { d: place('M3 6L9 3.6 15 6 21 3.6V18L15 20.4 9 18 3 20.4Z', 40, 12, 3.4), fill: ink.white },
    big(mapFold(1.2), 40, 12, 3.4, '#9AA3AE'),
    { d: disc(112, 80, 14), fill: ink.orange },
    { d: line(112, 72, 112, 82, 3.6) + disc(112, 89, 2.4), fill: ink.white },
  ),
  NoNotificationIcon: scene(
    { d: place('M6.2 16.4V10.6A5.8 5.8 0 0 1 17.8 10.6V16.4Z', 44, 10, 3), fill: ink.white },
    big(bell(1.3), 44, 10, 3, ink.text),
    { d: letters('Z', 112, 26, 12, 2.6) + letters('Z', 124, 14, 8, 2), fill: ink.blue },
  ),
  NoRentedLockerIcon: scene(
    { d: place(rect(5, 2.6, 14, 18.8, 2.2), 44, 10, 3.4), fill: ink.white },
    big(locker(1.2), 44, 10, 3.4, ink.text),
    { d: disc(110, 84, 13), fill: ink.blue },
    { d: line(104, 84, 116, 84, 3.4) + line(110, 78, 110, 90, 3.4), fill: ink.white },
  ),
  NoTicket: scene(
    {
      d: place('M3 6H21V10A2 2 0 0 0 21 14V18H3V14A2 2 0 0 0 3 10Z', 40, 12, 3.4),
      fill: ink.white,
    },
    big(ticketOutline(1.2), 40, 12, 3.4, ink.red),
    { d: place(calendar(1.2), 96, 66, 1.5), fill: ink.text },
  ),
  NoTransactionIcon: scene(
    { d: place('M5 21V3H19V21Z', 44, 10, 3.2), fill: ink.white },
    big(receipt(1.2) + rupee(12, 13.4, 6.4, 1.2), 44, 10, 3.2, ink.text),
  ),
  NoPhoto: {
    width: 96,
    height: 96,
    shapes: [
      { d: rect(0, 0, 96, 96, 12), fill: ink.pale },
      { d: frame(22, 26, 52, 44, 6, 3.4), fill: '#9AA3AE' },
      { d: 'M26 64L42 46 54 58 62 50 70 60V64Z', fill: '#B7BFCA' },
      { d: disc(60, 38, 5), fill: '#B7BFCA' },
    ],
  } as IconDrawing,
};
