/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { prefixes } from './config';
import { createServer } from './server';
import { nodeFetch } from './testStandIn';

/**
 * One server shared by the tests below, except those that build their own. `base` is empty until
 * `beforeAll` has the server listening, so `call` works only inside hooks and tests.
 */
let app: FastifyInstance;
let base = '';

type Call = { method: string; url: string; payload?: unknown; headers?: Record<string, string> };
type Answer = {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  rawPayload: Buffer;
  json(): any;
};

/** One real HTTP exchange with the stand-in. */
async function call({ method, url, payload, headers = {} }: Call): Promise<Answer> {
  // The JSON content type is set only when there is a payload, and the caller's headers are spread
  // last so that they win. A test can therefore send the content type with no body at all.
  const response = await nodeFetch(base + url, {
    method,
    headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  // A fetch body can be read only once, so the bytes are taken here and the text is derived from
  // them. The picture tests need the raw bytes, which decoding as UTF-8 would spoil.
  const rawPayload = Buffer.from(await response.arrayBuffer());
  const body = rawPayload.toString('utf8');
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers),
    body,
    rawPayload,
    // Parsed only on request, so a reply that is HTML, an image or empty does not make `call`
    // itself throw.
    json: () => JSON.parse(body),
  };
}
const SPLASH = `${prefixes.metro}/splash/getSplashScreen`;
const REPORT = `${prefixes.report}/log-app-exception`;
const WEB_ORIGIN = 'http://localhost:8081';

