/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN, APPEXCEPTION, EVENTNAME } from '@/core/storage/storageKeys';
import { encryptMessage } from '@/core/utils/encryption';
import { fileTestControls } from '@/platform/files/testControls';

import {
  beginLogout,
  beginSession,
  isSessionEnded,
  onSessionEnded,
  SessionEndedError,
} from './sessionEnded';

/**
 * The client joins PROTOCOL and BASE_URL once, while its module loads. BASE_URL therefore stays
 * empty here until the server has a port, and the same object is changed in place so that the
 * mocked module sees the new value.
 */
const mockConfig = {
  PROTOCOL: 'http://',
  BASE_URL: '',
  AUTH: 'auth',
  METRO: 'metro',
  EXTERNAL: 'external',
  CATALOG: 'catalog',
  CHECKOUT: 'checkout',
  ORDER: 'order',
  COURIER_METRO: 'courier-metro',
  CAB: 'cab',
  REPORT: 'report',
  VERSION: 'v1',
  VERSION2: 'v2',
  VERSION3: 'v3',
  MAP_BASE_URL: '',
  ErrorMessage: 'Something went wrong. Please try again later.',
  ENC_MESSAGE_KEY: 'test-message-key',
  PASS_PHRASE: 'test-pass-phrase',
};
// A getter, because the static imports above load the config before this file's body runs.
jest.mock('@/platform/config/appConfig', () => ({
  get appConfig() {
    return mockConfig;
  },
}));
jest.mock('@/core/utils/deviceId', () => ({ getDeviceId: async () => 'device-7' }));

/**
 * Headers are kept as Node parsed them, with lower-case names, so the checks look for
 * `authorization` although the client writes `Authorization`.
 */
type Recorded = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
/** `held`: the reply waits for it, as a slow server's would. */
type Answer = { status: number; body?: string | object; drop?: boolean; held?: Promise<void> };

/**
 * Requests to this address are filed apart, so `requests[0]` is the operation under test and a
 * report never shifts the index.
 */
const REPORT_PATH = '/report/v1/report/log-app-exception';
/**
 * What the server says to the next request outside the report path. It is read when that request
 * has arrived in full, not when the client starts it.
 */
let answer: Answer = { status: 200, body: {} };
let requests: Recorded[] = [];
let reports: Recorded[] = [];
let server: http.Server;
/**
 * Only the type is imported statically. The value is set in `beforeAll`, because loading the
 * module earlier would fix its base address with an empty host.
 */
let api: typeof import('./api').api;
/**
 * A function, because the bodies of `describe` blocks run before `beforeAll`. Reading the paths
 * there directly would load the client too soon, so call it from inside a test or a closure.
 */
const apiPaths = () => jest.requireActual<typeof import('./api')>('./api').apiPaths;

// The order matters: Node's fetch first, then the listening server, then the address written to
// the config, and the client loaded last.
beforeAll(async () => {
  // jest-expo's set-up puts the phone runtime's fetch in place; talk to the server with Node's.
  globalThis.fetch = runInThisContext('fetch');
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const record = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      // A report gets its own fixed reply, whatever `answer` says, so a test that asks for an
      // error or a dropped connection still receives its report.
      if (req.url === REPORT_PATH) {
        reports.push(record);
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"status":200}');
        return;
      }
      requests.push(record);
      // Takes the answer as it stands now. A test that changes `answer` while this reply is held
      // does not alter the reply.
      const given = answer;
      if (given.drop) {
        // Closing the socket without a reply makes Node's fetch reject with a TypeError, which
        // `exchange` turns into "Network request failed".
        req.socket.destroy();
        return;
      }
      // A string goes out as it is, which lets a test send HTML or CSV; an object is sent as JSON.
      // With no body, `JSON.stringify` gives undefined and the reply is empty text.
      const text = typeof given.body === 'string' ? given.body : JSON.stringify(given.body);
      void (given.held ?? Promise.resolve()).then(() =>
        res.writeHead(given.status, { 'content-type': 'application/json' }).end(text ?? ''),
      );
    });
  });
  // Port 0 asks the system for a free port, so parallel test runs do not collide. The port is
  // known only after listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockConfig.BASE_URL = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The client reads its base address when it is loaded.
  api = jest.requireActual<typeof import('./api')>('./api').api;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Clears the server's records, the file store and the app storage. The session state of
