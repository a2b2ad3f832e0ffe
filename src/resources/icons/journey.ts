/*
 * Defines the travel icons as plain data, nearly all on the 24-unit grid helpers' default canvas.
 * Path strings come from the geometry builders and from shared figures such as the train front,
 * and are then wrapped by `mono`, `duo` or `colours`, or written out as a literal where root fill
 * and colour must differ. The same train outline serves several icons, with separate fill paths
 * painted beneath it, so a change to that shared figure shows in each of them. Later shapes cover
 * earlier ones, and several icons depend on that.
 */
import { colours, duo, ink, mono } from './drawing';
import { arc, arrow, disc, frame, line, pin, poly, polygon, rect, ring, rupee } from './geometry';
import { calendar, clock, rupeeCoin, trainFront, trainFrontFill, trainWindow } from './shapes';

/**
 * Each pair of neighbouring points becomes its own round-ended stroke, so four points give three
 * strokes whose caps overlap to form the bends. A single point would give an empty path. The
 * default of 2.2 is heavier than the 1.8 of `poly`, so that coloured routes read as bands.
 */
const routeLine = (pts: [number, number][], w = 2.2) => poly(pts, w);

/**
 * The head has radius 7 round (12, 9) and the point lies 13.6 below its centre, so the pin runs
 * from y 2 to y 22.6. The eye is not cut out, since a white disc is painted over it and stays
 * white on any background. `Marker` uses the same measures with the hole, of radius 2.94, so there
 * the background shows through. Both shapes here have fixed fills, so a root `color` does not tint
 * them.
 */
const mapPin = (fill: string) =>
  colours([
    { d: pin(12, 9, 7, 13.6, false), fill },
    { d: disc(12, 9, 2.8), fill: ink.white },
  ]);

/**
 * Order carries meaning in the layered icons. In `MetroLines` the three routes all pass through
 * (12, 12), and the dark and white discs come later to cover that crossing. In `MetroFirstNLast` a
 * white disc separates the clock from the train behind it. `MetroLineIcon` splits its tints: the
 * band follows the root `color`, while the two stations have no fill and take the root `fill`, so
 * a caller can change either alone. `DotBlack` overrides just the default colour of `mono` and can
 * still be tinted.
 */
