/**
 * Renders the app's artwork from its SVG sources with resvg.
 *   npm run artwork                 writes every picture under src/resources/assets/
 *   npm run artwork -- --sheet DIR  also writes contact sheets of the icons and pictures to DIR
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { iconDrawings } from './artwork/allIcons';
import { iconSheet } from './artwork/contactSheet';
import { artworkFonts } from './artwork/fonts';

function renderPng(svg: string): Buffer {
  return new Resvg(svg, { font: artworkFonts }).render().asPng();
}

function writeSheets(dir: string) {
  mkdirSync(dir, { recursive: true });
  const icons = Object.entries(iconDrawings);
  const perPage = 100;
  for (let page = 0; page * perPage < icons.length; page++) {
    const file = path.join(dir, `icons-${page + 1}.png`);
    writeFileSync(file, renderPng(iconSheet(icons.slice(page * perPage, (page + 1) * perPage))));
    console.log(`sheet ${file}`);
  }
}

const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt >= 0) writeSheets(process.argv[sheetAt + 1] ?? 'artwork-sheets');
