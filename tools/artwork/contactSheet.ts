/*
 * Builds SVG pages that lay out a set of icons or rendered pictures in a grid, each with its name
 * below, and returns them as strings. Both builders turn an entry's index into a column and a row,
 * append its markup to one body string, and size the page from the number of rows. Icons are
 * placed as vector drawings, while pictures are embedded as base64 data, so the page needs no
 * other files.
 */
import type { IconDrawing } from '../../src/resources/icons/drawing';

import { placeDrawing } from './svg';

/** One page showing every drawing with its name, for looking the set over. */
export function iconSheet(entries: [string, IconDrawing][], cols = 10, cell = 104): string {
  let body = '';
  entries.forEach(([name, drawing], i) => {
    // Entries fill a row from left to right. With 10 columns of 104, entry 23 lands in column 3 of
    // row 2, at x 312 and y 208.
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const ratio = drawing.width / drawing.height;
    // The longer side becomes 48 and the other follows the ratio: a 24 by 12 drawing is placed at
    // 48 by 24. The 48 does not follow `cell`.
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

/**
 * Looked up by lower-case file extension; a new picture format needs an entry here for its data
 * URL to carry the right type.
 */
const MIME: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', gif: 'image/gif' };

/** One page showing rendered pictures with their file names, on a checkerboard for alpha. */
export function pictureSheet(
  files: { name: string; bytes: Buffer }[],
  cols = 6,
  cell = 200,
): string {
  let body = '';
  files.forEach(({ name, bytes }, i) => {
    const x = (i % cols) * cell;
    // Rows are 24 taller than the cell, which leaves a strip for the file name under the picture.
    // The page height below has to use the same sum.
    const y = Math.floor(i / cols) * (cell + 24);
    const mime = MIME[name.split('.').pop() ?? 'png'];
    body +=
      `<rect x="${x + 6}" y="${y + 6}" width="${cell - 12}" height="${cell - 12}" fill="url(#check)"/>` +
      `<image x="${x + 10}" y="${y + 10}" width="${cell - 20}" height="${cell - 20}" preserveAspectRatio="xMidYMid meet" href="data:${mime};base64,${bytes.toString('base64')}"/>` +
      `<text x="${x + cell / 2}" y="${y + cell + 10}" font-size="11" text-anchor="middle" fill="#333">${name}</text>`;
  });
  const rows = Math.ceil(files.length / cols);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + 24)}">` +
    `<defs><pattern id="check" width="16" height="16" patternUnits="userSpaceOnUse">` +
    `<rect width="16" height="16" fill="#FFFFFF"/><rect width="8" height="8" fill="#EDEFF3"/>` +
    `<rect x="8" y="8" width="8" height="8" fill="#EDEFF3"/></pattern></defs>` +
    `<rect width="100%" height="100%" fill="#fff"/>${body}</svg>`
  );
}
