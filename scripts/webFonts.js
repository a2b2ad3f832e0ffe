// The web build's font files: each face the app draws in is split into a file with every
// character but Devanagari and a Devanagari file, both WOFF2, made from the shipped TTFs (the
// phones load the TTFs whole). The page fetches the Devanagari file only when it draws a
// Devanagari character, so an English first screen does not wait for the Hindi glyphs.
// Each file is remade only when its source or the ranges change.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SOURCES = path.join(ROOT, 'src', 'resources', 'assets', 'fonts');
const OUT = path.join(ROOT, 'src', 'resources', 'assets', 'web');
const RANGES = path.join(ROOT, 'src', 'resources', 'fontSubsets.json');
const FACES = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Poppins-Italic',
];

/** [first, last] code points of ranges written as in CSS unicode-range, without the "U+". */
const parseRanges = (ranges) =>
  ranges.map((range) => {
    const [first, last = first] = range.split('-').map((hex) => parseInt(hex, 16));
    return [first, last];
  });

/** The characters of each file: the Devanagari ranges, and every other scalar value. */
function subsetTexts(devanagariRanges) {
  const devanagari = parseRanges(devanagariRanges);
  const inDevanagari = (code) => devanagari.some(([first, last]) => code >= first && code <= last);
  let rest = '';
  let hindi = '';
  // The faces hold nothing past the Basic Multilingual Plane.
  for (let code = 0x20; code <= 0xffff; code++) {
    if (code >= 0xd800 && code <= 0xdfff) continue;
    if (inDevanagari(code)) hindi += String.fromCodePoint(code);
    else rest += String.fromCodePoint(code);
  }
  return { latin: rest, devanagari: hindi };
}

const outputOf = (face, subset) => path.join(OUT, `${face}-${subset}.woff2`);

function stampOf(face, ranges) {
  return crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(SOURCES, `${face}.ttf`)))
    .update(ranges)
    .digest('hex');
}

async function makeWebFonts() {
  const ranges = fs.readFileSync(RANGES, 'utf8');
  const stale = FACES.filter((face) => {
    const stamp = path.join(OUT, `${face}.fonts.stamp`);
    return !fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== stampOf(face, ranges);
  });
  if (!stale.length) return;
  // Loaded only when there is work: the subsetter brings a WebAssembly build of a shaper.
  const subsetFont = require('subset-font');
  const texts = subsetTexts(JSON.parse(ranges).devanagari);
  fs.mkdirSync(OUT, { recursive: true });
  for (const face of stale) {
    const source = fs.readFileSync(path.join(SOURCES, `${face}.ttf`));
    for (const [subset, text] of Object.entries(texts)) {
      // Every layout feature is kept: Devanagari needs its conjuncts and mark positions.
      const file = await subsetFont(source, text, { targetFormat: 'woff2' });
      fs.writeFileSync(`${outputOf(face, subset)}.tmp`, file);
      fs.renameSync(`${outputOf(face, subset)}.tmp`, outputOf(face, subset));
    }
    fs.writeFileSync(path.join(OUT, `${face}.fonts.stamp`), stampOf(face, ranges));
  }
}

module.exports = { makeWebFonts };

if (require.main === module) {
  makeWebFonts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