// `sessionEnded` is not touched here, so a test that begins a logout must restore it itself.
beforeEach(async () => {
  answer = { status: 200, body: {} };
  requests = [];
  reports = [];
  fileTestControls.reset();
  await AsyncStorageServices.removeAll();
});

/**
 * Replaces the whole answer, so a `drop` or `held` set earlier does not carry over.
 */
const reply = (status: number, body?: string | object) => (answer = { status, body });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The settled value or error (a result that never settles fails on the test's time limit). */
const outcome = (result: Promise<unknown>) =>
  result.then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error instanceof Error ? error.message : error }),
  );

/**
 * Polls every 10 ms for up to 10 seconds and gives the parsed report. `fail` starts the report and
 * rejects at once, so a test usually gets here before the server has it.
 */
async function nextReport(): Promise<Record<string, unknown>> {
  // The report is sent without being waited for; a busy machine may take a while.
  for (const deadline = Date.now() + 10_000; reports.length === 0 && Date.now() < deadline;)
    await wait(10);
  // Fails when nothing came in time, and also when one failure was reported twice.
  expect(reports).toHaveLength(1);
  return JSON.parse(reports[0].body);
}

describe('api success ranges and error forms', () => {
  type Op = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'postOffline';
  // The accepted range differs by operation. `get` takes 200 alone, so 201 with an empty body
  // becomes "Something went wrong". `post` takes 200 to 209; 210 is neither a success nor at least
  // 400, so the error is "210" and the message "odd" is ignored. `delete` gives an empty object on
  // success and does not pass on the server's message.
  it.each<[Op, number, string | object | undefined, object]>([
    ['get', 200, { data: [1] }, { resolved: { data: [1] } }],
    ['get', 201, { message: 'Created' }, { rejected: 'Created' }],
    ['get', 201, {}, { rejected: 'Something went wrong' }],
    ['get', 500, {}, { rejected: 'Something went wrong' }],
    ['post', 201, { id: 'b1' }, { resolved: { id: 'b1' } }],
    ['post', 209, { ok: true }, { resolved: { ok: true } }],
    ['post', 210, { message: 'odd' }, { rejected: '210' }],
    ['post', 400, {}, { rejected: 'Bad Request' }],
    ['put', 422, { message: 'Invalid pin code' }, { rejected: 'Invalid pin code' }],
    ['patch', 250, {}, { rejected: '250' }],
    ['postOffline', 500, { message: 'Down' }, { rejected: 'Down' }],
    ['delete', 200, { data: { removed: 3 } }, { resolved: {} }],
    ['delete', 404, { message: 'No such card' }, { rejected: 'Bad Request' }],
    ['delete', 302, {}, { rejected: '302' }],
  ])('%s answered %i with %j settles as %j, unreported', async (op, status, body, expected) => {
    reply(status, body);
    // The second argument becomes the query for `get` and the JSON body for the other operations,
    // so one call form serves the whole table.
    await expect(outcome(api[op]('/metro/v3/thing', { a: 1 }))).resolves.toEqual(expected);
    expect(requests[0].method).toBe(op === 'postOffline' ? 'POST' : op.toUpperCase());
    // Reports are not awaited by the client, so a wrong one could still be on its way. The pause
    // gives it time to arrive before the count is checked.
    await wait(30);
    expect(reports).toHaveLength(0);
  });
});

