/*
 * Draws the icons for success, failure, warnings and notes. Most put a filled disc or ring behind
 * a tick, a cross or an exclamation mark from `bang`. `ZuvoAlert` arrives finished from its own
 * module and is only added to the record here.
 */
import { colours, duo, ink, mono, sized } from './drawing';
import { arc, cross, disc, frame, line, rect, ring, tick } from './geometry';
import { ZuvoAlert } from './zuvoAlert';

/**
 * `bottom` is where the bar ends, not the whole mark. With a bottom of 12.6 and width 2.2, the dot
 * is centred at 16.12 and reaches about 17.5, so leave room below.
 */
const bang = (cx: number, top: number, bottom: number, w = 2.2) =>
  line(cx, top, cx, bottom, w) + disc(cx, bottom + w * 1.6, w * 0.62);

const warningTriangle =
  'M12 2.6C12.7 2.6 13.3 3 13.7 3.6L22 18.2C22.8 19.6 21.8 21.2 20.3 21.2H3.7C2.2 21.2 1.2 19.6 2 18.2L10.3 3.6C10.7 3 11.3 2.6 12 2.6Z';

/**
 * Draws no rim, unlike `clock` in shapes.ts, so the caller adds the ring.
 */
const clockHands = (cx: number, cy: number, r: number, w = 1.8) =>
  line(cx, cy, cx, cy - r * 0.55, w) + line(cx, cy, cx + r * 0.42, cy + r * 0.28, w);

/**
 * `r0` and `r1` are the distances from the centre at which a ray starts and ends. `r0` has to
 * exceed the radius of the sun's ring to leave a gap.
 */
const sunRays = (cx: number, cy: number, r0: number, r1: number, w = 1.8) =>
  Array.from({ length: 8 }, (_, i) => {
    // Steps of 45 degrees, starting at the right. SVG's y axis points down, so the rays proceed
    // clockwise.
    const a = (i * Math.PI) / 4;
    return line(
      cx + r0 * Math.cos(a),
      cy + r0 * Math.sin(a),
      cx + r1 * Math.cos(a),
      cy + r1 * Math.sin(a),
      w,
    );
  }).join('');

/**
 * `AlertNew` uses coordinates on a 100 unit square, so its numbers don't compare with its
 * neighbours'. The bulb's arc runs from 135 to 405 degrees, past 360, to leave its opening at the
 * bottom. It ends near (7.8, 13.8) and (16.2, 13.8), where the neck lines start.
 */
export const statusDrawings = {
  SucessTick: colours([
    { d: disc(12, 12, 10.5), fill: ink.green },
    { d: tick(12, 12.2, 10, 2.2), fill: ink.white },
  ]),
  TickIcon: mono(tick(12, 12, 15, 2.2)),
  TickIcon2: colours([
    { d: disc(12, 12, 9.5), fill: ink.greenPale },
    { d: ring(12, 12, 9.5, 1.6) + tick(12, 12.2, 9, 2), fill: ink.green },
  ]),
  Cross: colours([
    { d: disc(12, 12, 10.5), fill: ink.red },
    { d: cross(12, 12, 7.5, 2.2), fill: ink.white },
  ]),
  PaymentFailed: colours([
    { d: disc(12, 12, 11), fill: ink.red },
    { d: cross(12, 12, 9, 2.6), fill: ink.white },
  ]),
  PaymentFailedAlert: colours([{ d: ring(12, 12, 9.2, 1.9) + bang(12, 7, 12.6), fill: ink.red }]),
  PaymentPendingIcon: colours([
    { d: disc(12, 12, 10.5), fill: ink.orange },
    { d: bang(12, 6.6, 12.4, 2.4), fill: ink.white },
  ]),
  ClockIcon: colours([
    { d: disc(12, 12, 9.5), fill: ink.orangePale },
    { d: ring(12, 12, 9.5) + clockHands(12, 12, 9.5), fill: ink.orange },
  ]),
  AlertIcon: colours([
    { d: warningTriangle, fill: ink.yellow },
    { d: bang(12, 8.6, 14.2, 2.2), fill: ink.text },
  ]),
  AlertNew: colours(
    [
      { d: disc(50, 50, 48), fill: ink.orangePale },
      { d: disc(50, 50, 36), fill: '#FAD7B1' },
      {
        d: 'M50 24C52 24 53.6 25 54.6 26.8L75.4 63C77.4 66.6 74.8 71 70.8 71H29.2C25.2 71 22.6 66.6 24.6 63L45.4 26.8C46.4 25 48 24 50 24Z',
        fill: ink.orange,
      },
      { d: line(50, 38, 50, 54, 6) + disc(50, 62.5, 3.6), fill: ink.white },
    ],
    100,
  ),
  OtherInfoAlert: colours([
    { d: disc(12, 12, 10), fill: ink.bluePale },
    { d: disc(12, 7.6, 1.3) + line(12, 11, 12, 16.8, 2.2), fill: ink.blue },
  ]),
  PleaseNote: sized(
    mono(
      frame(5, 4.5, 14, 17, 2, 1.5),
      rect(8.6, 2.6, 6.8, 3.6, 1.2),
      line(8.2, 10.5, 15.8, 10.5, 1.3),
      line(8.2, 13.5, 13.5, 13.5, 1.3),
      ring(16.8, 17.4, 4, 1.4),
      line(16.8, 15.4, 16.8, 17.6, 1.4),
      disc(16.8, 19.3, 0.8),
    ),
    120,
  ),
  ZuvoAlert,
  Alertcircleicon: mono(ring(12, 12, 9), bang(12, 7, 12.8, 2)),
  LightBulb: duo(
    arc(12, 9.6, 6, 135, 405) +
      line(7.8, 13.8, 9.3, 16.3) +
      line(16.2, 13.8, 14.7, 16.3) +
      line(9.3, 16.6, 14.7, 16.6) +
      line(9.8, 19.6, 14.2, 19.6),
    [[disc(12, 9.6, 5.2), ink.yellow]],
  ),
  Brightness: duo(ring(12, 12, 4.4) + sunRays(12, 12, 7.4, 9.6), [[disc(12, 12, 4.4), ink.yellow]]),
};
