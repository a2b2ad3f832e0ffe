import type { IconDrawing } from '../../src/resources/icons/drawing';

type Tint = { fill?: string; color?: string };

const esc = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The figures of a drawing as SVG elements inside a group that carries the root's colours. */
function drawingBody(drawing: IconDrawing, tint: Tint = {}): string {
  const fill = tint.fill ?? drawing.fill;
  const color = tint.color ?? drawing.color;
  const root = [
    fill ? `fill="${esc(fill)}"` : '',
    drawing.stroke ? `stroke="${esc(drawing.stroke)}"` : '',
    color ? `color="${esc(color)}"` : '',
  ].join(' ');
  const shapes = drawing.shapes
    .map((s) => {
      const attrs = [
        `d="${s.d}"`,
        s.fill ? `fill="${esc(s.fill)}"` : '',
        s.stroke ? `stroke="${esc(s.stroke)}"` : '',
        s.strokeWidth !== undefined ? `stroke-width="${s.strokeWidth}"` : '',
        s.opacity !== undefined ? `opacity="${s.opacity}"` : '',
        s.fillRule ? `fill-rule="${s.fillRule}"` : '',
      ];
      return `<path ${attrs.filter(Boolean).join(' ')}/>`;
    })
    .join('');
  return `<g ${root}>${shapes}</g>`;
}

/** A drawing placed as a nested canvas at (x, y), `w` by `h`. */
export function placeDrawing(
  drawing: IconDrawing,
  x: number,
  y: number,
  w: number,
  h = w,
  tint: Tint = {},
): string {
  const vb = drawing.viewBox ?? `0 0 ${drawing.width} ${drawing.height}`;
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${vb}">${drawingBody(drawing, tint)}</svg>`;
}