describe('api requests', () => {
  it('sends the common headers with the decrypted token and the JSON body', async () => {
    // The token is stored encrypted, as `fillHeaders` expects. The plain "jwt-abc" in the header
    // below shows that it was decrypted on the way.
    await AsyncStorageServices.setItem(ACCESS_TOKEN, await encryptMessage('jwt-abc'));
    await api.post('/auth/v1/user', { mobile: '9876543210' });
    const [sent] = requests;
    expect(sent).toMatchObject({ method: 'POST', url: '/auth/v1/user' });
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      key: 'device-7',
      authorization: 'Bearer jwt-abc',
    });
    expect(JSON.parse(sent.body)).toEqual({ mobile: '9876543210' });
  });

  it('sends an empty authorization when signed out, and logout uses the token it is given', async () => {
    await api.get('/auth/v1/user');
    // The header is still sent without a stored token, with an empty value. This differs from the
    // signing "none", where it is left out.
    expect(requests[0].headers.authorization).toBe('');
    expect(requests[0].headers['content-type']).toBe('application/json');

    await AsyncStorageServices.setItem(ACCESS_TOKEN, await encryptMessage('stored'));
    // A different token is in storage, so the header proves that `logout` uses its argument. A
    // caller can thus clear the storage first and still sign out.
    await api.logout('/auth/v1/auth/logout', await encryptMessage('handed-over'));
    expect(requests[1]).toMatchObject({ method: 'PATCH', body: '' });
    expect(requests[1].headers.authorization).toBe('Bearer handed-over');
  });

  // No parameters means no question mark, while an empty object still adds a bare "?". A list
  // repeats its key with unescaped brackets, and values are escaped: "a&b #c" becomes
  // "a%26b%20%23c", so its "&" and "#" cannot split the query or cut it off.
  it.each([
    [undefined, '/metro/v3/stations'],
    [{}, '/metro/v3/stations?'],
    [
      { line: ['LN1', 'LN2'], q: 'a&b #c' },
      '/metro/v3/stations?line[]=LN1&line[]=LN2&q=a%26b%20%23c',
    ],
  ])('get with parameters %j asks for %s', async (params, path) => {
    // Node's fetch drops an empty query from the request line, so read the address it was given.
    const sent = jest.spyOn(globalThis, 'fetch');
    await api.get('/metro/v3/stations', params);
    expect(sent.mock.calls[0][0]).toBe(`http://${mockConfig.BASE_URL}${path}`);
    expect(requests).toHaveLength(1);
    // Takes the spy off again, so later tests do not inherit its recorded calls.
    sent.mockRestore();
  });

  // `send` awaits the removal before it resolves, so the button's name is already gone when the
  // caller continues.
  it('removes the last pressed button after a success', async () => {
    await AsyncStorageServices.setItem(EVENTNAME, 'PAY NOW');
    await api.get('/metro/v3/stations');
    await expect(AsyncStorageServices.getItem(EVENTNAME)).resolves.toBeNull();
  });
});

