/*
 * Paints small pictures pixel by pixel and hands them back as base64 JPEG data addresses. For a
 * pictogram, picture picks a grid from SHAPES and an ink, and pictogram enlarges the grid into an
 * RGBA buffer. banner computes its colours from the pixel position instead of a grid. Both paths
 * fill the buffer row by row and pass it to encodeJpeg with its width and height. Nothing is kept
 * between calls.
 */
import { encodeJpeg } from '../../artwork/encoders';

type Rgb = readonly [number, number, number];

/**
 * A small pictogram as a data address, so that pages show their pictures without a network:
 * each character of `rows` is one square, "#" in `ink` and anything else in `paper`.
 */
function pictogram(rows: readonly string[], ink: Rgb, paper: Rgb = [255, 255, 255], cell = 6) {
  // The first row sets the width for the whole grid, so an empty `rows` throws here. A longer row
  // would be cut off and a shorter one filled up with paper. Ten characters at the default cell of
  // 6 give 60 pixels.
  const width = rows[0].length * cell;
  const height = rows.length * cell;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Dividing by `cell` and rounding down maps a pixel back to its square: with a cell of 6,
      // pixel x = 7, y = 13 reads character 1 of row 2.
      const isInk = rows[Math.floor(y / cell)][Math.floor(x / cell)] === '#';
      // Four bytes per pixel, rows stored one after another: in a picture 60 wide, x = 7, y = 13
      // starts at byte (13 * 60 + 7) * 4 = 3148. The fourth byte, 255, makes the pixel opaque.
      rgba.set([...(isInk ? ink : paper), 255], (y * width + x) * 4);
    }
  }
  return `data:image/jpeg;base64,${encodeJpeg(rgba, width, height, 92).toString('base64')}`;
}

const BLUE: Rgb = [19, 72, 150];
const GREEN: Rgb = [30, 120, 40];
const RED: Rgb = [180, 30, 35];

/**
 * Grids are ten rows of ten characters, which makes 60 by 60 pixels at the default cell. `as
 * const` keeps the rows read-only. A new key here joins PictureName by itself and is drawn in blue
 * unless picture gives it another ink.
 */
const SHAPES = {
  person: [
    '..........',
    '....##....',
    '....##....',
    '...####...',
    '..######..',
    '....##....',
    '....##....',
    '...#..#...',
    '..#....#..',
    '..........',
  ],
  wheel: [
    '..........',
    '...##.....',
    '...##.....',
    '....###...',
    '....#.....',
    '..#####...',
    '.#..#..#..',
    '.#.....#..',
    '..#####...',
    '..........',
  ],
  lift: [
    '##########',
    '#....#...#',
    '#.##.#.#.#',
    '#.##.#.#.#',
    '#....#...#',
    '#.##.#.#.#',
    '#.##.#...#',
    '#....#...#',
    '#....#...#',
    '##########',
  ],
  phone: [
    '..........',
    '..######..',
    '..#....#..',
    '..#....#..',
    '..#....#..',
    '..#....#..',
    '..#....#..',
    '..######..',
    '..##..##..',
    '..######..',
  ],
  bag: [
    '..........',
    '...####...',
    '...#..#...',
    '.########.',
    '.#......#.',
    '.#......#.',
    '.#......#.',
    '.#......#.',
    '.########.',
    '..........',
  ],
  ticket: [
    '..........',
    '##########',
    '#........#',
    '#.##..##.#',
    '.........#',
    '.........#',
    '#.##..##.#',
    '#........#',
    '##########',
    '..........',
  ],
  card: [
    '..........',
    '##########',
    '##########',
    '#........#',
    '#.###....#',
    '#........#',
    '#....###.#',
    '#........#',
    '##########',
    '..........',
  ],
  tick: [
    '..........',
    '.........#',
    '........##',
    '.......##.',
    '#.....##..',
    '##...##...',
    '.##.##....',
    '..###.....',
    '...#......',
    '..........',
  ],
  cross: [
    '..........',
    '.##....##.',
    '..##..##..',
    '...####...',
    '....##....',
    '...####...',
    '..##..##..',
    '.##....##.',
    '..........',
    '..........',
  ],
  train: [
    '..######..',
    '.#......#.',
    '.#......#.',
    '.########.',
    '.#......#.',
    '.#.#..#.#.',
    '.#......#.',
    '..######..',
    '..#....#..',
    '.#......#.',
  ],
  museum: [
    '....##....',
    '..######..',
    '##########',
    '..........',
    '.#..##..#.',
    '.#..##..#.',
    '.#..##..#.',
    '.#..##..#.',
    '##########',
    '##########',
  ],
  office: [
    '##########',
    '#........#',
    '#.##.###.#',
    '#........#',
    '#.######.#',
    '#........#',
    '#.##.###.#',
    '#........#',
    '#...##...#',
    '##########',
  ],
  clock: [
    '...####...',
    '.##....##.',
    '.#...#..#.',
    '#....#...#',
    '#....###.#',
    '#........#',
    '.#......#.',
    '.##....##.',
    '...####...',
    '..........',
  ],
  mail: [
    '..........',
    '##########',
    '##......##',
    '#.#....#.#',
    '#..#..#..#',
    '#...##...#',
    '#........#',
    '##########',
    '..........',
    '..........',
  ],
} as const;

export type PictureName = keyof typeof SHAPES;

/** The page pictures by name: blue pictograms, green ticks and red crosses. */
export function picture(name: PictureName): string {
  const ink = name === 'tick' ? GREEN : name === 'cross' ? RED : BLUE;
  return pictogram(SHAPES[name], ink);
}

/** A wide banner picture (museum, helpline): a band of the line colours under a sky. */
export function banner(colours: readonly Rgb[]): string {
  // Counted in blocks of 20 pixels, so the banner measures 340 by 200. The divisor 20 in the loop
  // has to match the factor used for width and height.
  const rows = 10;
  const cols = 17;
  const width = cols * 20;
  const height = rows * 20;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const band = Math.floor(y / 20);
      // Bands 0 to 5 form the sky, 120 pixels high, and darken downwards from [200, 222, 245] to
      // [160, 192, 245]. The lower 80 pixels ignore the band and take their colour from the
      // column, so the colours stand side by side and start again when they run out: with three
      // colours, column 4 takes index 1. An empty `colours` gives undefined here, and spreading it
      // below throws.
      const colour: Rgb =
        band < 6
          ? [200 - band * 8, 222 - band * 6, 245]
          : colours[Math.floor(x / 20) % colours.length];
      rgba.set([...colour, 255], (y * width + x) * 4);
    }
  }
  return `data:image/jpeg;base64,${encodeJpeg(rgba, width, height, 85).toString('base64')}`;
}
