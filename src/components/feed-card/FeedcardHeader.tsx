/*
 * Draws the top row of a feed card from one post's channel fields. A press on the avatar or the
 * name records a click and then navigates to the channel's screen. The follow button sits beside
 * that pressable rather than inside it, so pressing it does not also open the channel.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { ChannelJoinMethod, type Feed } from '@/api/generated';
import { FollowButton } from '@/components/channel/FollowButton';
import { ChannelAvatar } from '@/components/ChannelAvatar';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocationGetter } from '@/navigation/usePageLocation';
import { serverText } from '@/shared/serverValues';
import { useListedAsFollowed } from '@/state/queries/channels';
import { atoms as a, useTheme } from '@/theme';

export type FeedcardHeaderProps = {
  feed: Feed;
  showFollow?: boolean;
};

const AVATAR_SIZE = 24;

/** The channel row of a card: avatar and name, which open the channel, and the follow button where asked. */
export const FeedcardHeader = memo(function FeedcardHeader({ feed, showFollow = false }: FeedcardHeaderProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // A getter, called inside the press handler: the event carries the location as it is at the
  // press, not as it was when the row was drawn.
  const pageLocation = usePageLocationGetter();
  const { cid, rid, sid } = feed;

  const openChannel = () => {
    // The event is not awaited, so navigation starts without waiting for it. A missing id goes out
    // as an empty string, here and in the route's params.
    void trackEvent('channel_click', { page_location: pageLocation(), chanid: cid ?? '', postid: rid ?? '' });
    navigation.navigate('ChannelDetail', { chanid: cid ?? '', sid: sid ?? '' });
  };

  return (
    <View style={[a.flex_row, a.align_center, a.gap_sm]} testID="feedcard-header">
      <Pressable
        onPress={openChannel}
        style={({ pressed }) => [a.flex_1, a.flex_row, a.align_center, a.gap_sm, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="feedcard-channel"
      >
        <ChannelAvatar
          channel={feed}
          decorative
          size={AVATAR_SIZE}
          style={{ borderColor: theme.palette.border_200 }}
          testID="feedcard-avatar"
        />
        <Text style={[a.flex_1, a.font_bold, a.text_sm, a.leading_sm, theme.textPrimary]} numberOfLines={2}>
          {serverText(feed.channel_human_name)}
        </Text>
      </Pressable>
      {showFollow ? <CardFollowButton cid={cid ?? ''} sid={sid ?? ''} /> : null}
    </View>
  );
});

// A post carries no state of the follow: the followed list the app holds tells it.
function CardFollowButton({ cid, sid }: { cid: string; sid: string }) {
  // The hook needs a component of its own because hooks cannot be called conditionally: a header
  // with `showFollow` off never mounts this one and so does not read the followed list.
  const followed = useListedAsFollowed(cid);
  return <FollowButton cid={cid} sid={sid} scene={ChannelJoinMethod.suggestion} followed={followed} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
