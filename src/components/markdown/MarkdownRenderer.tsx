import { useSetAtom } from 'jotai';
import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { trackEvent } from '@/analytics';
import type { SourceRef } from '@/api/generated';
import { usePageLocationGetter } from '@/navigation/usePageLocation';
import { pressRect } from '@/shared/pressRect';
import { singleWebsiteAtom } from '@/state';
import { atoms as a, Icon, useTheme } from '@/theme';

import { markdownStylesFor } from './markdownStyles';
import { parseMarkdown } from './markdownTree';
import { placeReferenceMarkers, refTargetNumbers } from './referenceMarkers';
import { defaultRules, renderMarkdown, type RenderRules } from './renderMarkdown';

export type MarkdownRendererProps = {
  content?: string | null;
  /** The post's sources in order: the entry at position p is reference number p + 1. */
  links?: SourceRef[] | null;
  cid?: string;
  rid?: string;
  /** True turns reference markers into dots; false removes them. */
  showReferLinks?: boolean;
};

export type NumberedSource = SourceRef & { index: number };

const NO_LINKS: SourceRef[] = [];
const DOT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The sources a dot stands for, numbered from 1, in the post's order and each once. */
export function sourcesForDot(links: SourceRef[], numbers: number[]): NumberedSource[] {
  const wanted = new Set(numbers);
  return links.map((link, i) => ({ ...link, index: i + 1 })).filter((link) => wanted.has(link.index));
}

/** A reference dot; the point it opens at is the touch's, or for a key press the dot's middle. */
function ReferenceDot({ total, onOpenAt }: { total: number; onOpenAt: (x: number, y: number) => void }) {
  const { t } = useTranslation();
  const dot = useRef<View>(null);
  const onPress = (event: GestureResponderEvent) =>
    pressRect(event, dot.current, ({ x, y, width, height }) => onOpenAt(x + width / 2, y + height / 2));
  return (
    <Pressable
      ref={dot}
      onPress={onPress}
      hitSlop={DOT_SLOP}
      style={[a.pr_lg, styles.dot]}
      accessibilityRole="button"
      accessibilityLabel={t('Accessibility.sources', { total })}
      testID="markdown-ref-dot"
    >
      <Icon name="dot" size={14} />
    </Pressable>
  );
}

/** A post's markdown with the app's typography; reference markers become dots that open their sources. */
export const MarkdownRenderer = memo(function MarkdownRenderer({
  content,
  links,
  cid = '',
  rid = '',
  showReferLinks = true,
}: MarkdownRendererProps) {
  const theme = useTheme();
  // Read at the press: the rules, and every node drawn from them, stay through a tab switch.
  const pageLocation = usePageLocationGetter();
  const setSingleWebsite = useSetAtom(singleWebsiteAtom);
  const sources = links ?? NO_LINKS;

  const parsed = useMemo(
    () => (typeof content === 'string' && content !== '' ? parseMarkdown(content) : null),
    [content],
  );
  const tree = useMemo(
    () => (parsed === null ? null : placeReferenceMarkers(parsed, sources.length, showReferLinks)),
    [parsed, sources.length, showReferLinks],
  );
  const elementStyles = useMemo(() => markdownStylesFor(theme), [theme]);

  const rules = useMemo<RenderRules>(
    () => ({
      link: (node, helpers) => {
        const numbers = refTargetNumbers(node.attrs.href, sources.length);
        // Not a dot (or one naming no source): an ordinary link, drawn by the safe default.
        if (numbers.length === 0) return defaultRules.link(node, helpers);
        const onOpenAt = (x: number, y: number) => {
          void trackEvent('post_inline_ref_click', { page_location: pageLocation(), chanid: cid, postid: rid });
          setSingleWebsite({
            visible: true,
            x,
            y,
            cid,
            rid,
            sources: sourcesForDot(sources, numbers),
            pageName: pageLocation(),
          });
        };
        return <ReferenceDot key={node.key} total={numbers.length} onOpenAt={onOpenAt} />;
      },
    }),
    [sources, cid, rid, pageLocation, setSingleWebsite],
  );

  return useMemo(
    () => (tree === null ? null : renderMarkdown(tree, rules, elementStyles)),
    [tree, rules, elementStyles],
  );
});

const styles = StyleSheet.create({
  dot: { transform: [{ translateY: 3 }] },
});
