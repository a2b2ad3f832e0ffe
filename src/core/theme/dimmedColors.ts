/**
 * The colours of a dimmed button. Fading the whole button would take its title below a readable
 * contrast on light palettes, and a dimmed button still takes presses (the screen answers with
 * what is missing), so its title must stay readable: the fill fades toward the ground and the
 * title is chosen to read on the faded fill.
 */

type Rgb = readonly [number, number, number];

/** The title's least contrast on the dimmed fill; a little above 4.5:1 so rounding keeps it. */
const DIMMED_TITLE_CONTRAST = 4.6;
/** How far the fill moves toward the ground. */
const FILL_FADE = 0.5;
/** How far the title moves toward the fill first, as long as it keeps its contrast. */
const TITLE_FADES = [0.4, 0.3, 0.2, 0.1, 0];

const NAMED: Record<string, readonly [number, number, number, number]> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

/** A colour text ("#abc", "#aabbcc", "#aabbccdd", "rgb(…)", "rgba(…)", a few names) as RGBA. */
export function parseColor(text: unknown): [number, number, number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim().toLowerCase();
  const named = NAMED[value];
  if (named) return [...named];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const [r, g, b, a = 255] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    return [r!, g!, b!, a / 255];
  }
  const parts = /^rgba?\(([^)]*)\)$/
    .exec(value)?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean);
  if (!parts || parts.length < 3 || parts.length > 4) return undefined;
  const numbers = parts.map(Number);
  if (numbers.some((n) => !Number.isFinite(n))) return undefined;
  const [r, g, b, a = 1] = numbers;
  return [r!, g!, b!, a];
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const s = channel / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

/** `from` moved the share `t` of the way to `to`. */
const mix = (from: Rgb, to: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => from[i]! + (to[i]! - from[i]!) * t) as unknown as Rgb;

const rgbText = (colour: Rgb) => `rgb(${colour.map((c) => Math.round(c)).join(', ')})`;
const rounded = (colour: Rgb): Rgb => colour.map((c) => Math.round(c)) as unknown as Rgb;

/** A colour laid over an opaque ground. */
function over(colour: [number, number, number, number], ground: Rgb): Rgb {
  const [r, g, b, a] = colour;
  return mix(ground, [r, g, b], Math.max(0, Math.min(1, a)));
}

/** A title colour near `title` that reads on `fill`, faded toward it while it still reads. */
function readableTitle(title: Rgb, fill: Rgb): Rgb {
  for (const fade of TITLE_FADES) {
    const candidate = rounded(mix(title, fill, fade));
    if (contrastRatio(candidate, fill) >= DIMMED_TITLE_CONTRAST) return candidate;
  }
  // Even unfaded it does not read: move it toward black or white, whichever reads better.
  const extreme: Rgb =
    contrastRatio([0, 0, 0], fill) >= contrastRatio([255, 255, 255], fill)
      ? [0, 0, 0]
      : [255, 255, 255];
  for (let step = 1; step <= 20; step += 1) {
    const candidate = rounded(mix(title, extreme, step / 20));
    if (contrastRatio(candidate, fill) >= DIMMED_TITLE_CONTRAST) return candidate;
  }
  return extreme;
}

export type DimmedColors = {
  /** The faded fill; "transparent" stays so (an outlined button). */
  fill: string;
  title: string;
  /** The faded outline of an outlined button. */
  border?: string;
};

/**
 * The dimmed look of a button with `fill` and `title` lying on `ground`; undefined when a
 * colour cannot be read (no palette yet).
 */
export function dimmedButtonColors({
  fill,
  title,
  ground,
  border,
}: {
  fill: unknown;
  title: unknown;
  ground: unknown;
  border?: unknown;
}): DimmedColors | undefined {
  const groundRgba = parseColor(ground);
  const fillRgba = parseColor(fill);
  const titleRgba = parseColor(title);
  if (!groundRgba || !fillRgba || !titleRgba) return undefined;
  const groundRgb = over(groundRgba, [255, 255, 255]);
  const isOutlined = fillRgba[3] === 0;
  const fadedFill = isOutlined
    ? groundRgb
    : rounded(mix(over(fillRgba, groundRgb), groundRgb, FILL_FADE));
  const titleRgb = readableTitle(over(titleRgba, fadedFill), fadedFill);
  const borderRgba = parseColor(border);
  return {
    fill: isOutlined ? 'transparent' : rgbText(fadedFill),
    title: rgbText(titleRgb),
    ...(borderRgba
      ? { border: rgbText(mix(over(borderRgba, groundRgb), groundRgb, FILL_FADE)) }
      : {}),
  };
}

/** The least contrast of a button's title on its fill (the web's rule for text). */
const TITLE_CONTRAST = 4.5;

/**
 * The title colour of a filled button: `title` where it reads on `fill`, else `fallback` (the
 * palette's button text) where that reads, else a colour near `title` that does. A palette's
 * text colour is made for its page, and may not read on its button colour (dark text on the
 * light palette's blue).
 */
export function filledTitleColor<T extends string | undefined>(
  title: T,
  fill: unknown,
  fallback: T,
): T | string {
  const fillRgba = parseColor(fill);
  const titleRgba = parseColor(title);
  if (!fillRgba || !titleRgba || fillRgba[3] === 0) return title;
  const fillRgb = over(fillRgba, [255, 255, 255]);
  if (contrastRatio(over(titleRgba, fillRgb), fillRgb) >= TITLE_CONTRAST) return title;
  const fallbackRgba = parseColor(fallback);
  if (fallbackRgba && contrastRatio(over(fallbackRgba, fillRgb), fillRgb) >= TITLE_CONTRAST)
    return fallback;
  return rgbText(readableTitle(over(titleRgba, fillRgb), fillRgb));
}
