/*
 * Defines the locker icons as plain data on the 24-unit grid. Two local factories cover the
 * families that differ just in colour or size: `stateLocker` takes a fill, and `box` takes a size
 * and two colours. The remaining icons combine geometry builders with shared figures directly.
 * Fills go before the outlines and marks painted over them.
 */
import { type IconDrawing, colours, ink, mono } from './drawing';
import { disc, frame, line, poly, rect, tick } from './geometry';
import { calendar, clock, locker, question } from './shapes';

/** A locker door in the colour of a booking state. */
const stateLocker = (fill: string): IconDrawing =>
  colours([
    { d: rect(4, 2.4, 16, 19.2, 2.6), fill },
    {
      d:
        frame(6.6, 5, 10.8, 14, 1.4, 1.4) +
        line(9, 8.4, 15, 8.4, 1.2) +
        line(9, 10.6, 15, 10.6, 1.2) +
        disc(14.6, 14.6, 1.2),
      fill: ink.white,
    },
  ]);

/** A locker compartment box; `size` 1 to 3 grows it. */
const box = (size: 1 | 2 | 3, fill: string, pale: string): IconDrawing => {
  // Sizes 1, 2 and 3 select heights 8, 12 and 16, hence the subtraction to index from zero.
  const h = [8, 12, 16][size - 1];
  // Anchors the bottom at y 20 whatever the size, so a box grows upwards from the bar beneath it:
  // size 1 starts at y 12, size 3 at y 4. The handle sits at half height, so it moves up too, from
  // y 16 to y 12.
  const y = 20 - h;
  return colours([
    { d: rect(4, y, 16, h, 2), fill: pale },
    { d: frame(4, y, 16, h, 2, 1.6) + line(9, y + h / 2, 15, y + h / 2, 1.6), fill },
    { d: rect(3, 20.4, 18, 1.4, 0.7), fill },
  ]);
};

/**
 * Where a pale rectangle backs a frame, as in `Reserve`, both use the same box and corner radius,
 * so the stroke straddles the edge of the fill; change them together. In `MetroLockersIcon` each
 * knob sits 2.8 left of its compartment's right-hand line, at x 9.2 and 18.2.
 */
export const lockerDrawings = {
  Greyloker: stateLocker('#9AA3AE'),
  Greenloker: stateLocker(ink.green),
  Blueloker: stateLocker(ink.blue),
  Orangeloker: stateLocker(ink.orange),
  Redloker: stateLocker(ink.red),
  QuestionIcon: colours([
    { d: disc(12, 12, 10.5), fill: ink.orange },
    { d: question(12, 12, 12, 2.2), fill: ink.white },
  ]),
  MetroLockersIcon: mono(
    frame(3, 3, 18, 18, 2),
    line(12, 3, 12, 21),
    line(3, 12, 21, 12),
    disc(9.2, 7.6, 0.9),
    disc(18.2, 7.6, 0.9),
    disc(9.2, 16.6, 0.9),
    disc(18.2, 16.6, 0.9),
  ),
  DateIcon: mono(calendar(1.6)),
  TimeIcon: mono(clock(12, 12, 9, 1.6)),
  Box1: box(1, ink.red, ink.redPale),
  Box1Blue: box(1, ink.blue, ink.bluePale),
  Box2: box(2, ink.red, ink.redPale),
  Box3: box(3, ink.red, ink.redPale),
  GreyBox1: box(1, ink.muted, ink.pale),
  GreyBox2: box(2, ink.muted, ink.pale),
  GreyBox3: box(3, ink.muted, ink.pale),
  LockerIcon: colours([
    { d: rect(5, 2.6, 14, 18.8, 2.2), fill: ink.redPale },
    { d: locker(), fill: ink.text },
  ]),
  Reserve: colours([
    { d: rect(3.6, 5, 16.8, 15.4, 2.4), fill: ink.greenPale },
    {
      d:
        frame(3.6, 5, 16.8, 15.4, 2.4) +
        line(3.6, 9.6, 20.4, 9.6) +
        line(8, 3, 8, 6.6) +
        line(16, 3, 16, 6.6) +
        tick(12, 14.6, 6.4, 1.8),
      fill: ink.green,
    },
  ]),
  ReserveClock: colours([
    { d: disc(12, 12, 9), fill: ink.bluePale },
    {
      d:
        clock(12, 12, 9) +
        poly(
          [
            [17, 2.6],
            [21.4, 2.6],
            [21.4, 7],
          ],
          1.6,
        ),
      fill: ink.blue,
    },
  ]),
};
