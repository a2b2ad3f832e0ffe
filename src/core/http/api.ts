import { appConfig } from '@/platform/config/appConfig';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN, EVENTNAME } from '@/core/storage/storageKeys';
import { getDeviceId } from '@/core/utils/deviceId';
import { loadCipher } from '@/core/utils/cipher';
import { files, type DownloadedFile } from '@/platform/files';

import { apiPaths } from './apiPaths';
import { ATTEMPT_HEADER } from './purchaseAttempts';
import { FetchException, type FailedRequest } from './FetchException';
import { encodeQuery } from './queryString';
import { redactSecrets } from './redactSecrets';
import {
  announceSessionEnded,
  isLeftByLogout,
  isLoginToEnd,
  SessionEndedError,
  sessionMark,
} from './sessionEnded';

export { apiPaths };

/** The message of the failure that means "no connection"; screens answer it specially. */
export const NETWORK_FAILURE = 'Network request failed';

/** Storage key of the forced-logout flag, acted on by the root at the next change of screen. */
export const LOGOUT_TOKEN = 'logoutToken';

const BASE = appConfig.PROTOCOL + appConfig.BASE_URL;
const ERROR_MESSAGE = appConfig.ErrorMessage;

type Headers = Record<string, string>;
type Reply = { code?: unknown; message?: unknown } | null | undefined;

type Outcome =
  { kind: 'success'; value: unknown } | { kind: 'expired' } | { kind: 'error'; message: string };

/** How one operation judges a reply. */
type Rule = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  judge(status: number, reply: Reply): Outcome;
};

const isSuccess = (status: number) => status >= 200 && status <= 209;

function messageOf(reply: Reply): string | undefined {
  const message = reply && typeof reply === 'object' ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function codeOf(reply: Reply): unknown {
  return reply && typeof reply === 'object' ? reply.code : undefined;
}

/** `post`, `put`, `patch`, `logout` and, without the expired-login rule, `postOffline`. */
function bodyRule(method: Rule['method'], options: { expiredLogin: boolean }): Rule {
  return {
    method,
    judge(status, reply) {
      if (isSuccess(status)) return { kind: 'success', value: reply };
      if (
        options.expiredLogin &&
        (codeOf(reply) === 401 || messageOf(reply) === 'Please authenticate')
      ) {
        return { kind: 'expired' };
      }
      if (status >= 400) return { kind: 'error', message: messageOf(reply) ?? 'Bad Request' };
      return { kind: 'error', message: String(status) };
    },
  };
}

const rules = {
  get: {
    method: 'GET',
    judge(status, reply) {
      if (status === 200) return { kind: 'success', value: reply };
      if (codeOf(reply) === 401) return { kind: 'expired' };
      return { kind: 'error', message: messageOf(reply) ?? 'Something went wrong' };
    },
  },
  post: bodyRule('POST', { expiredLogin: true }),
  put: bodyRule('PUT', { expiredLogin: true }),
  patch: bodyRule('PATCH', { expiredLogin: true }),
  logout: bodyRule('PATCH', { expiredLogin: true }),
  postOffline: bodyRule('POST', { expiredLogin: false }),
  // Services that say success or failure in the body itself: any reply is handed to the
  // caller, and a refused token is theirs to answer, never the end of the session.
  byBodyGet: { method: 'GET', judge: (_status, reply) => ({ kind: 'success', value: reply }) },
  byBodyPost: { method: 'POST', judge: (_status, reply) => ({ kind: 'success', value: reply }) },
  delete: {
    method: 'DELETE',
    judge(status, reply) {
      if (isSuccess(status)) return { kind: 'success', value: {} };
      if (codeOf(reply) === 401 || messageOf(reply) === 'Please authenticate') {
        return { kind: 'expired' };
      }
      return { kind: 'error', message: status >= 400 ? 'Bad Request' : String(status) };
    },
  },
} satisfies Record<string, Rule>;

/**
 * The phone's fetch rejects a failed exchange with "Network request failed"; browsers and Node
 * reject with a TypeError of their own wording. Callers get the one message either way.
 */
async function exchange<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    if ((failure as Error | null)?.name === 'TypeError')
      throw new Error(NETWORK_FAILURE, { cause: failure });
    throw failure;
  }
}

/** Which of the app's credentials a request carries: all, all but the device key, or none. */
export type Signing = 'full' | 'withoutDeviceKey' | 'none';

/**
 * Fills `headers` in their fixed order. They are filled in place so that a failure half way
 * (a token that cannot be decrypted) is reported with what was built.
 */
async function fillHeaders(
  headers: Headers,
  encryptedToken: () => Promise<unknown>,
  signing: Signing = 'full',
) {
  headers.Accept = 'application/json';
  headers['Content-Type'] = 'application/json';
  if (signing === 'none') return;
  if (signing === 'full') headers.key = await getDeviceId();
  const token = await encryptedToken();
  headers.Authorization =
    typeof token === 'string' && token !== ''
      ? `Bearer ${await (await loadCipher()).decryptMessage(token)}`
      : '';
}

