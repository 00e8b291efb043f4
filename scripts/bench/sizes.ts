// Sizes of what the exports ship: the web entry (raw, gzip, its largest packages by its source
// map) and the Hermes bundles of the phones.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';

export type PackageSize = { name: string; raw: number; gzip: number };

export type WebSizes = {
  /** The scripts index.html loads at start: the entry and, once chunks share code, the runtime and common chunk. */
  entry: string[];
  raw: number;
  /** Each start script gzipped on its own, as a server sends them. */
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

/** The scripts index.html loads at start, in order. */
export function findWebEntry(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)];
  if (scripts.length === 0) throw new Error(`no entry script in ${distDir}/index.html`);
  return scripts.map((match) => join(distDir, match[1]));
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

type Slices = Map<string, string[]>;

/** Bytes of generated code per package, each package's slices gzipped together. */
function mergePackages(all: Slices[]): PackageSize[] {
  const slices: Slices = new Map();
  for (const one of all) {
    for (const [name, parts] of one) slices.set(name, [...(slices.get(name) ?? []), ...parts]);
  }
  return [...slices.entries()]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** The generated code of one script, sliced by the package each piece comes from. */
function packageSlices(code: string, map: { sources: string[]; mappings: string }): Slices {
  const lines = code.split('\n');
  const slices: Slices = new Map();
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
  return slices;
}

export function measureWeb(distDir: string): WebSizes {
  const entry = findWebEntry(distDir);
  const codes = entry.map((file) => readFileSync(file));
  const others = listFiles(join(distDir, '_expo/static/js/web'), '.js').filter((file) => !entry.includes(file));
  const maps = entry.map((file) => `${file}.map`);
  // One table over every start script: a package split across them is counted once.
  const packages = maps.every((file) => existsSync(file))
    ? mergePackages(
        entry.map((_file, k) => packageSlices(codes[k].toString('utf8'), JSON.parse(readFileSync(maps[k], 'utf8')))),
      )
    : [];
  return {
    entry,
    raw: codes.reduce((sum, code) => sum + code.length, 0),
    gzip: codes.reduce((sum, code) => sum + gzipSize(code), 0),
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
