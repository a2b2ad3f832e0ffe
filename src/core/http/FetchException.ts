import { appConfig } from '@/platform/config/appConfig';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { APPEXCEPTION, EVENTNAME } from '@/core/storage/storageKeys';

import { apiPaths } from './apiPaths';
import { redactSecrets } from './redactSecrets';

/** What the client knows about a request that failed on the way. */
export type FailedRequest = {
  apiUrl: string;
  /** The query parameters of `get`, the body of the others; absent when none was given. */
  params?: unknown;
  hasParams: boolean;
  headers: Record<string, string>;
  /** The parsed reply, when one was parsed. */
  response?: unknown;
  hasResponse: boolean;
  failure: unknown;
  method: string;
};

/** The body of an exception report, members in the order the report service reads them. */
type ExceptionReport = {
  apiUrl: string;
  params?: string;
  headers: string;
  appPageName: string | null;
  eventName: string;
  response: string;
  exception: string;
  method: string;
};

function stackOf(failure: unknown): string {
  if (failure instanceof Error) return failure.stack ?? `${failure.name}: ${failure.message}`;
  return String(failure);
}

/** The JSON text of a value, or of a note saying why it has none (a BigInt, say). */
function jsonOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? JSON.stringify(String(value));
  } catch (failure) {
    return JSON.stringify(`[not JSON: ${failure instanceof Error ? failure.message : failure}]`);
  }
}

/** Builds the report body. Secrets in the parameters and the reply are redacted, and the
 * authorization header is left out, so a report can be stored and read by support staff. */
async function buildExceptionReport(request: FailedRequest): Promise<ExceptionReport> {
  const appPageName = await AsyncStorageServices.getItem<string>(APPEXCEPTION);
  const eventName = (await AsyncStorageServices.getItem<string>(EVENTNAME)) ?? 'onLoadPage';
  await AsyncStorageServices.removeItem(EVENTNAME);
  const { Authorization: _authorization, ...headers } = request.headers;
  return {
    apiUrl: request.apiUrl,
    ...(request.hasParams ? { params: jsonOf(redactSecrets(request.params)) } : {}),
    headers: JSON.stringify(headers),
    appPageName,
    eventName,
    response: JSON.stringify(
      request.hasResponse ? { responseData: redactSecrets(request.response) } : {},
    ),
    exception: JSON.stringify({ error: stackOf(request.failure) }),
    method: request.method,
  };
}

/**
 * Sends an exception report to the back end. Callers start it without waiting; a report that
 * cannot be built or sent is dropped, since there is nobody to tell.
 */
export async function FetchException(request: FailedRequest): Promise<void> {
  try {
    const body = await buildExceptionReport(request);
    const response = await fetch(
      appConfig.PROTOCOL + appConfig.BASE_URL + apiPaths.reportException,
      {
        method: 'POST',
        headers: request.headers,
        body: JSON.stringify(body),
      },
    );
    await response.json();
  } catch {
    // Reporting is best effort.
  }
}
