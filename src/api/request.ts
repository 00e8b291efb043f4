// What a backend request is and how it fails: shared by the pipeline and the HTTP client it loads.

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

export function requestLabel(method: string, url: string): string {
  return `${method.toUpperCase()} ${url.split('?', 1)[0]}`;
}

/** The failure of a request that got no reply (no network, a time-out, the client's code not loaded). */
export function noResponse(method: string, url: string): HttpError {
  return new HttpError(`${requestLabel(method, url)} got no response`);
}
