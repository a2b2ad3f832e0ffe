/*
 * Checks the bundled pictures on disk: where each AppImages entry points, and whether a file's
 * leading bytes agree with its extension. Nothing is decoded or drawn.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppImages } from './AppImages';

const ASSETS = path.join(__dirname, 'assets');

/** The file behind a bundled entry (the test transform hands out its path). */
function fileOf(entry: unknown): string {
  const uri = (entry as { testUri: string }).testUri;
  // Keeps the part from "src/" on and resolves it against the project root, two folders up.
  return path.join(__dirname, '../..', uri.slice(uri.indexOf('src/')));
}

function format(bytes: Buffer): string {
  if (bytes.subarray(1, 4).toString() === 'PNG') return 'png';
  // JPEG is matched at both ends, so a file cut off before its end marker comes out as unknown.
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9)
    return 'jpg';
  if (bytes.subarray(0, 6).toString() === 'GIF89a') return 'gif';
  if (bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP')
    return 'webp';
  return 'unknown';
}

describe('AppImages', () => {
  it('binds every key to a shipped picture in the format its name says', () => {
    const files = Object.entries(AppImages).map(([key, entry]) => [key, fileOf(entry)] as const);
    // The added separator keeps a sibling folder whose name merely begins with "assets" from
    // matching.
    const outside = files.filter(([, file]) => !file.startsWith(ASSETS + path.sep));
    const misnamed = files.filter(
      ([, file]) => format(readFileSync(file)) !== path.extname(file).slice(1),
    );
    expect(outside).toEqual([]);
    expect(misnamed).toEqual([]);
  });

  it('animates the rider wait picture', () => {
    const gif = readFileSync(path.join(ASSETS, 'pngs/ZuvoLoadingGIF.gif'));
    // Each frame starts with a graphic control block followed by an image descriptor.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    // Splitting yields one piece more than there are control blocks, hence the 1 taken off above.
    expect(frames).toBeGreaterThan(1);
  });

  it.each(['grocery', 'electronics', 'fashion', 'mobile', 'home'])(
    'ships the %s shop category picture',
    (name) => {
      // A missing file fails too, since readFileSync throws.
      expect(format(readFileSync(path.join(ASSETS, 'temp', `${name}.png`)))).toBe('png');
    },
  );
});
