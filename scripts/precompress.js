// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of an exported web
// build, so that the static host can send them as they are (a browser decodes them itself and
// sees the very bytes of the original file).
//
//   node scripts/precompress.js <export folder> [more folders or files…]
//
// Brotli at its best setting takes more than a minute for the route database, so each result is
// kept under node_modules/.cache by the content's hash: a later export of the same file (the
// shipped databases change only with the network data) takes no time. Naming www/ warms that
// cache before an export has made the files.
//
//   VEXA_COMPRESS=quick  faster, larger copies (the browser tests' builds: a clean checkout's
//                        best-setting route database would hold the test run up for minutes)
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { deferMapStyleSheetOf } = require('./mapStyleSheetLater');
const { makeOfflineWebApp } = require('./offlineWebApp');
const { deferSharedChunkOf } = require('./sharedChunkLater');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const CACHE = path.join(__dirname, '..', 'node_modules', '.cache', 'vexa-precompressed');
// Text assets, the shipped databases and the other binary formats that are not compressed
// already (pictures, videos and WOFF2 fonts are).
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|xml|db|wasm|ttf|otf)$/i;
// A copy that saves less than this is not worth a second variant of the file.
const MIN_SAVING = 0.9;
const MIN_BYTES = 1024;

const quick = process.env.VEXA_COMPRESS === 'quick';

const ENCODINGS = [
  {
    // The quick copies are kept apart from the best ones, so a release never ships a quick one.
    ext: '.br',
    cacheExt: quick ? '.quick.br' : '.br',
    compress: (bytes) =>
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: quick ? 5 : zlib.constants.BROTLI_MAX_QUALITY,
          // A 16 MiB window: the largest that every browser's decoder accepts.
          [zlib.constants.BROTLI_PARAM_LGWIN]: 24,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  {
    ext: '.gz',
    cacheExt: quick ? '.quick.gz' : '.gz',
    compress: (bytes) => gzip(bytes, { level: quick ? 6 : 9 }),
  },
];

async function cachedCopy(bytes, encoding) {
  const hash = crypto.createHash('sha256').update(bytes).digest('hex');
  const file = path.join(CACHE, hash + encoding.cacheExt);
  if (fs.existsSync(file)) return fs.readFileSync(file);
  const compressed = await encoding.compress(bytes);
  fs.mkdirSync(CACHE, { recursive: true });
  fs.writeFileSync(`${file}.${process.pid}.tmp`, compressed);
  fs.renameSync(`${file}.${process.pid}.tmp`, file);
  return compressed;
}

function listFiles(target) {
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return [target];
  return fs
    .readdirSync(target, { withFileTypes: true })
    .flatMap((entry) => listFiles(path.join(target, entry.name)));
}

/**
 * Compresses every compressible file under the targets; with `write`, puts the copies beside
 * them (replacing older ones). Resolves with the byte counts for a summary.
 */
async function precompress(targets, { write = true } = {}) {
  const files = targets
    .flatMap(listFiles)
    .filter((file) => COMPRESSIBLE.test(file) && fs.statSync(file).size >= MIN_BYTES);
  const totals = { files: 0, bytes: 0, br: 0, gz: 0 };
  // zlib's asynchronous calls run on the thread pool, so the files compress side by side.
  await Promise.all(
    files.map(async (file) => {
      const bytes = fs.readFileSync(file);
      totals.files += 1;
      totals.bytes += bytes.length;
      await Promise.all(
        ENCODINGS.map(async (encoding) => {
          const compressed = await cachedCopy(bytes, encoding);
          const target = file + encoding.ext;
          if (compressed.length > bytes.length * MIN_SAVING) {
            fs.rmSync(target, { force: true });
            return;
          }
          totals[encoding.ext.slice(1)] += compressed.length;
          if (write) fs.writeFileSync(target, compressed);
        }),
      );
    }),
  );
  return totals;
}

module.exports = { precompress };

if (require.main === module) {
  const targets = process.argv.slice(2);
  if (!targets.length) {
    console.error('Usage: node scripts/precompress.js <export folder> [more folders or files…]');
    process.exit(2);
  }
  // The shipped files in www/ only warm the cache: nothing is written beside them.
  const shipped = path.join(__dirname, '..', 'www');
  const warmOnly = targets.every((target) => path.resolve(target).startsWith(shipped));
  // An export's page takes its final form, and its service worker the list of the final files,
  // before their compressed copies are made.
  const finishing = warmOnly
    ? Promise.resolve()
    : targets.reduce(
        (before, target) =>
          before.then(async () => {
            deferSharedChunkOf(target);
            deferMapStyleSheetOf(target);
            await makeOfflineWebApp(target);
          }),
        Promise.resolve(),
      );
  const started = Date.now();
  finishing
    .then(() => precompress(targets, { write: !warmOnly }))
    .then((totals) => {
      const mb = (n) => (n / 1e6).toFixed(2);
      console.log(
        `Pre-compressed ${totals.files} files (${mb(totals.bytes)} MB): brotli ${mb(totals.br)} MB, ` +
          `gzip ${mb(totals.gz)} MB, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
      );
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
