// Sizes of what the exports ship: the web entry (raw, gzip, its largest packages by its source
// map) and the Hermes bundles of the phones.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';

export type PackageSize = { name: string; raw: number; gzip: number };

export type WebSizes = {
  entry: string;
  raw: number;
  gzip: number;
  /** Every other script of the export (chunks loaded on demand), raw. */
  chunksRaw: number;
  chunks: number;
  packages: PackageSize[];
};

const gzipSize = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;

function listFiles(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(ext))
    .map((name) => join(dir, name));
}

/** The script index.html loads first: the entry. */
export function findWebEntry(distDir: string): string {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const match = /<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html);
  if (!match) throw new Error(`no entry script in ${distDir}/index.html`);
  return join(distDir, match[1]);
}

/** "node_modules/@scope/name/…" → "@scope/name", app files → "(app)", the rest as Metro names them. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  if (parts.includes('src') || /^\/?index\.tsx?$/.test(source)) return '(app)';
  return '(runtime)';
}

export const UNMAPPED = '(module wrappers, JSON data)';

/** Bytes of generated code per package, each package's slices gzipped together. */
export function packageSizes(code: string, map: { sources: string[]; mappings: string }): PackageSize[] {
  const lines = code.split('\n');
  const slices = new Map<string, string[]>();
  const decoded = decode(map.mappings);
  const add = (name: string, text: string) => {
    const list = slices.get(name) ?? [];
    list.push(text);
    slices.set(name, list);
  };
  lines.forEach((line, lineIndex) => {
    const segments = decoded[lineIndex] ?? [];
    // Metro maps no JSON module: code without a source is data.
    const first = segments.length > 0 ? segments[0][0] : line.length;
    if (first > 0) add(UNMAPPED, line.slice(0, first));
    segments.forEach((segment, k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      if (end <= segment[0]) return;
      const name = segment.length < 2 ? UNMAPPED : packageOf(map.sources[segment[1]!] ?? '');
      add(name, line.slice(segment[0], end));
    });
  });
  return [...slices.entries()]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

export function measureWeb(distDir: string): WebSizes {
  const entry = findWebEntry(distDir);
  const code = readFileSync(entry);
  const others = listFiles(join(distDir, '_expo/static/js/web'), '.js').filter((file) => file !== entry);
  const mapFile = `${entry}.map`;
  const packages = existsSync(mapFile)
    ? packageSizes(code.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')))
    : [];
  return {
    entry,
    raw: code.length,
    gzip: gzipSize(code),
    chunks: others.length,
    chunksRaw: others.reduce((sum, file) => sum + statSync(file).size, 0),
    packages,
  };
}

export type HermesSizes = { android: number; ios: number };

/** The Hermes bytecode bundles of an `expo export --platform android --platform ios` folder. */
export function measureHermes(distDir: string): HermesSizes {
  const size = (platform: string) => {
    const files = listFiles(join(distDir, '_expo/static/js', platform), '.hbc');
    if (files.length === 0) throw new Error(`no ${platform} Hermes bundle in ${distDir}`);
    return files.reduce((sum, file) => sum + statSync(file).size, 0);
  };
  return { android: size('android'), ios: size('ios') };
}
