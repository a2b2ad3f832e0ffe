// The web build's copies of the pictures drawn before and on the first screen: WebP at a phone
// screen's width, made from the sources in src/resources/assets (the phones draw the originals).
// Each copy is remade only when its source or its settings change.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'src', 'resources', 'assets', 'web');
const PICTURES = [
  { source: 'src/resources/assets/pngs/splashEnDark.jpg', width: 720, quality: 75 },
  { source: 'src/resources/assets/pngs/splashHiDark.jpg', width: 720, quality: 75 },
  // Home's map card: a drawing, kept pixel for pixel (a quarter of the PNG's bytes).
  { source: 'src/resources/assets/pngs/metroMapImage.png', width: 1000, lossless: true },
];

const outputOf = (picture) =>
  path.join(OUT, `${path.basename(picture.source, path.extname(picture.source))}.webp`);

function stampOf(picture) {
  return crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(ROOT, picture.source)))
    .update(JSON.stringify([picture.width, picture.quality, picture.lossless ?? false]))
    .digest('hex');
}

async function makeWebPictures() {
  const stale = PICTURES.filter((picture) => {
    const stamp = `${outputOf(picture)}.stamp`;
    return !fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== stampOf(picture);
  });
  if (!stale.length) return;
  // Loaded only when there is work: sharp brings a native image library.
  const sharp = require('sharp');
  fs.mkdirSync(OUT, { recursive: true });
  for (const picture of stale) {
    const output = outputOf(picture);
    await sharp(path.join(ROOT, picture.source))
      .resize({ width: picture.width, withoutEnlargement: true })
      .webp(picture.lossless ? { lossless: true } : { quality: picture.quality })
      .toFile(`${output}.tmp`);
    fs.renameSync(`${output}.tmp`, output);
    fs.writeFileSync(`${output}.stamp`, stampOf(picture));
  }
}

module.exports = { makeWebPictures };

if (require.main === module) {
  makeWebPictures().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
