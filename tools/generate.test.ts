/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildContent } from './buildAll';
import { SEED } from './generate';

const digest = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

describe('network generator', () => {
  it('builds the same network, routes and rows from the same seed, matching the committed tables', () => {
    const first = buildContent(SEED);
    const second = buildContent(SEED);
    const { network: _a, ...rowsA } = first;
    const { network: _b, ...rowsB } = second;
    // The digests are of JSON text, so the order of rows and of object keys counts as well as the
    // values.
    expect(digest(rowsA)).toBe(digest(rowsB));
    for (const [name, value] of Object.entries(first.tables)) {
      const committed = JSON.parse(
        readFileSync(path.join(__dirname, '..', 'src', 'data', 'generated', name), 'utf8'),
      );
      // The built value goes through JSON too, which drops undefined fields just as writing the
      // file did; otherwise the two could differ in form alone.
      expect(committed).toEqual(JSON.parse(JSON.stringify(value)));
    }
  }, 60000);
});
