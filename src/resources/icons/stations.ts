/*
 * Draws the icons for stations, their access and the ways to travel on from them. Figures shared
 * with other groups come from shapes.ts, and the rest are composed in place from geometry helpers.
 * Everything is built once at module load into a plain record of drawings.
 */
import { colours, duo, ink, mono } from './drawing';
import { disc, frame, line, pin, poly, rect, ring } from './geometry';
import { carBody, motorbike, walker, wheelchair } from './shapes';

/**
 * `carBody` has no wheels, so `CarIcon` adds them. Its lower bar runs from x 9.7 to 14.3, exactly
 * between the wheel edges (7.6 + 2.1 and 16.4 - 2.1). In `BusIcon` the tinted band ends at 7.4 + 5
 * = 12.4, on the line below the window.
 */
export const stationDrawings = {
  MarkerIcon: colours([
    { d: disc(12, 12, 11), fill: ink.blue },
    { d: pin(12, 9.2, 4.6, 9.4), fill: ink.white },
  ]),
  PlatformIcon: mono(
    frame(4, 3.4, 16, 12.4, 3),
    line(4, 9.6, 20, 9.6),
    disc(8.4, 12.8, 1),
    disc(15.6, 12.8, 1),
    line(2.5, 20.4, 21.5, 20.4, 2.2),
    line(8.4, 16.6, 7, 19.4),
    line(15.6, 16.6, 17, 19.4),
  ),
  OrsinaIcon: mono(
    frame(6, 2.8, 12, 18.4, 1.4),
    line(3.5, 21.2, 20.5, 21.2),
    disc(14.8, 12.4, 1.2),
  ),
  DisableIcon: mono(wheelchair()),
  DisableSmallIcon: mono(wheelchair(1.5)),
  Location: colours([
    { d: pin(12, 9, 6.6, 13.4, false), fill: ink.red },
    { d: disc(12, 9, 2.6), fill: ink.white },
  ]),
  BikeIcon: mono(motorbike()),
  CarIcon: mono(
    carBody(),
    line(5.6, 11.4, 18.4, 11.4),
    ring(7.6, 16.8, 2.1),
    ring(16.4, 16.8, 2.1),
    line(9.7, 16.4, 14.3, 16.4),
  ),
  CycleIcon: mono(
    ring(5.8, 16, 3.6),
    ring(18.2, 16, 3.6),
    poly(
      [
        [5.8, 16],
        [9.8, 9.6],
        [15.4, 9.6],
        [18.2, 16],
      ],
      1.6,
    ),
    poly(
      [
        [9.8, 9.6],
        [11.8, 16],
        [15.4, 9.6],
      ],
      1.6,
    ),
    line(8.8, 7.2, 11.4, 7.2),
    poly(
      [
        [15.4, 9.6],
        [14.6, 6.6],
        [16.8, 6.6],
      ],
      1.6,
    ),
  ),
  BusIcon: duo(
    frame(4.4, 2.8, 15.2, 15.6, 3) +
      line(4.4, 12.4, 19.6, 12.4) +
      disc(8, 15.4, 1.1) +
      disc(16, 15.4, 1.1) +
      rect(6.2, 18.4, 3, 2.8, 1) +
      rect(14.8, 18.4, 3, 2.8, 1) +
      line(9.4, 5.6, 14.6, 5.6, 1.4),
    [[rect(4.4, 7.4, 15.2, 5, 0), ink.bluePale]],
  ),
  FeetIcon: mono(walker()),
};
