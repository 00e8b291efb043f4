import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Feed } from '@/api/generated';
import { MarkdownRenderer } from '@/components/markdown/MarkdownRenderer';
import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

import { postRefs, takeawayMarkdown, type ShownSection } from './postSections';

export type SectionTLDRProps = { section: ShownSection; feed: Feed };

/** The key takeaways of a post: a framed list of one-line points, each ending in its sources' dot. */
export const SectionTLDR = memo(function SectionTLDR({ section, feed }: SectionTLDRProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const refs = postRefs(feed);
  return (
    <View style={[a.rounded_sm, a.p_md, a.gap_sm, theme.borderPrimary, styles.frame]} testID="section-tldr">
      <View style={[a.flex_row, a.align_center, a.gap_xs]}>
        <Text role="heading" aria-level={2} style={[a.text_md, a.font_bold, theme.textActivate]}>
          {t('Home.takeaways')}
        </Text>
        <Icon name="star" color={theme.palette.primary} />
      </View>
      {section.stories.map((story, i) => (
        <MarkdownRenderer key={i} cid={feed.cid} rid={feed.rid} links={refs} content={takeawayMarkdown(story)} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
});
