// Pictures of the demo world, drawn on request so the preview needs no network: a diagonal
// gradient of the colour asked for, with a soft disc. PNG, built with zlib alone.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function drawPng(width: number, height: number, rgb: [number, number, number], name: string): Buffer {
  const seed = hash(name);
  const cx = (0.25 + ((seed & 0xff) / 255) * 0.5) * width;
  const cy = (0.25 + (((seed >> 8) & 0xff) / 255) * 0.5) * height;
  const radius = Math.min(width, height) * (0.25 + (((seed >> 16) & 0xff) / 255) * 0.2);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    rows[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const dx = x - cx;
      const dy = y - cy;
      const disc = dx * dx + dy * dy < radius * radius ? 0.18 : 0;
      for (let i = 0; i < 3; i += 1) {
        const base = rgb[i] * (1.15 - 0.45 * t);
        rows[offset] = Math.max(0, Math.min(255, Math.round(base + (255 - base) * disc)));
        offset += 1;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** Answers /demo-assets/<kind>/<name>.png?w=&h=&c=rrggbb, or null for anything else. */
export function demoAsset(url: URL): Buffer | null {
  const match = /^\/demo-assets\/([a-z]+)\/([^/]+)\.png$/.exec(url.pathname);
  if (!match) return null;
  const clamp = (value: string | null, fallback: number) => {
    const n = Number(value);
    return Number.isInteger(n) && n >= 1 ? Math.min(n, 2000) : fallback;
  };
  const width = clamp(url.searchParams.get('w'), 256);
  const height = clamp(url.searchParams.get('h'), 256);
  const hex = /^[0-9a-f]{6}$/i.test(url.searchParams.get('c') ?? '') ? url.searchParams.get('c')! : '808080';
  const rgb: [number, number, number] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
  const key = `${match[1]}/${match[2]}/${width}x${height}/${hex}`;
  let png = cache.get(key);
  if (!png) {
    png = drawPng(width, height, rgb, `${match[1]}/${match[2]}`);
    if (cache.size > 500) cache.clear();
    cache.set(key, png);
  }
  return png;
}

/** The path of the stand-in favicon service (the app asks it for `?sz=&domain=`). */
export const FAVICON_PATH = '/favicons';

/** A site's favicon: a disc in a colour of its own, drawn at the size asked (16 to 256); null for no usable host. */
export function demoFavicon(url: URL): Buffer | null {
  if (url.pathname !== FAVICON_PATH) return null;
  const domain = (url.searchParams.get('domain') ?? '').toLowerCase();
  if (!/^(?:[a-z0-9-]+\.)+[a-z]{2,}$/.test(domain) || domain.length > 253) return null;
  const asked = Number(url.searchParams.get('sz'));
  const size = Number.isInteger(asked) ? Math.min(256, Math.max(16, asked)) : 64;
  const h = hash(domain);
  const rgb: [number, number, number] = [40 + (h & 0x7f), 40 + ((h >> 8) & 0x7f), 40 + ((h >> 16) & 0x7f)];
  const key = `favicon/${domain}/${size}`;
  let png = cache.get(key);
  if (!png) {
    png = drawPng(size, size, rgb, key);
    if (cache.size > 500) cache.clear();
    cache.set(key, png);
  }
  return png;
}

/** The currencies whose icons the demo's asset host serves under /forex_icons/. */
const CURRENCY_COLOURS: Record<string, [number, number, number]> = {
  EUR: [30, 70, 160],
  USD: [40, 130, 80],
  GBP: [170, 40, 60],
  JPY: [200, 60, 60],
  CHF: [210, 30, 40],
  CNY: [220, 170, 30],
};

/** Answers /forex_icons/<CODE>.png for the currencies above, or null. */
export function forexIcon(url: URL): Buffer | null {
  const match = /^\/forex_icons\/([A-Z]{3})\.png$/.exec(url.pathname);
  const colour = match ? CURRENCY_COLOURS[match[1]] : undefined;
  if (!match || !colour) return null;
  const key = `forex/${match[1]}`;
  let png = cache.get(key);
  if (!png) {
    png = drawPng(64, 64, colour, key);
    cache.set(key, png);
  }
  return png;
}
