/*
 * Returns SVG fragments as strings, to be joined into larger pictures: lockers, a card, a panel,
 * list rows, vehicles, a pin and a route. The card and the vehicles are drawn around their own
 * origin and placed by a group transform, while the rest compute absolute coordinates. No state is
 * kept between calls, and the order of joining is the stacking order.
 */
import { AppIconDrawings as I } from './allIcons';
import { circle, group, icon, ink, path, rect, shadow, text } from './kit';

/** Pieces that several pictures share, in the app's flat style. */

/** A bank of lockers `cols` by `rows` at (x, y), each door `d` square; `open` lists open doors. */
export function lockerBank(
  x: number,
  y: number,
  cols: number,
  rows: number,
  d: number,
  open: number[] = [],
  accent: string = ink.red,
): string {
  // Everything scales with the door size: a margin of 0.12 d all round and a header of 0.5 d on
  // top. Three columns by two rows at d = 100 give w = 324 and h = 200 + 24 + 50 = 274.
  const pad = d * 0.12;
  const w = cols * d + pad * 2;
  const h = rows * d + pad * 2 + d * 0.5;
  let body =
    shadow(x + w / 2, y + h + 6, w * 0.55, d * 0.14) +
    rect(x, y, w, h, d * 0.12, '#DCE2EA') +
    rect(x, y, w, d * 0.5, d * 0.12, accent) +
    text(x + w / 2, y + d * 0.34, 'SMART LOCKER', {
      size: d * 0.2,
      weight: 600,
      fill: ink.white,
      anchor: 'middle',
      spacing: d * 0.02,
    });
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Doors count from 0 along each row, so with three columns index 5 is the last door of the
      // second row.
      const i = r * cols + c;
      const dx = x + pad + c * d;
      const dy = y + d * 0.5 + pad + r * d;
      if (open.includes(i)) {
        // The final path is the door leaf swung outwards. It reaches 0.28 d beyond its cell, which
        // in the last column is past the 0.12 d margin, so the bank needs some space on its right.
        body +=
          rect(dx + 3, dy + 3, d - 6, d - 6, 6, '#4A5568') +
          rect(dx + d * 0.22, dy + d * 0.38, d * 0.56, d * 0.46, 6, ink.orange) +
          rect(
            dx + d * 0.38,
            dy + d * 0.28,
            d * 0.24,
            d * 0.14,
            4,
            'none',
            `stroke="${ink.orange}" stroke-width="${d * 0.05}"`,
          ) +
          path(
            `M${dx + d - 3} ${dy + 3}L${dx + d + d * 0.28} ${dy - d * 0.06}V${dy + d + d * 0.06}L${dx + d - 3} ${dy + d - 3}Z`,
            '#F4F6F9',
          );
      } else {
        body +=
          rect(dx + 3, dy + 3, d - 6, d - 6, 6, '#F4F6F9') +
          rect(dx + d * 0.7, dy + d * 0.42, d * 0.07, d * 0.18, 3, '#9AA3AE') +
          rect(dx + d * 0.16, dy + d * 0.16, d * 0.22, d * 0.06, 3, '#C9D0DA');
      }
    }
  }
  return body;
}

/** A metro smart card `w` wide at (x, y), rotated by `turn` degrees. */
export function smartCard(x: number, y: number, w: number, turn = 0): string {
  const h = w * 0.63;
  // The card is drawn from (0, 0), turned about its own centre and then moved, so turning doesn't
  // shift it. A width of 200 gives a height of 126 and a centre of (100, 63). Its fill looks up
  // cardGrad by id, so the surrounding document must contain cardGradient.
  return group(
    `translate(${x} ${y}) rotate(${turn} ${w / 2} ${h / 2})`,
    rect(6, 10, w, h, w * 0.06, '#000000', 'opacity="0.15"') +
      rect(0, 0, w, h, w * 0.06, 'url(#cardGrad)') +
      path(
        `M${w * 0.45} 0H${w * 0.94}A${w * 0.06} ${w * 0.06} 0 0 1 ${w} ${w * 0.06}V${h * 0.6}C${w * 0.8} ${h * 0.7} ${w * 0.6} ${h * 0.3} ${w * 0.45} 0Z`,
        '#FFFFFF',
        'opacity="0.1"',
      ) +
      rect(w * 0.08, h * 0.38, w * 0.16, h * 0.22, w * 0.02, '#F4C95D') +
      icon(I.TorvixVexa, w * 0.08, h * 0.1, w * 0.22) +
      text(w * 0.92, h * 0.2, 'VEXA', {
        size: w * 0.09,
        weight: 700,
        fill: ink.white,
        anchor: 'end',
        spacing: 2,
      }) +
      text(w * 0.08, h * 0.82, '5042  ••••  ••••  1875', {
        size: w * 0.06,
        weight: 500,
        fill: ink.white,
        opacity: 0.9,
      }) +
      icon(I.MetroTrain, w * 0.68, h * 0.48, w * 0.26),
  );
}

/**
 * One copy in a document serves several cards, because they find it by id.
 */
export const cardGradient =
  '<linearGradient id="cardGrad" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#EE3A48"/><stop offset="1" stop-color="#A3172A"/></linearGradient>';

/** A white card with a soft shadow. */
export function panel(x: number, y: number, w: number, h: number, r = 18): string {
  // The shadow comes first so that the panel covers it. It shows 4 units past the right edge and 8
  // below, beyond the given size.
  return rect(x + 4, y + 8, w, h, r, '#1B2330', 'opacity="0.1"') + rect(x, y, w, h, r, ink.white);
}