describe('api expired login', () => {
  type Op = 'get' | 'post' | 'delete' | 'postOffline';
  const ENDED = { rejected: 'session ended' };
  // The code in the body decides, not the HTTP status: 403 with code 401 ends the session. `get`
  // looks at the code alone, so "Please authenticate" without it is an ordinary error, while
  // `post` and `delete` accept either sign. A success status is judged first, so 200 with code 401
  // resolves. `postOffline` has no such rule.
  it.each<[Op, number, object, object, boolean]>([
    ['post', 401, { message: 'Please authenticate' }, ENDED, true],
    ['post', 403, { code: 401, message: 'Token expired' }, ENDED, true],
    ['delete', 401, { message: 'Please authenticate' }, ENDED, true],
    ['get', 401, { code: 401 }, ENDED, true],
    ['get', 401, { message: 'Please authenticate' }, { rejected: 'Please authenticate' }, false],
    ['get', 200, { code: 401, data: 'x' }, { resolved: { code: 401, data: 'x' } }, false],
    ['post', 200, { code: 401 }, { resolved: { code: 401 } }, false],
    ['postOffline', 401, { code: 401, message: 'Expired' }, { rejected: 'Expired' }, false],
  ])('%s answered %i with %j: %j, logout %s', async (op, status, body, expected, logout) => {
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    try {
      reply(status, body);
      await expect(outcome(api[op]('/metro/v3/templates/app', {}))).resolves.toEqual(expected);
      // The flag must be true after an ended session and absent otherwise, since the root acts on
      // it at the next change of screen.
      await expect(AsyncStorageServices.getItem('logoutToken')).resolves.toBe(logout ? true : null);
      expect(ended).toHaveBeenCalledTimes(logout ? 1 : 0);
    } finally {
      // Listeners outlive a test unless removed, so this runs even when a check above has failed.
      stop();
    }
  });

  it('rejects with the quiet failure and sends no report', async () => {
    reply(401, { code: 401, message: 'Please authenticate' });
    // The catch hands back the error itself, so its class and fields can be examined and not just
    // its message.
    const failure = await api.post('/auth/v1/user/update-profile', { name: 'A' }).catch((e) => e);
    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(isSessionEnded(failure)).toBe(true);
    // A slice's rejected action holds a plain copy; it is recognised too.
    expect(isSessionEnded({ name: failure.name, message: failure.message })).toBe(true);
    // The same message under the name "Error" is not enough, so an ordinary failure that happens
    // to have this text is still shown as a failure.
    expect(isSessionEnded(new Error('session ended'))).toBe(false);
    // An expired login is thrown after the try block of `send`, so it does not pass through `fail`
    // and no report starts.
    await wait(100);
    expect(reports).toHaveLength(0);
  });
});

