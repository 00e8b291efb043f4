import { create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { API_DOMAIN, CLIENT_ID } from './constants';
import { reqCallbackWrapper } from './requestCallbacks';
import { pathProblem, serializeQuery } from './requestEncoding';
import { getDeviceId, getPlatform, knownDeviceId } from './utils';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/**
 * What a request function hands to the pipeline. The abort signal is ignored: a request runs to its
 * end. A response type is passed on, so a binary reply reaches the caller as bytes, not as text.
 */
export type RequestConfig = {
  url: string;
  method: HttpMethod;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  responseType?: 'blob';
};

export type HttpResponse<T = unknown> = AxiosResponse<T>;

/**
 * A failed request. It deliberately carries only the status, the parsed reply and a message
 * naming method and path: errors are forwarded to error reporting, and the request itself may hold
 * a one-time sign-in code.
 */
export class HttpError extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'HttpError';
    if (status !== undefined) {
      this.status = status;
      this.body = body;
    }
  }
}

/** A request refused before it was sent. */
export class RequestPathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestPathError';
  }
}

export const REQUEST_TIMEOUT_MS = 120000;

/** Body text as JSON where it is JSON, else as text; an empty body is "". */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data ?? '';
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string') return data;
  // Records go out as JSON: absent fields drop out, null stays null.
  return JSON.stringify(data);
}

export function createHttpClient(baseURL: string, timeout: number = REQUEST_TIMEOUT_MS): AxiosInstance {
  return create({
    baseURL,
    timeout,
    // The platform's cookie store supplies the session cookie: the browser for the page's origin,
    // the native cookie jar on phones (which React Native only attaches when credentials are on).
    withCredentials: true,
    allowAbsoluteUrls: false,
    responseType: 'text',
    transformRequest: [encodeBody],
    transformResponse: [parseBody],
    paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
  });
}

/** The transport: base URL = API origin + "/app", 120 s per request, nothing else of its own. */
export const API_INSTANCE: AxiosInstance = createHttpClient(`${API_DOMAIN}/app`);

const FIXED_HEADERS = ['x-quelvani-client-id', 'x-quelvani-platform', 'x-quelvani-device-id'];

function requestLabel(method: string, url: string): string {
  return `${method.toUpperCase()} ${url.split('?', 1)[0]}`;
}

function toHttpError(error: unknown, method: string, url: string): HttpError {
  if (error instanceof HttpError) return error;
  const response = isAxiosError(error) ? error.response : undefined;
  if (response) {
    return new HttpError(
      `${requestLabel(method, url)} failed with status ${response.status}`,
      response.status,
      response.data,
    );
  }
  return new HttpError(`${requestLabel(method, url)} got no response`);
}

/** Sends one request on `client`, failing with an HttpError for any status outside 2xx. */
export async function send(client: AxiosInstance, request: RequestConfig, headers: Record<string, string>) {
  try {
    return await client.request({
      url: request.url,
      method: request.method,
      params: request.params,
      data: request.data,
      // A request without a body names no media type; axios would otherwise add its form default.
      headers: request.data === undefined ? { ...headers, 'Content-Type': false } : headers,
      // Decoding bytes as text would corrupt them; hand the reply back as the platform gives it.
      ...(request.responseType ? { responseType: request.responseType, transformResponse: [] } : {}),
    });
  } catch (error) {
    throw toHttpError(error, request.method, request.url);
  }
}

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
  const sendWith = (deviceId: string | null) => send(API_INSTANCE, request, buildHeaders(request.headers, deviceId));
  // Where the device's id is known without asking, the request leaves within this task, not after it.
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
  const deviceId = await getDeviceId();
  const headers = buildHeaders(request.headers, deviceId);
  const response = await reqCallbackWrapper(() => send(API_INSTANCE, request, headers));
  return response.data as T;
}
