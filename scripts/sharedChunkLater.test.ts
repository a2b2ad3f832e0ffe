/**
 * @jest-environment jsdom
 */
import { loadSharedChunkFirst } from '@/platform/sharedChunk/web';

import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chunksAlone, deferSharedChunk, deferSharedChunkOf, splitShared } from './sharedChunkLater';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * Keeps the form SHARED_SCRIPT looks for: `/__common-`, hexadecimal digits, `.js` and `defer`. A
 * tag of another form would leave the page unchanged.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-be28c7.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-0683c3.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>app</title></head><body><div id="root"></div>${scripts}</body></html>`;

type Loader = (path: string) => Promise<void>;
const host = globalThis as unknown as { __loadBundleAsync?: Loader };

/** Installs the page's head and a chunk loader that records each fetch and fails those named. */
function start(html: string, failing: Set<string> = new Set()) {
  // The `s` flag lets the match cross the line breaks deferSharedChunk writes after its meta tags.
  // Replacing the whole head also drops the preload links an earlier test left, so fetchedAhead
  // starts from none.
  document.head.innerHTML = /<head>(.*)<\/head>/s.exec(html)?.[1] ?? '';
  const fetched: string[] = [];
  host.__loadBundleAsync = async (path) => {
    // Recorded before the failure is thrown, so a failed try counts as a fetch too. `failing` is
    // looked up at each call, which lets a test bring the network back by clearing the set.
    fetched.push(path);
    if (failing.has(path)) throw new Error(`offline: ${path}`);
  };
  // Comes after the recording loader is set, so that what it fetches ends in `fetched`. `load`
  // then looks the global up at each call and so goes through the loader left in place here.
  loadSharedChunkFirst();
  return { fetched, load: (path: string) => host.__loadBundleAsync!(path) };
}

/** The script files the page fetches ahead of running them. */
const fetchedAhead = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map(
    (link) => link.getAttribute('href'),
  );

describe('the shared chunk off the start-up scripts', () => {
  it('leaves the runtime and entry scripts and names the shared chunk once', () => {
    const once = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(once).toContain(RUNTIME + ENTRY);
    expect(once).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(once).toContain(
      '<meta name="vexa-shared-chunk" content="/_expo/static/js/web/__common-be28c7.js" />',
    );
    // A second pass finds no `__common` script tag and gives the page back as it is, so no second
    // meta tag is added.
    expect(deferSharedChunk(once)).toBe(once);
    expect(deferSharedChunk(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });

  it('fetches the shared chunk once, before the first lazy chunk runs, whose file comes in beside it', async () => {
    const { fetched, load } = start(deferSharedChunk(page(RUNTIME + SHARED + ENTRY)));
    // Both chunks are asked for before the shared one has arrived; it must still appear once in
    // `fetched`, ahead of both. The preload links are checked before anything is awaited, so they
    // have to be there as soon as the loads are asked for.
    const both = Promise.all([load('/HomeSearch-1.js'), load('/MetroMap-2.js')]);
    expect(fetchedAhead()).toEqual(['/HomeSearch-1.js', '/MetroMap-2.js']);
    await both;
    await load('/LoginScreen-3.js');
    expect(fetched).toEqual([
      '/_expo/static/js/web/__common-be28c7.js',
      '/HomeSearch-1.js',
      '/MetroMap-2.js',
      '/LoginScreen-3.js',
    ]);
  });

  it('fails a lazy chunk whose shared chunk did not arrive and tries it again next time', async () => {
    const shared = '/_expo/static/js/web/__common-be28c7.js';
    const failing = new Set([shared]);
    const { fetched, load } = start(deferSharedChunk(page(RUNTIME + SHARED + ENTRY)), failing);
    await expect(load('/HomeSearch-1.js')).rejects.toThrow('offline');
    failing.clear();
    await load('/HomeSearch-1.js');
    // The first try stops at the shared chunk, so the lazy chunk's own file is not asked for. The
    // second `shared` shows that the failure was not kept as the answer for later loads.
    expect(fetched).toEqual([shared, shared, '/HomeSearch-1.js']);
  });

  it('loads the chunks named as needing none of the shared chunk without it', async () => {
    const shared = '/_expo/static/js/web/__common-be28c7.js';
    const html = deferSharedChunk(page(RUNTIME + SHARED + ENTRY), ['/hi-4.js', '/jsQR-5.js']);
    expect(html).toContain('<meta name="vexa-chunks-alone" content="/hi-4.js /jsQR-5.js" />');
    const { fetched, load } = start(html);
    await load('/hi-4.js');
    await load('/HomeSearch-1.js');
    await load('/jsQR-5.js');
    // Only '/HomeSearch-1.js' brings the shared chunk in. The two chunks named as alone are
    // fetched by themselves, and neither gets a preload link.
    expect(fetched).toEqual(['/hi-4.js', shared, '/HomeSearch-1.js', '/jsQR-5.js']);
    // The shared chunk is fetched ahead too, at a preload's priority.
    expect(fetchedAhead()).toEqual(['/HomeSearch-1.js', shared]);
  });

  it("loads the shell's part of the shared chunk before the shell, and both parts before any other chunk", async () => {
    // The shape `split` gives inside deferSharedChunkOf: `shared` is the address of the rest and
    // takes the place of the one on the page, and `shell` holds the shell's own file followed by
    // its part of the shared chunk.
    const parts = {
      shared: '/_expo/static/js/web/__common-aa.js',
      shell: ['/_expo/static/js/web/shell-1.js', '/_expo/static/js/web/__shell-common-bb.js'],
    };
    const html = deferSharedChunk(page(RUNTIME + SHARED + ENTRY), ['/hi-4.js'], parts);
    expect(html).toContain(`<meta name="vexa-shared-chunk" content="${parts.shared}" />`);
    const { fetched, load } = start(html);
    await load(parts.shell[0]);
    expect(fetched).toEqual([parts.shell[1], parts.shell[0]]);
    expect(fetchedAhead()).toEqual(parts.shell);
    await load('/hi-4.js');
    await load('/HomeSearch-1.js');
    await load('/MetroMap-2.js');
    // Past the shell's two files, '/HomeSearch-1.js' adds only the rest of the shared chunk: the
    // shell's part is already loaded and is not fetched again.
    expect(fetched.slice(2)).toEqual([
      '/hi-4.js',
      parts.shared,
      '/HomeSearch-1.js',
      '/MetroMap-2.js',
    ]);
  });

  it('loads chunks as they come on a page that loads the shared chunk itself', async () => {
    const { fetched, load } = start(page(RUNTIME + SHARED + ENTRY));
    await load('/HomeSearch-1.js');
    expect(fetched).toEqual(['/HomeSearch-1.js']);
  });
});

describe('the chunks that need none of the shared chunk', () => {
  // The text ends the way DEFINITION_END reads it, such as `},10,[1,2])`. The code is only parsed
  // as text, so the function body does not matter.
  const define = (id: number, dependencies: string) =>
    `__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},${id},${dependencies});`;
  // The shared chunk defines 10 and 11; 11 fetches chunk 30 with `import()`.
  const SHARED_CODE =
    define(10, '[1,2]') + define(11, '{"0":1,"1":30,"paths":{"30":"/_expo/static/js/web/x-3.js"}}');

  // The shared ids are 10 and 11. Chunk 30 is not one of them, though module 11 fetches it, so a
  // chunk that fetches 30 still stands alone. In the last case two definitions start but one
  // readable end is found, which counts as needing the shared chunk.
  it.each([
    ['uses only the first bundle', define(20, '[1,2]') + define(21, '[]'), true],
    ['uses a shared module', define(20, '[1,10]'), false],
    [
      'uses a shared module from a module with an import()',
      define(20, '{"0":11,"paths":{}}'),
      false,
    ],
    [
      'fetches a chunk of its own with import()',
      define(20, '{"0":1,"1":30,"paths":{"30":"/x.js"}}'),
      true,
    ],
    [
      'has a definition whose end cannot be read',
      define(20, '[1]') + '__d(function(){},21);',
      false,
    ],
  ])('a chunk that %s stands alone: %p', (_case, code, isAlone) => {
    expect(chunksAlone(SHARED_CODE, [{ path: '/c.js', code }])).toEqual(isAlone ? ['/c.js'] : []);
  });

  it('names none when the shared chunk cannot be read whole', () => {
    // Three definitions start and two ends are read. Without that check the chunk, which uses only
    // module 1, would be named as alone on the strength of an incomplete list of ids.
    const unreadable = SHARED_CODE + '__d(function(){},12);';
    expect(chunksAlone(unreadable, [{ path: '/c.js', code: define(20, '[1]') }])).toEqual([]);
  });
});

describe("the shell's part of the shared chunk", () => {
  // Without the closing semicolon, which the joins below add.
  const define = (id: number, dependencies: string) =>
    `__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},${id},${dependencies})`;
  // 10 → 11 → 12 (through an import()'s map) and 13 → 14: the shell uses 10 and the first bundle's 1.
  const SHARED_CODE = [
    define(10, '[11,1]'),
    define(11, '{"0":12,"1":30,"paths":{"30":"/x-3.js"}}'),
    define(12, '[]'),
    define(13, '[14]'),
    define(14, '[]'),
  ].join(';\n');
  // Module 21 depends on 20, an id of the shell's own, which the walk through the shared modules
  // must pass over, as it does 1.
  const SHELL_CODE = `${define(20, '[1,10]')};\n${define(21, '[20]')};`;

  it('holds the shared modules the shell reaches, through one another, and leaves the rest', () => {
    const parts = splitShared(SHARED_CODE, SHELL_CODE);
    const ids = (code: string) => [...code.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));
    // From 10 the walk reaches 11, and from 11's map 12; 1, 20 and 30 are not defined in the
    // shared chunk and lead nowhere. Nothing reached asks for 13, so 13 and 14 stay in the rest.
    expect(parts && { needed: ids(parts.needed), rest: ids(parts.rest) }).toEqual({
      needed: [10, 11, 12],
      rest: [13, 14],
    });
    // Each part is whole definitions, as the export wrote them.
    expect(parts!.needed + parts!.rest).toBe(
      SHARED_CODE.split(';\n')
        .map((definition) => `${definition};\n`)
        .join(''),
    );
  });

  // The first shell reaches no shared module, which leaves nothing to take out; the second has a
  // definition without a dependency list, so what it needs is not known.
  it.each([
    ['the shell uses no shared module', define(20, '[1]')],
    ['a shell definition cannot be read', '__d(function(){},21);'],
  ])('splits nothing when %s', (_case, shell) => {
    expect(splitShared(SHARED_CODE, shell)).toBeNull();
  });

  it("writes both parts under their contents' names and names them on the page, once", () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'shared-split-'));
    try {
      const folder = path.join(dir, '_expo/static/js/web');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, '__common-be28c7.js'), SHARED_CODE + ';\n');
      writeFileSync(path.join(folder, 'shell-5d.js'), SHELL_CODE);
      // The page loads this script itself, so it is not looked at as a lazy chunk.
      writeFileSync(path.join(folder, 'index-0683c3.js'), '__r(0);');
      writeFileSync(path.join(dir, 'index.html'), page(RUNTIME + SHARED + ENTRY));
      expect(deferSharedChunkOf(dir)).toBe(true);
      const files = readdirSync(folder).sort();
      const shellShared = files.find((name) => name.startsWith('__shell-common-'))!;
      // The prefix does not match the shell's part, whose name starts with `__shell-common-`.
      const rest = files.find((name) => name.startsWith('__common-'))!;
      // The whole shared chunk is gone: no page names it.
      expect(files).toEqual([rest, shellShared, 'index-0683c3.js', 'shell-5d.js']);
      // The 32 digits are the MD5 of the part's code, so the name changes with the content.
      expect(rest).toMatch(/^__common-[0-9a-f]{32}\.js$/);
      expect(readFileSync(path.join(folder, rest), 'utf8')).toContain('},13,[14])');
      const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(html).toContain(
        `<meta name="vexa-shell-chunk" content="/_expo/static/js/web/shell-5d.js /_expo/static/js/web/${shellShared}" />`,
      );
      expect(html).toContain(
        `<meta name="vexa-shared-chunk" content="/_expo/static/js/web/${rest}" />`,
      );
      // By now the page has no shared script tag, so a second run neither splits again nor writes
      // the page.
      deferSharedChunkOf(dir);
      expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