beforeAll(async () => {
  // No `staticDir` is given, so this server answers "/" with its probe reply and has no page to
  // fall back on.
  app = await createServer({ webOrigins: [WEB_ORIGIN] });
  // A route of the kind later features add, to drive forced replies against.
  app.delete('/test/thing', async (request) => ({ deleted: true, body: request.body ?? null }));
  // Port 0 lets the system pick a free port, and `listen` returns the address with the real one.
  // The extra route is added before this because Fastify takes no new routes once it has started.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
// The server outlives each test, so a queued reply or recorded report would otherwise leak into
// the next one. The report list below is compared as a whole and relies on this.
beforeEach(() => call({ method: 'POST', url: '/__devserver/reset' }));

describe('forced replies', () => {
  it('answer the next request of the method and path once, then the route answers again', async () => {
    await call({
      method: 'POST',
      url: '/__devserver/next-reply',
      payload: {
        method: 'delete',
        path: '/test/thing',
        status: 401,
        body: { code: 401, message: 'Please authenticate' },
      },
    });
    // Another method and path must get their usual answer and leave the queued reply waiting.
    const other = await call({
      method: 'GET',
      url: `${SPLASH}?moduleName=splash&language=en&theme=dark`,
    });
    expect(other.statusCode).toBe(200);

    // Queued as "delete" without a query, the reply still answers `DELETE /test/thing?x=1`:
    // neither the case of the method nor the query string counts in the match.
    const forced = await call({
      method: 'DELETE',
      url: '/test/thing?x=1',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(forced.statusCode).toBe(401);
    // The development web build calls from another origin.
    expect(forced.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(forced.json()).toEqual({ code: 401, message: 'Please authenticate' });

    // The app sends a JSON content type without a body; the route still gets the request.
    const next = await call({
      method: 'DELETE',
      url: '/test/thing',
      headers: { 'content-type': 'application/json' },
    });
    // `deleted: true` shows that the forced 401 was used up. The body is null because the server's
    // JSON parser turns empty text into undefined, which the test route replaces with null.
    expect(next.json()).toEqual({ deleted: true, body: null });
  });

  it('send a text body as it is, and are dropped by a reset', async () => {
    const queue = (body: unknown) =>
      call({
        method: 'POST',
        url: '/__devserver/next-reply',
        payload: { method: 'GET', path: SPLASH, status: 200, body },
      });
    await queue('<html>Bad gateway</html>');
    const text = await call({ method: 'GET', url: SPLASH });
    expect(text.body).toBe('<html>Bad gateway</html>');
    expect(text.headers['content-type']).toMatch(/^text\/plain/);

    // This 500 is a field of the body; the queued HTTP status is 200. The check after the reset
    // therefore reads `status` from the JSON, where a surviving reply would show 500.
    await queue({ status: 500 });
    await call({ method: 'POST', url: '/__devserver/reset' });
    const seeded = await call({
      method: 'GET',
      url: `${SPLASH}?moduleName=splash&language=en&theme=dark`,
    });
    expect(seeded.json().status).toBe(200);
  });

  it('refuse a request without method, path and status', async () => {
    const refused = await call({
      method: 'POST',
      url: '/__devserver/next-reply',
      payload: { path: 'x' },
    });
    expect(refused.statusCode).toBe(400);
  });
});

describe('cross-origin calls', () => {
  // Asks what a browser asks before a cross-origin POST that carries these headers.
  const preflight = (url: string, origin: string) =>
    call({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization,key',
      },
    });

  it('are allowed to the API from the web app alone', async () => {
    const allowed = await preflight(REPORT, WEB_ORIGIN);
    expect(allowed.statusCode).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    const other = await call({
      method: 'GET',
      url: SPLASH,
      headers: { origin: 'http://evil.example' },
    });
    // A refusal shows as a missing header, not as an error status: the browser is what withholds
    // the reply from the page.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    expect((await preflight(REPORT, 'http://evil.example')).headers).not.toHaveProperty(
      'access-control-allow-origin',
    );
  });

  it("carry a purchase attempt's key to the routes that move money", async () => {
    const asked = await call({
      method: 'OPTIONS',
      url: `${prefixes.external}/wallet/walletPay`,
      headers: {
        origin: WEB_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,idempotency-key,key',
      },
    });
    expect(asked.statusCode).toBe(204);
    expect(asked.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    // A browser sends a custom header across origins only if the preflight reply lists it, so
    // without this entry the purchase call would never leave the page.
    expect(String(asked.headers['access-control-allow-headers']).split(',')).toContain(
      'idempotency-key',
    );
  });

  it.each(['/__devserver/reset', '/__devserver/next-reply'])(
    'are never allowed to the control route %s',
    async (url) => {
      expect((await preflight(url, WEB_ORIGIN)).headers).not.toHaveProperty(
        'access-control-allow-origin',
      );
      // A simple POST can go out without a preflight, so the direct reply is checked as well. Only
      // the header matters here, whatever status the empty request gets.
      const direct = await call({ method: 'POST', url, headers: { origin: WEB_ORIGIN } });
      expect(direct.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // The one exception under the control prefix. The server compares the path without its query, so
  // `?after=0` does not hide the match.
  it('are allowed to the push messages the web app reads', async () => {
    const feed = await call({
      method: 'GET',
      url: '/__devserver/push/messages?after=0',
      headers: { origin: WEB_ORIGIN },
    });
    expect(feed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });
});

describe('paths nobody serves', () => {
  let site: FastifyInstance;
  let siteBase = '';
  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'site-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>the app</html>');
    // The page fallback exists only with a `staticDir`, so these tests need a second server, with
    // a folder holding just the page.
    site = await createServer({ staticDir: dir });
    siteBase = await site.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => site.close());

  it.each([
    `${prefixes.metro}/no-such-thing`,
    `${prefixes.account}/user/nothing?x=1`,
    `${prefixes.external}/pg`,
    '/__devserver/nothing',
  ])('answer %s under an API prefix with a JSON 404, not the page', async (url) => {
    // `call` is tied to the first server's address, so this one is fetched directly.
    const answer = await nodeFetch(siteBase + url);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toMatchObject({ message: 'Not found' });
  });

  it('answer a screen address with the page', async () => {
    const answer = await nodeFetch(`${siteBase}/MapScreen?from=A01`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('<html>the app</html>');
  });

  // Runs against the first server, the one without a static folder, where "/" is a route of its
  // own.
  it.each(['HEAD', 'GET'])(
    'leave %s / answered without a page, for the reachability probe',
    async (method) => {
      expect((await call({ method, url: '/' })).statusCode).toBe(200);
    },
  );
});

describe('exception reports', () => {
  const report = {
    apiUrl: 'http://127.0.0.1:4000/metro/v3/templates/app',
    headers: '{"Accept":"application/json"}',
    appPageName: null,
    eventName: 'onLoadPage',
    response: '{}',
    exception: '{"error":"SyntaxError: Unexpected token"}',
    method: 'GET',
  };

  it('are recorded and listed, and a malformed one is refused', async () => {
    const sent = await call({ method: 'POST', url: REPORT, payload: report });
    expect(sent.json()).toMatchObject({ status: 200 });
    expect((await call({ method: 'POST', url: REPORT, payload: { apiUrl: 1 } })).statusCode).toBe(
      400,
    );
    const listed = await call({ method: 'GET', url: '/__devserver/reports' });
    // Exactly one entry: the malformed report was refused and also left out of the list.
    expect(listed.json()).toEqual([{ receivedAt: expect.any(String), report }]);
  });
});

describe('splash content', () => {
  it.each([
    ['en', 'dark', 'Plan journeys'],
    ['hi', 'other', 'यात्रा'],
  ])('answers %s %s with a picture it serves', async (language, theme, words) => {
    const answer = await call({
      method: 'GET',
      url: `${SPLASH}?moduleName=splash&language=${language}&theme=${theme}`,
    });
    const body = answer.json();
    expect(body).toMatchObject({ status: 200, splashCrash: false });
    expect(body.result.description).toContain(words);
    expect(body.result.image).toBe(`${base}/media/splash/${language}-${theme}.png`);

    // The image address is absolute, while `call` puts `base` in front of what it gets, so only
    // the path is passed on.
    const picture = await call({ method: 'GET', url: new URL(body.result.image).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG starts with a non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  // An unknown module is a 404; an unsupported language or a missing theme is a 400.
  it.each([
    ['moduleName=other&language=en&theme=dark', 404],
    ['moduleName=splash&language=fr&theme=dark', 400],
    ['moduleName=splash&language=en', 400],
  ])('refuses %s with %i', async (query, status) => {
    const answer = await call({ method: 'GET', url: `${SPLASH}?${query}` });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('pictures', () => {
  it.each(['/media/splash/en-dark.png', '/media/ads/metro-map.png', '/media/shop/bottle.png'])(
    'sends %s as WebP to a browser that takes it, and as PNG otherwise',
    async (url) => {
      const png = await call({ method: 'GET', url, headers: { accept: 'image/png,*/*' } });
      const webp = await call({
        method: 'GET',
        url,
        headers: { accept: 'image/avif,image/webp,image/apng,*/*;q=0.8' },
      });
      expect(png.headers['content-type']).toBe('image/png');
      expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
      expect(webp.headers['content-type']).toBe('image/webp');
      expect(webp.rawPayload.subarray(0, 4).toString()).toBe('RIFF');
      // A WebP file is a RIFF container: "RIFF", four bytes of size, then "WEBP" at byte 8.
      expect(webp.rawPayload.subarray(8, 12).toString()).toBe('WEBP');
      expect(webp.rawPayload.length).toBeLessThan(png.rawPayload.length);
      // Caches must keep the two formats apart by `Accept`. The pattern wants it as an entry of
      // its own: "accept-encoding, accept" passes, "accept-encoding" alone does not.
      for (const answer of [png, webp]) expect(answer.headers.vary).toMatch(/(^|,\s*)accept(,|$)/i);
    },
  );
});
