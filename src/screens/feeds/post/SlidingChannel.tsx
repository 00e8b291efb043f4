/*
 * Draws a channel's avatar, name and follow button as one row whose vertical offset follows the
 * page's scroll position.
 */
import { memo } from 'react';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Feed } from '@/api/generated';
import { ChannelAvatar } from '@/components/ChannelAvatar';
import { Text } from '@/components/Text';
import { serverText } from '@/shared/serverValues';
import { atoms as a, useTheme } from '@/theme';

import { AVATAR_SIZE, SLIDE_DISTANCE, SLIDE_SCROLL } from './postDetailLayout';
import { PostFollowButton } from './PostFollowButton';

/** The channel in the top bar, sliding in as the reader scrolls past the head. */
export const SlidingChannel = memo(function SlidingChannel({
  feed,
  scrollY,
  onFollowChange,
}: {
  feed: Feed;
  scrollY: SharedValue<number>;
  onFollowChange: () => void;
}) {
  const theme = useTheme();
  // The offset is computed from the shared value inside the animated style, so scrolling moves the
  // row without rendering the component again. At scroll 0 the row sits 50 below its place, at 75
  // it is 25 below, and from 150 on it rests at 0. CLAMP holds it at those ends, so an overscroll
  // to a negative offset does not push it further down.
  const slide = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(scrollY.get(), [0, SLIDE_SCROLL], [SLIDE_DISTANCE, 0], Extrapolation.CLAMP) },
    ],
  }));
  return (
    <Animated.View style={[a.flex_1, a.flex_row, a.align_center, a.gap_sm, slide]} testID="post-detail-sliding">
      <ChannelAvatar channel={feed} decorative size={AVATAR_SIZE} style={{ borderColor: theme.palette.border_200 }} />
      <Text style={[a.flex_1, a.font_bold, a.text_sm, theme.textTertiary]} numberOfLines={1}>
        {serverText(feed.channel_human_name)}
      </Text>
      <PostFollowButton feed={feed} onChange={onFollowChange} />
    </Animated.View>
  );
});
