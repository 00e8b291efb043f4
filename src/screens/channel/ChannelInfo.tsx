/*
 * Renders one channel as a row that opens its detail page when tapped and carries its own follow
 * button. Server fields pass through text and count helpers first, and the resulting id decides
 * whether the row can navigate or be followed. Taps and follows are separate paths: a tap is
 * tracked and then navigates, while following is left to the button.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { Channel, ChannelJoinMethod } from '@/api/generated';
import { formatNumber } from '@/api/utils';
import { FollowButton } from '@/components/channel/FollowButton';
import { ImageWithLoading } from '@/components/ImageWithLoading';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocation } from '@/navigation/usePageLocation';
import { serverCount, serverText } from '@/shared/serverValues';
import { atoms as a, useTheme } from '@/theme';

export type ChannelInfoProps = {
  info: Channel;
  /**
   * Not used by the row itself: scene and searchText are passed on to the follow button.
   */
  scene?: ChannelJoinMethod;
  showCount?: boolean;
  searchText?: string;
  onUnfollowSuccess?: () => void;
};

/** One channel row: picture, name, optional follower count, description and the follow button. */
export const ChannelInfo = memo(function ChannelInfo({
  info,
  scene,
  showCount = true,
  searchText,
  onUnfollowSuccess,
}: ChannelInfoProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { currentRouteName } = usePageLocation();
  // An empty id turns the row into plain display: taps do nothing and no follow button is shown.
  const cid = serverText(info.cid);
  const avatar = serverText(info.avatar);
  // A count that cannot be read becomes 0, and the follower line still appears when showCount is
  // set.
  const count = serverCount(info.follower_count) ?? 0;

  // The route gets only chanid, so the detail page opened from here has an empty sid, matching the
  // empty sid given to the follow button.
  const open = useCallback(() => {
    if (!cid) return;
    void track.channel_click({ page_location: currentRouteName, chanid: cid });
    navigation.navigate('ChannelDetail', { chanid: cid });
  }, [cid, currentRouteName, navigation]);

  // Order and pointerEvents work together here. The button is the first child, so the later
  // siblings are drawn over it. Picture and texts use "none" to let touches through, while the
  // containers around the follow button use "box-none": they ignore touches themselves but their
  // children still get them. With "none" on those containers the follow button would go dead too.
  // Only a followed value of exactly true counts as followed; null or a missing field shows the
  // channel as not followed.
  return (
    // The row opens the channel from a button under its content, so the follow button sits beside
    // it rather than inside it; taps on the texts and the picture fall through to it.
    <View style={[a.flex_row, a.gap_md]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={serverText(info.channel_human_name)}
        onPress={open}
        style={StyleSheet.absoluteFill}
        testID={`channel-info-${cid}`}
      />
      <View style={[styles.avatar, { borderColor: theme.palette.border_200 }]} pointerEvents="none">
        <ImageWithLoading source={avatar ? { uri: avatar } : undefined} style={styles.picture} />
      </View>
      <View
        style={[a.flex_1, a.pb_lg, styles.column, { borderBottomColor: theme.palette.border_200 }]}
        pointerEvents="box-none"
      >
        <View style={[a.flex_row, a.align_center, a.justify_between, a.gap_md]} pointerEvents="box-none">
          <View style={a.flex_1} pointerEvents="none">
            <Text numberOfLines={1} style={[a.text_md, a.font_bold, theme.textPrimary, styles.name]}>
              {serverText(info.channel_human_name)}
            </Text>
            {showCount ? (
              <Text style={[a.text_xs, theme.textTertiary]} testID="channel-info-count">
                {`${formatNumber(count)} ${t('Feeds.followers')}`}
              </Text>
            ) : null}
          </View>
          {cid ? (
            <FollowButton
              cid={cid}
              sid=""
              followed={info.followed === true}
              scene={scene}
              searchText={searchText}
              onUnfollowSuccess={onUnfollowSuccess}
              bgStyle={theme.bgElevated}
              textStyle={[theme.textActivate, styles.followText]}
              followTextStyle={[theme.textDisabled, styles.followText]}
            />
          ) : null}
        </View>
        {serverText(info.description) ? (
          <Text numberOfLines={2} style={[a.text_xs, a.mt_xs, theme.textSecondary]} pointerEvents="none">
            {serverText(info.description)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The divider belongs to the text column, so it starts beside the picture and not under it. A
 * radius of 20 on a 40 square makes the picture round; wrapper and image must change together.
 */
const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  picture: { width: 40, height: 40, borderRadius: 20 },
  column: { borderBottomWidth: StyleSheet.hairlineWidth },
  name: { lineHeight: 21 },
  followText: { fontWeight: '400', lineHeight: 24 },
});
