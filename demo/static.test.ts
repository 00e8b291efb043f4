/*
 * Writes a tiny web export into a temporary folder, runs the demo server over it and checks the
 * HTTP replies: encoding, cache headers, revalidation, the page fallback and refused paths. The
 * first suite shares one server and one folder, which its tests only read, so their order does not
 * matter. The second suite calls the encoding and file name helpers directly and needs no server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDemoServer, type DemoServer } from './server';
import { chooseEncoding, IMMUTABLE, isHashed } from './static';

/**
 * The 32 hex digits before the extension make isHashed true, which earns the immutable cache
 * header. The leading slash lets the same string serve as URL path, script source and path under
 * the export folder.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const PAGE = `<!doctype html><script src="${ENTRY}"></script>`;

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// Node's fetch decodes bodies and sends its own Accept-Encoding; this asks exactly what it is given.
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  // Settles with a reply for any HTTP status, so a 304 or 400 is checked by the test; only a
  // request error rejects.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks stay a Buffer, still encoded as sent: turning them into text here would corrupt
      // brotli and gzip bytes before a test can decode them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static files of the export', () => {
  let demo: DemoServer;
  let dist: string;
  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'demo-static-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
    writeFileSync(join(dist, ENTRY), SCRIPT);
    // Three bytes are enough for a font, since the content type comes from the extension and the
    // content is never parsed.
    writeFileSync(join(dist, 'font.0123456789abcdef0123456789abcdef.woff2'), Buffer.from([1, 2, 3]));
    demo = await startDemoServer({ distDir: dist });
  });
  after(async () => {
    await demo.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Each row holds the label, the Accept-Encoding to send, the Content-Encoding expected and the
  // decoder that must give the script back. In the third row br has weight 0 and gzip 0.5, so gzip
  // wins.
  for (const [label, accept, encoding, decode] of [
    ['brotli when accepted', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not', 'gzip', 'gzip', gunzipSync],
    ['gzip when brotli is refused', 'br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['as it is when nothing is accepted', '', undefined, (b: Buffer) => b],
  ] as const) {
    it(`sends a script compressed by ${label}`, async () => {
      // An empty string stands for sending no Accept-Encoding at all, which chooseEncoding answers
      // with identity.
      const res = await get(`${demo.url}${ENTRY}`, accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      // Vary is expected in the uncompressed case too: it depends on the file's extension, not on
      // the encoding chosen, so that a shared cache keeps the variants apart.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(decode(res.body).toString(), SCRIPT);
      // The length must count the encoded bytes, not those of the original script.
      assert.equal(Number(res.headers['content-length']), res.body.length);
    });
  }

  it('gives hashed files a long immutable life, and the page a validator it answers with 304', async () => {
    assert.equal((await get(`${demo.url}${ENTRY}`)).headers['cache-control'], IMMUTABLE);
    const page = await get(`${demo.url}/`, { 'accept-encoding': 'gzip' });
    assert.equal(page.headers['cache-control'], 'no-cache');
    const etag = String(page.headers.etag);
    assert.match(etag, /^".+"$/);
    // The encoding must be the same as in the first request, because the gzip validator ends in
    // "-gzip" and matches no other variant.
    const again = await get(`${demo.url}/`, { 'accept-encoding': 'gzip', 'if-none-match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // Another encoding is other bytes: its own validator.
    assert.equal((await get(`${demo.url}/`, { 'if-none-match': etag })).status, 200);
  });

  it('serves the page for an app route, and a HEAD without a body', async () => {
    // No file has this path, so resolveFile falls back to index.html and leaves the route to the
    // app.
    const route = await get(`${demo.url}/channel/ch_space`);
    assert.equal(route.body.toString(), PAGE);
    const head = await get(`${demo.url}/`, {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.equal(Number(head.headers['content-length']), Buffer.byteLength(PAGE));
  });

  it('sends compressed formats as they are', async () => {
    // The client accepts brotli, yet woff2 is not in the compressible set, so the bytes must come
    // back untouched.
    const res = await get(`${demo.url}/font.0123456789abcdef0123456789abcdef.woff2`, { 'accept-encoding': 'br' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.headers['content-type'], 'font/woff2');
    assert.deepEqual([...res.body], [1, 2, 3]);
  });

  it('refuses paths out of the export folder and malformed ones', async () => {
    // The encoded slashes keep the URL parser from collapsing the dots. Once decoded, the path
    // leaves the export folder, so the reply is the page and not the file named.
    const outside = await get(`${demo.url}/..%2f..%2fetc%2fpasswd`);
    assert.notEqual(outside.body.toString(), '');
    assert.doesNotMatch(outside.body.toString(), /root:/);
    // The last escape is cut short, so decodeURIComponent throws and the path is reported as bad.
    assert.equal((await get(`${demo.url}/%E0%A4%A`)).status, 400);
  });
});

describe('encoding choice and hashed names', () => {
  // A name's own entry beats the wildcard: in "*;q=0, gzip", br takes 0 from the star while gzip
  // keeps its default of 1.
  for (const [header, expected] of [
    ['br', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ] as const) {
    it(`answers ${String(header)} with ${expected}`, () => assert.equal(chooseEncoding(header), expected));
  }

  for (const [path, hashed] of [
    ['/_expo/static/js/web/index-75a9a511c6d68f786a221ee4932cb591.js', true],
    ['/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/index.html', false],
    ['/metadata.json', false],
  ] as const) {
    it(`counts ${path} as ${hashed ? '' : 'not '}hashed`, () => assert.equal(isHashed(path), hashed));
  }
});
