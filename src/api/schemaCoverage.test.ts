import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'yaml';

import * as catalogue from './generated';
import { MIXED_SEGMENT_PATHS } from './requestEncoding';

type SchemaOperation = { operationId: string };
type Operation = { name: string; method: string; path: string };

const METHODS = ['get', 'put', 'post', 'delete', 'patch', 'head'] as const;

const schema = parse(readFileSync(join(__dirname, 'schema', 'openapi.yaml'), 'utf8')) as {
  paths: Record<string, Partial<Record<(typeof METHODS)[number], SchemaOperation>>>;
};

const operations: Operation[] = Object.entries(schema.paths).flatMap(([path, item]) =>
  METHODS.flatMap((method) => {
    const op = item[method];
    return op ? [{ name: op.operationId, method: method.toUpperCase(), path }] : [];
  }),
);

const raise = (name: string) => name[0].toUpperCase() + name.slice(1);
const readCompanions = (Op: string) => [
  `get${Op}QueryKey`,
  `get${Op}QueryOptions`,
  `get${Op}SuspenseQueryOptions`,
  `use${Op}`,
  `use${Op}Suspense`,
];
const writeCompanions = (Op: string) => [`get${Op}MutationOptions`, `use${Op}`];
const exported = catalogue as unknown as Record<string, unknown>;

describe('the catalogue against the schema document', () => {
  it.each(operations)(
    '$name ($method $path) has its request function and the companions of its kind',
    ({ name, method }) => {
      const Op = raise(name);
      const isRead = method === 'GET';
      const own = isRead ? readCompanions(Op) : writeCompanions(Op);
      const other = isRead
        ? [`get${Op}MutationOptions`]
        : [`get${Op}QueryKey`, `get${Op}QueryOptions`, `use${Op}Suspense`];
      for (const companion of [name, ...own])
        expect({ companion, kind: typeof exported[companion] }).toEqual({ companion, kind: 'function' });
      for (const companion of other) expect(exported).not.toHaveProperty(companion);
    },
  );

  it('holds 165 operations, 63 reads and 102 writes, with unique names', () => {
    const names = operations.map((op) => op.name);
    expect(new Set(names).size).toBe(names.length);
    const reads = operations.filter((op) => op.method === 'GET').length;
    expect({ total: operations.length, reads, writes: operations.length - reads }).toEqual({
      total: 165,
      reads: 63,
      writes: 102,
    });
  });

  it.each([
    ['/tandrel/', 16, 28],
    ['/zuba/', 10, 23],
    ['/chat/', 2, 7],
    ['/realtime/', 0, 1],
  ])('the sibling operations under %s: %d reads and %d writes', (prefix, reads, writes) => {
    const area = operations.filter((op) => op.path.startsWith(prefix));
    expect({
      reads: area.filter((op) => op.method === 'GET').length,
      writes: area.filter((op) => op.method !== 'GET').length,
    }).toEqual({ reads, writes });
  });
});

describe('path parameters inside a segment', () => {
  it('every operation path that mixes a parameter with literal text in one segment is checked before sending', () => {
    const mixed = Object.keys(schema.paths).filter((path) =>
      path.split('/').some((segment) => segment.includes('{') && !/^\{[^}]+\}$/.test(segment)),
    );
    expect([...mixed].sort()).toEqual([...MIXED_SEGMENT_PATHS].sort());
  });
});
