// Prints where the import graph of src/ runs against the layers: folder-level arrows that run
// back up, folders that import each other both ways, import loops (counting `import type`,
// `import()` and `require`), and how many files read each value of the app context.
// Usage: node scripts/layerReport.js [--files]   (--files lists the files behind each arrow)
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const showFiles = process.argv.includes('--files');

// Higher numbers sit higher; a layer may import its own and lower ones. The bottom three share
// a rank: an arrow between them is reported when it runs both ways.
const RANK = {
  app: 6,
  navigation: 5,
  features: 4,
  ui: 3,
  data: 2,
  core: 1,
  resources: 1,
  platform: 1,
};

/**
 * Left out of the graph as importers, so an import that only a test or a fixture makes adds no
 * arrow, loop or context reader.
 */
const isTest = (file) =>
  /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}__fixtures__${path.sep}`);

/**
 * Walks the folder tree and returns full paths built on `folder`. Declaration files are dropped.
 * Called with SRC, it yields the same path strings that resolveImport builds, which is what lets a
 * resolved target be looked up as a key of the graph.
 */
function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Turns a specifier into a file on disk, or null for a package or a path that matches nothing.
 * `@/ui/Button` becomes src/ui/Button and is then tried with each ending in turn. The first hit
 * wins, so Button.ts is taken before Button.web.ts.
 */
function resolveImport(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const endings = [
    '',
    '.ts',
    '.tsx',
    '.web.ts',
    '.web.tsx',
    '/index.ts',
    '/index.tsx',
    '/index.web.ts',
  ];
  // The empty ending also matches a folder, so the isFile check is what lets a folder import go on
  // to its index file.
  return (
    endings
      .map((ending) => base + ending)
      .find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null
  );
}

/**
 * Reads the syntax tree alone, without type checking. A file imported twice appears twice in the
 * result; the callers gather into sets or tolerate the repeat.
 */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (node) => {
    // An `export { x }` without `from` has no specifier, and `import(name)` has no literal to
    // read; both are passed over.
    if (node && ts.isStringLiteralLike(node)) {
      const target = resolveImport(file, node.text);
      if (target) found.push(target);
    }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier);
    else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const isDynamic = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      if (isDynamic || isRequire) add(node.arguments[0]);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal);
    }
    // Descends into every node because `import()`, `require` and import types can stand deep
    // inside functions and type annotations.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The folder a file counts under: `features/<area>`, else its layer with one more level. */
function folderOf(file) {
  // src/ui/Button.tsx counts under `ui`, src/ui/forms/Field.tsx under `ui/forms`.
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts.length <= 2) return parts[0];
  return `${parts[0]}/${parts[1]}`;
}
const layerOf = (file) => path.relative(SRC, file).split(path.sep)[0];
/**
 * Coarser than folderOf: outside features a whole layer is one unit, so src/data/api and
 * src/data/db are both `data`, and imports between them never count as two-way.
 */
const unitOf = (file) => {
  const parts = path.relative(SRC, file).split(path.sep);
  return parts[0] === 'features' ? `features/${parts[1]}` : parts[0];
};

/**
 * Tarjan's strongly connected components: each group returned is a set of files that can all reach
 * one another through imports, as sorted paths relative to src/. It need not be one simple ring.
 */
function loopsOf(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loops = [];
  const connect = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      // A target that is not itself a key, such as a fixture, has no imports recorded and cannot
      // close a loop.
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), index.get(next)));
    }
    // Only the first file visited of a group keeps low equal to index. For a -> b -> c -> a the
    // indexes are 0, 1, 2; c sees a on the stack and takes low 0, b and a follow, and a then pops
    // c, b and a as one group.
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(path.relative(SRC, member));
    } while (member !== file);
    // A group of one is a file outside any loop, or one that imports only itself; neither is
    // reported.
    if (group.length > 1) loops.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return loops;
}

// Which concern of the app context each value belongs to, read from the concern modules.
function concernOfValues() {
  const owner = new Map();
  const folder = path.join(SRC, 'app/context');
  for (const name of fs.readdirSync(folder)) {
    const text = fs.readFileSync(path.join(folder, name), 'utf8');
    // Takes the object literal passed to createConcern, up to the first `})`. The concern is named
    // after its file, so `online: true,` in connectivity.ts maps online to connectivity.
    const defaults = /createConcern<\w+>\((?:'\w+', )?\{([\s\S]*?)\}\)/.exec(text);
    if (!defaults) continue;
    // A key counts when it starts its own line.
    for (const key of defaults[1].matchAll(/^\s*(\w+):/gm))
      owner.set(key[1], name.replace(/\.tsx?$/, ''));
  }
  return owner;
}

/** The files that read each concern (or, before the split, each value) of the app context. */
function appContextReaders(files) {
  const owner = concernOfValues();
  const readers = new Map();
  const note = (name, file) => {
    const set = readers.get(name) ?? new Set();
    set.add(path.relative(SRC, file));
    readers.set(name, set);
  };
  for (const file of files) {
    // The modules that define the concerns would otherwise count as their own readers.
    if (file.startsWith(path.join(SRC, 'app/context'))) continue;
    const text = fs.readFileSync(file, 'utf8');
    // useRootSwitches( is noted as rootSwitches.
    for (const hook of text.matchAll(
      /\buse(Session|RootSwitches|PendingTarget|Connectivity|Appearance|PaymentHandBack)\(/g,
    ))
      note(hook[1][0].toLowerCase() + hook[1].slice(1), file);
    // One call may name several values; each goes to its concern, or stands under its own name
    // when no concern owns it.
    for (const call of text.matchAll(/useAppContext\(([^)]*)\)/g))
      for (const name of call[1].matchAll(/'([A-Za-z]+)'/g))
        note(owner.get(name[1]) ?? name[1], file);
    for (const use of text.matchAll(/readContext\(\)\.([A-Za-z]+)/g))
      note(owner.get(use[1]) ?? use[1], file);
  }
  return readers;
}

function main() {
  const production = sourceFiles(SRC).filter((file) => !isTest(file));
  const graph = new Map(production.map((file) => [file, importsOf(file)]));

  const arrows = new Map(); // "from -> to" : Set of files
  for (const [file, targets] of graph) {
    for (const target of targets) {
      const from = folderOf(file);
      const to = folderOf(target);
      if (from === to) continue;
      const key = `${from} -> ${to}`;
      // The first pair of files stands for the whole arrow. That is enough for the rank check,
      // since files sharing a folder key share a layer.
      if (!arrows.has(key)) arrows.set(key, { from: file, to: target, files: new Set() });
      arrows.get(key).files.add(path.relative(SRC, file));
    }
  }

  // Gathered by unit, so a two-way link shows even when it runs through different subfolders:
  // core/a -> platform/b with platform/c -> core/d.
  const unitArrows = new Set();
  for (const [file, targets] of graph)
    for (const target of targets)
      if (unitOf(file) !== unitOf(target)) unitArrows.add(`${unitOf(file)} -> ${unitOf(target)}`);
  const twoWay = (from, to) => unitArrows.has(`${unitOf(to)} -> ${unitOf(from)}`);

  const up = [];
  for (const [key, arrow] of arrows) {
    const fromLayer = layerOf(arrow.from);
    const toLayer = layerOf(arrow.to);
    // data (2) importing ui (3) is upward. A folder missing from RANK gives undefined, and a
    // greater-than test on that is false.
    const upward = RANK[toLayer] > RANK[fromLayer];
    // Equal ranks cover two features as well as the bottom three layers; one-way imports between
    // them pass.
    const sideways =
      RANK[toLayer] === RANK[fromLayer] &&
      unitOf(arrow.from) !== unitOf(arrow.to) &&
      twoWay(arrow.from, arrow.to);
    if (upward || sideways) up.push([key, arrow.files, upward ? 'up' : 'both ways']);
  }
  up.sort((a, b) => a[0].localeCompare(b[0]));

  console.log(`folder-level arrows: ${arrows.size}; running back up or both ways: ${up.length}`);
  for (const [key, files, kind] of up) {
    console.log(`  ${key}  (${kind}, ${files.size} file${files.size === 1 ? '' : 's'})`);
    if (showFiles) for (const file of [...files].sort()) console.log(`      ${file}`);
  }
  const pairs = [...unitArrows].filter((key) => {
    const [from, to] = key.split(' -> ');
    // Both directions are in the set, so the name order keeps one of them and each pair prints
    // once.
    return from < to && unitArrows.has(`${to} -> ${from}`);
  });
  console.log(`two-way pairs of layers or features: ${pairs.length}`);
  for (const key of pairs.sort()) console.log(`  ${key.replace(' -> ', ' <-> ')}`);

  const loops = loopsOf(graph);
  console.log(`import loops (type, dynamic and require imports counted): ${loops.length}`);
  for (const loop of loops) console.log(`  ${loop.join(' , ')}`);

  const readers = appContextReaders(production);
  // A file that reads three concerns counts once here but in three of the rows below, so the rows
  // can add up to more than this total.
  const all = new Set([...readers.values()].flatMap((set) => [...set]));
  console.log(`app-context readers: ${all.size} files`);
  for (const [name, set] of [...readers].sort((a, b) => b[1].size - a[1].size))
    console.log(`  ${name}: ${set.size}`);
}

// The import-loop test reads the same graph.
module.exports = { sourceFiles, importsOf, loopsOf };

if (require.main === module) main();
