/*
 * Draws the top of a channel's list from a ready-made profile view and three boolean-driven
 * layouts: failed, first load and loaded. Cover and posts heading are built once and used in both
 * the failed and the normal branch, so the frame stays put while the middle changes. It keeps no
 * state and fetches nothing; retry, follow and opening the delivery sheet go out through the
 * callbacks it is given.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FollowButton, type FollowButtonProps } from '@/components/channel/FollowButton';
import { ChannelAvatar } from '@/components/ChannelAvatar';
import { NotConnect } from '@/components/NotConnect';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { Text } from '@/components/Text';
import { useFormatTime } from '@/shared/useFormatTime';
import { atoms as a, Icon, useTheme } from '@/theme';

import { FOLLOWER_LINE_MIN, type ChannelProfileView } from './channelDetail';

export const COVER_HEIGHT = 195;
const AVATAR_SIZE = 64;
/**
 * How far the avatar row is pulled up over the cover. With a cover of 195 the row starts at 179,
 * so 16 of the avatar's 64 lie on the cover and 48 below it.
 */
const AVATAR_RAISE = 16;

export type ChannelHeaderProps = {
  profile: ChannelProfileView;
  firstLoad: boolean;
  /** The profile could not be read: a retry stands where its values would. */
  failed: boolean;
  onRetry: () => void;
  /**
   * The cover gradient uses the second and third colours; the first is not used here.
   */
  colours: readonly [string, string, string];
  follow: FollowButtonProps;
  onOpenDelivery: () => void;
};

function DeliveryRow({ profile, onPress }: { profile: ChannelProfileView; onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { format24Time } = useFormatTime();
  // A profile without a first time gives an empty string, which the label then leaves out.
  const time = profile.firstTime ? format24Time(profile.firstTime.hour, profile.firstTime.minute) : '';
  // Filtering before the join avoids a trailing space when there is no time: the label is then the
  // daily word alone. With delivery off the time is ignored, even if the profile still has one.
  const label = profile.notifyEnabled ? [t('Feeds.daily'), time].filter(Boolean).join(' ') : t('SubscriptionFeeds.off');
  return (
    <View style={[a.flex_row, a.align_center, a.gap_xs, a.mt_md]} testID="channel-delivery">
      <Icon name={profile.notifyEnabled ? 'clock-repeat' : 'alarm-off'} size={16} color={theme.palette.text_100} />
      <Text style={[a.text_sm, theme.textSecondary]}>{t('Feeds.update')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[a.flex_row, a.align_center, a.gap_xs]}
        testID="channel-delivery-time"
      >
        <Text style={[a.text_sm, a.font_bold, theme.textActivate]}>{label}</Text>
        <Icon name="chevron-down" size={10} color={theme.palette.primary} />
      </Pressable>
    </View>
  );
}

/** The top of the channel's list: cover, picture, name, followers, description, delivery, "Posts". */
export const ChannelHeader = memo(function ChannelHeader({
  profile,
  firstLoad,
  failed,
  onRetry,
  colours,
  follow,
  onOpenDelivery,
}: ChannelHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The picture is skipped for a failed profile, for a channel shown by its letter and for an
  // empty address. In those cases the gradient underneath is the whole cover.
  const showCover = !failed && !profile.letterAvatar && profile.cover !== '';
  const followBg = [theme.bg, styles.followPill];
  // The image lies on top of the gradient, so the channel's colours fill the area until the
  // picture has loaded, and the height is the same with or without one.
  const cover = (
    <LinearGradient colors={[colours[1], colours[2]]} style={styles.cover} testID="channel-cover">
      {showCover ? (
        <Image
          source={{ uri: profile.cover }}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="channel-cover-image"
        />
      ) : null}
    </LinearGradient>
  );
  // Kept in the failed branch as well, because the posts come from a separate query and may be
  // listed below a header that failed.
  const postsHeading = (
    <Text style={[a.text_lg, a.font_bold, a.mt_xl, a.mb_md, theme.textPrimary]}>{t('Feeds.posts')}</Text>
  );
  // Hooks must stay above this return, or their order would differ between a failed and a loaded
  // render. The failed layout leaves out avatar, name, follow button and delivery row, since none
  // of them has a value to show.
  if (failed) {
    return (
      <View testID="channel-header">
        {cover}
        <View style={[a.py_xl]} testID="channel-header-failed">
          <NotConnect onRetry={onRetry} />
        </View>
        <View style={[a.px_lg]}>{postsHeading}</View>
      </View>
    );
  }
  // Placeholders replace only the name and the description; the other parts appear by their own
  // conditions. The follow button needs a cid, the follower line a count strictly above
  // FOLLOWER_LINE_MIN (a count equal to it stays hidden), and the delivery row a followed channel.
  return (
    <View testID="channel-header">
      {cover}
      <View style={[a.px_lg]}>
        <View style={[a.flex_row, a.align_end, a.justify_between, styles.raised]}>
          <ChannelAvatar
            channel={{
              avatar: profile.avatar,
              avatar_flag: profile.letterAvatar ? 2 : undefined,
              color: profile.color,
              channel_human_name: profile.name,
            }}
            size={AVATAR_SIZE}
            style={{ borderColor: theme.palette.border_200 }}
            testID="channel-avatar"
          />
          {profile.cid ? (
            <FollowButton {...follow} bgStyle={[theme.bgPrimary, styles.followPill]} followBgStyle={followBg} />
          ) : null}
        </View>
        <View style={[a.mt_md]}>
          {firstLoad ? (
            <SkeletonLoader width={190} height={24} />
          ) : (
            <Text style={[a.text_xl, a.font_bold, theme.textPrimary]} testID="channel-name">
              {profile.name}
            </Text>
          )}
        </View>
        {profile.followerCount > FOLLOWER_LINE_MIN ? (
          <View style={[a.flex_row, a.gap_xs, a.mt_xs]} testID="channel-followers">
            <Text style={[a.text_sm, a.font_bold, theme.textPrimary]}>{String(profile.followerCount)}</Text>
            <Text style={[a.text_sm, theme.textTertiary]}>{t('Feeds.followers')}</Text>
          </View>
        ) : null}
        <View style={[a.mt_sm]}>
          {firstLoad ? (
            <SkeletonLoader width={112} height={16} />
          ) : (
            <Text style={[a.text_sm, theme.textSecondary]} testID="channel-description">
              {profile.description}
            </Text>
          )}
        </View>
        {profile.followed ? <DeliveryRow profile={profile} onPress={onOpenDelivery} /> : null}
        {postsHeading}
      </View>
    </View>
  );
});

/**
 * The negative margin moves the avatar row and everything after it up, so the header is 16 shorter
 * than the sum of its parts.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, width: '100%', overflow: 'hidden' },
  raised: { marginTop: -AVATAR_RAISE },
  followPill: { height: 32 },
});
