/*
 * Draws what a post says, in one of two forms. When postSections yields any sections, each goes to
 * a section component and the picture and markdown below are left out. Otherwise the first
 * picture, if there is a usable one, stands above the markdown with its numbered source links. The
 * derived lists are memoised on the feed object, so a changed post has to arrive as a new object
 * to be drawn.
 */
import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Feed } from '@/api/generated';
import { AdaptiveImage } from '@/components/feed-card/AdaptiveImage';
import { firstPicture } from '@/components/feed-card/cardLayout';
import { MarkdownRenderer } from '@/components/markdown/MarkdownRenderer';
import { Text } from '@/components/Text';
import { useOpenInViewer } from '@/components/useOpenInViewer';
import { serverText } from '@/shared/serverValues';
import { atoms as a, useTheme } from '@/theme';

import { numberedSources } from './postDetailLayout';
import { postIsCut, postRefs, postSections } from './postSections';
import { W } from './postWindow';
import { SectionDefault } from './SectionDefault';
import { SectionTLDR } from './SectionTLDR';

/**
 * Draws the post's first picture, which opens in the viewer when pressed, or nothing when there is
 * none.
 */
function FirstPicture({ feed }: { feed: Feed }) {
  const { t } = useTranslation();
  const openInViewer = useOpenInViewer();
  const frame = useRef<View>(null);
  // Two views of the same picture: this one holds the address and size to draw, while the raw
  // record below is what the viewer takes. Both must exist, or nothing is drawn.
  const picture = useMemo(() => firstPicture(feed), [feed]);
  const first = Array.isArray(feed.post_images) ? feed.post_images[0] : undefined;
  if (!picture || !first) return null;
  // The frame is read at the press, when the view is mounted, not during render, when the ref may
  // still be null. The viewer gets a list of this one picture, even if the post has more.
  const open = () => openInViewer(frame.current, [first]);
  return (
    <Pressable
      ref={frame}
      accessibilityRole="button"
      accessibilityLabel={t('Accessibility.view_picture')}
      onPress={open}
      style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
      testID="post-detail-picture"
    >
      <AdaptiveImage
        uri={picture.uri}
        originalWidth={picture.width}
        originalHeight={picture.height}
        currentWidth={W - 32}
        style={styles.pictureFill}
      />
    </Pressable>
  );
}

/**
 * The post's text: its sections when it has them (with a last line when more were sent than are
 * drawn), else its picture and its markdown.
 */
export const PostBody = memo(function PostBody({ feed }: { feed: Feed }) {
  // Memoised because the parent renders again when its footers swap or its height changes; with
  // the same feed the body is not redrawn.
  const { t } = useTranslation();
  const theme = useTheme();
  const sections = useMemo(() => postSections(feed), [feed]);
  const cut = useMemo(() => postIsCut(feed, sections), [feed, sections]);
  // Only the markdown form uses these links, but the hook must run before the early return below
  // to keep the order of hooks the same on every render.
  const links = useMemo(() => numberedSources(postRefs(feed)), [feed]);
  if (sections.length > 0) {
    // Any type other than "tldr" falls to the default section, so an unfamiliar type still gets
    // drawn.
    return (
      <View style={a.gap_2xl} testID="post-detail-sections">
        {sections.map((section, i) =>
          section.type === 'tldr' ? (
            <SectionTLDR key={i} section={section} feed={feed} />
          ) : (
            <SectionDefault key={i} section={section} feed={feed} />
          ),
        )}
        {cut ? (
          <Text style={[a.text_sm, a.text_center, theme.textTertiary]} testID="post-detail-cut">
            {t('Post.more_not_shown')}
          </Text>
        ) : null}
      </View>
    );
  }
  // Reached only without sections; a post may lack folded_content, hence the optional access.
  const content = feed.folded_content?.content;
  return (
    <View testID="post-detail-body">
      <FirstPicture feed={feed} />
      <MarkdownRenderer cid={feed.cid} rid={feed.rid} content={serverText(content)} links={links} />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { marginVertical: 6 },
  pictureFill: { marginBottom: 8, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});
