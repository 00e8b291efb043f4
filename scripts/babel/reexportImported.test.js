/* global describe, it, expect */
const { transformSync } = require('@babel/core');

const reexportImported = require('./reexportImported');

/**
 * With babelrc and configFile off, this plugin alone shapes the output. The flow parser plugin
 * lets type imports parse and leaves them in place; filename decides whether the plugin acts at
 * all.
 */
const transform = (code, filename) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['flow'] },
    plugins: [reexportImported],
  }).code;

// A library's index: names only exported, one also used, one reassigned, a namespace, a star, and
// Flow's type imports (whole and one name).
const INDEX = `import { a } from "./a.js";
import type { T } from "./t.js";
import { type U, u } from "./u.js";
import { b, c } from "./b.js";
import D from "./d.js";
import * as N from "./n.js";
import { e as E } from "./e.js";
import { f } from "./f.js";
console.log(c);
f = 2;
export { a, b, c, D as Dee, N, E, E as Again, f, u };
export type { T, U };
export * from "./g.js";`;

describe('re-exporting what a library index only exports', () => {
  // E is exported twice, so both names move to one export from e.js. c stays imported because
  // console.log reads it, and f because it is reassigned. Where an import keeps a specifier, as
  // with type U, the new export follows it.
  it('writes each name only exported as an export from its module, and leaves the rest', () => {
    expect(transform(INDEX, '/p/node_modules/lib/index.js')).toBe(`export { a } from "./a.js";
import type { T } from "./t.js";
import { type U } from "./u.js";
export { u } from "./u.js";
import { c } from "./b.js";
export { b } from "./b.js";
export { default as Dee } from "./d.js";
import * as N from "./n.js";
export { e as E, e as Again } from "./e.js";
import { f } from "./f.js";
console.log(c);
f = 2;
export { c, N, f };
export type { T, U };
export * from "./g.js";`);
  });

  // Comparing with INDEX itself works because INDEX is already laid out the way Babel prints code.
  it("leaves the app's own files alone", () => {
    expect(transform(INDEX, '/p/src/index.ts')).toBe(INDEX);
  });
});