const storedToken = () => AsyncStorageServices.getItem(ACCESS_TOKEN);

/**
 * A failure raised while a request was built, sent or parsed. No connection passes through
 * as it is; anything else is reported, without waiting, and the caller gets the configured
 * error text.
 */
function fail(request: FailedRequest): never {
  const { failure } = request;
  if (failure instanceof Error && failure.message === NETWORK_FAILURE) throw failure;
  void FetchException(request);
  throw ERROR_MESSAGE || failure;
}

// A "." or ".." segment (also written %2e) is resolved away by the URL parser, so a path value
// such as a station code "..", or an appended id "../x", would send the token to another path.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** Refuses a path that would not reach the operation it names, or an address off the back end. */
function checkPath(url: string): void {
  if (!url.startsWith(BASE)) throw new Error('Request address is not on the back end');
  const path = url.slice(BASE.length).split(/[?#]/)[0];
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) {
    throw new Error(`Invalid value in request path: ${path}`);
  }
}

/** The JSON text of a body; failing here (a cycle, a BigInt) is a failure of the request. */
function jsonBody(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

/** The address of a failed request for its report, with secrets in the query redacted. */
function reportAddress(url: string, query: Record<string, unknown> | undefined): string {
  if (!query) return url;
  try {
    return `${url}?${encodeQuery(redactSecrets(query))}`;
  } catch {
    return url;
  }
}

type Send = {
  rule: Rule;
  url: string;
  /** Query parameters of `get`, written after "?" (an empty object too). */
  query?: Record<string, unknown>;
  arg: unknown;
  /** Whether `arg` is the request's second argument for the report. */
  reportArg: boolean;
  /** Whether `arg` is sent as the JSON body. */
  hasBody?: boolean;
  encryptedToken: () => Promise<unknown>;
  signing?: Signing;
  /** The purchase attempt a request that moves money belongs to. */
  attempt?: string;
};

/** Options of a request with a body. */
export type BodyOptions = {
  /** The key of the purchase attempt the request belongs to (see purchaseAttempts). */
  attempt?: string;
};

async function send(request: Send) {
  const { rule, url, query, arg, reportArg, hasBody, encryptedToken, signing, attempt } = request;
  const mark = sessionMark();
  const headers: Headers = {};
  // A request of a session the user logged out of is dropped, whatever it found: its reply
  // is that session's, and its failure (the login refused) is no news.
  const isDropped = () => Boolean(headers.Authorization) && isLeftByLogout(mark);
  let reply: Reply;
  let hasReply = false;
  let outcome: Outcome;
  try {
    checkPath(url);
    // Parameters that cannot be written (an invalid date, say) fail here, as a request.
    const address = query ? `${url}?${encodeQuery(query)}` : url;
    const body = hasBody ? jsonBody(arg) : undefined;
    await fillHeaders(headers, encryptedToken, signing);
    if (attempt) headers[ATTEMPT_HEADER] = attempt;
    if (isDropped()) throw new SessionEndedError();
    const response = await exchange(() => fetch(address, { method: rule.method, headers, body }));
    reply = await response.json();
    hasReply = true;
    outcome = rule.judge(response.status, reply);
    if (isDropped()) throw new SessionEndedError();
    if (outcome.kind === 'success') await AsyncStorageServices.removeItem(EVENTNAME);
  } catch (failure) {
    if (isDropped()) throw new SessionEndedError();
    return fail({
      apiUrl: reportAddress(url, query),
      params: arg,
      hasParams: reportArg,
      headers,
      response: reply,
      hasResponse: hasReply,
      failure,
      method: rule.method,
    });
  }
  if (outcome.kind === 'success') return outcome.value;
  if (outcome.kind === 'expired') {
    if (!isLoginToEnd()) throw new SessionEndedError();
    // The flag is issued before the root hears of it, so the logout's own write of false comes
    // after it. The caller gets the quiet failure, so its loaders end.
    AsyncStorageServices.setItem(LOGOUT_TOKEN, true).catch(() => undefined);
    announceSessionEnded();
    throw new SessionEndedError();
  }
  throw new Error(outcome.message);
}

function sendWithBody(rule: Rule, path: string, body: unknown, options: BodyOptions = {}) {
  return send({
    rule,
    url: BASE + path,
    arg: body,
    reportArg: body !== undefined,
    hasBody: true,
    encryptedToken: storedToken,
    attempt: options.attempt,
  });
}

// The fares download of the content version check is the one request answered in plain text.
function isFaresDownload(url: string, bodyText: string | undefined): boolean {
  return url.includes('static-page/updateOnApp') && (bodyText ?? '').includes('fares');
}

async function postCSV(path: string, body: unknown): Promise<string> {
  const url = BASE + path;
  const headers: Headers = {};
  let reply: Reply;
  let hasReply = false;
  let outcome: { kind: 'text'; text: string } | { kind: 'message'; message: unknown };
  try {
    checkPath(url);
    const text = jsonBody(body);
    if (!isFaresDownload(url, text)) {
      throw new Error('postCSV carries only the fares download of the content version check');
    }
    await fillHeaders(headers, storedToken);
    const response = await exchange(() => fetch(url, { method: 'POST', headers, body: text }));
    if (isSuccess(response.status)) {
      outcome = { kind: 'text', text: await response.text() };
      await AsyncStorageServices.removeItem(EVENTNAME);
    } else if (response.status >= 400) {
      reply = await response.json();
      hasReply = true;
      outcome = { kind: 'message', message: messageOf(reply) };
    } else {
      throw new Error(`Fares download answered with status ${response.status}`);
    }
  } catch (failure) {
    return fail({
      apiUrl: url,
      params: body,
      hasParams: body !== undefined,
      headers,
      response: reply,
      hasResponse: hasReply,
      failure,
      method: 'POST',
    });
  }
  if (outcome.kind === 'text') return outcome.text;
  // This request fails with the server's message text itself, not an error object.
  throw outcome.message;
}

async function downloadFile(path: string, title: string): Promise<DownloadedFile> {
  const url = BASE + path;
  const headers: Headers = {};
  try {
    checkPath(url);
    await fillHeaders(headers, storedToken);
    const file = await exchange(() =>
      files.downloadToDocuments({ url, headers: { ...headers }, fileName: title }),
    );
    // An error page must not be saved and announced as the document.
    if (file.status !== 200) {
      await files.removeFile(file.path);
      throw new Error(`Download answered with status ${file.status}`);
    }
    await files.publishDownload(file.path, {
      title,
      description: 'File downloaded by download manager.',
      mimeType: 'application/pdf',
    });
    return file;
  } catch (failure) {
    return fail({
      apiUrl: url,
      params: {},
      hasParams: true,
      headers,
      hasResponse: false,
      failure,
      method: 'GET',
    });
  }
}

/**
 * The one door to the back end. Each operation takes a path from `apiPaths` and resolves with
 * the parsed reply, or rejects with an error whose message is the server's (see each rule),
 * with "Network request failed" when there is no connection, or with the configured error text
 * after an unexpected failure. An expired login starts the forced logout and rejects with the
 * quiet `SessionEndedError`. Replies are typed by each caller.
 */
export const api = {
  get<T = any>(path: string, params?: object): Promise<T> {
    const given = params !== undefined && params !== null;
    return send({
      rule: rules.get,
      url: BASE + path,
      query: given ? (params as Record<string, unknown>) : undefined,
      arg: params,
      reportArg: given,
      encryptedToken: storedToken,
    }) as Promise<T>;
  },
  post<T = any>(path: string, body?: unknown, options?: BodyOptions): Promise<T> {
    return sendWithBody(rules.post, path, body, options) as Promise<T>;
  },
  put<T = any>(path: string, body?: unknown): Promise<T> {
    return sendWithBody(rules.put, path, body) as Promise<T>;
  },
  patch<T = any>(path: string, body?: unknown): Promise<T> {
    return sendWithBody(rules.patch, path, body) as Promise<T>;
  },
  /** Resolves with an empty object, whatever the reply held. */
  delete(path: string, body?: unknown): Promise<Record<string, never>> {
    return sendWithBody(rules.delete, path, body) as Promise<Record<string, never>>;
  },
  /** Signs out with the token the caller read before removing it from storage. */
  logout<T = any>(path: string, encryptedToken: unknown): Promise<T> {
    return send({
      rule: rules.logout,
      url: BASE + path,
      arg: undefined,
      reportArg: false,
      encryptedToken: async () => encryptedToken,
    }) as Promise<T>;
  },
  /** A POST without the expired-login rule, for the signed-out home template. */
  postOffline<T = any>(path: string, body?: unknown): Promise<T> {
    return sendWithBody(rules.postOffline, path, body) as Promise<T>;
  },
  /**
   * A request to a service that judges its replies by their body (the money-transfer service,
   * the walkthrough slides): `address` is one of the absolute addresses of `apiPaths`, and any
   * reply resolves with its parsed body, whatever its status; a refused token never ends the
   * session. Failures are reported as the others are, with secrets redacted.
   */
  judgedByBody<T = unknown>(
    address: string,
    options: { body?: unknown; signing?: Signing } = {},
  ): Promise<T> {
    const { body, signing = 'full' } = options;
    const hasBody = body !== undefined;
    return send({
      rule: hasBody ? rules.byBodyPost : rules.byBodyGet,
      url: address,
      arg: body,
      reportArg: hasBody,
      hasBody,
      encryptedToken: storedToken,
      signing,
    }) as Promise<T>;
  },
  postCSV,
  downloadFile,
};
