/*
 * Composes the courier, parcel and delivery progress drawings from shared path builders. Outlines
 * come from functions, so one figure can serve several icons, and the two-tone icons pair such an
 * outline with a pale area whose coordinates must match it.
 */
import { colours, duo, ink, mono, sized } from './drawing';
import { arrow, disc, frame, line, pin, place, poly, rect, ring, tick } from './geometry';
import { parcel, pencil } from './shapes';

/**
 * The outer edge of the parcel, a hexagon centred on (12, 12), used as the coloured area that goes
 * with the lines of `parcel`.
 */
const parcelFace = 'M12 3L20.4 7.2V16.8L12 21 3.6 16.8V7.2Z';

/**
 * `w` sets the border and the flap; the short address line keeps its own 1.4.
 */
const documentSheet = (w = 1.8) =>
  frame(3, 5, 18, 14, 2, w) +
  poly(
    [
      [3.8, 6.4],
      [12, 12.4],
      [20.2, 6.4],
    ],
    w,
  ) +
  line(6, 16, 10, 16, 1.4);

/**
 * The body lines stop short of the wheels: the front one spans 15.4 to 19.4, between lines ending
 * at 15.2 and 19.8. Moving a wheel means moving those ends too.
 */
const van = (w = 1.8) =>
  poly(
    [
      [14.6, 16.6],
      [14.6, 5.6],
      [2.6, 5.6],
      [2.6, 16.6],
      [4.6, 16.6],
    ],
    w,
  ) +
  poly(
    [
      [14.6, 9],
      [18.4, 9],
      [21.4, 12.6],
      [21.4, 16.6],
      [19.8, 16.6],
    ],
    w,
  ) +
  line(9.4, 16.6, 15.2, 16.6, w) +
  ring(7, 17.2, 2, w * 0.9) +
  ring(17.4, 17.2, 2, w * 0.9);

/**
 * `x` is the middle of the figure, whose shoulders reach 4.6 to either side: at 8.4 they end at
 * 13, just clear of the box that starts at 13.6.
 */
const person = (x: number) =>
  disc(x, 6.6, 2.8) +
  `M${x - 4.6} 15.6C${x - 4.6} 12 ${x - 2.6} 10.8 ${x} 10.8C${x + 2.6} 10.8 ${x + 4.6} 12 ${x + 4.6} 15.6Z`;

/**
 * Areas and outlines are aligned by number. For the parcels at scale 0.8, 12 × 0.8 + 1 = 10.6 and
 * 12 × 0.8 + 4 = 13.6, the position given to `parcel`; change both together. `Tracker` leaves its
 * view box unset, so `createIcon` derives "0 0 16 48" from its size. The sender's arrow is the
 * recipient's with its ends swapped.
 */
export const courierDrawings = {
  CourierIcon: mono(
    parcel(1.6, 14.4, 12, 0.82),
    line(1.6, 9.4, 5, 9.4, 1.5),
    line(2.8, 12.6, 6, 12.6, 1.5),
    line(1.6, 15.8, 5, 15.8, 1.5),
  ),
  CourierBox: mono(parcel()),
  CourierDoc: mono(documentSheet()),
  CourierCurrent: colours([
    { d: disc(12, 12, 10), fill: ink.bluePale },
    { d: ring(12, 12, 10, 1.6) + disc(12, 12, 4.6), fill: ink.blue },
  ]),
  CourierTick: colours([
    { d: disc(12, 12, 10), fill: ink.green },
    { d: tick(12, 12.2, 9, 2), fill: ink.white },
  ]),
  CourierInactive: colours([{ d: ring(12, 12, 9.2, 1.8) + disc(12, 12, 3.2), fill: '#B7BFCA' }]),
  Tracker: {
    width: 16,
    height: 48,
    fill: 'currentColor',
    color: ink.green,
    shapes: [{ d: disc(8, 8, 5.2) + line(8, 14.6, 8, 47, 2) }],
  },
  Dot: mono(disc(12, 12, 5.2)),
  PinLocation: sized(
    colours([
      { d: disc(12, 12, 11.6), fill: ink.redPale },
      { d: 'M4 17.6L8.8 15.4 15.2 17.6 20 15.4V19.6L15.2 21.8 8.8 19.6 4 21.8Z', fill: '#F6B7BD' },
      { d: pin(12, 8.6, 5.4, 11), fill: ink.red },
    ]),
    120,
  ),
  Edit: mono(pencil()),
  Courier: duo(van(), [[rect(2.6, 5.6, 12, 11, 0), ink.orangePale]]),
  CourierPackageIcon: duo(parcel(), [[parcelFace, ink.orangePale]]),
  GetSomething: colours([
    { d: place(parcelFace, 1, 4, 0.8), fill: ink.greenPale },
    { d: parcel(1.6, 10.6, 13.6, 0.8), fill: ink.text },
    { d: arrow(21.6, 2.6, 16.6, 7.6, 3.4, 1.8), fill: ink.green },
  ]),
  SendSomething: colours([
    { d: place(parcelFace, 1, 4, 0.8), fill: ink.bluePale },
    { d: parcel(1.6, 10.6, 13.6, 0.8), fill: ink.text },
    { d: arrow(16.6, 7.6, 21.6, 2.6, 3.4, 1.8), fill: ink.blue },
  ]),
  Package: mono(parcel(1.6)),
  RecipientCourier: colours([
    { d: person(8.4), fill: ink.text },
    { d: rect(13.6, 11.2, 8, 7.4, 1.2), fill: ink.orange },
    { d: arrow(20, 3.4, 15.2, 8.2, 3, 1.5), fill: ink.green },
    { d: line(2, 20.6, 22, 20.6, 1.6), fill: ink.text },
  ]),
  SenderCourier: colours([
    { d: person(8.4), fill: ink.text },
    { d: rect(13.6, 11.2, 8, 7.4, 1.2), fill: ink.orange },
    { d: arrow(15.2, 8.2, 20, 3.4, 3, 1.5), fill: ink.blue },
    { d: line(2, 20.6, 22, 20.6, 1.6), fill: ink.text },
  ]),
};
