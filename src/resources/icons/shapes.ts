import { arc, curve, disc, frame, line, poly, rect, ring, rupee } from './geometry';

/** Figures that several icon groups draw. */

/** Front of a metro train, body 14 wide from (5, 3). */
export const trainFront = (w = 1.8) =>
  frame(5.2, 3, 13.6, 14.6, 3.4, w) +
  frame(7.6, 5.6, 8.8, 5, 1, w * 0.8) +
  disc(8.8, 14.3, 1.1) +
  disc(15.2, 14.3, 1.1) +
  line(8.4, 18.4, 6.4, 21.2, w) +
  line(15.6, 18.4, 17.6, 21.2, w);

/** Window and body accents behind `trainFront`. */
export const trainFrontFill = rect(5.2, 3, 13.6, 14.6, 3.4);
export const trainWindow = rect(7.6, 5.6, 8.8, 5, 1);

/** A clock face of radius `r`. */
export const clock = (cx: number, cy: number, r: number, w = 1.8) =>
  ring(cx, cy, r, w) +
  line(cx, cy, cx, cy - r * 0.55, w) +
  line(cx, cy, cx + r * 0.45, cy + r * 0.25, w);

/** A calendar page. */
export const calendar = (w = 1.8) =>
  frame(3.6, 5, 16.8, 15.4, 2.4, w) +
  line(3.6, 9.6, 20.4, 9.6, w) +
  line(8, 3, 8, 6.6, w) +
  line(16, 3, 16, 6.6, w) +
  disc(8, 13.2, 1.1) +
  disc(12, 13.2, 1.1) +
  disc(16, 13.2, 1.1) +
  disc(8, 16.8, 1.1) +
  disc(12, 16.8, 1.1);

/** A coin holding the rupee sign. */
export const rupeeCoin = (w = 1.8) => ring(12, 12, 9, w) + rupee(12, 12, 9, w * 0.9);

/** Motorcycle, side view. */
export const motorbike = (w = 1.8) =>
  ring(5.8, 16, 3.3, w) +
  ring(18.2, 16, 3.3, w) +
  poly(
    [
      [5.8, 16],
      [9.6, 11.6],
      [15, 11.6],
      [18.2, 16],
    ],
    w,
  ) +
  poly(
    [
      [15, 11.6],
      [13.8, 7.6],
      [16.4, 7.6],
    ],
    w,
  ) +
  line(8.4, 9.6, 12.4, 9.6, w);

/** A person walking. */
export const walker = (w = 1.8) =>
  disc(13.2, 4, 2) +
  line(12.6, 7.6, 11, 13.6, w) +
  poly(
    [
      [11, 13.6],
      [14, 17],
      [14.6, 21],
    ],
    w,
  ) +
  poly(
    [
      [11, 13.6],
      [9.2, 17.4],
      [7, 20.4],
    ],
    w,
  ) +
  poly(
    [
      [8.6, 12],
      [10, 9.4],
      [12.4, 8.4],
      [14.6, 11.2],
      [16.6, 11.8],
    ],
    w,
  );

/** The wheelchair symbol. */
export const wheelchair = (w = 1.8) =>
  disc(10.2, 3.8, 1.9) +
  poly(
    [
      [10.2, 7.4],
      [10.2, 13],
      [15.4, 13],
      [17.6, 18.6],
      [19.4, 18],
    ],
    w,
  ) +
  line(10.2, 9.8, 14.2, 9.8, w) +
  arc(10, 16, 5, 35, 250, w);

/** A parcel box with its tape, centred on (cx, cy) at scale `k` of a 24 square. */
export const parcel = (w = 1.8, cx = 12, cy = 12, k = 1) => {
  const t = (pts: [number, number][]) =>
    pts.map(([x, y]) => [cx + (x - 12) * k, cy + (y - 12) * k] as const);
  return (
    poly(
      t([
        [12, 3],
        [20.4, 7.2],
        [20.4, 16.8],
        [12, 21],
        [3.6, 16.8],
        [3.6, 7.2],
      ]),
      w,
      true,
    ) +
    poly(
      t([
        [3.6, 7.2],
        [12, 11.4],
        [20.4, 7.2],
      ]),
      w,
    ) +
    poly(
      t([
        [12, 11.4],
        [12, 21],
      ]),
      w,
    ) +
    poly(
      t([
        [7.8, 5.1],
        [16.2, 9.3],
      ]),
      w,
    )
  );
};

/** A telephone handset. */
export const handset =
  'M7.4 3.1C8.1 3 8.7 3.4 8.9 4L10.1 7.4C10.3 8 10.1 8.6 9.6 9L8.2 10.1C9.4 12.7 11.3 14.6 13.9 15.8' +
  'L15 14.4C15.4 13.9 16 13.7 16.6 13.9L20 15.1C20.6 15.3 21 15.9 20.9 16.6L20.6 18.8' +
  'C20.4 19.8 19.4 20.8 18.2 20.9C10.7 21.2 2.8 13.3 3.1 5.8C3.2 4.6 4.2 3.6 5.2 3.4Z';

/** A letter envelope. */
export const envelope = (w = 1.8) =>
  frame(3, 5.4, 18, 13.2, 2.2, w) +
  poly(
    [
      [4, 7],
      [12, 12.8],
      [20, 7],
    ],
    w,
  );

