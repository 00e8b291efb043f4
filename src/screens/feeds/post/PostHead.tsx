import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { Feed } from '@/api/generated';
import { ChannelAvatar } from '@/components/ChannelAvatar';
import { marketQuote, readingRow } from '@/components/feed-card/cardLayout';
import { postTimeMs } from '@/components/feed-card/postTime';
import { TickerQuote } from '@/components/feed-card/TickerQuote';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocation } from '@/navigation/usePageLocation';
import { serverText } from '@/shared/serverValues';
import { useFormatTime } from '@/shared/useFormatTime';
import { atoms as a, useTheme } from '@/theme';

import { AVATAR_SIZE } from './postDetailLayout';
import { PostFollowButton } from './PostFollowButton';
import { postRefs } from './postSections';
import { WebsiteCardList } from './WebsiteCardList';

const ChannelRow = memo(function ChannelRow({ feed, onFollowChange }: { feed: Feed; onFollowChange: () => void }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { currentRouteName } = usePageLocation();
  const cid = feed.cid ?? '';

  const openChannel = () => {
    void track.channel_click({ page_location: currentRouteName, chanid: cid });
    navigation.navigate('ChannelDetail', { chanid: cid });
  };

  return (
    <View
      style={[a.flex_row, a.align_center, a.justify_between, a.gap_sm]}
      onLayout={() => void track.channel_pv({ page_location: currentRouteName, chanid: cid })}
      testID="post-detail-channel-row"
    >
      <Pressable
        onPress={openChannel}
        style={({ pressed }) => [a.flex_1, a.flex_row, a.align_center, a.gap_sm, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="post-detail-channel"
      >
        <ChannelAvatar channel={feed} decorative size={AVATAR_SIZE} style={{ borderColor: theme.palette.border_200 }} />
        <Text style={[a.font_bold, a.text_sm, theme.textTertiary, styles.channelName]} numberOfLines={2}>
          {serverText(feed.channel_human_name)}
        </Text>
      </Pressable>
      <PostFollowButton feed={feed} onChange={onFollowChange} />
    </View>
  );
});

/** The post's head: its title, channel, market quote, time and reading estimate, and its source cards. */
export const PostHead = memo(function PostHead({ feed, onFollowChange }: { feed: Feed; onFollowChange: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { formatMessageTime } = useFormatTime();
  const time = useMemo(() => postTimeMs(feed.ts), [feed.ts]);
  const estimate = useMemo(() => readingRow(feed, t).estimate, [feed, t]);
  const refs = useMemo(() => postRefs(feed), [feed]);
  const quote = useMemo(() => marketQuote(feed), [feed]);

  return (
    <View style={a.gap_md}>
      <Text
        role="heading"
        aria-level={1}
        style={[a.text_lg, a.font_bold, theme.textPrimary, styles.title]}
        testID="post-detail-title"
      >
        {serverText(feed.heading)}
      </Text>
      <ChannelRow feed={feed} onFollowChange={onFollowChange} />
      {quote ? <TickerQuote quote={quote} /> : null}
      <View style={[a.flex_row, a.align_center, a.justify_between]}>
        <Text style={[a.text_xs, theme.textDisabled]} testID="post-detail-time">
          {time === null ? '' : formatMessageTime(time, { use24HourFormat: false })}
        </Text>
        <Text style={[a.text_xs, theme.textDisabled]} testID="post-detail-estimate">
          {estimate}
        </Text>
      </View>
      <WebsiteCardList refs={refs} cid={feed.cid ?? ''} rid={feed.rid ?? ''} />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { lineHeight: 26 },
  channelName: { width: '90%' },
  pressed: { opacity: 0.7 },
});