describe('api after a logout the user chose', () => {
  const ENDED = { rejected: 'session ended' };
  // `beginLogout` changes state shared by the whole module. Without this, a failed check in the
  // middle of the test would leave later tests in the logged-out state.
  afterEach(() => beginSession());

  it('drops what the requests of the session left found, and ends no session for a refusal', async () => {
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    try {
      // A token is needed here: `send` drops a request of the session left only when its
      // Authorization header is not empty.
      await AsyncStorageServices.setItem(ACCESS_TOKEN, await encryptMessage('jwt-left'));
      let release = () => undefined as void;
      // The promise runs its function at once, so `release` is the real resolver before the next
      // line. Both replies wait on this one promise.
      const held = new Promise<void>((resolve) => (release = resolve));
      answer = { status: 200, body: { name: 'Asha Rao' }, held };
      const profile = outcome(api.get('/auth/v1/user'));
      answer = { status: 401, body: { code: 401, message: 'Please authenticate' }, held };
      const history = outcome(api.get('/external/v2/wallet/user-wallet-txns'));
      // Both requests must have reached the server before the logout. Otherwise `send` would stop
      // at its check just before fetch, and the handling of a late reply would go untested.
      for (const deadline = Date.now() + 10_000; requests.length < 2 && Date.now() < deadline;)
        await wait(10);
      // The session is left while both replies are still held. Each request took its mark at the
      // start, so the check after its reply finds that the mark belongs to the session left.
      beginLogout();
      await AsyncStorageServices.removeItem(ACCESS_TOKEN);
      release();
      await expect(profile).resolves.toEqual(ENDED);
      await expect(history).resolves.toEqual(ENDED);

      // A screen still up asks without a sign-in; the refusal is no news either.
      reply(401, { code: 401, message: 'Please authenticate' });
      // No token is stored now, so the Authorization header is empty and the request is not
      // dropped by its mark. The refusal is judged as expired, but `isLoginToEnd` says there is no
      // login to end, so the caller gets the quiet failure and nobody is told.
      await expect(outcome(api.get('/external/v2/wallet/user-wallet-txns'))).resolves.toEqual(
        ENDED,
      );
      // The logout's own request is of the new session: its reply is handed over.
      reply(200, { message: 'Logged out' });
      await expect(
        outcome(api.logout('/auth/v1/auth/logout', await encryptMessage('jwt-left'))),
      ).resolves.toEqual({ resolved: { message: 'Logged out' } });
      // Three refusals or late replies have been handled by now, yet neither the listeners nor the
      // stored flag may show a forced logout.
      expect(ended).not.toHaveBeenCalled();
      await expect(AsyncStorageServices.getItem('logoutToken')).resolves.toBeNull();
      await wait(50);
      expect(reports).toHaveLength(0);

      // After the next sign-in a refused login ends that session again.
      beginSession();
      reply(401, { code: 401, message: 'Please authenticate' });
      await expect(outcome(api.get('/auth/v1/user'))).resolves.toEqual(ENDED);
      // One call in total: the earlier requests added none, and the refusal after `beginSession`
      // added this one.
      expect(ended).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });
});

describe('api unexpected failures', () => {
  it('reports a reply that is not JSON, with secrets redacted, and answers the configured text', async () => {
    await AsyncStorageServices.setItem(ACCESS_TOKEN, await encryptMessage('jwt-secret-token'));
    await AsyncStorageServices.setItem(APPEXCEPTION, 'OtpScreen');
    await AsyncStorageServices.setItem(EVENTNAME, 'VERIFY');
    // `response.json()` throws on this text although the status is 200. The failure therefore
    // comes before the reply is judged, and goes to `fail`.
    reply(200, '<html>gateway timeout</html>');
    // Secrets lie at the top level, two levels down and inside a list, next to fields that must
    // stay readable, so the test covers both how deep redaction goes and where it stops.
    const body = {
      mobile: '9876543210',
      otp: '123456',
      payment: { card: { cardNumber: '4111111111111111', cvv: '123', expiry: '12/30' } },
      accounts: [{ account_number: '0012345', ifsc: 'VEXA0001' }],
      hash: 'U2FsdGVk',
      pinCode: '110001',
    };

    // `toBe` fits because an unexpected failure rejects with the configured string itself, not
    // with an Error that holds it.
    await expect(api.post('/auth/v1/otp/verify', body)).rejects.toBe(mockConfig.ErrorMessage);

    const report = await nextReport();
    // Comparing the list of keys fixes their order as well as their names; `toMatchObject` below
    // would accept extra fields.
    expect(Object.keys(report)).toEqual([
      'apiUrl',
      'params',
      'headers',
      'appPageName',
      'eventName',
      'response',
      'exception',
      'method',
    ]);
    expect(report).toMatchObject({
      apiUrl: `http://${mockConfig.BASE_URL}/auth/v1/otp/verify`,
      appPageName: 'OtpScreen',
      eventName: 'VERIFY',
      response: '{}',
      method: 'POST',
    });
    // `params`, `headers` and `exception` are JSON text inside the JSON report, so each needs a
    // second parse.
    expect(JSON.parse(report.params as string)).toEqual({
      mobile: '9876543210',
      otp: '[redacted]',
      payment: { card: { cardNumber: '[redacted]', cvv: '[redacted]', expiry: '[redacted]' } },
      accounts: [{ account_number: '[redacted]', ifsc: 'VEXA0001' }],
      hash: '[redacted]',
      pinCode: '110001',
    });
    // An exact match, so it also proves that the Authorization header, which was sent with the
    // request, is left out of the report.
    expect(JSON.parse(report.headers as string)).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      key: 'device-7',
    });
    expect(JSON.parse(report.exception as string).error).toMatch(/SyntaxError/);
    // Searches the raw text of the whole report, so a secret that slipped into a field not checked
    // above would still fail the test.
    expect(reports[0].body).not.toMatch(/jwt-secret-token|123456|4111111111111111/);
    // `send` clears the name only after a success, which this request did not reach; on a failure
    // it is cleared by the reporting.
    await expect(AsyncStorageServices.getItem(EVENTNAME)).resolves.toBeNull();
  });

  it('leaves params out of the report of a get without parameters, and names no button', async () => {
    // An empty reply is not valid JSON either, so it takes the same route as the HTML page.
    reply(200, '');
    await expect(api.get('/metro/v3/templates/app')).rejects.toBe(mockConfig.ErrorMessage);
    const report = await nextReport();
    expect(report).not.toHaveProperty('params');
    expect(report).toMatchObject({ appPageName: null, eventName: 'onLoadPage', method: 'GET' });
  });

  it('redacts secrets in the reported address of a get', async () => {
    reply(200, 'not json');
    await expect(api.get('/external/v2/pg/status', { otp: '4321', page: 2 })).rejects.toBe(
      mockConfig.ErrorMessage,
    );
    // The server still receives the real value. Redaction applies to the copy made for the report.
    expect(requests[0].url).toBe('/external/v2/pg/status?otp=4321&page=2');
    const report = await nextReport();
    // The redacted query goes through the same encoder as the real one, so the brackets of
    // "[redacted]" appear as %5B and %5D.
    expect(report.apiUrl).toBe(
      `http://${mockConfig.BASE_URL}/external/v2/pg/status?otp=%5Bredacted%5D&page=2`,
    );
    expect(report.params).toBe('{"otp":"[redacted]","page":2}');
  });

  // Each request is a closure, so its path is built when the test runs, after the client has been
  // loaded. The rows put the dot segment in a path value, in an appended id, in escaped form and
  // at the end of a download address.
  it.each<[string, () => Promise<unknown>]>([
    ['a station code ".."', () => api.get(apiPaths().stationDetail('..'))],
    [
      'codes "." and ".."',
      () => api.get(apiPaths().fareCalculator('.', '..', 'least-distance', 'x')),
    ],
    ['an appended id "../x"', () => api.delete('/metro/v3/smart-cards/../x')],
    ['an escaped "%2E%2e"', () => api.post('/metro/v3/smart-cards/%2E%2e', {})],
    ['a download', () => api.downloadFile('/order/v1/orders/invoice-download/..', 'x.pdf')],
  ])('refuses a path with %s before sending it or the token', async (_name, request) => {
    await AsyncStorageServices.setItem(ACCESS_TOKEN, await encryptMessage('jwt-dot'));
    await expect(request()).rejects.toBe(mockConfig.ErrorMessage);
    expect(requests).toHaveLength(0);
    const report = await nextReport();
    expect(JSON.parse(report.exception as string).error).toMatch(/Invalid value in request path/);
    expect(reports[0].body).not.toContain('jwt-dot');
    // `checkPath` runs before the headers are filled, so the token was not even read for this
    // request. The report's own request must not carry it either.
    expect(reports[0].headers.authorization).toBeUndefined();
  });

  // `JSON.stringify` throws a TypeError for both bodies. It does so outside `exchange`, which
  // renames TypeErrors to "Network request failed", so these failures are reported and not
  // mistaken for a lost connection.
  it.each([
    [
      'a body that contains itself',
      () => {
        const body: Record<string, unknown> = { card: { cardNumber: '4111' } };
        body.self = body;
        return body;
      },
      /"self":"\[circular\]"/,
    ],
    ['a BigInt', () => ({ amount: BigInt(10) }), /not JSON/],
  ])('answers %s with a rejection and a report', async (_name, makeBody, params) => {
    let result: Promise<unknown> | undefined;
    // The body is turned into text inside the async `send`, so the error must come as a rejection.
    // A synchronous throw would miss a caller's `catch` on the promise.
    expect(() => (result = api.post('/external/v2/pg/pay', makeBody()))).not.toThrow();
    await expect(result).rejects.toBe(mockConfig.ErrorMessage);
    expect(requests).toHaveLength(0);
    const report = await nextReport();
    expect(report.params).toMatch(params);
    // The card number sits beside the cycle, which shows that redaction still works on a body that
    // cannot be written as it is.
    expect(reports[0].body).not.toContain('4111');
    expect(report.exception).toMatch(/TypeError/);
  });

  it.each([
    ['an invalid date', () => ({ date: new Date('not a date'), otp: '4321' })],
    [
      'a value that contains itself',
      () => {
        const filter: Record<string, unknown> = { line: 'LN1', otp: '4321' };
        filter.self = filter;
        return { filter };
      },
    ],
  ])('answers a get whose query holds %s with a rejection and a report', async (_name, query) => {
    let result: Promise<unknown> | undefined;
    expect(() => (result = api.get('/metro/v3/stations', query()))).not.toThrow();
    await expect(result).rejects.toBe(mockConfig.ErrorMessage);
    expect(requests).toHaveLength(0);
    const report = await nextReport();
    // The pattern allows the address with or without a query, because `reportAddress` falls back
    // to the bare address when even the redacted query cannot be encoded.
    expect(report.apiUrl).toMatch(/^http:\/\/[^?]+\/metro\/v3\/stations/);
    expect(reports[0].body).not.toContain('4321');
  });

  it('passes "Network request failed" through without a report', async () => {
    answer = { status: 200, drop: true };
    // `toThrow` is used here because this failure is passed on as an Error object, unlike the
    // configured text that other failures reject with.
    await expect(api.post('/external/v2/pg/pay', { amount: 10 })).rejects.toThrow(
      'Network request failed',
    );
    await wait(50);
    expect(reports).toHaveLength(0);
  });
});

