// Makes an exported web build an installable app that opens offline: its icons (from the phone
// art) and web app manifest, named in the page, and its service worker
// (src/platform/offlineApp/serviceWorker.ts) bundled with the list of every file it precaches,
// each by its content: the page, the chunks, fonts, pictures and the small databases. The route
// file stays out of that list (it is read by ranges; the worker keeps the ranges it serves).
//
//   node scripts/offlineWebApp.js <export folder>   (precompress.js runs it before compressing)
const fs = require('node:fs');
const path = require('node:path');

const { readSegments } = require('./backendSegments');

const ROOT = path.join(__dirname, '..');
const PHONE_ART = path.join(ROOT, 'src', 'resources', 'assets', 'phone');
const WORKER_SOURCE = path.join(ROOT, 'src', 'platform', 'offlineApp', 'serviceWorker.ts');
const WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';
// The route file, named by its content (assets/www/vexa_new.<hash>.db).
const ROUTE_FILE = /^assets\/www\/vexa_new\.[0-9a-f]{32}\.db$/;
// Files whose name carries their content hash need no revision of their own.
const CONTENT_NAMED = /[.-][0-9a-f]{32}\./;
// The largest file precached (the content database, 2.8 MB); a larger one fails the build.
const MAX_PRECACHED_BYTES = 4 * 1024 * 1024;
const MAX_ROUTE_RANGES = 4000;
// The Android adaptive icon's background (app.config.ts), behind the maskable icon's art.
const ICON_BACKGROUND = '#FFFFFF';

const ICONS = [
  { file: 'icons/icon-192.png', source: 'icon.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', source: 'icon.png', size: 512, purpose: 'any' },
  // The adaptive icon's art keeps to the middle, as a maskable icon's must.
  { file: 'icons/maskable-512.png', source: 'adaptive-icon.png', size: 512, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', source: 'icon.png', size: 180 },
];

const htmlOf = (dir) => path.join(dir, 'index.html');

/** The page's own name, description and colour, which the manifest repeats. */
function pageLook(html) {
  const meta = (name) => html.match(new RegExp(`<meta name="${name}" content="([^"]*)"`))?.[1];
  const name = html.match(/<title>([^<]*)<\/title>/)?.[1];
  const themeColor = meta('theme-color');
  if (!name || !themeColor) throw new Error('index.html names no <title> or theme-color');
  return { name, description: meta('description'), themeColor };
}

async function writeIcons(dir) {
  const sharp = require('sharp');
  for (const icon of ICONS) {
    const target = path.join(dir, icon.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    await sharp(path.join(PHONE_ART, icon.source))
      .resize(icon.size, icon.size)
      .flatten({ background: ICON_BACKGROUND })
      .png({ compressionLevel: 9 })
      .toFile(target);
  }
}

function writeManifest(dir, look) {
  const manifest = {
    id: '/',
    name: look.name,
    short_name: look.name,
    description: look.description,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: look.themeColor,
    background_color: look.themeColor,
    icons: ICONS.filter((icon) => icon.purpose).map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
  fs.writeFileSync(path.join(dir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** The page with its manifest and touch icon named (once, whatever the runs). */
function linkManifest(html) {
  if (html.includes(`href="/${MANIFEST}"`)) return html;
  const links =
    `<link rel="manifest" href="/${MANIFEST}" />` +
    `<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />`;
  return html.replace('</head>', `${links}</head>`);
}

function findRouteFile(dir) {
  const www = path.join(dir, 'assets', 'www');
  const found = fs
    .readdirSync(www)
    .map((name) => `assets/www/${name}`)
    .filter((file) => ROUTE_FILE.test(file));
  if (found.length !== 1) throw new Error(`expected one route file in ${www}, found ${found}`);
  return found[0];
}

/** Every file the worker precaches, with a revision where the name does not carry the content. */
async function precacheList(dir, routeFile) {
  const { getManifest } = require('workbox-build');
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [WORKER, routeFile, '**/*.{br,gz}', 'metadata.json', 'robots.txt'],
    dontCacheBustURLsMatching: CONTENT_NAMED,
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_BYTES,
  });
  // A file left out (too large) would be missing offline.
  if (warnings.length) throw new Error(`precache list: ${warnings.join('\n')}`);
  return manifestEntries.map(({ url, revision }) => ({ url: `/${url}`, revision }));
}

function backendPaths() {
  const segments = readSegments();
  const services = ['AUTH', 'METRO', 'EXTERNAL', 'CATALOG', 'CHECKOUT', 'ORDER', 'COURIER_METRO'];
  return [...services, 'CAB', 'REPORT'].map((name) => `/${segments[name]}`).concat('/__devserver');
}

async function writeWorker(dir) {
  const routeFile = findRouteFile(dir);
  const precache = await precacheList(dir, routeFile);
  const build = {
    routeFile: `/${routeFile}`,
    backendPaths: backendPaths(),
    maxRouteRanges: MAX_ROUTE_RANGES,
  };
  await require('esbuild').build({
    entryPoints: [WORKER_SOURCE],
    outfile: path.join(dir, WORKER),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    define: {
      __VEXA_PRECACHE: JSON.stringify(precache),
      __VEXA_OFFLINE: JSON.stringify(build),
      'process.env.NODE_ENV': '"production"',
    },
    logLevel: 'warning',
  });
  return precache.length;
}

/** Adds the icons, the manifest and the service worker to the export in `dir`. */
async function makeOfflineWebApp(dir) {
  if (!fs.existsSync(htmlOf(dir))) return 0;
  const html = fs.readFileSync(htmlOf(dir), 'utf8');
  await writeIcons(dir);
  writeManifest(dir, pageLook(html));
  fs.writeFileSync(htmlOf(dir), linkManifest(html));
  // Last: the list holds the page in its final form.
  return writeWorker(dir);
}

module.exports = { makeOfflineWebApp };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/offlineWebApp.js <export folder>');
    process.exit(2);
  }
  makeOfflineWebApp(dir)
    .then((count) => console.log(`Offline web app: ${count} files precached`))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
