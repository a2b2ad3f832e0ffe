/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Test controls stay out of what a platform module offers the app: its index files export
// names one by one, and none of them is a test control; tests import a module's `web` layer.

const PLATFORM = path.resolve(__dirname, '../src/platform');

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
