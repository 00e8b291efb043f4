import type { AxiosResponse } from 'axios';

import { CLIENT_ID } from './constants';
import { noResponse, requestLabel, RequestPathError, type RequestConfig } from './request';
import { reqCallbackWrapper } from './requestCallbacks';
import { pathProblem } from './requestEncoding';
import { getDeviceId, getPlatform, knownDeviceId } from './utils';

export { HttpError, REQUEST_TIMEOUT_MS, RequestPathError, type RequestConfig } from './request';

export type HttpResponse<T = unknown> = AxiosResponse<T>;

type HttpClient = typeof import('./httpClient');

let client: Promise<HttpClient> | null = null;

/** The HTTP client's module, loaded with the first request; a failed load is tried again by the next. */
function loadClient(): Promise<HttpClient> {
  client ??= import('./httpClient').catch((error: unknown) => {
    client = null;
    throw error;
  });
  return client;
}

/**
 * The client for `request`. Where its code does not come (a browser gone offline), the request
 * fails as one that got no response.
 */
async function clientFor(request: RequestConfig): Promise<HttpClient> {
  try {
    return await loadClient();
  } catch {
    throw noResponse(request.method, String(request.url));
  }
}

const FIXED_HEADERS = ['x-quelvani-client-id', 'x-quelvani-platform', 'x-quelvani-device-id'];

/** Builds the request's headers: the operation's own, then the fixed client headers over them. */
export function buildHeaders(operationHeaders: Record<string, string> | undefined, deviceId: string | null) {
  const headers: Record<string, string> = {};
  if (operationHeaders) {
    for (const name of Object.keys(operationHeaders)) {
      if (!FIXED_HEADERS.includes(name.toLowerCase())) headers[name] = operationHeaders[name];
    }
  }
  headers['x-quelvani-client-id'] = CLIENT_ID;
  headers['x-quelvani-platform'] = getPlatform();
  if (deviceId !== null) headers['x-quelvani-device-id'] = deviceId;
  return headers;
}

/** A request sent ahead: its reply, taken once through the wrapper chain, and its body as it came. */
export type SentAhead<T> = {
  take: () => Promise<T>;
  /** The body of a 2xx reply before any wrapper has seen it, else undefined: for guesses only. */
  body: Promise<unknown>;
};

/**
 * Sends `request` at once and hands back the taker of its reply. The wrapper chain runs when the reply
 * is taken, with the wrappers registered then, exactly as if the request had started there: for the
 * start-up read, which goes out before the components that register wrappers have mounted.
 */
export function sendAhead<T>(request: RequestConfig): SentAhead<T> {
  const problem = pathProblem(request.url);
  const sendWith = (deviceId: string | null) =>
    clientFor(request).then(({ API_INSTANCE, send }) =>
      send(API_INSTANCE, request, buildHeaders(request.headers, deviceId)),
    );
  // Where the device's id is known without asking, the request leaves as soon as the client has loaded:
  // within this task once it has, else as its code comes in, not after another wait.
  const known = knownDeviceId();
  const reply = problem
    ? Promise.reject(new RequestPathError(`Refused ${requestLabel(request.method, String(request.url))}: ${problem}`))
    : known !== undefined
      ? sendWith(known)
      : getDeviceId().then(sendWith);
  // Its failure belongs to whoever takes it.
  reply.catch(() => undefined);
  return {
    take: async () => (await reqCallbackWrapper(() => reply)).data as T,
    body: reply.then(
      (response) => response.data as unknown,
      () => undefined,
    ),
  };
}

/** The one road of every backend call: fixed headers, the wrapper chain, the transport. */
export async function customInstance<T>(request: RequestConfig): Promise<T> {
  const problem = pathProblem(request.url);
  if (problem) throw new RequestPathError(`Refused ${requestLabel(request.method, String(request.url))}: ${problem}`);
  const [{ API_INSTANCE, send }, deviceId] = await Promise.all([clientFor(request), getDeviceId()]);
  const headers = buildHeaders(request.headers, deviceId);
  const response = await reqCallbackWrapper(() => send(API_INSTANCE, request, headers));
  return response.data as T;
}
