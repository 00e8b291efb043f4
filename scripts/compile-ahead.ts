// Rewrites the web export's chunk of later screens so that the browser compiles its modules while
// the chunk comes in. A signed-in start fetches that chunk while it waits for the session and the
// feed, then runs its modules as the home draws, and each module's function was compiled at its first
// call, on the page's one thread, in the middle of that drawing. A function passed in parentheses is
// compiled with its script (the engine takes it for one called at once), on the browser's streaming
// thread, before the script runs. Only that chunk: the entry's modules run as soon as it is compiled,
// so compiling them ahead only lengthens the wait for it, and the other chunks are run as they arrive.
//   tsx scripts/compile-ahead.ts [export folder, default dist-web]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Script } from 'node:vm';

/** The chunk of later screens (`src/app/later.ts`), named by the bundler after that module. */
const LATER_CHUNK = /^later-[0-9a-f]{32}\.js$/;

// A module as the bundler writes it: `__d(function(g,r,…){…},<id>,<dependencies>);`, each from the
// start of a line.
const MODULE_START = /^__d\(function\([^)]*\)\{/;
const MODULE_END = /\},\d+,(\[[^\]]*\]|\{"\d+":[^\n]*\})\);\s*$/;

type Insertion = { line: number; column: number };

/**
 * Wraps each module's function in parentheses. Returns the new code and where each character was
 * inserted (line and column in the code as it was), for the source map.
 */
export function wrapModules(code: string): { code: string; insertions: Insertion[] } {
  const parts = code.split('\n__d(');
  const insertions: Insertion[] = [];
  let line = 0;
  const out = parts.map((part, index) => {
    const text = index === 0 ? part : `__d(${part}`;
    const startLine = line;
    line += text.split('\n').length - 1 + (index < parts.length - 1 ? 1 : 0);
    if (!MODULE_START.test(text)) return text;
    const end = MODULE_END.exec(text);
    if (end === null) return text;
    const before = text.slice(0, end.index + 1);
    const lines = before.split('\n');
    insertions.push({ line: startLine, column: 4 });
    insertions.push({ line: startLine + lines.length - 1, column: lines[lines.length - 1].length });
    return `__d((${before.slice(4)})${text.slice(end.index + 1)}`;
  });
  return { code: out.join('\n'), insertions };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first value of a source map segment and the characters it takes. */
function firstValue(segment: string): { value: number; length: number } {
  let result = 0;
  let shift = 0;
  let length = 0;
  for (;;) {
    const digit = BASE64.indexOf(segment[length] ?? '');
    if (digit < 0) throw new Error(`not a source map segment: ${segment}`);
    length += 1;
    result += (digit & 31) << shift;
    if ((digit & 32) === 0) break;
    shift += 5;
  }
  return { value: result & 1 ? -(result >>> 1) : result >>> 1, length };
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Moves the generated columns of a source map's mappings past the inserted characters. */
export function shiftMappings(mappings: string, insertions: Insertion[]): string {
  const byLine = new Map<number, number[]>();
  for (const { line, column } of insertions) byLine.set(line, [...(byLine.get(line) ?? []), column]);
  return mappings
    .split(';')
    .map((text, line) => {
      const columns = byLine.get(line);
      if (!columns || text === '') return text;
      let column = 0;
      let shifted = 0;
      return text
        .split(',')
        .map((segment) => {
          const { value, length } = firstValue(segment);
          column += value;
          const moved = column + columns.filter((at) => at <= column).length;
          const written = encodeValue(moved - shifted) + segment.slice(length);
          shifted = moved;
          return written;
        })
        .join(',');
    })
    .join(';');
}

function main() {
  const dir = resolve(process.argv[2] ?? 'dist-web');
  const scripts = join(dir, '_expo/static/js/web');
  if (!existsSync(scripts)) throw new Error(`no web export in ${dir}`);
  const chunks = readdirSync(scripts).filter((name) => LATER_CHUNK.test(name));
  if (chunks.length !== 1) throw new Error(`expected one chunk of later screens in ${scripts}, found ${chunks.length}`);
  const file = join(scripts, chunks[0]);
  const text = readFileSync(file, 'utf8');
  // An export written over an earlier one may keep that one's files.
  if (text.startsWith('__d((function')) return;
  const { code, insertions } = wrapModules(text);
  // A bundler that writes its modules otherwise would leave the chunk as it was, unnoticed.
  if (insertions.length === 0) throw new Error(`no module of ${chunks[0]} could be wrapped`);
  // A module end matched in the wrong place would break the chunk: the export fails instead.
  new Script(code, { filename: chunks[0] });
  writeFileSync(file, code);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    map.mappings = shiftMappings(map.mappings, insertions);
    writeFileSync(mapFile, JSON.stringify(map));
  }
  console.log(`${chunks[0]}: ${insertions.length / 2} modules compiled with the chunk`);
}

if (require.main === module) main();
