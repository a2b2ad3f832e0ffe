/** One figure of a drawing: a path, optionally with colours of its own. */
export type Shape = {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
};

/**
 * A vector drawing as plain data, so the app renders it as a component and the artwork tools
 * render the very same figures to pictures. Figures without a fill inherit the root `fill`;
 * figures filled with "currentColor" take the root `color`.
 */
export type IconDrawing = {
  width: number;
  height: number;
  /** Defaults to the canvas; null leaves the drawing without one (figures in canvas units). */
  viewBox?: string | null;
  fill?: string;
  stroke?: string;
  color?: string;
  shapes: readonly Shape[];
};

/** Own colours of the drawings; screens tint the parts they tint with theme colours. */
export const ink = {
  text: '#26303D',
  muted: '#8A94A3',
  line: '#C9D0DA',
  pale: '#EEF1F5',
  white: '#FFFFFF',
  red: '#D92B3A',
  redPale: '#FCE3E5',
  blue: '#2458C6',
  bluePale: '#E2EBFB',
  green: '#1F9D5B',
  greenPale: '#DDF3E7',
  orange: '#EE8A1F',
  orangePale: '#FDEBD6',
  yellow: '#F4B92C',
  purple: '#6A4BC4',
  teal: '#138C8C',
} as const;

/**
 * A 24 by 24 drawing in one colour. Its figures take the root fill, which is the current colour
 * until a caller sets it, so `fill`, `color` and a `color` in `style` all tint it.
 */
export function mono(...paths: string[]): IconDrawing {
  return {
    width: 24,
    height: 24,
    fill: 'currentColor',
    color: ink.text,
    shapes: [{ d: paths.join('') }],
  };
}

/** A drawing whose outline takes the root fill (as `mono`) over accents in their own colours. */
export function duo(outline: string, accents: [d: string, fill: string][], size = 24): IconDrawing {
  return {
    width: size,
    height: size,
    fill: 'currentColor',
    color: ink.text,
    shapes: [...accents.map(([d, fill]) => ({ d, fill })), { d: outline }],
  };
}

/** A drawing in its own colours on a canvas `size` wide (and high). */
export function colours(shapes: Shape[], width = 24, height = width): IconDrawing {
  return { width, height, shapes };
}

/** The same drawing on another canvas size. */
export function sized(drawing: IconDrawing, width: number, height = width): IconDrawing {
  return {
    ...drawing,
    width,
    height,
    viewBox: drawing.viewBox ?? `0 0 ${drawing.width} ${drawing.height}`,
  };
}
