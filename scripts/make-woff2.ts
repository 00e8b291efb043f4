// Writes assets/fonts/<name>.woff2 beside each TrueType font: the web target loads these (smaller
// than the TrueType files, even gzipped); the phones keep the TrueType ones.
// Run after adding or changing a font: npx tsx scripts/make-woff2.ts
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compress } = require('wawoff2') as { compress: (ttf: Uint8Array) => Promise<Uint8Array> };

const FONTS = resolve(__dirname, '../assets/fonts');

async function main() {
  for (const name of readdirSync(FONTS).filter((file) => file.endsWith('.ttf'))) {
    const source = join(FONTS, name);
    const target = source.replace(/\.ttf$/, '.woff2');
    const woff2 = await compress(readFileSync(source));
    writeFileSync(target, woff2);
    console.log(`${name}: ${statSync(source).size} → ${woff2.length} bytes`);
  }
}

void main();
