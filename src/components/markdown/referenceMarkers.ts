import type { MarkdownNode } from './markdownTree';

// A reference marker is "[" numbers separated by commas "]": blanks may sit around a comma but not
// directly inside the brackets, so "[ 1]" and "[1,]" are ordinary text.
const MARKER = /\[(\d+(?:\s*,\s*\d+)*)\]/g;
// A removed marker takes the blanks before it along, or "day [1]." would read "day .".
const MARKER_AND_LEAD = /[^\S\n]*\[\d+(?:\s*,\s*\d+)*\]/g;
const LEADING_MARKER = /^[^\S\n]*\[\d+(?:\s*,\s*\d+)*\]/;
const LINE_BREAKS = new Set(['softbreak', 'hardbreak']);
const TRAILING_BLANKS = /[^\S\n]+$/;
const NO_BREAK_SPACE = '\u00A0';
// The last run of characters that are not blanks, with the no-break space after it.
const LAST_WORD = /\S*\u00A0?$/;

/** Target prefix of the dot links that markers become. */
export const REF_PREFIX = 'ref:';

/** The numbers of a marker body or a dot's target that name a source: whole numbers from 1 to `count`. */
export function sourceNumbers(list: string, count: number): number[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map((part) => Number.parseInt(part, 10))
    .filter((n) => n >= 1 && n <= count);
}

/** The source numbers a dot link points at, or none for any other link. */
export function refTargetNumbers(href: string | undefined, count: number): number[] {
  if (!href || !href.startsWith(REF_PREFIX)) return [];
  return sourceNumbers(href.slice(REF_PREFIX.length), count);
}

const textNode = (key: string, content: string): MarkdownNode => ({
  type: 'text',
  key,
  content,
  attrs: {},
  markup: '',
  info: '',
  hidden: false,
  children: [],
});

const dotLink = (key: string, numbers: number[]): MarkdownNode => ({
  ...textNode(key, ''),
  type: 'link',
  attrs: { href: `${REF_PREFIX}${numbers.join(',')}` },
  children: [textNode(`${key}.0`, "'")],
});

/** Inline nodes that no line break may part (a dot and the word before it). */
export const KEPT_TOGETHER = 'ref_group';

const keptTogether = (key: string, children: MarkdownNode[]): MarkdownNode => ({
  ...textNode(key, ''),
  type: KEPT_TOGETHER,
  children,
});

/** The text up to its last word, and that word with what follows it. */
function splitLastWord(text: string): [string, string] {
  const at = text.search(LAST_WORD);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}

/** A text with its markers naming a source split out as dot links. */
function withDots(node: MarkdownNode, count: number): MarkdownNode[] {
  const out: MarkdownNode[] = [];
  let rest = 0;
  for (const match of node.content.matchAll(MARKER)) {
    const kept = sourceNumbers(match[1], count);
    if (kept.length === 0) continue;
    // The dot keeps to the word before it (and the blank between them cannot break), or a line the
    // text fills would leave the dot on one of its own.
    const before = node.content.slice(rest, match.index).replace(TRAILING_BLANKS, NO_BREAK_SPACE);
    const [head, lastWord] = splitLastWord(before);
    if (head.length > 0) out.push(textNode(`${node.key}.${out.length}`, head));
    const key = `${node.key}.${out.length}`;
    const dot = dotLink(`${key}.d`, kept);
    out.push(lastWord.length > 0 ? keptTogether(key, [textNode(`${key}.w`, lastWord), dot]) : dot);
    rest = match.index + match[0].length;
  }
  if (out.length === 0) return [node];
  if (rest < node.content.length) out.push(textNode(`${node.key}.${out.length}`, node.content.slice(rest)));
  return out;
}

/** A text without its markers; one that opened its line leaves no blank in front. */
function withoutMarkers(node: MarkdownNode, opensLine: boolean): MarkdownNode {
  const removed = node.content.replace(MARKER_AND_LEAD, '');
  if (removed === node.content) return node;
  const content = opensLine && LEADING_MARKER.test(node.content) ? removed.trimStart() : removed;
  return { ...node, content };
}

function place(node: MarkdownNode, count: number, dots: boolean, inLink: boolean): MarkdownNode {
  if (node.children.length === 0) return node;
  const inside = inLink || node.type === 'link';
  const children = node.children.flatMap((child, i, all) => {
    // Code is shown as written; only the text of the markdown carries markers.
    if (child.type !== 'text') return [place(child, count, dots, inside)];
    if (!dots) return [withoutMarkers(child, i === 0 || LINE_BREAKS.has(all[i - 1].type))];
    // A dot inside a link's text would be a press inside a press: the marker stays text there.
    return inside ? [child] : withDots(child, count);
  });
  return { ...node, children };
}

/**
 * The parsed markdown with its reference markers placed: with `showReferLinks` every marker naming
 * at least one of the `count` sources becomes a dot link (target "ref:" + the numbers, in the order
 * written) and the rest stay as written; without it every marker goes, with the blanks before it.
 * Markers are looked for in the text alone, after parsing, so one inside code stays as it is and
 * none can join the text around it into other markdown ("![1]" is no picture).
 */
export function placeReferenceMarkers(root: MarkdownNode, count: number, showReferLinks: boolean): MarkdownNode {
  try {
    return place(root, count, showReferLinks, false);
  } catch {
    return root;
  }
}
