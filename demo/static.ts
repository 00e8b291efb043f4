// The web export served as a real server would: compressed by Accept-Encoding, hashed files cached
// for good, the page (and other unhashed files) revalidated by an ETag.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

// Already compressed formats gain nothing.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf']);

/** The export names bundles and assets by a hash of their content ("index-<32 hex>.js", "x.<32 hex>.png"). */
export const isHashed = (path: string) => /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i.test(path);

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts (q > 0): brotli, then gzip, else none. */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

type Prepared = { body: Buffer; etag: string; lastModified: string };

// Files are read and compressed once per version (size and time), then served from memory.
const cache = new Map<string, { stamp: string; versions: Partial<Record<Encoding, Prepared>> }>();

function prepare(file: string, encoding: Encoding): Prepared {
  const stat = statSync(file);
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  let entry = cache.get(file);
  if (!entry || entry.stamp !== stamp) {
    entry = { stamp, versions: {} };
    cache.set(file, entry);
  }
  const ready = entry.versions[encoding];
  if (ready) return ready;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
        })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 9 })
        : raw;
  const hash = createHash('sha1').update(raw).digest('base64url').slice(0, 27);
  // The validator names the bytes sent: each encoding has its own.
  const prepared = {
    body,
    etag: `"${hash}${encoding === 'identity' ? '' : `-${encoding}`}"`,
    lastModified: stat.mtime.toUTCString(),
  };
  entry.versions[encoding] = prepared;
  return prepared;
}

/** The file of the export for a path; the page itself for any path that names no file (app routes). */
export function resolveFile(distDir: string, pathname: string): string | null | 'bad' {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return 'bad';
  }
  const candidate = normalize(join(distDir, decoded));
  const inside = candidate === distDir || candidate.startsWith(distDir + sep);
  if (inside && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  const page = join(distDir, 'index.html');
  return existsSync(page) ? page : null;
}

const matches = (header: string | undefined, etag: string) =>
  !!header && header.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');

/** Answers a GET or HEAD of `file`. */
export function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const ext = extname(file);
  const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const { body, etag, lastModified } = prepare(file, encoding);
  const headers: Record<string, string> = {
    'content-type': MIME[ext] ?? 'application/octet-stream',
    'cache-control': isHashed(file) ? IMMUTABLE : 'no-cache',
    etag,
    'last-modified': lastModified,
  };
  if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  if (matches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