describe('api.judgedByBody', () => {
  // `judgedByBody` takes an absolute address and adds no base, so the full path comes from
  // `payoutPath`.
  const payout = (path: string) => `${apiPaths().payoutPath}/${path}`;

  it.each([
    [401, { code: 401, message: 'Please authenticate' }],
    [400, { code: 400, message: 'Account not found' }],
    [200, { status: 200, data: { accountExists: 'YES' } }],
  ])('hands a %i reply to the caller and never ends the session', async (status, body) => {
    // The listener proves the negative: the reply with code 401 would end the session under the
    // `post` rule, but here it is simply handed over.
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    try {
      reply(status, body);
      await expect(
        api.judgedByBody(payout('payout/upiverify'), { body: { vpa: 'a@bank' } }),
      ).resolves.toEqual(body);
      expect(requests[0].method).toBe('POST');
      expect(requests[0].url).toMatch(/\/external\/v2\/payout\/upiverify$/);
      expect(ended).not.toHaveBeenCalled();
      await expect(AsyncStorageServices.getItem('logoutToken')).resolves.toBeNull();
    } finally {
      stop();
    }
  });

  // `as const` keeps the signing names as literal types, which `judgedByBody` requires. Leaving
  // out a credential means that its header is absent, not empty.
  it.each([
    ['full', { key: 'device-7', authorization: 'Bearer jwt-abc' }, []],
    ['withoutDeviceKey', { authorization: 'Bearer jwt-abc' }, ['key']],
    ['none', {}, ['key', 'authorization']],
  ] as const)('signed %s, sends %j and leaves out %j', async (signing, present, absent) => {
    await AsyncStorageServices.setItem(ACCESS_TOKEN, await encryptMessage('jwt-abc'));
    await api.judgedByBody(payout('payout/VEXA0001234'), { signing });
    // No body was given, so the request is a GET; the test above passes one and gets a POST.
    expect(requests[0].method).toBe('GET');
    expect(requests[0].headers).toMatchObject({ 'content-type': 'application/json', ...present });
    for (const name of absent) expect(requests[0].headers).not.toHaveProperty(name);
  });

  it('reports an unreadable reply with the account number and UPI id redacted', async () => {
    reply(200, '<html>bad gateway</html>');
    const sent = { vpa: 'person@bank', bankAccount: '001234567890', ifsc: 'VEXA0001234' };
    await expect(api.judgedByBody(payout('payout/add-beneficiary'), { body: sent })).rejects.toBe(
      mockConfig.ErrorMessage,
    );
    const report = await nextReport();
    expect(JSON.parse(report.params as string)).toEqual({
      vpa: '[redacted]',
      bankAccount: '[redacted]',
      ifsc: 'VEXA0001234',
    });
  });

  it('refuses an address off the back end before anything is sent', async () => {
    await AsyncStorageServices.setItem(ACCESS_TOKEN, await encryptMessage('jwt-abc'));
    // The spy records calls and still lets them through, which the report needs in order to reach
    // the server.
    const sent = jest.spyOn(globalThis, 'fetch');
    await expect(api.judgedByBody('http://elsewhere.example.org/payout/upiverify')).rejects.toBe(
      mockConfig.ErrorMessage,
    );
    // Looks through every recorded call, because the report is itself sent with fetch and may
    // already be among them.
    expect(sent.mock.calls.map(([address]) => String(address))).not.toContain(
      'http://elsewhere.example.org/payout/upiverify',
    );
    sent.mockRestore();
    expect(requests).toHaveLength(0);
    // Empty headers show that the address was refused before any credential was added.
    expect(await nextReport()).toMatchObject({ headers: '{}' });
  });
});

