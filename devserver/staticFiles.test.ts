/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { prefixes } from './config';
import { createServer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precompress } = require('../scripts/precompress') as {
  /**
   * The script is loaded with require, so this cast is the only type it has here: a change to its
   * real signature would not show up as a type error.
   */
  precompress(targets: string[]): Promise<unknown>;
};

const HASH = '0123456789abcdef0123456789abcdef';
let dir = '';
let app: FastifyInstance;
let port = 0;

/**
 * Node gives header names in lower case, so the tests look them up that way; a header that was not
 * sent reads as undefined.
 */
type Reply = { statusCode: number; headers: Record<string, string | undefined>; body: Buffer };

/** One plain HTTP exchange: the body exactly as sent, not decoded. */
function get(
  url: string,
  acceptEncoding: string,
  json?: unknown,
  extra: Record<string, string> = {},
): Promise<Reply> {
  // Node's plain request is used because it leaves a compressed body compressed, whereas fetch
  // would decode it and hide which copy was sent.
  return new Promise((resolve, reject) => {
    // An empty acceptEncoding still sends the header, with no value. Entries of extra come last
    // and would replace it.
    const headers: Record<string, string> = { 'accept-encoding': acceptEncoding, ...extra };
    if (json !== undefined) headers['content-type'] = 'application/json';
    const outgoing = request(
      { host: '127.0.0.1', port, path: url, method: json === undefined ? 'GET' : 'POST', headers },
      (incoming) => {
        // Chunks are kept as buffers and joined at the end, since turning compressed bytes into
        // text would damage them.
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            statusCode: incoming.statusCode ?? 0,
            headers: incoming.headers as Reply['headers'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(json === undefined ? undefined : JSON.stringify(json));
  });
}
const page = `<!doctype html><title>app</title>${'<div>row</div>'.repeat(400)}`;
// A database-like file: compressible, and not a text.
const database = Buffer.alloc(64 * 1024, 0);
// Writes one byte in every 97 and leaves the rest zero, so the data compresses well. The values
// run 0, 97, 194, then 40 (291 % 251).
for (let at = 0; at < database.length; at += 97) database[at] = at % 251;
// Already compressed pictures get no copies.
const picture = Buffer.from(Array.from({ length: 4096 }, (_, n) => (n * 7919) % 256));

// The order matters: the files must exist before precompress runs over the directory, and the port
// can be read only once the server listens, because port 0 lets the system choose one.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'vexa-static-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), page);
  writeFileSync(path.join(dir, 'assets', 'network.db'), database);
  writeFileSync(path.join(dir, 'assets', 'logo.png'), picture);
  writeFileSync(path.join(dir, 'assets', `logo.${HASH}.png`), picture);
  writeFileSync(path.join(dir, 'assets', `index-${HASH}.js`), page);
  await precompress([dir]);
  app = await createServer({ staticDir: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as { port: number }).port;
});

// The server is closed first, so that nothing is still serving from the directory when it is
// removed.
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('the static host', () => {
  // Nothing is written for /some/screen, yet it must answer with the index page, as the app's own
  // screen addresses do.
  it.each([
    ['br', 'gzip, deflate, br', '/assets/network.db'],
    ['gzip', 'gzip, deflate', '/assets/network.db'],
    ['br', 'br', '/'],
    ['br', 'br', '/some/screen'],
  ])(
    'sends %s when the browser accepts "%s" (%s), decoding to the file itself',
    async (encoding, accepted, url) => {
      const reply = await get(url, accepted);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toMatch(/Accept-Encoding/i);
      // The expected bytes come from the constants in memory, so a damaged copy on disk cannot
      // match itself.
      const original = url.endsWith('.db') ? database : Buffer.from(page);
      expect(decode[encoding](reply.body).equals(original)).toBe(true);
      // The type must describe the file and not its compressed copy; the encoding belongs in
      // content-encoding alone.
      if (url.endsWith('.db')) expect(reply.headers['content-type']).not.toMatch(/br|gzip/);
      else expect(reply.headers['content-type']).toMatch(/text\/html/);
    },
  );

  it('sends the plain file to a client that accepts no encoding, and files without copies as they are', async () => {
    const plain = await get('/assets/network.db', '');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.equals(database)).toBe(true);

    const png = await get('/assets/logo.png', 'br');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.equals(readFileSync(path.join(dir, 'assets', 'logo.png')))).toBe(true);
  });

  // Names carrying the 32-digit hash may be kept for a year (365 × 86,400 = 31,536,000 seconds),
  // compressed or not. Names without one get max-age=0.
  it.each([
    [`/assets/logo.${HASH}.png`, 'br', 'public, max-age=31536000, immutable'],
    [`/assets/index-${HASH}.js`, 'br', 'public, max-age=31536000, immutable'],
    [`/assets/index-${HASH}.js`, '', 'public, max-age=31536000, immutable'],
    ['/assets/logo.png', 'br', 'public, max-age=0'],
    ['/', 'br', 'public, max-age=0'],
  ])(
    'keeps %s (accepting "%s") for as long as its name says it cannot change',
    async (url, accepted, cache) => {
      const reply = await get(url, accepted);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe(cache);
    },
  );
});

describe('ranges of a file', () => {
  it.each(['br', 'gzip', ''])(
    'are bytes of the file itself, whatever the client accepts ("%s")',
    async (accepted) => {
      // A range header names its last byte inclusively, so 4096-8191 is 4,096 bytes and matches
      // subarray(4096, 8192), whose end is exclusive. The total in content-range must be the
      // uncompressed 65,536.
      const reply = await get('/assets/network.db', accepted, undefined, {
        range: 'bytes=4096-8191',
      });
      expect(reply.statusCode).toBe(206);
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.headers['content-range']).toBe(`bytes 4096-8191/${database.length}`);
      expect(reply.body.equals(database.subarray(4096, 8192))).toBe(true);
    },
  );
});

describe('API replies', () => {
  // Path and JSON body of one request; giving a body makes get send a POST.
  const stationList = [
    `${prefixes.metro}/static-page/updateOnApp`,
    { type: 'metroStations' },
  ] as const;

  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])(
    'go as %s to a client that accepts "%s", decoding to the plain reply',
    async (encoding, accepted, decoded) => {
      // The uncompressed reply is the yardstick for both the size and the content of the
      // compressed one.
      const plain = await get(stationList[0], '', stationList[1]);
      expect(plain.statusCode).toBe(200);
      expect(plain.headers['content-encoding']).toBeUndefined();
      const squeezed = await get(stationList[0], accepted, stationList[1]);
      expect(squeezed.headers['content-encoding']).toBe(encoding);
      expect(squeezed.body.length).toBeLessThan(plain.body.length / 4);
      // Parsed values are compared, so the check is on the data and not on the exact bytes.
      expect(JSON.parse(decoded(squeezed.body).toString())).toEqual(
        JSON.parse(plain.body.toString()),
      );
    },
  );
});
