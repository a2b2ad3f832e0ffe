// Rewrites import paths after a module moved: `node scripts/codemods/moveImports.js old=new ...`
// with paths under src/ and no extension (`navigation/routeNames=core/navigation/routeNames`).
// Both `@/` imports and relative ones (from any file of src/, e2e/ or lint/) are rewritten to
// `@/new`, as are `jest.mock`, `require` and `import()` paths.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const moves = process.argv.slice(2).map((arg) => arg.split('='));
if (moves.length === 0 || moves.some((move) => move.length !== 2)) {
  console.error('usage: moveImports.js old/path=new/path ...');
  process.exit(1);
}

function files(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(full);
    return /\.(tsx?|js)$/.test(entry.name) ? [full] : [];
  });
}

/** The src-relative module a specifier names, if it is ours. */
function targetOf(file, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (!specifier.startsWith('.')) return null;
  return path
    .relative(SRC, path.resolve(path.dirname(file), specifier))
    .split(path.sep)
    .join('/');
}

const SPECIFIER =
  /((?:from|import|require|jest\.mock|jest\.requireActual|import\()\s*\(?\s*)(['"])([^'"]+)\2/g;
let changed = 0;
for (const file of ['src', 'e2e', 'lint'].flatMap((folder) => files(path.join(ROOT, folder)))) {
  const text = fs.readFileSync(file, 'utf8');
  const next = text.replace(SPECIFIER, (whole, lead, quote, specifier) => {
    const target = targetOf(file, specifier);
    const move = target && moves.find(([from]) => target === from);
    return move ? `${lead}${quote}@/${move[1]}${quote}` : whole;
  });
  if (next !== text) {
    fs.writeFileSync(file, next);
    changed += 1;
  }
}
console.log(`rewrote imports in ${changed} files`);