/** A payment card, 18 by 13 from (3, 5.5). */
export const card = (w = 1.8) => frame(2.8, 5.2, 18.4, 13.6, 2.4, w);
export const cardFill = rect(2.8, 5.2, 18.4, 13.6, 2.4);

/** A wallet with its clasp. */
export const wallet = (w = 1.8) =>
  poly(
    [
      [19.6, 8.4],
      [19.6, 6.6],
      [17.8, 4.8],
      [5.4, 4.8],
      [3.6, 6.6],
    ],
    w,
  ) +
  frame(3.6, 8.4, 17, 11.4, 2.2, w) +
  frame(15, 11.8, 5.6, 4.6, 1.2, w * 0.85) +
  disc(17.2, 14.1, 0.9);

/** A bank building. */
export const bank = (w = 1.8) =>
  poly(
    [
      [3, 9.2],
      [12, 3.6],
      [21, 9.2],
      [3, 9.2],
    ],
    w,
  ) +
  line(6, 11.6, 6, 17.2, w) +
  line(10, 11.6, 10, 17.2, w) +
  line(14, 11.6, 14, 17.2, w) +
  line(18, 11.6, 18, 17.2, w) +
  line(3, 20, 21, 20, w);

/** A QR finder square at (x, y), `s` wide. */
const finder = (x: number, y: number, s: number, w = 1.5) =>
  frame(x, y, s, s, 1, w) + rect(x + s * 0.3, y + s * 0.3, s * 0.4, s * 0.4, 0.4);

/** A small QR code filling the box from (x, y), `s` wide. */
export const qrCode = (x: number, y: number, s: number) => {
  const f = s * 0.34;
  const m = s / 12;
  // Modules clear of the three finder squares, on a 12 by 12 grid.
  // prettier-ignore
  const cells: [number, number][] = [
    [5, 0], [6, 1], [5, 2], [6, 3], [5, 4], [0, 5], [2, 5], [4, 5], [1, 6], [3, 6],
    [5, 5], [6, 6], [7, 5], [9, 5], [11, 5], [8, 6], [10, 6], [5, 7], [7, 7], [10, 7],
    [8, 8], [6, 9], [9, 9], [11, 9], [5, 10], [8, 10], [6, 11], [7, 11], [10, 11], [11, 11],
  ];

  return (
    finder(x + m * 0.5, y + m * 0.5, f, m) +
    finder(x + s - f - m * 0.5, y + m * 0.5, f, m) +
    finder(x + m * 0.5, y + s - f - m * 0.5, f, m) +
    cells.map(([cx, cy]) => rect(x + cx * m, y + cy * m, m, m, 0)).join('')
  );
};

export const shieldLine = (w = 1.8) =>
  poly(
    [
      [12, 2.6],
      [19.8, 5.6],
      [19.8, 11.2],
    ],
    w,
  ) +
  curve([19.8, 11.2], [19.8, 15.8], [16.6, 19.6], [12, 21.4], w) +
  curve([12, 21.4], [7.4, 19.6], [4.2, 15.8], [4.2, 11.2], w) +
  poly(
    [
      [4.2, 11.2],
      [4.2, 5.6],
      [12, 2.6],
    ],
    w,
  );

/** A pencil writing to the lower left. */
export const pencil = (w = 1.8) =>
  poly(
    [
      [14.6, 5.2],
      [18.8, 9.4],
      [8.6, 19.6],
      [4, 20],
      [4.4, 15.4],
      [14.6, 5.2],
    ],
    w,
  ) + line(12.6, 7.2, 16.8, 11.4, w);

/** A question mark centred on (cx, cy), `s` high. */
export const question = (cx: number, cy: number, s: number, w = 2) =>
  arc(cx, cy - s * 0.2, s * 0.24, 180, 400, w) +
  line(cx + s * 0.18, cy - s * 0.04, cx, cy + s * 0.1, w) +
  line(cx, cy + s * 0.1, cx, cy + s * 0.18, w) +
  disc(cx, cy + s * 0.42, w * 0.62);

/** A locker cabinet with two doors, body from (5, 2.6). */
export const locker = (w = 1.8) =>
  frame(5, 2.6, 14, 18.8, 2.2, w) +
  line(5, 12, 19, 12, w) +
  line(8.6, 6.2, 12, 6.2, w * 0.8) +
  line(8.6, 15.6, 12, 15.6, w * 0.8) +
  disc(15.4, 7.3, 1) +
  disc(15.4, 16.7, 1);

/** A car's side outline, wheels not included. */
export const carBody = (w = 1.8) =>
  poly(
    [
      [3.2, 16.4],
      [3.2, 12.6],
      [5.6, 11.4],
      [8, 7.2],
      [16, 7.2],
      [18.4, 11.4],
      [20.8, 12.6],
      [20.8, 16.4],
    ],
    w,
  );

/** A shopping cart's basket and handle, wheels not included. */
export const cartBasket = (w = 1.8) =>
  poly(
    [
      [2.4, 4],
      [5, 4],
      [7.6, 15],
      [18, 15],
      [20.6, 7.6],
      [6.2, 7.6],
    ],
    w,
  );

/** A folded map's outline, closed. */
export const foldedMap = (w = 1.8) =>
  poly(
    [
      [3, 6],
      [9, 3.6],
      [15, 6],
      [21, 3.6],
      [21, 18],
      [15, 20.4],
      [9, 18],
      [3, 20.4],
    ],
    w,
    true,
  );
