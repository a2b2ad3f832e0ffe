// Takes the export's shared chunk (`__common`: the modules that two or more lazy chunks share)
// off the page's start-up scripts and names it in a meta tag instead, so that the first screen
// loads without it; src/platform/sharedChunk fetches it before the first lazy chunk that needs
// it. Metro's split has no setting for this: the page loads every chunk that is not lazy. The
// lazy chunks that use none of its modules (the Hindi table) are named too, and load alone.
//
//   node scripts/sharedChunkLater.js <export folder>   (precompress.js runs it first)
const fs = require('node:fs');
const path = require('node:path');

// The names src/platform/sharedChunk/web.ts reads.
const META = 'vexa-shared-chunk';
const ALONE_META = 'vexa-chunks-alone';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// The end of each module definition of a release chunk: `},<id>,[<dependency ids>])`, or for a
// module with an `import()` `},<id>,{"0":<id>,…,"paths":{<id>:"<chunk>"}})`.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})(?:,"[^"]*")?\)/g;
const DEFINITION_START = /__d\(/g;

/**
 * Each module a chunk defines with its dependencies; null when some definition's end is not
 * found, so that a chunk not fully read is never taken to stand alone.
 */
function definitions(code) {
  const found = [...code.matchAll(DEFINITION_END)].map((match) => {
    const map = JSON.parse(match[2]);
    const ids = Array.isArray(map) ? map : Object.values({ ...map, paths: undefined });
    return { id: Number(match[1]), dependencies: ids.filter((id) => id !== undefined) };
  });
  return found.length === (code.match(DEFINITION_START) ?? []).length ? found : null;
}

/** Of `chunks` ({ path, code }), the paths of those that need no module of the shared chunk. */
function chunksAlone(sharedCode, chunks) {
  const shared = definitions(sharedCode);
  if (!shared) return [];
  const sharedIds = new Set(shared.map((module) => module.id));
  return chunks
    .filter(({ code }) => {
      const own = definitions(code);
      return own?.every((module) => module.dependencies.every((id) => !sharedIds.has(id)));
    })
    .map((chunk) => chunk.path);
}

/**
 * The page with the shared chunk named, not loaded, and the lazy chunks in `alone` named as
 * needing none of it; a page without a shared chunk comes back as it was.
 */
function deferSharedChunk(html, alone = []) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const aloneMeta = alone.length
    ? `<meta name="${ALONE_META}" content="${alone.join(' ')}" />\n`
    : '';
  return html
    .replace(found[0], '')
    .replace('</head>', `<meta name="${META}" content="${found[1]}" />\n${aloneMeta}</head>`);
}

/** Rewrites the export's page in place; true when it named a shared chunk. */
function deferSharedChunkOf(dir) {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return false;
  const html = fs.readFileSync(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  const fileOf = (address) => path.join(dir, ...address.split('/').filter(Boolean));
  const scriptsOnPage = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const alone = () => {
    const folder = path.dirname(fileOf(found[1]));
    const address = path.posix.dirname(found[1]);
    const lazy = fs
      .readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => `${address}/${name}`)
      .filter((chunk) => chunk !== found[1] && !scriptsOnPage.has(chunk));
    return chunksAlone(
      fs.readFileSync(fileOf(found[1]), 'utf8'),
      lazy.map((chunk) => ({ path: chunk, code: fs.readFileSync(fileOf(chunk), 'utf8') })),
    );
  };
  const changed = found ? deferSharedChunk(html, alone()) : html;
  if (changed !== html) fs.writeFileSync(page, changed);
  return changed.includes(`name="${META}"`);
}

module.exports = { chunksAlone, deferSharedChunk, deferSharedChunkOf };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/sharedChunkLater.js <export folder>');
    process.exit(2);
  }
  deferSharedChunkOf(dir);
}
