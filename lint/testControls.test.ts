/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Test controls stay out of what a module offers the app: they live in test-control modules
// (`testControls.ts` beside a platform module's web layer, `<module>TestControls.ts` elsewhere),
// which tests import and a test build loads in one place; a platform module's index files
// export names one by one, none of them a test control.

const SRC = path.resolve(__dirname, '../src');
const PLATFORM = path.join(SRC, 'platform');
const LOADER = path.join(SRC, 'app', 'testBuildControls.ts');
const isControlsModule = (file: string) =>
  /(^|[/\\])(testControls|\w+TestControls)\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}
const registering = sourceFiles(SRC).filter((file) =>
  fs.readFileSync(file, 'utf8').includes('registerTestHooks('),
);

/** The names an index file exports, and whether it re-exports a whole module. */
function exportsOf(file: string): { names: string[]; star: string[] } {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  const star: string[] = [];
  source.forEachChild((node) => {
    if (!ts.isExportDeclaration(node)) return;
    const from = node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier);
    if (!node.exportClause && from && !node.isTypeOnly)
      star.push((node.moduleSpecifier as ts.StringLiteral).text);
    if (node.exportClause && ts.isNamedExports(node.exportClause))
      names.push(...node.exportClause.elements.map((element) => element.name.text));
  });
  return { names, star };
}

const indexFiles = fs
  .readdirSync(PLATFORM, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .flatMap((entry) =>
    ['index.ts', 'index.tsx', 'index.web.ts', 'index.web.tsx']
      .map((name) => path.join(PLATFORM, entry.name, name))
      .filter((file) => fs.existsSync(file)),
  );

describe('platform modules', () => {
  it.each(indexFiles.map((file) => [path.relative(PLATFORM, file), file]))(
    '%s exports no test control and re-exports no whole layer',
    (_name, file) => {
      const { names, star } = exportsOf(file);
      expect(names.filter((name) => /TestControls$/.test(name))).toEqual([]);
      expect(star).toEqual([]);
    },
  );
});

describe('test-control modules', () => {
  it('are the only modules that register test controls', () => {
    const elsewhere = registering.filter(
      (file) => !isControlsModule(file) && !file.endsWith(path.join('platform', 'testHooks.ts')),
    );
    expect(elsewhere.map((file) => path.relative(SRC, file))).toEqual([]);
  });

  it('are all loaded by the test build, so that browser tests reach each of them', () => {
    const loaded = [...fs.readFileSync(LOADER, 'utf8').matchAll(/require\('([^']+)'\)/g)].map(
      ([, specifier]) =>
        specifier.startsWith('@/')
          ? path.join(SRC, specifier.slice(2))
          : path.resolve(path.dirname(LOADER), specifier),
    );
    const modules = registering.filter(isControlsModule).map((file) => file.replace(/\.tsx?$/, ''));
    expect(
      modules.filter((file) => !loaded.includes(file)).map((file) => path.relative(SRC, file)),
    ).toEqual([]);
  });
});
