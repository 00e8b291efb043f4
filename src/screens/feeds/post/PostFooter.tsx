import { useSetAtom } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { Feed } from '@/api/generated';
import { LikeButton } from '@/components/feed-card/LikeButton';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocation } from '@/navigation/usePageLocation';
import { feedbackBackAtom, websiteAtom } from '@/state';
import { LIKED, type PostReaction } from '@/state/queries/reactions';
import { atoms as a, Icon, useTheme } from '@/theme';

import { postRefs } from './postSections';

export type PostFooterProps = {
  feed: Feed;
  /** The page's one reaction state, shared by its footers. */
  reaction: PostReaction;
  shadow?: boolean;
  testID?: string;
};

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The post's action bar: its sources, the like and the feedback. */
export const PostFooter = memo(function PostFooter({
  feed,
  reaction,
  shadow = false,
  testID = 'post-footer',
}: PostFooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { currentRouteName } = usePageLocation();
  const setWebsite = useSetAtom(websiteAtom);
  const setFeedback = useSetAtom(feedbackBackAtom);
  const refs = postRefs(feed);
  const cid = feed.cid ?? '';
  const rid = feed.rid ?? '';

  const openSources = () => {
    setWebsite({ visible: true, sources: refs, navigation, cid, rid, pageName: currentRouteName });
    void track.expand_feed_refs({ page_location: currentRouteName, chanid: cid, postid: rid });
  };

  const openFeedback = () =>
    setFeedback({
      visible: true,
      extraData: { feedbackType: 'channel', feedbakId: rid, channelId: cid, PageName: currentRouteName },
    });

  return (
    <View
      style={[
        a.flex_row,
        a.align_center,
        a.justify_between,
        a.rounded_2xl,
        a.py_md,
        a.px_xl,
        theme.bg,
        styles.bar,
        shadow && styles.shadow,
      ]}
      testID={testID}
    >
      <Pressable
        onPress={openSources}
        hitSlop={SLOP}
        style={[a.flex_row, a.align_center, a.gap_xs]}
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility.sources', { total: refs.length })}
        testID={`${testID}-sources`}
      >
        <Icon name="quote" size={18} color={theme.palette.text_100} />
        <Text style={[a.text_xs, theme.textTertiary]}>{refs.length}</Text>
      </Pressable>
      <LikeButton liked={reaction.score === LIKED} onLikeChange={reaction.toggleLike} testID={`${testID}-like`} />
      <Pressable
        onPress={openFeedback}
        hitSlop={SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('Feeds.feedback')}
        testID={`${testID}-feedback`}
      >
        <Icon name="message-warning" size={18} color={theme.palette.text_100} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { width: 168, alignSelf: 'center' },
  shadow: {
    shadowColor: '#595959',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 2,
  },
});