/** A row of a list inside a phone screen (400 units wide): an icon, a title and a faint line. */
export function listRow(
  x: number,
  y: number,
  w: number,
  drawing: keyof typeof I,
  title: string,
  tint?: string,
): string {
  // Rows are 84 high, so callers need a larger step to leave a gap. The 44-unit icon shares its
  // centre, (x + 44, y + 42), with the disc.
  return (
    rect(x, y, w, 84, 16, '#F5F7FA') +
    circle(x + 44, y + 42, 28, tint ?? ink.redPale) +
    icon(I[drawing], x + 22, y + 20, 44) +
    text(x + 90, y + 38, title, { size: 22, weight: 600 }) +
    rect(x + 90, y + 52, w * 0.42, 10, 5, '#D8DEE6')
  );
}

/** A rider on a two-wheeler, side view, about 300 wide, wheels on y = 0 at x = 0..300. */
export function riderOnBike(x: number, y: number, k = 1, body: string = ink.yellow): string {
  // Negative y points up. Wheel centres at -40 with radius 40 touch y = 0, so the scale k leaves
  // the wheels standing on the caller's y.
  return group(
    `translate(${x} ${y}) scale(${k})`,
    shadow(150, 4, 150, 10, 0.15) +
      // wheels
      circle(50, -40, 40, '#1F2532') +
      circle(50, -40, 18, '#9AA3AE') +
      circle(250, -40, 40, '#1F2532') +
      circle(250, -40, 18, '#9AA3AE') +
      // body
      path(
        'M40 -70C60 -110 130 -120 170 -100L230 -80C260 -70 280 -60 290 -40H210C200 -70 170 -80 150 -60L120 -40H40Z',
        body,
      ) +
      path('M205 -150L235 -80H215L190 -150Z', '#3A4252') +
      rect(180, -160, 50, 14, 7, '#3A4252') +
      rect(80, -112, 80, 18, 9, '#2A303C') +
      // rider
      path(
        'M110 -112C100 -160 120 -200 150 -205C175 -208 190 -190 192 -170L200 -130L165 -125L160 -112Z',
        '#2458C6',
      ) +
      path(
        'M150 -150L205 -150',
        'none',
        'stroke="#F2C6A0" stroke-width="14" stroke-linecap="round"',
      ) +
      path(
        'M125 -112L170 -70L185 -40',
        'none',
        'stroke="#26303D" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"',
      ) +
      circle(160, -232, 30, '#F2C6A0') +
      path('M128 -236C128 -262 146 -276 166 -276C188 -276 200 -260 200 -240V-228H128Z', ink.red) +
      rect(168, -246, 34, 14, 7, '#26303D', 'opacity="0.85"'),
  );
}

/** An auto rickshaw, side view, about 300 wide, wheels on y = 0. */
export function rickshaw(x: number, y: number, k = 1): string {
  // The yellow path retraces the upper outline of the green body, so change the two together. The
  // wheels come after the body and cover its lower edge.
  return group(
    `translate(${x} ${y}) scale(${k})`,
    shadow(150, 4, 150, 10, 0.15) +
      path(
        'M20 -40V-150C20 -190 60 -220 110 -220H200C240 -220 260 -200 270 -170L290 -90V-40Z',
        '#1F9D5B',
      ) +
      path(
        'M20 -150C20 -190 60 -220 110 -220H200C240 -220 260 -200 270 -170L275 -150Z',
        ink.yellow,
      ) +
      rect(60, -140, 90, 60, 10, '#DDF3E7', 'opacity="0.9"') +
      path('M175 -140H240L262 -80H175Z', '#DDF3E7', 'opacity="0.9"') +
      rect(20, -62, 270, 22, 8, '#177A47') +
      circle(70, -36, 34, '#1F2532') +
      circle(70, -36, 14, '#9AA3AE') +
      circle(250, -36, 34, '#1F2532') +
      circle(250, -36, 14, '#9AA3AE') +
      circle(282, -104, 9, '#FFF4C8'),
  );
}

/** A map pin picture `h` high with its tip at (x, y). */
export function bigPin(x: number, y: number, h: number, fill: string): string {
  // This is the radius of the pin's round head. For h = 100 it is 36, the head's centre lies 64
  // above the tip, and the arc's top is exactly 100 above it.
  const r = h * 0.36;
  return (
    shadow(x, y, r * 0.6, r * 0.16, 0.2) +
    path(
      `M${x} ${y}C${x - r * 0.4} ${y - h * 0.3} ${x - r} ${y - h * 0.45} ${x - r} ${y - h + r}` +
        `A${r} ${r} 0 1 1 ${x + r} ${y - h + r}C${x + r} ${y - h * 0.45} ${x + r * 0.4} ${y - h * 0.3} ${x} ${y}Z`,
      fill,
    ) +
    circle(x, y - h + r, r * 0.42, ink.white)
  );
}

/** A dashed route line through the points. */
export function dashedRoute(points: [number, number][], colour: string, w = 6): string {
  const d = points.map(([px, py], i) => `${i ? 'L' : 'M'}${px} ${py}`).join('');
  // Round caps add half the width to both ends of a dash, so at w = 6 the dashes and gaps of 12
  // look like 18 and 6.
  return path(
    d,
    'none',
    `stroke="${colour}" stroke-width="${w}" stroke-dasharray="${w * 2} ${w * 2}" stroke-linecap="round" stroke-linejoin="round"`,
  );
}
