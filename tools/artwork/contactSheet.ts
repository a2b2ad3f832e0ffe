import type { IconDrawing } from '../../src/resources/icons/drawing';

import { placeDrawing } from './svg';

/** One page showing every drawing with its name, for looking the set over. */
export function iconSheet(entries: [string, IconDrawing][], cols = 10, cell = 104): string {
  let body = '';
  entries.forEach(([name, drawing], i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const ratio = drawing.width / drawing.height;
    const w = ratio >= 1 ? 48 : 48 * ratio;
    const h = ratio >= 1 ? 48 / ratio : 48;
    body += `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="8" fill="#F7F8FA"/>`;
    body += placeDrawing(drawing, x + (cell - w) / 2, y + 14 + (48 - h) / 2, w, h);
    body += `<text x="${x + cell / 2}" y="${y + 84}" font-size="9.5" text-anchor="middle" fill="#333">${name}</text>`;
  });
  const rows = Math.ceil(entries.length / cols);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}">` +
    `<rect width="100%" height="100%" fill="#fff"/>${body}</svg>`
  );
}
