import { prepareMarkdown, refTargetNumbers } from './referenceMarkers';

describe('prepareMarkdown with dots', () => {
  it.each([
    ['single marker', 'Rates rose [2].', 3, "Rates rose ['](ref:2)."],
    ['grouped marker', 'A [1,3] b', 3, "A ['](ref:1,3) b"],
    ['blanks around the comma', 'A [1 , 3] b', 3, "A ['](ref:1,3) b"],
    ['repeats kept in order', 'A [3,1,1]', 3, "A ['](ref:3,1,1)"],
    ['numbers beyond the sources dropped', 'A [1,3]', 2, "A ['](ref:1)"],
    ['no source left: kept as written', 'A [4] b', 3, 'A [4] b'],
    ['no sources at all', 'A [1,3]', 0, 'A [1,3]'],
    ['zero names no source', 'A [0]', 3, 'A [0]'],
    ['leading zeros read in base 10', 'A [02]', 3, "A ['](ref:2)"],
    ['huge number', 'A [99999999999999999999]', 3, 'A [99999999999999999999]'],
    ['blank inside the bracket is text', 'A [ 1] b', 3, 'A [ 1] b'],
    ['trailing comma is text', 'A [1,] b', 3, 'A [1,] b'],
    ['letters are text', 'A [a] b', 3, 'A [a] b'],
    ['several markers', '[1] x [2]', 2, "['](ref:1) x ['](ref:2)"],
    ['inside a level-5 heading', '##### Title [2]', 2, "##### Title ['](ref:2)"],
  ])('%s', (_name, content, count, expected) => {
    expect(prepareMarkdown(content, count, true)).toBe(expected);
  });
});

describe('prepareMarkdown without dots', () => {
  it.each([
    ['keeps the blanks on both sides', 'a [2] b', 'a  b'],
    ['grouped and out-of-range markers go too', 'a[1, 3]b [9]', 'ab '],
    ['non-markers stay', 'a [ 1] [1,] [x]', 'a [ 1] [1,] [x]'],
  ])('%s', (_name, content, expected) => {
    expect(prepareMarkdown(content, 0, false)).toBe(expected);
  });

  it.each([undefined, null, '', 42])('gives the empty text for %p', (content) => {
    expect(prepareMarkdown(content, 3, true)).toBe('');
  });
});

describe('refTargetNumbers', () => {
  it.each([
    ['ref:1,3', 3, [1, 3]],
    ['ref:1,3', 2, [1]],
    ['ref:', 3, []],
    ['ref:x', 3, []],
    ['ref:0', 3, []],
    ['https://example.com/1', 3, []],
    [undefined, 3, []],
  ])('%p with %p sources gives %p', (href, count, expected) => {
    expect(refTargetNumbers(href, count)).toEqual(expected);
  });
});
