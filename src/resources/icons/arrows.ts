/*
 * Builds the arrow, chevron, zoom and menu drawings as path data from the geometry helpers.
 * Coordinates are centred on (12, 12), and opposite directions are mirrored by hand. The keys
 * become registry names, and `createIcon` turns each drawing into a component.
 */
import { colours, ink, mono } from './drawing';
import { arrow, chevron, disc, line, polygon, ring } from './geometry';

/**
 * Both signs share the lens, the handle and the horizontal bar; only the plus adds the upright.
 * The bars run from 7.6 to 13.4, which centres them on the lens at 10.5.
 */
const zoom = (plus: boolean) =>
  mono(
    ring(10.5, 10.5, 6.6),
    `${line(15.4, 15.4, 20.4, 20.4, 2.2)}${line(7.6, 10.5, 13.4, 10.5)}`,
    plus ? line(10.5, 7.6, 10.5, 13.4) : '',
  );

/**
 * A `color` set here is a fallback: a `color` prop or style entry replaces it. To keep a pair
 * matched, subtract from 24: the up-right arrow starts at (7.6, 16.4), the down-left one at (16.4,
 * 7.6).
 */
export const arrowDrawings = {
  DownArrow: mono(chevron(12, 12, 12, 'down', 2)),
  UpArrow: mono(chevron(12, 12, 12, 'up', 2)),
  Down: mono(chevron(12, 12, 9, 'down', 1.6)),
  DownArrowSVG: mono(
    polygon([
      [6.5, 9.5],
      [17.5, 9.5],
      [12, 15.5],
    ]),
  ),
  ArrowNext: mono(chevron(12, 12, 13, 'right', 2.2)),
  ArrowPre: mono(chevron(12, 12, 13, 'left', 2.2)),
  RightArrowBold: mono(arrow(4.5, 12, 19.2, 12, 6.6, 2.6)),
  ArrowIndicatorIcon: { ...mono(chevron(12, 12, 11, 'right', 2)), color: ink.muted },
  DetailDisclosure: { ...mono(chevron(12, 12, 9, 'right', 1.8)), color: ink.line },
  ArrowUpRight: colours([
    { d: disc(12, 12, 11), fill: ink.redPale },
    { d: arrow(7.6, 16.4, 16.2, 7.8, 6, 2), fill: ink.red },
  ]),
  Swap: colours([
    { d: disc(12, 12, 11.5), fill: ink.bluePale },
    { d: arrow(9, 17.5, 9, 6.2, 3.8, 1.8) + arrow(15, 6.5, 15, 17.8, 3.8, 1.8), fill: ink.blue },
  ]),
  UpDown: mono(arrow(8, 13, 8, 4.5, 3.6), arrow(16, 11, 16, 19.5, 3.6)),
  RadioImage: mono(ring(12, 12, 9, 2), disc(12, 12, 5)),
  ArrowDownIcon: mono(arrow(12, 4.5, 12, 19.2, 6.4)),
  ArrowUpIcon: mono(arrow(12, 19.5, 12, 4.8, 6.4)),
  ArrowDownLeft: colours([
    { d: disc(12, 12, 11), fill: ink.greenPale },
    { d: arrow(16.4, 7.6, 7.8, 16.2, 6, 2), fill: ink.green },
  ]),
  Arrowdropdown: mono(
    polygon([
      [7, 10],
      [17, 10],
      [12, 15],
    ]),
  ),
  LeftArrowSvgBlack: { ...mono(arrow(19.5, 12, 4.8, 12, 6.5)), color: '#000000' },
  RightArrow: mono(arrow(4.5, 12, 19.2, 12, 6.5)),
  Zoominmap: zoom(true),
  Zoomoutmap: zoom(false),
  Plus: mono(line(12, 4.5, 12, 19.5, 2), line(4.5, 12, 19.5, 12, 2)),
  Menu: mono(line(4, 6.5, 20, 6.5, 2), line(4, 12, 20, 12, 2), line(4, 17.5, 20, 17.5, 2)),
};
