/*
 * Checks where reference markers such as "[1,3]" end up once markdown has been parsed. Each
 * placement case goes through the real parser and then placeReferenceMarkers, and nearly all are
 * compared as a short string that `written` makes from the resulting tree, so an expectation shows
 * the grouping as well as the text. One table turns markers into dots, one removes them, and the
 * last reads source numbers back out of a link target.
 */
import { parseMarkdown, type MarkdownNode } from './markdownTree';
import { placeReferenceMarkers, refTargetNumbers } from './referenceMarkers';

// The tree read back as text: a dot as "•" with its numbers, what no break may part between braces,
// code between backticks, blocks on lines.
function written(node: MarkdownNode): string {
  switch (node.type) {
    case 'text':
      return node.content;
    case 'code_inline':
      return `\`${node.content}\``;
    case 'ref_group':
      return `{${node.children.map(written).join('')}}`;
    case 'softbreak':
      return '\n';
    case 'link':
      // A dot is told from an ordinary link by its target alone: "ref:1,3" loses its
      // four-character prefix and prints as "•(1,3)". The dot's own child text is not printed.
      return node.attrs.href?.startsWith('ref:')
        ? `•(${node.attrs.href.slice(4)})`
        : `[${node.children.map(written).join('')}](${node.attrs.href})`;
    case 'image':
      return `![${node.content}](${node.attrs.src})`;
    case 'body':
      return node.children.map(written).join('\n');
    default:
      return node.children.map(written).join('');
  }
}

const placed = (content: string, count: number, dots: boolean) =>
  written(placeReferenceMarkers(parseMarkdown(content), count, dots));
// A dot keeps to the word before it: the blank between them is a no-break space, written "~" here.
const placedDots = (content: string, count: number) => placed(content, count, true).replaceAll('\u00A0', '~');

describe('placeReferenceMarkers with dots', () => {
  // In the first case the text before the marker, "Rates rose ", gets a no-break space at its end
  // and splits into "Rates " and "rose~". The second part is grouped with the dot, and "." follows
  // as plain text.
  it.each([
    ['single marker', 'Rates rose [2].', 3, 'Rates {rose~•(2)}.'],
    ['grouped marker', 'A [1,3] b', 3, '{A~•(1,3)} b'],
    ['several blanks before it: one that cannot break', 'A \t [1] b', 3, '{A~•(1)} b'],
    ['blanks around the comma', 'A [1 , 3] b', 3, '{A~•(1,3)} b'],
    ['repeats kept in order', 'A [3,1,1]', 3, '{A~•(3,1,1)}'],
    ['numbers beyond the sources dropped', 'A [1,3]', 2, '{A~•(1)}'],
    ['no source left: kept as written', 'A [4] b', 3, 'A [4] b'],
    ['no sources at all', 'A [1,3]', 0, 'A [1,3]'],
    ['zero names no source', 'A [0]', 3, 'A [0]'],
    ['leading zeros read in base 10', 'A [02]', 3, '{A~•(2)}'],
    ['huge number', 'A [99999999999999999999]', 3, 'A [99999999999999999999]'],
    ['blank inside the bracket is text', 'A [ 1] b', 3, 'A [ 1] b'],
    ['trailing comma is text', 'A [1,] b', 3, 'A [1,] b'],
    ['letters are text', 'A [a] b', 3, 'A [a] b'],
    ['several markers', '[1] x [2]', 2, '•(1) {x~•(2)}'],
    ['inside a level-5 heading', '##### Title [2]', 2, '{Title~•(2)}'],
    ['beside bold text', '**Up** [1] today', 1, 'Up{~•(1)} today'],
    ['inside inline code: text', 'Use `cite [1]` here [1]', 1, 'Use `cite [1]` {here~•(1)}'],
    ['right after "!": the "!" stays', 'Wow![1] great', 1, '{Wow!•(1)} great'],
    ['inside a link: text', '[see [1]](https://e.example) then [1]', 1, '[see [1]](https://e.example) {then~•(1)}'],
  ])('%s', (_name, content, count, expected) => {
    expect(placedDots(content, count)).toBe(expected);
  });

  it('leaves the code of a code block as written', () => {
    // A fence carries its code in `content` and has no children, so the placing step hands the
    // node back before it looks for any marker.
    const tree = placeReferenceMarkers(parseMarkdown('```\nlet a = b[1];\n```'), 3, true);
    expect(tree.children[0]).toMatchObject({ type: 'fence', content: 'let a = b[1];\n' });
  });
});

describe('placeReferenceMarkers without dots', () => {
  // Each match takes its own leading blanks, so "a [1] [2][3]. b" loses " [1]", " [2]" and "[3]"
  // and leaves "a. b". A marker that opens a line has no blank before it to take, so the blank
  // after it is trimmed instead.
  it.each([
    ['takes the blank before the marker along', 'up $2.78 on the day [1]. Buyers', 'up $2.78 on the day. Buyers'],
    ['at the end of a sentence', 'The sector was mixed [2].', 'The sector was mixed.'],
    ['after a number', 'USD/JPY at 150.07 [1,3].', 'USD/JPY at 150.07.'],
    ['between words one blank stays', 'a [2] b', 'a b'],
    ['several in a row', 'a [1] [2][3]. b', 'a. b'],
    ['grouped and out-of-range markers go too', 'a[1, 3]b [9]', 'ab'],
    ['opening a paragraph, with the blank after it', '[1] Starts here', 'Starts here'],
    ['opening a line', 'one\n[1] two', 'one\ntwo'],
    ['non-markers stay', 'a [ 1] [1,] [x]', 'a [ 1] [1,] [x]'],
    ['inside inline code: kept', 'Use `cite [1]` here [1].', 'Use `cite [1]` here.'],
    ['right after "!"', 'Wow![1] great', 'Wow! great'],
  ])('%s', (_name, content, expected) => {
    // The count is 0 throughout: removal does not depend on how many sources exist.
    expect(placed(content, 0, false)).toBe(expected);
  });
});

describe('refTargetNumbers', () => {
  // Numbers above the count are dropped one by one, so "1,3" with two sources gives only 1. A
  // target without the prefix gives none, even when its path ends in a digit.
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
