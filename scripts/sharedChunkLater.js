// Takes the export's shared chunk (`__common`: the modules that two or more lazy chunks share)
// off the page's start-up scripts and names it in a meta tag instead, so that the first screen
// loads without it; src/platform/sharedChunk fetches it before the first lazy chunk that needs
// it. Metro's split has no setting for this: the page loads every chunk that is not lazy. The
// lazy chunks that use none of its modules (the Hindi table) are named too, and load alone.
// The app's shell (the lazy chunk the first screen runs) needs some of the shared modules: those
// go to a file of their own, named beside the shell's, so that the first screen loads only them.
//
//   node scripts/sharedChunkLater.js <export folder>   (precompress.js runs it first)
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// The names src/platform/sharedChunk/web.ts reads.
const META = 'vexa-shared-chunk';
const ALONE_META = 'vexa-chunks-alone';
const SHELL_META = 'vexa-shell-chunk';
const SHELL_CHUNK = /^shell-[0-9a-f]+\.js$/;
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

/** Each module definition's text with its id and dependencies; null as `definitions` gives. */
function definitionTexts(code) {
  const found = definitions(code);
  if (!found) return null;
  const texts = [];
  let from = 0;
  for (const match of code.matchAll(DEFINITION_END)) {
    const end = match.index + match[0].length;
    texts.push(code.slice(from, end).replace(/^[;\s]+/, ''));
    from = end;
  }
  const isWhole =
    texts.every((text) => text.startsWith('__d(')) && !code.slice(from).replace(/[;\s]/g, '');
  return isWhole ? found.map((module, at) => ({ ...module, text: texts[at] })) : null;
}

/**
 * The shared chunk's code in two: the modules that `needingCode`'s modules reach (through one
 * another), and the rest; null when there are none such or a chunk is not fully read.
 */
function splitShared(sharedCode, needingCode) {
  const shared = definitionTexts(sharedCode);
  const needing = definitions(needingCode);
  if (!shared || !needing) return null;
  const byId = new Map(shared.map((module) => [module.id, module]));
  const reached = new Set();
  const queue = needing.flatMap((module) => module.dependencies);
  while (queue.length) {
    const module = byId.get(queue.pop());
    if (!module || reached.has(module.id)) continue;
    reached.add(module.id);
    queue.push(...module.dependencies);
  }
  if (!reached.size) return null;
  const code = (modules) => modules.map((module) => `${module.text};\n`).join('');
  return {
    needed: code(shared.filter((module) => reached.has(module.id))),
    rest: code(shared.filter((module) => !reached.has(module.id))),
  };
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
function deferSharedChunk(html, alone = [], { shared, shell } = {}) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const aloneMeta = alone.length
    ? `<meta name="${ALONE_META}" content="${alone.join(' ')}" />\n`
    : '';
  const shellMeta = shell ? `<meta name="${SHELL_META}" content="${shell.join(' ')}" />\n` : '';
  return html
    .replace(found[0], '')
    .replace(
      '</head>',
      `<meta name="${META}" content="${shared ?? found[1]}" />\n${aloneMeta}${shellMeta}</head>`,
    );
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
  // The shell's part of the shared chunk and the rest, each under its own content's name.
  const split = () => {
    const folder = path.dirname(fileOf(found[1]));
    const address = path.posix.dirname(found[1]);
    const shellName = fs.readdirSync(folder).find((name) => SHELL_CHUNK.test(name));
    if (!shellName) return {};
    const sharedCode = fs.readFileSync(fileOf(found[1]), 'utf8');
    const parts = splitShared(sharedCode, fs.readFileSync(path.join(folder, shellName), 'utf8'));
    // None left over: the shell needs the whole shared chunk, which stays as it is.
    if (!parts?.rest) return {};
    const write = (prefix, code) => {
      const name = `${prefix}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
      fs.writeFileSync(path.join(folder, name), code);
      return `${address}/${name}`;
    };
    const shell = [`${address}/${shellName}`, write('__shell-common', parts.needed)];
    const shared = write('__common', parts.rest);
    if (shared !== found[1]) fs.rmSync(fileOf(found[1]));
    return { shared, shell };
  };
  const changed = found ? deferSharedChunk(html, alone(), split()) : html;
  if (changed !== html) fs.writeFileSync(page, changed);
  return changed.includes(`name="${META}"`);
}

module.exports = { chunksAlone, deferSharedChunk, deferSharedChunkOf, splitShared };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/sharedChunkLater.js <export folder>');
    process.exit(2);
  }
  deferSharedChunkOf(dir);
}
