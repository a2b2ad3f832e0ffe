/**
 * @jest-environment node
 */
import path from 'node:path';

// import/no-cycle skips `import type` and `import()`; a loop through types or a lazy import still
// ties the modules together (one hid between the store and a feature slice, another between the
// animation player and its lazily loaded view), so this check follows every import.

const SRC = path.resolve(__dirname, '../src');

const {
  sourceFiles: everySourceFile,
  importsOf,
  loopsOf,
}: {
  sourceFiles: (folder: string) => string[];
  importsOf: (file: string) => string[];
  loopsOf: (graph: Map<string, string[]>) => string[][];
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the report is CommonJS
} = require('../scripts/layerReport.js');
const sourceFiles = (folder: string) =>
  everySourceFile(folder).filter((file) => !/\.test\.tsx?$/.test(file));

describe('import graph of src', () => {
  it('has no loop, counting type-only imports', () => {
    const graph = new Map(sourceFiles(SRC).map((file) => [file, importsOf(file)]));
    expect(graph.size).toBeGreaterThan(100);
    expect(loopsOf(graph)).toEqual([]);
  });

  it('has no two features that import each other', () => {
    const graph = new Map(sourceFiles(SRC).map((file) => [file, importsOf(file)]));
    const featureOf = (file: string) => /^features\/([^/]+)\//.exec(path.relative(SRC, file))?.[1];
    const arrows = new Set<string>();
    for (const [file, targets] of graph) {
      const from = featureOf(file);
      for (const target of targets) {
        const to = featureOf(target);
        if (from && to && from !== to) arrows.add(`${from} -> ${to}`);
      }
    }
    const bothWays = [...arrows].filter((arrow) => {
      const [from, to] = arrow.split(' -> ');
      return from < to && arrows.has(`${to} -> ${from}`);
    });
    expect(bothWays).toEqual([]);
  });

  it('reports a loop of three files, without the file that only leads into it', () => {
    const at = (name: string) => path.join(SRC, name);
    const graph = new Map([
      [at('a.ts'), [at('b.ts')]],
      [at('b.ts'), [at('c.ts')]],
      [at('c.ts'), [at('a.ts')]],
      [at('d.ts'), [at('a.ts')]],
    ]);
    expect(loopsOf(graph)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });
});
