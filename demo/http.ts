import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a demo handler answers; the server turns it into an HTTP response. */
export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes sent as they are (binary replies). */
  raw?: Buffer;
};

export const json = (body: unknown, status = 200): Reply => ({ status, body });
export const fail = (status: number, code: string): Reply => ({ status, body: { code } });
export const noContent = (): Reply => ({ status: 204 });

/** Bodies above this size are refused with 413 (the app sends small JSON and form bodies). */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A request body, or `null` when it was larger than the limit (its bytes were read and dropped). */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      // Nothing is kept; the rest is drained so that the client gets to read the refusal.
      req.resume();
      resolve(null);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      chunks.length = 0;
      req.resume();
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...(reply.headers ?? {}) };
  if (reply.raw) {
    res.writeHead(reply.status, headers);
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined || reply.status === 204) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  const text = typeof reply.body === 'string' && headers['content-type'] ? reply.body : JSON.stringify(reply.body);
  res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index < 0) continue;
    const name = part.slice(0, index).trim();
    const value = part.slice(index + 1).trim();
    try {
      out[name] = decodeURIComponent(value);
    } catch {
      out[name] = value;
    }
  }
  return out;
}
