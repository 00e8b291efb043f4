/*
 * Turns a parsed markdown tree into React Native elements. `renderMarkdown` merges the caller's
 * rules over the defaults and walks the tree: each node goes to the rule for its type, and the
 * rule comes back through `helpers.children` to draw what lies below it. That helper also decides
 * the text layout, gathering neighbouring inline nodes into one Text and letting blocks and
 * pictures stand between such runs. Links that pass the web check become a `WebLink`, which works
 * with any tappable area around it.
 */
import { Fragment, useCallback, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { isWebLink, openWebLink } from '@/shared/openWebLink';
import { columnWidth } from '@/theme/appColumn';

import { AdaptiveImage } from '../feed-card/AdaptiveImage';
import { KeepTogether } from './KeepTogether';
import { useLinkPresses } from './linkPresses';
import { splitStyle, type MarkdownStyles } from './markdownStyles';
import type { MarkdownNode } from './markdownTree';
import { KEPT_TOGETHER } from './referenceMarkers';

/**
 * One such object is made per `renderMarkdown` call and handed to each rule. Rules should draw
 * nested nodes through `children`, so that a caller's replacement rules apply at every depth.
 */
export type RenderHelpers = {
  styles: MarkdownStyles;
  /** The node's children; runs of inline children are wrapped in one text with `textStyle`. */
  children: (node: MarkdownNode, textStyle?: TextStyle | TextStyle[]) => ReactNode[];
  /** The text style every block of text starts from. */
  baseText: TextStyle;
};

/**
 * Results are collected in arrays, so an element returned from a rule needs the node's key; a
 * plain string needs none.
 */
export type RenderRule = (node: MarkdownNode, helpers: RenderHelpers) => ReactNode;

export type RenderRules = Record<string, RenderRule>;

/**
 * Types that may share one Text with their neighbours. A type missing here ends the current run
 * and is drawn on its own, which would split a sentence if the type belongs inside a line.
 */
const INLINE = new Set([
  'text',
  'strong',
  'em',
  's',
  'link',
  'code_inline',
  'softbreak',
  'hardbreak',
  'html_inline',
  'inlineMath',
  KEPT_TOGETHER,
]);

/**
 * Looks at every depth, so a picture within bold text within a link is found too.
 */
function holdsPicture(node: MarkdownNode): boolean {
  return node.type === 'image' || node.children.some(holdsPicture);
}

/**
 * A link or bold text around a picture counts as a block, because the picture is drawn as a View
 * and has to stay out of the shared Text.
 */
function isInline(node: MarkdownNode): boolean {
  return INLINE.has(node.type) && !holdsPicture(node);
}

/** Everything a node says as plain text, for links that are drawn as text alone. */
export function plainText(node: MarkdownNode): string {
  if (node.type === 'softbreak' || node.type === 'hardbreak') return '\n';
  // A picture's alt text is in its `content` and the tree gives it no children, so the alt text
  // appears once.
  return node.content + node.children.map(plainText).join('');
}

/**
 * A heading starts from the body's text style but must not keep the body's line height, which
 * belongs to another font size. A line height in the heading's own style still applies, since that
 * style comes later in the array.
 */
function withoutLineHeight(style: TextStyle): TextStyle {
  const { lineHeight: _dropped, ...rest } = style;
  return rest;
}

/**
 * A function rather than a constant, so the window's width is read at each draw. The result stops
 * at 0, so a very narrow window cannot give a negative width.
 */
const pictureWidth = () => Math.max(0, columnWidth(Dimensions.get('window').width) - 32);

/** The level of a heading element ("heading3" is 3). */
function headingLevel(type: string): number | undefined {
  // A suffix that is not a number becomes NaN, which fails both comparisons, so the caller gets
  // undefined and no level is announced.
  const level = Number(type.slice('heading'.length));
  return level >= 1 && level <= 6 ? level : undefined;
}

/** The renderer's own rules; a caller's rule of the same kind replaces one. */
export const defaultRules: RenderRules = {
  body: (node, r) => (
    <View key={node.key} style={splitStyle(r.styles.body).box} testID="markdown-body">
      {r.children(node, r.baseText)}
    </View>
  ),
  // A hidden paragraph loses only its box style; its text is styled like any other paragraph's.
  paragraph: (node, r) => {
    const { box, text } = splitStyle(r.styles.paragraph);
    return (
      <View key={node.key} style={node.hidden ? undefined : box}>
        {r.children(node, [r.baseText, text])}
      </View>
    );
  },
  // Nodes arrive as "heading1", "heading2" and so on; `render` falls back to this one rule when no
  // rule has the exact name. A level without a style of its own takes that of heading6.
  heading: (node, r) => {
    // The markdown's own level ("##" is 2), which the browser would otherwise take as 1.
    const { box, text } = splitStyle(r.styles[node.type] ?? r.styles.heading6);
    return (
      <View
        key={node.key}
        style={box}
        accessibilityRole="header"
        aria-level={headingLevel(node.type)}
        testID={`markdown-${node.type}`}
      >
        {r.children(node, [withoutLineHeight(r.baseText), text])}
      </View>
    );
  },
  // React Native accepts a bare string only inside a Text, which the run made by `children`, or an
  // enclosing Text such as bold, provides.
  text: (node) => <Fragment key={node.key}>{node.content}</Fragment>,
  [KEPT_TOGETHER]: (node, r) => <KeepTogether key={node.key}>{r.children(node)}</KeepTogether>,
  softbreak: (node) => <Fragment key={node.key}>{'\n'}</Fragment>,
  hardbreak: (node) => <Fragment key={node.key}>{'\n'}</Fragment>,
  // No text style is passed to `children`, so the nested nodes are not wrapped again and inherit
  // from the Text around them. The other inline styles work the same way.
  strong: (node, r) => (
    <Text key={node.key} style={[styles.strong, r.styles.strong]}>
      {r.children(node)}
    </Text>
  ),
  em: (node, r) => (
    <Text key={node.key} style={[styles.em, r.styles.em]}>
      {r.children(node)}
    </Text>
  ),
  s: (node, r) => (
    <Text key={node.key} style={[styles.s, r.styles.s]}>
      {r.children(node)}
    </Text>
  ),
  code_inline: (node, r) => (
    <Text key={node.key} style={[styles.code, r.styles.code_inline]}>
      {node.content}
    </Text>
  ),
  // Raw HTML is never interpreted: what the server sent is shown as it stands.
  html_inline: (node) => <Fragment key={node.key}>{node.content}</Fragment>,
  html_block: (node, r) => (
    <Text key={node.key} style={r.baseText}>
      {node.content.replace(/\n$/, '')}
    </Text>
  ),
  // Formulas are shown as their source text.
  inlineMath: (node) => <Fragment key={node.key}>{node.content}</Fragment>,
  math: (node, r) => (
    <Text key={node.key} style={[r.baseText, styles.math]}>
      {node.content.trim()}
    </Text>
  ),
  // Only web addresses open, in the in-app browser; any other link is its text.
  link: (node, r) => {
    const href = node.attrs.href;
    if (!isWebLink(href)) {
      // Without a picture the link is flattened, so "[**a** b](x)" shows "a b" with no bold. With
      // one it stays a View, so the picture is still drawn.
      return holdsPicture(node) ? <View key={node.key}>{r.children(node)}</View> : plainText(node);
    }
    // `WebLink` has to be a component: it calls hooks, while rules are plain functions that run a
    // varying number of times per draw.
    return (
      <WebLink key={node.key} href={href} picture={holdsPicture(node)} style={splitStyle(r.styles.link).text}>
        {r.children(node)}
      </WebLink>
    );
  },
  image: (node, r) => {
    const src = node.attrs.src;
    // A picture with any other address is not loaded; its alt text stands in for it, or nothing
    // when there is none.
    if (!isWebLink(src)) {
      return node.content ? (
        <Text key={node.key} style={r.baseText}>
          {node.content}
        </Text>
      ) : null;
    }
    return (
      <View key={node.key} style={[styles.picture, r.styles.image]}>
        <AdaptiveImage uri={src} alt={node.content} currentWidth={pictureWidth()} style={styles.pictureFrame} />
      </View>
    );
  },
  blockquote: (node, r) => (
    <View key={node.key} style={[styles.blockquote, r.styles.blockquote]}>
      {r.children(node, r.baseText)}
    </View>
  ),
  bullet_list: (node, r) => renderList(node, r, false),
  ordered_list: (node, r) => renderList(node, r, true),
  code_block: (node, r) => renderCode(node, r),
  fence: (node, r) => renderCode(node, r),
  hr: (node, r) => <View key={node.key} style={[styles.hr, r.styles.hr]} />,
  // Table, section and row pass no text style on, since they hold only further boxes. Text begins
  // in the cells, and each cell supplies the base style itself.
  table: (node, r) => (
    <View key={node.key} style={[styles.table, r.styles.table]}>
      {r.children(node)}
    </View>
  ),
  thead: (node, r) => <View key={node.key}>{r.children(node)}</View>,
  tbody: (node, r) => <View key={node.key}>{r.children(node)}</View>,
  tr: (node, r) => (
    <View key={node.key} style={[styles.row, r.styles.tr]}>
      {r.children(node)}
    </View>
  ),
  // The bold style goes into the text style, so it covers every run in the header cell.
  th: (node, r) => (
    <View key={node.key} style={[styles.cell, r.styles.th]}>
      {r.children(node, [r.baseText, styles.strong])}
    </View>
  ),
  td: (node, r) => (
    <View key={node.key} style={[styles.cell, r.styles.td]}>
      {r.children(node, r.baseText)}
    </View>
  ),
};

/** A sound web link, told to the tappable area around it (a card's body) when a press begins on it. */
function WebLink({
  href,
  picture,
  style,
  children,
}: {
  href: string;
  picture: boolean;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const area = useLinkPresses();
  const open = useCallback(() => void openWebLink(href), [href]);
  // Inside an area the press is handed over together with `open`, and the area is left to run it;
  // without one the link opens directly.
  const onPress = area ? () => area.press(open) : open;
  const begin = area ? () => area.begin(open) : undefined;
  // A picture is a View, so its link needs a Pressable. Nested in a Text it would be laid out as
  // part of a line.
  if (picture) {
    return (
      <Pressable onPress={onPress} onPressIn={begin} accessibilityRole="link">
        {children}
      </Pressable>
    );
  }
  // Phones report a text's press-in; the web's text only its pointer-down, which React Native's
  // types leave off texts, as they leave off the key that opens a focused link in the browser (a
  // key press is no tap of the area around it: the link opens alone).
  const pressStart = {
    onPressIn: begin,
    onPointerDown: begin,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      open();
    },
  } as TextProps;
  return (
    <Text style={style} onPress={onPress} {...pressStart} accessibilityRole="link">
      {children}
    </Text>
  );
}

/**
 * Fenced and indented code share this drawing and the `code_block` style. The parser ends code
 * with a line break, which would show as an empty last line; just one is removed, so blank lines
 * the writer left at the end remain.
 */
function renderCode(node: MarkdownNode, r: RenderHelpers) {
  return (
    <View key={node.key} style={[styles.codeBlock, r.styles.code_block]}>
      <Text style={[r.baseText, styles.code]}>{node.content.replace(/\n$/, '')}</Text>
    </View>
  );
}

/**
 * Items are drawn here directly, so a caller's rule for `list_item` has no effect unless the list
 * rules are replaced too. With a `start` of "3" the items read "3.", "4.", "5."; a missing or
 * unreadable start counts from 1.
 */
function renderList(node: MarkdownNode, r: RenderHelpers, ordered: boolean) {
  const start = Number.parseInt(node.attrs.start ?? '1', 10);
  const first = Number.isFinite(start) ? start : 1;
  return (
    <View key={node.key} style={[r.styles.list, ordered ? r.styles.ordered_list : r.styles.bullet_list]}>
      {node.children.map((item, i) => (
        <View key={item.key} style={r.styles.list_item}>
          {ordered ? (
            <Text style={[r.baseText, styles.number, r.styles.ordered_list_icon]}>{`${first + i}.`}</Text>
          ) : (
            <View style={r.styles.bullet_list_icon} />
          )}
          <View style={styles.itemContent}>{r.children(item, r.baseText)}</View>
        </View>
      ))}
    </View>
  );
}

/** Draws a parsed tree with the given element styles and rules (the renderer's own for kinds they leave out). */
export function renderMarkdown(root: MarkdownNode, rules: RenderRules, elementStyles: MarkdownStyles): ReactNode {
  const all: RenderRules = { ...defaultRules, ...rules };
  const baseText = splitStyle(elementStyles.body).text;

  const render = (node: MarkdownNode): ReactNode => {
    // The exact name is tried first, so a caller may replace "heading2" alone and leave the other
    // levels to the shared rule.
    const rule = all[node.type] ?? (/^heading\d$/.test(node.type) ? all.heading : undefined);
    if (rule) return rule(node, helpers);
    // A type without a rule still shows its children, in the base text style.
    return <View key={node.key}>{helpers.children(node, baseText)}</View>;
  };

  const helpers: RenderHelpers = {
    styles: elementStyles,
    baseText,
    // For text, bold, picture, text the result is one Text holding the first two, the picture, and
    // a second Text. Their keys end in "t0" and "t2", because the key uses the length of `out`,
    // which only grows and so cannot repeat.
    children: (node, textStyle) => {
      const out: ReactNode[] = [];
      let run: ReactNode[] = [];
      const flush = () => {
        if (run.length === 0) return;
        out.push(
          <Text key={`${node.key}.t${out.length}`} style={textStyle}>
            {run}
          </Text>,
        );
        // A new array is needed: the Text just made still holds the old one, and emptying that
        // would remove its content.
        run = [];
      };
      for (const child of node.children) {
        // Without a text style every child is added unwrapped, which suits rules that already sit
        // inside a Text.
        if (textStyle !== undefined && isInline(child)) run.push(render(child));
        else {
          flush();
          out.push(render(child));
        }
      }
      // The last run has no block after it to close it, so without this call text at the end of a
      // node would be lost.
      flush();
      return out;
    },
  };

  return render(root);
}

/**
 * Where a rule pairs one of these with the element's own style, this one stands first in the
 * array, so the caller's value wins.
 */
const styles = StyleSheet.create({
  strong: { fontWeight: 'bold', fontFamily: 'DMSans-Bold' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  math: { marginVertical: 10 },
  number: { marginRight: 8 },
  itemContent: { flex: 1 },
  picture: { marginVertical: 8 },
  pictureFrame: { borderRadius: 8 },
  blockquote: { borderLeftWidth: 3, borderLeftColor: '#cccccc', paddingLeft: 12, marginVertical: 8 },
  codeBlock: { padding: 10, borderRadius: 4, backgroundColor: 'rgba(127, 127, 127, 0.12)', marginVertical: 8 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 12 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc', marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 6 },
});
