import MarkdownIt, { type Token } from 'markdown-it';

/** One element of parsed markdown, named as the render rules know it (heading1, list_item, link …). */
export type MarkdownNode = {
  type: string;
  key: string;
  content: string;
  attrs: Record<string, string>;
  markup: string;
  info: string;
  /** Tight-list paragraphs draw their text without a paragraph's margins. */
  hidden: boolean;
  children: MarkdownNode[];
};

// Raw HTML in server text stays text; bare addresses are not turned into links.
const parser = new MarkdownIt('default', { html: false, linkify: false, typographer: false });

/** The markdown-it instance every renderer shares (exported so tests can watch it parse). */
export const markdownParser = parser;

// Links are judged as the server wrote them: the parser's escaping and punycode would hide a
// control or look-alike character from the check the renderer makes.
parser.normalizeLink = (url) => url;

function nodeType(token: Token): string {
  const base = token.type.replace(/_(open|close)$/, '');
  if (base === 'heading') return `heading${token.tag.slice(1)}`;
  if (base === 'math_block') return 'math';
  if (base === 'math_inline') return 'inlineMath';
  return base;
}

function node(token: Token, key: string): MarkdownNode {
  return {
    type: nodeType(token),
    key,
    content: token.content ?? '',
    attrs: Object.fromEntries((token.attrs ?? []).map(([name, value]) => [name, String(value)])),
    markup: token.markup ?? '',
    info: token.info ?? '',
    hidden: token.hidden === true,
    children: [],
  };
}

function build(tokens: Token[], parent: MarkdownNode): void {
  const stack: MarkdownNode[] = [parent];
  for (const token of tokens) {
    const current = stack[stack.length - 1];
    if (token.nesting === -1) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    if (token.type === 'inline') {
      build(token.children ?? [], current);
      continue;
    }
    const child = node(token, `${current.key}.${current.children.length}`);
    current.children.push(child);
    if (token.nesting === 1) stack.push(child);
    // A picture's alt text arrives as its children; keep it as the node's text.
    if (token.type === 'image') child.content = (token.children ?? []).map((c) => c.content).join('');
  }
}

/** Parses markdown into a tree under a `body` node. */
export function parseMarkdown(text: string): MarkdownNode {
  const root: MarkdownNode = {
    type: 'body',
    key: 'md',
    content: '',
    attrs: {},
    markup: '',
    info: '',
    hidden: false,
    children: [],
  };
  build(parser.parse(text, {}), root);
  return root;
}
