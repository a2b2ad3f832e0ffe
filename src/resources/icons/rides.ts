/*
 * Draws the icons for rides, map pins and saved places. Vehicles are stroked outlines, some with
 * tinted areas handed to `duo` as path and colour pairs. Most pins share one body, `pin(12, 9, 7,
 * 13.6)`, and those that paint their own centre pass `false` as the last argument.
 */
import { colours, duo, ink, mono } from './drawing';
import { disc, frame, line, pin, poly, rect, ring } from './geometry';
import { personBust } from './nav';
import { carBody, handset, motorbike, pencil } from './shapes';

/**
 * Posed for `motorbike`: the leg lies at y 11.6, the height of that figure's top bar, so moving
 * the bike means moving the rider.
 */
const rider =
  disc(12.6, 4.2, 2.2) + line(11.8, 7.6, 10.4, 11.6, 2.2) + line(10.4, 11.6, 14.4, 11.6, 1.8);

/** Small train face inside the pin's eye. */
const trainDot = rect(10.2, 7.4, 3.6, 3.2, 0.8);

const avatar = colours([
  { d: disc(12, 12, 11.4), fill: '#DDE3EA' },
  { d: personBust, fill: '#8A94A3' },
]);

/**
 * The figure's colour comes before the background's, the reverse of `badge` in wallet.ts.
 */
const placeBadge = (d: string, fill: string, pale: string) =>
  colours([
    { d: disc(12, 12, 11.4), fill: pale },
    { d, fill },
  ]);

/**
 * The underside is broken around the wheels so that no bar crosses them. The rear wheel spans x
 * 4.3 to 8.5, between the body's end at 4 and the floor's start at 8.6.
 */
const autoRickshaw = (w = 1.8) =>
  poly(
    [
      [4, 16.6],
      [3, 16.6],
      [3, 9],
      [6.4, 4.6],
      [16, 4.6],
      [19, 9.6],
      [21.2, 12.4],
      [21.2, 16.6],
      [19.6, 16.6],
    ],
    w,
  ) +
  line(8.6, 16.6, 15, 16.6, w) +
  line(3, 9.6, 15.6, 9.6, w * 0.8) +
  line(15.6, 4.6, 15.6, 16.6, w * 0.8) +
  ring(6.4, 17.2, 2.1, w * 0.9) +
  ring(17.4, 17.2, 2.1, w * 0.9);

/**
 * The body starts at y 14.2, the top of the rear wheel (17 - 2.8), and ends at the front hub. The
 * steering column starts from the body's corner at (15, 17), which joins the two strokes.
 */
const scooter = (w = 1.8) =>
  ring(5.6, 17, 2.8, w) +
  ring(18.4, 17, 2.8, w) +
  poly(
    [
      [5.6, 14.2],
      [8.4, 12.4],
      [13.4, 12.4],
      [15, 17],
      [18.4, 17],
    ],
    w,
  ) +
  poly(
    [
      [15, 17],
      [17, 5.6],
      [19.6, 5.6],
    ],
    w,
  ) +
  line(7.6, 10, 12.4, 10, w);

/**
 * The dots in `Line` sit at y 3, 8 and so on up to 33, leaving 3 at either end of the 36 high box.
 * A different count or spacing needs a new height.
 */
export const rideDrawings = {
  BookBike: mono(motorbike(1.6), rider),
  RiderLogo: colours([
    { d: disc(12, 12, 11.4), fill: ink.yellow },
    {
      d:
        'M5.6 14.6C5.6 9.6 8.4 6 12.6 6C16.8 6 19 9 19 12.4V14.6Z' +
        rect(4.4, 14.6, 15.8, 2.6, 1.3),
      fill: ink.text,
    },
    { d: 'M12.8 9.4H17.4A1 1 0 0 1 18.4 10.4V12.2H12.8Z', fill: ink.white },
  ]),
  MetroPin: mono(pin(12, 9, 7, 13.6), trainDot),
  Current: colours([
    { d: disc(12, 12, 11), fill: ink.blue, opacity: 0.18 },
    { d: disc(12, 12, 6), fill: ink.white },
    { d: disc(12, 12, 4.4), fill: ink.blue },
  ]),
  Line: colours(
    Array.from({ length: 7 }, (_, i) => ({ d: disc(3, 3 + i * 5, 1.3), fill: '#9AA3AE' })),
    6,
    36,
  ),
  PinRed: colours([
    { d: pin(12, 9, 7, 13.6, false), fill: ink.red },
    { d: disc(12, 9, 2.8), fill: ink.white },
  ]),
  DropPin: colours([
    { d: pin(12, 9, 7, 13.6, false), fill: ink.text },
    { d: rect(9.4, 6.4, 5.2, 5.2, 1), fill: ink.white },
  ]),
  Edit2: mono(pencil(), line(13, 20.4, 20.4, 20.4)),
  CallBlack: { ...mono(handset), color: '#000000' },
  ProfilePicture: avatar,
  Bikeicon: duo(motorbike(), [[disc(12.4, 4.2, 2.2), ink.orange]]),
  Homezuvor: placeBadge(
    poly(
      [
        [6, 12],
        [12, 7],
        [18, 12],
      ],
      1.6,
    ) +
      poly(
        [
          [7.8, 10.8],
          [7.8, 17],
          [16.2, 17],
          [16.2, 10.8],
        ],
        1.6,
      ),
    ink.blue,
    ink.bluePale,
  ),
  Workzuvor: placeBadge(
    frame(6, 9.4, 12, 8.4, 1.6, 1.6) +
      frame(9.6, 6.6, 4.8, 2.8, 0.8, 1.4) +
      line(6, 13, 18, 13, 1.4),
    ink.orange,
    ink.orangePale,
  ),
  PickUpLocation: colours([
    { d: pin(12, 9, 7, 13.6, false), fill: ink.green },
    { d: disc(12, 9, 2.8), fill: ink.white },
  ]),
  ProfileZUVO: colours([
    { d: disc(12, 12, 11.4), fill: ink.yellow },
    { d: personBust, fill: ink.text },
  ]),
  Rickshawicon: duo(autoRickshaw(), [['M6.4 4.6H16L19 9.6H3V9Z', ink.yellow]]),
  Ride: duo(
    carBody() + ring(7.6, 16.8, 2.1) + ring(16.4, 16.8, 2.1) + line(9.7, 16.4, 14.3, 16.4),
    [['M8.6 8.6H15.4L17.2 11.4H6.8Z', ink.yellow]],
  ),
  Scooter: mono(scooter()),
};
