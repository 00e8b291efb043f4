// Marks the web entry for eager compilation (V8's `allFunctionsCalledOnLoad` hint): Chromium then
// compiles it while streaming, off the main thread, instead of function by function during
// start-up; other engines read a comment. Run on the web export:
//   npx tsx scripts/compileHints.ts dist-web
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { findWebEntry } from './bench/sizes';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** The entry with the hint on its first line, and its source map moved down by that line. */
export function addHint(code: string, map?: { mappings: string }): { code: string; map?: { mappings: string } } {
  if (code.startsWith(HINT)) return { code, map };
  return { code: HINT + code, map: map && { ...map, mappings: `;${map.mappings}` } };
}

if (require.main === module) {
  const entry = findWebEntry(process.argv[2] ?? 'dist-web');
  const mapFile = `${entry}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const out = addHint(readFileSync(entry, 'utf8'), map);
  writeFileSync(entry, out.code);
  if (out.map) writeFileSync(mapFile, JSON.stringify(out.map));
}
