/**
 * Draws the stand-in shop's product pictures (devserver/fixtures/shop/pictures/*.png) from the
 * catalogue's drawings with resvg. Run `npx tsx tools/shopPictures.ts` after changing the
 * catalogue's pictures; the files are committed so the stand-in needs no drawing at start.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { pictureDrawings, type PictureDrawing } from '../devserver/fixtures/shop/catalogue';

import { artworkFonts } from './artwork/fonts';

/**
 * Both folders are resolved from this script's own folder, so the working directory does not
 * matter.
 */
const OUT = path.join(__dirname, '../devserver/fixtures/shop/pictures');
const APP_PNGS = path.join(__dirname, '../src/resources/assets/pngs');

/** The shop home's fixed category strip, shipped with the app (drawn at three times 66 by 75). */
const CATEGORY_STRIP: Record<string, { from: string; to: string; glyph: string }> = {
  grocery: {
    from: '#2E7D32',
    to: '#A5D6A7',
    glyph:
      '<circle cx="99" cy="120" r="40" fill="#FFFFFF"/><rect x="92" y="60" width="14" height="28" rx="6" fill="#FFFFFF"/>',
  },
  electronics: {
    from: '#283593',
    to: '#9FA8DA',
    glyph:
      '<rect x="49" y="80" width="100" height="70" rx="8" fill="#FFFFFF"/><rect x="79" y="155" width="40" height="10" fill="#FFFFFF"/>',
  },
  fashion: {
    from: '#AD1457',
    to: '#F48FB1',
    glyph:
      '<path d="M69 70 l-30 25 l15 20 l15 -8 v70 h60 v-70 l15 8 l15 -20 l-30 -25 q-30 18 -60 0z" fill="#FFFFFF"/>',
  },
  mobile: {
    from: '#00695C',
    to: '#80CBC4',
    glyph: '<rect x="69" y="55" width="60" height="115" rx="10" fill="#FFFFFF"/>',
  },
  home: {
    from: '#E65100',
    to: '#FFCC80',
    glyph: '<path d="M99 55 l55 50 h-15 v60 h-80 v-60 h-15z" fill="#FFFFFF"/>',
  },
};

/**
 * The glyph is pasted in as raw markup and must be drawn in the 198 by 225 coordinates, three
 * times 66 by 75. Later elements cover earlier ones, so it has to come last.
 */
function categorySvg({ from, to, glyph }: { from: string; to: string; glyph: string }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="198" height="225" viewBox="0 0 198 225">
  <rect width="198" height="225" rx="24" fill="${from}"/>
  <circle cx="170" cy="30" r="60" fill="${to}"/>
  ${glyph}
</svg>`;
}
/**
 * Width and height of the output in pixels. The drawings use a 320 by 320 view box, so they are
 * scaled by 240 / 320 = 0.75, and a new size needs no change to the shapes.
 */
const SIZE = 240;

/**
 * The record is keyed by the catalogue's shape type, so a shape added there does not compile until
 * it has an entry here. Bodies are centred on x = 160, where the mark is anchored.
 */
const shapes: Record<PictureDrawing['shape'], string> = {
  bag: `<path d="M120 110 q40 -60 80 0" fill="none" stroke="#FFFFFF" stroke-width="12"/>
    <rect x="80" y="110" width="160" height="150" rx="24" fill="#FFFFFF" opacity="0.92"/>`,
  bottle: `<rect x="135" y="60" width="50" height="30" rx="6" fill="#FFFFFF"/>
    <rect x="115" y="90" width="90" height="180" rx="30" fill="#FFFFFF" opacity="0.92"/>`,
  box: `<rect x="80" y="90" width="160" height="160" rx="18" fill="#FFFFFF" opacity="0.92"/>`,
  shirt: `<path d="M110 80 l-50 40 l25 35 l25 -15 v120 h100 v-120 l25 15 l25 -35 l-50 -40 q-50 30 -100 0z" fill="#FFFFFF" opacity="0.92"/>`,
};

/**
 * The mark takes the background colour, so it looks cut out of the white shape. It goes into the
 * markup as it stands and must already be valid XML text.
 */
function pictureSvg({ shape, from, to, mark }: PictureDrawing): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 320 320">
  <rect width="320" height="320" fill="${from}"/>
  <circle cx="270" cy="50" r="90" fill="${to}"/>
  ${shapes[shape]}
  <text x="160" y="205" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="44" fill="${from}">${mark}</text>
</svg>`;
}

function main() {
  mkdirSync(OUT, { recursive: true });
  let total = 0;
  const drawings = Object.entries(pictureDrawings());
  for (const [name, drawing] of drawings) {
    // The mark is text in Poppins, so the renderer is handed the fonts; the category glyphs are
    // plain shapes and need none.
    const png = new Resvg(pictureSvg(drawing), { font: artworkFonts }).render().asPng();
    // The catalogue key becomes the file name, and an existing file is overwritten. Pictures whose
    // key has gone from the catalogue are not deleted.
    writeFileSync(path.join(OUT, `${name}.png`), png);
    total += png.length;
  }
  for (const [name, drawing] of Object.entries(CATEGORY_STRIP)) {
    const png = new Resvg(categorySvg(drawing)).render().asPng();
    writeFileSync(path.join(APP_PNGS, `shop_${name}.png`), png);
    total += png.length;
  }
  process.stdout.write(`${drawings.length} pictures, ${(total / 1024).toFixed(1)} KiB\n`);
}

// Runs on load, so importing this module would also write the files.
main();
