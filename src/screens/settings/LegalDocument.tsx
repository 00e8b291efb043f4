/*
 * Turns a markdown string into themed native text inside a scroll view. The text is parsed into a
 * tree, and the tree is rendered with one override, for links. Both results are memoised, so a
 * theme change restyles the document without parsing it again. legalLink is consulted twice for a
 * link: while drawing, to decide whether it can be pressed, and on the press, to decide how it
 * opens.
 */
import { useMemo } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import type { MarkdownStyles } from '@/components/markdown/markdownStyles';
import { parseMarkdown } from '@/components/markdown/markdownTree';
import { plainText, renderMarkdown, type RenderRules } from '@/components/markdown/renderMarkdown';
import { Text } from '@/components/Text';
import { openWebLink } from '@/shared/openWebLink';
import { atoms as a, useTheme } from '@/theme';

import { legalLink } from './legalLinks';

function open(href: unknown) {
  // A target that legalLink refuses ends here, so this function opens nothing on its own trust in
  // the caller.
  const link = legalLink(href);
  if (!link) return;
  // Web pages go through openWebLink; a mail address goes to Linking, whose rejection is swallowed
  // so that it does not surface as an unhandled one.
  if (link.kind === 'web') void openWebLink(link.url);
  else Linking.openURL(link.url).catch(() => undefined);
}

// Links in the documents open only web pages over https and e-mail addresses.
const rules: RenderRules = {
  link: (node, r) => {
    const href = node.attrs.href;
    // A refused target keeps its words but loses the style, the press handler and the link role:
    // [run](javascript:alert(1)) draws as plain text.
    if (!legalLink(href)) return plainText(node);
    return (
      <Text key={node.key} style={r.styles.link} onPress={() => open(href)} accessibilityRole="link">
        {r.children(node)}
      </Text>
    );
  },
};

/** A legal document in a scroll view: body text in the theme's text colour. */
export function LegalDocument({ markdown, testID }: { markdown: string; testID?: string }) {
  const theme = useTheme();
  const { palette } = theme;
  const tree = useMemo(() => parseMarkdown(markdown), [markdown]);
  // Built from the palette, so a theme switch gives new styles and, through them, new content. The
  // bullet is a 4-point dot whose top margin of 9 puts its centre at 9 + 2 = 11, half of the
  // 22-point line height.
  const styles = useMemo<MarkdownStyles>(
    () => ({
      body: { fontSize: 15, lineHeight: 22, fontFamily: 'DMSans-Regular', color: palette.text },
      heading2: { fontSize: 20, fontWeight: 'bold', fontFamily: 'DMSans-Bold', marginTop: 16, marginBottom: 8 },
      heading3: { fontSize: 17, fontWeight: 'bold', fontFamily: 'DMSans-Bold', marginTop: 12, marginBottom: 6 },
      paragraph: { marginVertical: 6 },
      link: { color: palette.primary, textDecorationLine: 'underline' },
      code_inline: { fontSize: 13 },
      list: { marginVertical: 4 },
      list_item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
      bullet_list_icon: {
        width: 4,
        height: 4,
        borderRadius: 2,
        backgroundColor: palette.text,
        marginTop: 9,
        marginRight: 10,
      },
    }),
    [palette],
  );
  // The rules are a module constant and need no place among the dependencies.
  const content = useMemo(() => renderMarkdown(tree, rules, styles), [tree, styles]);
  return (
    <ScrollView
      style={[a.flex_1, theme.bg, { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border }]}
      contentContainerStyle={[a.px_lg, a.py_lg]}
      testID={testID}
    >
      {content}
    </ScrollView>
  );
}