export const journeyDrawings = {
  Metro: duo(trainFront(), [
    [trainFrontFill, ink.redPale],
    [trainWindow, ink.white],
  ]),
  MetroIcon: mono(trainFront()),
  MetroLines: colours([
    {
      d: routeLine([
        [3, 7],
        [9, 7],
        [15, 17],
        [21, 17],
      ]),
      fill: ink.red,
    },
    {
      d: routeLine([
        [3, 17],
        [9, 17],
        [15, 7],
        [21, 7],
      ]),
      fill: ink.blue,
    },
    {
      d: routeLine([
        [12, 3],
        [12, 21],
      ]),
      fill: ink.green,
    },
    { d: disc(12, 12, 2.8), fill: ink.text },
    { d: disc(12, 12, 1.4), fill: ink.white },
    {
      d: disc(3, 7, 1.8) + disc(21, 17, 1.8) + disc(3, 17, 1.8) + disc(21, 7, 1.8),
      fill: ink.text,
    },
  ]),
  MetroLineIcon: {
    width: 24,
    height: 24,
    fill: ink.text,
    color: ink.red,
    shapes: [
      { d: line(2.5, 12, 21.5, 12, 3.6), fill: 'currentColor' },
      { d: disc(7, 12, 3.4) + disc(17, 12, 3.4) },
    ],
  },
  MetroFirstNLast: colours([
    { d: trainFrontFill, fill: ink.redPale },
    { d: trainFront(), fill: ink.text },
    { d: disc(18.2, 17.6, 5.6), fill: ink.white },
    { d: clock(18.2, 17.6, 4.3, 1.5), fill: ink.red },
  ]),
  SearchStationIcon: duo(ring(10.5, 10.5, 7) + line(15.6, 15.6, 20.6, 20.6, 2.4), [
    [disc(10.5, 10.5, 6.2), ink.redPale],
    [pin(10.5, 7.4, 2.9, 6.4), ink.red],
  ]),
  NavigatorIcon: colours([
    { d: disc(12, 12, 11), fill: ink.redPale },
    {
      d: polygon([
        [18, 6],
        [12.8, 18.4],
        [11.2, 12.8],
        [5.6, 11.2],
      ]),
      fill: ink.red,
    },
  ]),
  Calculator: duo(
    frame(5, 2.8, 14, 18.4, 2.4) +
      disc(8.8, 11.6, 1.1) +
      disc(12, 11.6, 1.1) +
      disc(15.2, 11.6, 1.1) +
      disc(8.8, 14.8, 1.1) +
      disc(12, 14.8, 1.1) +
      disc(15.2, 14.8, 1.1) +
      disc(8.8, 18, 1.1) +
      disc(12, 18, 1.1) +
      disc(15.2, 18, 1.1),
    [[rect(7.6, 5.4, 8.8, 3.6, 1), ink.green]],
  ),
  FareIcon: duo(rupeeCoin(), [[disc(12, 12, 9), ink.greenPale]]),
  FareIcons: mono(rupeeCoin()),
  StationIcon: mono(ring(12, 12, 7, 2.6), disc(12, 12, 3)),
  Interchange: colours([
    { d: disc(12, 12, 11), fill: ink.orangePale },
    {
      d:
        arc(12, 12, 6.4, 200, 340, 1.8) +
        arc(12, 12, 6.4, 20, 160, 1.8) +
        polygon([
          [18.9, 7.6],
          [18.5, 12.4],
          [14.9, 9.6],
        ]) +
        polygon([
          [5.1, 16.4],
          [5.5, 11.6],
          [9.1, 14.4],
        ]),
      fill: ink.orange,
    },
  ]),
  InterchangeIcon: mono(arrow(4, 8.5, 19.5, 8.5, 4.2), arrow(20, 15.5, 4.5, 15.5, 4.2)),
  NewInterchangeIcon: mono(ring(8.6, 12, 5.4), ring(15.4, 12, 5.4)),
  ViaIcon: colours([
    {
      d: routeLine(
        [
          [5, 20],
          [5, 12],
          [12, 5],
          [19, 5],
        ],
        2,
      ),
      fill: ink.blue,
    },
    {
      d: routeLine(
        [
          [5, 12],
          [19, 12],
        ],
        2,
      ),
      fill: ink.red,
    },
    { d: disc(5, 20, 2.2) + disc(5, 12, 2.4) + disc(19, 5, 2) + disc(19, 12, 2), fill: ink.text },
  ]),
  Time: mono(clock(12, 12, 9)),
  LocationIcon: mapPin(ink.red),
  RupeesIcon: colours([
    { d: disc(12, 12, 10), fill: ink.yellow },
    { d: ring(12, 12, 7.6, 1.2) + rupee(12, 12, 8.4, 1.7), fill: '#8A5A00' },
  ]),
  TrainIcon: duo(
    frame(3, 6, 18, 10, 3) +
      line(3, 12.4, 21, 12.4) +
      line(9, 6, 9, 12.4, 1.4) +
      line(15, 6, 15, 12.4, 1.4) +
      line(2.5, 19.5, 21.5, 19.5) +
      disc(7.4, 16.6, 1.1) +
      disc(16.6, 16.6, 1.1),
    [[rect(3, 6, 18, 6.4, 3), ink.bluePale]],
  ),
  Exit: colours([
    { d: rect(2.5, 2.5, 19, 19, 4), fill: ink.green },
    {
      d:
        poly(
          [
            [13, 6.4],
            [7.2, 6.4],
            [7.2, 17.6],
            [13, 17.6],
          ],
          1.8,
        ) + arrow(10.6, 12, 18.2, 12, 3.6, 1.8),
      fill: ink.white,
    },
  ]),
  DirectionIcon: colours([
    { d: 'M12 1.6L22.4 12 12 22.4 1.6 12Z', fill: ink.blue },
    {
      d:
        poly(
          [
            [8.4, 16],
            [8.4, 11.4],
            [15.4, 11.4],
          ],
          1.8,
        ) +
        poly(
          [
            [13, 8.6],
            [15.8, 11.4],
            [13, 14.2],
          ],
          1.8,
        ),
      fill: ink.white,
    },
  ]),
  CalendarIcon: mono(calendar()),
  DotBlack: { ...mono(disc(12, 12, 4)), color: '#000000' },
  TicketTrain: colours([
    { d: disc(12, 12, 11), fill: ink.red },
    {
      d:
        frame(7.6, 5, 8.8, 10.6, 2.4, 1.5) +
        line(7.6, 9.6, 16.4, 9.6, 1.4) +
        disc(9.8, 12.8, 0.9) +
        disc(14.2, 12.8, 0.9) +
        line(9.4, 16.8, 8, 19) +
        line(14.6, 16.8, 16, 19),
      fill: ink.white,
    },
  ]),
  MetroRail: duo(trainFront() + line(3, 21.2, 21, 21.2, 1.4), [
    [trainFrontFill, ink.bluePale],
    [trainWindow, ink.white],
  ]),
  TravelIcon: duo(
    frame(4, 7.6, 16, 12, 2.4) +
      frame(9, 4, 6, 3.6, 1.2, 1.6) +
      line(8.6, 7.6, 8.6, 19.6, 1.5) +
      line(15.4, 7.6, 15.4, 19.6, 1.5),
    [[rect(4, 7.6, 16, 12, 2.4), ink.orangePale]],
  ),
  Marker: mono(pin(12, 9, 7, 13.6)),
  MapPinGreen: mapPin(ink.green),
  MapPinRed: mapPin(ink.red),
};
