import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ChannelJoinMethod, type Feed } from '@/api/generated';
import { FollowButton } from '@/components/channel/FollowButton';
import { useTheme } from '@/theme';

function useFollowLook() {
  const { palette } = useTheme();
  return useMemo(
    () => ({
      bgStyle: { backgroundColor: palette.background_50 },
      textStyle: [styles.followLabel, { color: palette.primary }],
      followTextStyle: [styles.followLabel, { color: palette.text }],
    }),
    [palette],
  );
}

/** The post's channel follow control, as the top bar and the head show it. */
export const PostFollowButton = memo(function PostFollowButton({
  feed,
  onChange,
}: {
  feed: Feed;
  onChange: () => void;
}) {
  const look = useFollowLook();
  return (
    <FollowButton
      cid={feed.cid ?? ''}
      sid={feed.sid ?? ''}
      scene={ChannelJoinMethod.post_detail}
      followed={feed.folded_content?.joined ?? false}
      onfollowSuccess={onChange}
      onUnfollowSuccess={onChange}
      bgStyle={look.bgStyle}
      textStyle={look.textStyle}
      followTextStyle={look.followTextStyle}
    />
  );
});

const styles = StyleSheet.create({
  followLabel: { fontFamily: 'DMSans-Regular', lineHeight: 24 },
});
