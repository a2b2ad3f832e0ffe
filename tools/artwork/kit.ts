/*
 * Holds the SVG building blocks for the pictures the app ships, and the type that describes one
 * picture. The helpers return markup strings, which callers join in painting order, later pieces
 * covering earlier ones, and wrap with doc into a whole image. Gradients go into the defs of doc
 * and are referred to by their id from a fill. Larger pieces such as the phone and the blob are
 * put together from the same small shapes.
 */
import type { IconDrawing } from '../../src/resources/icons/drawing';
import { ink } from '../../src/resources/icons/drawing';

import { placeDrawing } from './svg';

export { ink };

/** One picture the app ships: its file under src/resources/assets/ and how to draw it. */
export type Picture =
  | {
      /**
       * The extension matters: the artwork test uses it to choose the decoder.
       */
      file: string;
      width: number;
      height: number;
      /**
       * A function, so the markup is built only when the picture is drawn. A still picture has
       * `svg` and an animated one has `frames`, and the presence of `frames` is how the two are
       * told apart.
       */
      svg: () => string;
      /** JPEG quality for .jpg files. */
      quality?: number;
      /** Lettering that needs full text shaping (Devanagari) renders in Chromium. */
      browser?: boolean;
    }
  | { file: string; width: number; height: number; frames: () => string[]; delayMs: number };

/**
 * Has to match a family in the fonts given to the renderer, where system fonts are switched off.
 */
const FONT = 'Poppins';

/**
 * The viewBox equals the pixel size, so one unit in `body` is one pixel at the natural width.
 */
export function doc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

/** An icon drawing placed `size` wide at (x, y), optionally tinted. */
export function icon(
  drawing: IconDrawing,
  x: number,
  y: number,
  size: number,
  tint: { fill?: string; color?: string } = {},
): string {
  // The height follows the drawing's own ratio: a 24 by 12 drawing at size 48 is 24 high.
  const h = (size * drawing.height) / drawing.width;
  return placeDrawing(drawing, x, y, size, h, tint);
}

type TextOptions = {
  size: number;
  /**
   * These four weights correspond to the Regular, Medium, SemiBold and Bold font files.
   */
  weight?: 400 | 500 | 600 | 700;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
};

export function text(x: number, y: number, value: string, o: TextOptions): string {
  // The ampersand is replaced first; the other way round, the one in a fresh &lt; would be escaped
  // again.
  const esc = value.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${o.size}" font-weight="${o.weight ?? 400}"` +
    ` fill="${o.fill ?? ink.text}" text-anchor="${o.anchor ?? 'start'}"` +
    `${o.spacing ? ` letter-spacing="${o.spacing}"` : ''}${o.opacity !== undefined ? ` opacity="${o.opacity}"` : ''}>${esc}</text>`
  );
}

/**
 * Stops are offset, colour and an optional opacity that defaults to 1. The end point is a fraction
 * of the painted shape's box: the default runs from top to bottom, while x2 = 1 with y2 = 0 runs
 * from left to right.
 */
export function linear(id: string, stops: [string, string, number?][], x2 = 0, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
      .join('') +
    `</linearGradient>`
  );
}

export function radial(id: string, stops: [string, string, number?][]): string {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
    stops
      .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
      .join('') +
    `</radialGradient>`
  );
}

/**
 * `extra` is put into the tag as it is, so it must be ready-made attributes such as
 * opacity="0.12". The same holds for circle and path.
 */
export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  extra = '',
) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const path = (d: string, fill: string, extra = '') =>
  `<path d="${d}" fill="${fill}" ${extra}/>`;

export const group = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;

/** A phone seen from the front with `screen` drawn inside its display, 400 units wide. */
export function phone(x: number, y: number, w: number, h: number, screen: string): string {
  // Every measure of the frame derives from the width, so the phone keeps its look at any size. At
  // 200 by 400 the bezel is 12 and the display 176 by 376; `screen` then has 400 by about 855
  // units to draw in, scaled by 0.44.
  const bezel = w * 0.06;
  const sw = w - bezel * 2;
  const sh = h - bezel * 2;
  // Painted from back to front: shadow, body, white display, screen content, and last the dark bar
  // at the top, which covers whatever the content draws there.
  return (
    rect(x + w * 0.03, y + w * 0.05, w, h, w * 0.14, '#000000', 'opacity="0.12"') +
    rect(x, y, w, h, w * 0.14, '#1E2532') +
    rect(x + bezel, y + bezel, w - bezel * 2, h - bezel * 2, w * 0.09, ink.white) +
    `<svg x="${x + bezel}" y="${y + bezel}" width="${sw}" height="${sh}" viewBox="0 0 400 ${(400 * sh) / sw}">` +
    `${screen}</svg>` +
    rect(x + w * 0.38, y + bezel + w * 0.03, w * 0.24, w * 0.045, w * 0.02, '#1E2532')
  );
}

/** A soft rounded backdrop blob behind an illustration. */
export function blob(cx: number, cy: number, r: number, fill: string): string {
  // Control points about 0.55 of the radius away make four curves look like a circle; the uneven
  // factors below push the outline slightly out of round. The path runs left, top, right, bottom
  // and back to its start.
  const k = r * 0.55;
  return path(
    `M${cx - r} ${cy}C${cx - r} ${cy - k} ${cx - k} ${cy - r * 0.92} ${cx + r * 0.08} ${cy - r * 0.96}` +
      `C${cx + k * 1.3} ${cy - r} ${cx + r * 1.05} ${cy - k} ${cx + r} ${cy + r * 0.06}` +
      `C${cx + r * 0.96} ${cy + k * 1.2} ${cx + k} ${cy + r * 0.96} ${cx - r * 0.04} ${cy + r * 0.94}` +
      `C${cx - k * 1.2} ${cy + r * 0.92} ${cx - r} ${cy + k} ${cx - r} ${cy}Z`,
    fill,
  );
}

/** Small decorative sparkles around an illustration. */
export function sparkles(points: [number, number, number][], colour: string): string {
  // Each point is x, y and the reach of the star's four tips. The curves between the tips bend in
  // towards the centre: with a reach of 10, their control points lie only 2 units from it on each
  // axis.
  return points
    .map(([x, y, s]) =>
      path(
        `M${x} ${y - s}Q${x + s * 0.2} ${y - s * 0.2} ${x + s} ${y}Q${x + s * 0.2} ${y + s * 0.2} ${x} ${y + s}` +
          `Q${x - s * 0.2} ${y + s * 0.2} ${x - s} ${y}Q${x - s * 0.2} ${y - s * 0.2} ${x} ${y - s}Z`,
        colour,
      ),
    )
    .join('');
}

/** A floor shadow ellipse. */
export const shadow = (cx: number, cy: number, rx: number, ry: number, opacity = 0.12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#1B2330" opacity="${opacity}"/>`;
