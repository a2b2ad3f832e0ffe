/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { makeOfflineWebApp } from './offlineWebApp';

/**
 * Has to be 32 hex digits: offlineWebApp.js recognises the route file and content-named files by
 * that length.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The build throws on a page without a title or theme-color, so both are here.
 */
const PAGE =
  '<html><head><meta name="description" content="Plan metro journeys." />' +
  '<meta name="theme-color" content="#121417" /><title>VexaMetro</title></head>' +
  `<body><script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`;

/**
 * Replaced before each test; the helpers below read it, so they work only inside one.
 */
let dir = '';

/** A small export: its page, one chunk with its compressed copy, a small database and the route file. */
function writeExport(files: Record<string, string | Buffer> = {}) {
  const all: Record<string, string | Buffer> = {
    'index.html': PAGE,
    [`_expo/static/js/web/index-${HASH}.js`]: 'console.log(1);',
    [`_expo/static/js/web/index-${HASH}.js.br`]: 'compressed',
    [`assets/www/colors.${HASH}.db`]: 'small database',
    [`assets/www/vexa_new.${HASH}.db`]: 'route file',
    ...files,
  };
  // Names carry folders, so each file's parent is made first. An entry passed in `files` adds to
  // the defaults or replaces one of the same name.
  for (const [name, content] of Object.entries(all)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
}

/** The worker's precache list, as bundled into sw.js. */
function precached(): { url: string; revision: string | null }[] {
  const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  // The minified worker holds the list as a JavaScript literal with bare keys,
  // `{url:"/index.html",revision:"…"}`. The match runs to the first closing bracket, and quoting
  // the two keys makes it valid JSON.
  const list = /\[\{url:"[^\]]*\]/.exec(worker)?.[0];
  if (!list) throw new Error('no precache list in sw.js');
  return JSON.parse(list.replace(/(url|revision):/g, '"$1":'));
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'vexa-offline-app-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the offline web app', () => {
  it('precaches the page, chunks and small databases by content, but not the route file nor compressed copies', async () => {
    writeExport();
    await makeOfflineWebApp(dir);
    const entries = precached();
    const urls = entries.map((entry) => entry.url);
    expect(urls).toEqual(
      expect.arrayContaining([
        '/index.html',
        `/_expo/static/js/web/index-${HASH}.js`,
        `/assets/www/colors.${HASH}.db`,
        '/manifest.webmanifest',
        '/icons/icon-192.png',
      ]),
    );
    expect(urls.filter((url) => /vexa_new|\.br$|sw\.js$/.test(url))).toEqual([]);
    // A content-named file is its own revision; the page is not content-named.
    const revisionOf = (url: string) => entries.find((entry) => entry.url === url)?.revision;
    expect(revisionOf(`/_expo/static/js/web/index-${HASH}.js`)).toBeNull();
    // The page keeps its name from build to build, so its revision is what shows that the content
    // changed.
    expect(revisionOf('/index.html')).toMatch(/^[0-9a-f]{32}$/);
    // The route file is absent from the list, yet its address must still reach the worker through
    // the build constants.
    expect(readFileSync(path.join(dir, 'sw.js'), 'utf8')).toContain(
      `"/assets/www/vexa_new.${HASH}.db"`,
    );
  });

  it("names an installable manifest with the page's name and colour and the icons at their sizes, once however often it runs", async () => {
    writeExport();
    await makeOfflineWebApp(dir);
    // The second run meets the first one's icons, manifest and worker, and a page that already
    // links the manifest.
    await makeOfflineWebApp(dir);
    const manifest = JSON.parse(readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'VexaMetro',
      description: 'Plan metro journeys.',
      start_url: '/',
      display: 'standalone',
      theme_color: '#121417',
      background_color: '#121417',
    });
    // Reads the real pixel size of each written picture against the size the manifest claims. The
    // touch icon has no purpose, so it is not in the manifest and not checked here.
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const { width, height } = await sharp(path.join(dir, icon.src)).metadata();
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
    expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toEqual(
      expect.arrayContaining(['any', 'maskable']),
    );
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/rel="manifest"/g)).toHaveLength(1);
  });

  it('fails the build rather than leave out a file too large to precache', async () => {
    // 5 MiB exceeds the 4 MiB limit. Workbox reports the skipped file as a warning, which
    // precacheList turns into the error expected here.
    writeExport({ [`assets/www/big.${HASH}.db`]: Buffer.alloc(5 * 1024 * 1024) });
    await expect(makeOfflineWebApp(dir)).rejects.toThrow(/precache list/);
  });
});