describe('api.postCSV', () => {
  // `postCSV` refuses anything else: the address must contain this path and the body text must
  // contain "fares".
  const path = '/metro/v3/static-page/updateOnApp';
  it('answers the fares download in plain text, and a refusal with the message text', async () => {
    reply(200, 'from,to,fare\nA01,A02,20');
    await expect(api.postCSV(path, { type: 'fares' })).resolves.toBe('from,to,fare\nA01,A02,20');
    reply(400, { message: 'No fares version' });
    // The rejection is the server's message as a bare string, without an Error around it. It is
    // thrown after the try block, so it is not reported.
    await expect(api.postCSV(path, { type: 'fares' })).rejects.toBe('No fares version');
    expect(reports).toHaveLength(0);
  });
});

describe('api.downloadFile', () => {
  it('saves and announces the file only at status 200', async () => {
    await AsyncStorageServices.setItem(EVENTNAME, 'DOWNLOAD INVOICE');
    reply(200, '%PDF-1.4 invoice');
    await expect(
      api.downloadFile('/order/v1/orders/invoice-download/42', '42.pdf'),
    ).resolves.toEqual({ path: 'documents/42.pdf', shownAs: '42.pdf', status: 200 });
    // The size is the length of the text served: "%PDF-1.4 invoice" has 16 characters of one byte
    // each.
    expect(fileTestControls.publishedDownloads()).toEqual([
      {
        path: 'documents/42.pdf',
        fileName: '42.pdf',
        size: 16,
        title: '42.pdf',
        description: 'File downloaded by download manager.',
        mimeType: 'application/pdf',
      },
    ]);
    // Unlike `send` and `postCSV`, a download leaves the name of the last pressed button in
    // storage after a success.
    await expect(AsyncStorageServices.getItem(EVENTNAME)).resolves.toBe('DOWNLOAD INVOICE');
  });

  it('removes the file of an error page and fails', async () => {
    reply(404, { message: 'Invoice not ready' });
    await expect(api.downloadFile('/order/v1/orders/invoice-download/43', '43.pdf')).rejects.toBe(
      mockConfig.ErrorMessage,
    );
    // The error page was first saved like a document, then removed once its status was seen.
    // Publishing comes after that check, so nothing was announced.
    expect(fileTestControls.documentPaths()).toEqual([]);
    expect(fileTestControls.publishedDownloads()).toEqual([]);
    const report = await nextReport();
    // The response is empty although the server sent JSON, because `downloadFile` does not read
    // the saved text and reports that it has no reply.
    expect(report).toMatchObject({ params: '{}', response: '{}', method: 'GET' });
  });
});
