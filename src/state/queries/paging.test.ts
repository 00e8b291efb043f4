/*
 * Feeds the paging rules odd replies straight from tables, with no server and no React, to show
 * that each one ends the list instead of throwing.
 */
import { nextCursor, nextPageNumber, pageRecord } from './paging';

describe('the next cursor', () => {
  // The third column holds the cursors already asked for, null being the first page: after [null,
  // 'c2', 'c3'] a reply naming 'c2' would start a loop, so it gives undefined.
  it.each<[string, unknown, (string | null)[], string | undefined]>([
    ['posts and a cursor', { feeds: [{}], cursor: 'c2' }, [null], 'c2'],
    ['posts without a cursor', { feeds: [{}] }, [null], undefined],
    ['posts with an empty cursor', { feeds: [{}], cursor: '' }, [null], undefined],
    ['no posts but a cursor', { feeds: [], cursor: 'c2' }, [null], undefined],
    ['no list', { cursor: 'c2' }, [null], undefined],
    ['something else in place of the list', { feeds: 'x', cursor: 'c2' }, [null], undefined],
    ['a cursor that is not a text', { feeds: [{}], cursor: 7 }, [null], undefined],
    ['the cursor just used again', { feeds: [{}], cursor: 'c2' }, [null, 'c2'], undefined],
    ['a cursor used pages ago', { feeds: [{}], cursor: 'c2' }, [null, 'c2', 'c3'], undefined],
    ['no page', undefined, [null], undefined],
  ])('%s', (_label, page, params, expected) => {
    expect(nextCursor(page as never, params)).toBe(expected);
  });
});

describe('the next page number', () => {
  // The number is the count of pages held, not of entries: 3 held gives page 4, even when the last
  // one had a single entry.
  it.each<[string, unknown, number, number | undefined]>([
    ['a full page', Array(10).fill({}), 1, 2],
    ['a short page still asks for the next', [{}], 3, 4],
    ['an empty page ends', [], 2, undefined],
    ['no list ends', undefined, 1, undefined],
    ['something else ends', { 0: {} }, 1, undefined],
  ])('%s', (_label, list, held, expected) => {
    expect(nextPageNumber(list, held)).toBe(expected);
  });
});

it.each([null, 'text', 3, [1]])('reads the reply %p as an empty page', (reply) => {
  expect(pageRecord(reply)).toEqual({});
});
