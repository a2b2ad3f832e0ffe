/*
 * Composes one record of icon drawings when the module loads. Geometry helpers return SVG path
 * strings, which are joined with `+` or passed on as separate arguments. `mono` then takes bare
 * paths, while `colours` takes shapes that carry their own fill. Coloured shapes are listed back
 * to front, because SVG paints later shapes over earlier ones.
 */
import { colours, ink, mono } from './drawing';
import { arc, cross, disc, frame, line, poly, rect, ring, tick } from './geometry';

/**
 * Spans y 4.8 to 19.2, so it is centred on y 12 like the cross and the sound arcs. It starts with
 * an absolute move and ends closed, which lets other paths be appended to the string.
 */
const speaker = 'M3.6 9.2H7.4L12.4 4.8V19.2L7.4 14.8H3.6Z';

/**
 * `SearchIconBlue` must spread `mono` before setting `color`, or the spread could overwrite the
 * blue.
 */
export const miscDrawings = {
  ShopEcomIcon: mono(
    frame(4.6, 8, 14.8, 12.6, 2.2),
    arc(12, 8, 3.6, 180, 360),
    tick(12, 14.4, 6, 1.7),
  ),
  CouponIcon: colours([
    { d: 'M3 6H21V10.2A1.8 1.8 0 0 0 21 13.8V18H3V13.8A1.8 1.8 0 0 0 3 10.2Z', fill: ink.orange },
    {
      d: ring(9.2, 9.6, 1.5, 1.3) + ring(14.8, 14.4, 1.5, 1.3) + line(15.2, 8.8, 8.8, 15.2, 1.4),
      fill: ink.white,
    },
  ]),
  MuteIcon: colours([
    { d: disc(12, 12, 11.4), fill: '#000000', opacity: 0.45 },
    { d: speaker + cross(17.6, 12, 4.4, 1.6), fill: ink.white },
  ]),
  UnmuteIcon: colours([
    { d: disc(12, 12, 11.4), fill: '#000000', opacity: 0.45 },
    {
      d: speaker + arc(13, 12, 3.6, -50, 50, 1.5) + arc(13, 12, 6.6, -50, 50, 1.5),
      fill: ink.white,
    },
  ]),
  Home: mono(
    poly(
      [
        [3.4, 11],
        [12, 4],
        [20.6, 11],
      ],
      1.8,
    ),
    poly(
      [
        [5.8, 9.2],
        [5.8, 19.8],
        [18.2, 19.8],
        [18.2, 9.2],
      ],
      1.8,
    ),
  ),
  CloseAds: colours([
    { d: disc(12, 12, 10), fill: '#000000', opacity: 0.5 },
    { d: cross(12, 12, 7, 1.8), fill: ink.white },
  ]),
  SearchIconBlue: {
    ...mono(ring(10.5, 10.5, 6.4), line(15.3, 15.3, 20.4, 20.4, 2.2)),
    color: ink.blue,
  },
  ShopIcon: colours([
    { d: rect(4, 10, 16, 10.4, 0), fill: ink.orangePale },
    { d: 'M4.8 3.8H19.2L21 10H3Z', fill: ink.red },
    {
      d:
        poly(
          [
            [4, 10.4],
            [4, 20.4],
            [20, 20.4],
            [20, 10.4],
          ],
          1.8,
        ) +
        frame(9.6, 14.4, 4.8, 6, 0.4, 1.5) +
        poly(
          [
            [3, 10],
            [4.8, 3.8],
            [19.2, 3.8],
            [21, 10],
            [3, 10],
          ],
          1.8,
        ),
      fill: ink.text,
    },
  ]),
};
