import type { IncomingHttpHeaders } from 'node:http';

import type { RecordedRequest } from './types';

/** The log keeps the newest requests only, each with short copies of what it carried. */
export const LOG_LIMIT = 1000;
export const LOGGED_BODY_CHARS = 8 * 1024;
const LOGGED_HEADER_CHARS = 512;
const LOGGED_HEADERS = 40;
const LOGGED_TEXT_CHARS = 2048;
// Session material never goes into the log: it is handed out to whoever reads it.
const UNLOGGED_HEADERS = new Set(['cookie', 'authorization', 'proxy-authorization']);

const cut = (text: string, max: number) => (text.length > max ? text.slice(0, max) : text);

function headerCopy(headers: IncomingHttpHeaders): RecordedRequest['headers'] {
  const out: RecordedRequest['headers'] = {};
  let kept = 0;
  for (const [name, value] of Object.entries(headers)) {
    if (UNLOGGED_HEADERS.has(name) || value === undefined) continue;
    if (kept === LOGGED_HEADERS) break;
    out[name] = cut(Array.isArray(value) ? value.join(', ') : value, LOGGED_HEADER_CHARS);
    kept += 1;
  }
  return out;
}

export type RequestSummary = {
  operationId: string | null;
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/** A bounded copy of a request for the log. */
export function logEntry(request: RequestSummary): RecordedRequest {
  const entry: RecordedRequest = {
    operationId: request.operationId,
    method: cut(request.method, 16),
    path: cut(request.path, LOGGED_TEXT_CHARS),
    query: cut(request.query, LOGGED_TEXT_CHARS),
    headers: headerCopy(request.headers),
    body: cut(request.body, LOGGED_BODY_CHARS),
  };
  if (request.body.length > LOGGED_BODY_CHARS) entry.bodyLength = request.body.length;
  return entry;
}

/** Appends to the log, dropping the oldest entries past the limit. */
export function appendToLog(log: RecordedRequest[], entry: RecordedRequest, limit = LOG_LIMIT): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}
