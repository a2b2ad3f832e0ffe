/*
 * Turns a picture description into the bytes of its file. A picture with frames becomes a GIF; the
 * others become JPEG or PNG, drawn by resvg or, when marked for the browser, captured as a
 * Chromium screenshot. Browser renders share one Chromium process, so closeRenderer belongs after
 * the last of them has finished.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import type { Browser } from 'playwright-core';

import { encodeGif, encodeJpeg } from './encoders';
import { artworkFonts } from './fonts';
import type { Picture } from './kit';

/** An SVG drawn by resvg at `width` pixels across. */
export function raster(svg: string, width: number) {
  return new Resvg(svg, { font: artworkFonts, fitTo: { mode: 'width', value: width } }).render();
}

let browser: Promise<Browser> | undefined;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The lookup is a shell builtin, hence sh. If neither name is found, the shell exits with an
  // error and this call throws.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** Renders one SVG page in Chromium with the app's fonts; PNG, or JPEG at `quality`. */
async function browserRaster(svg: string, w: number, h: number, quality?: number): Promise<Buffer> {
  const { chromium } = await import('playwright-core');
  // The promise is stored before the launch finishes, so overlapping calls share one browser.
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const faces = artworkFonts.fontFiles
    .map((file) => {
      // The weight comes from the file name: one ending in -SemiBold.ttf gives 600.
      const weight = { Regular: 400, Medium: 500, SemiBold: 600, Bold: 700 }[
        path.basename(file, '.ttf').split('-')[1]
      ];
      return `@font-face{font-family:Poppins;font-weight:${weight};src:url("${pathToFileURL(file)}")}`;
    })
    .join('');
  const dir = mkdtempSync(path.join(os.tmpdir(), 'artwork-'));
  const page = path.join(dir, 'page.html');
  writeFileSync(
    page,
    `<html><head><style>${faces}body{margin:0}</style></head><body>${svg}</body></html>`,
  );
  const tab = await (
    await browser
  ).newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
  try {
    await tab.goto(pathToFileURL(page).href);
    // Without this wait the screenshot could show fallback fonts.
    await tab.evaluate(() => document.fonts.ready);
    const clip = { x: 0, y: 0, width: w, height: h };
    // The awaits matter: without them the finally block would start closing the tab before the
    // shot is taken.
    return quality
      ? await tab.screenshot({ type: 'jpeg', quality, clip })
      : await tab.screenshot({ type: 'png', omitBackground: true, clip });
  } finally {
    await tab.close();
  }
}

/** Closes the browser that Devanagari pictures were rendered in, if any. */
export async function closeRenderer() {
  if (browser) await (await browser).close();
  browser = undefined;
}

/** The bytes of a picture in the format its file name asks for. */
export async function renderPicture(p: Picture): Promise<Buffer> {
  if ('frames' in p) {
    // The encoder gets the declared height, so each frame's aspect ratio must agree with it.
    const frames = p.frames().map((svg) => new Uint8Array(raster(svg, p.width).pixels));
    return encodeGif(frames, p.width, p.height, p.delayMs);
  }
  const jpeg = p.file.endsWith('.jpg');
  // JPEG needs an explicit quality here, since browserRaster takes an undefined one to mean PNG.
  if (p.browser)
    return browserRaster(p.svg(), p.width, p.height, jpeg ? (p.quality ?? 86) : undefined);
  const img = raster(p.svg(), p.width);
  if (jpeg) return encodeJpeg(new Uint8Array(img.pixels), img.width, img.height, p.quality);
  return img.asPng();
}
