/**
 * Renders the app's pictures (and writes its animations) from their SVG sources in tools/artwork/ with resvg.
 *   npm run artwork                 writes every picture and animation under src/resources/assets/
 *   npm run artwork -- --sheet DIR  also writes contact sheets of the icons and pictures to DIR
 * Pictures with Devanagari lettering go through Chromium, whose text shaping handles the
 * script's reordered vowel signs (resvg's does not).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { iconDrawings } from './artwork/allIcons';
import { iconSheet, pictureSheet } from './artwork/contactSheet';
import { animations } from './artwork/lottie';
import { artworkFonts } from './artwork/fonts';
import { allPictures } from './artwork/pictures';
import { closeRenderer, renderPicture } from './artwork/render';

const ASSETS = path.join(__dirname, '../src/resources/assets');

const png = (svg: string) => new Resvg(svg, { font: artworkFonts }).render().asPng();

async function main() {
  const sheetAt = process.argv.indexOf('--sheet');
  const rendered: { name: string; bytes: Buffer }[] = [];
  let total = 0;
  for (const picture of allPictures) {
    const bytes = await renderPicture(picture);
    const file = path.join(ASSETS, picture.file);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    rendered.push({ name: picture.file, bytes });
    total += bytes.length;
  }
  await closeRenderer();
  for (const [name, json] of Object.entries(animations)) {
    mkdirSync(path.join(ASSETS, 'lottie'), { recursive: true });
    writeFileSync(path.join(ASSETS, 'lottie', name), `${JSON.stringify(json)}\n`);
  }
  console.log(`${allPictures.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MiB`);

  if (sheetAt < 0) return;
  const dir = process.argv[sheetAt + 1] ?? 'artwork-sheets';
  mkdirSync(dir, { recursive: true });
  const icons = Object.entries(iconDrawings);
  for (let page = 0; page * 100 < icons.length; page++) {
    writeFileSync(
      path.join(dir, `icons-${page + 1}.png`),
      png(iconSheet(icons.slice(page * 100, (page + 1) * 100))),
    );
  }
  for (let page = 0; page * 36 < rendered.length; page++) {
    writeFileSync(
      path.join(dir, `pictures-${page + 1}.png`),
      png(pictureSheet(rendered.slice(page * 36, (page + 1) * 36))),
    );
  }
  console.log(`contact sheets in ${dir}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
