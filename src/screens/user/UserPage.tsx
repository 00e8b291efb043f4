/*
 * Draws the signed-in user's header above the list of followed channels, or an invitation to
 * create a first channel when the list is empty. The list's scroll offset goes through
 * `headerOffsetFor` into one animated value, from which the header's heights, scale and opacity
 * are interpolated. Taps report an analytics event and then navigate, and opening the drawer
 * reports what it shows. Server fields pass through `serverText` before they are drawn or used as
 * keys. The avatar and the rows are memoised and get stable props, so opening or closing the
 * drawer doesn't draw them again.
 */
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { track, trackPageEvent } from '@/analytics';
import type { Channel } from '@/api/generated';
import { ChannelLimit } from '@/components/channel/ChannelLimit';
import { ChannelAvatar } from '@/components/ChannelAvatar';
import { ImageWithLoading } from '@/components/ImageWithLoading';
import { List } from '@/components/List';
import { DefaultUserAvatarPicture } from '@/components/pictures/DefaultUserAvatarPicture';
import { NoChannelPicture } from '@/components/pictures/NoChannelPicture';
import { Text } from '@/components/Text';
import { useGlobal } from '@/global';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAuth } from '@/session';
import { copyText } from '@/shared/copyText';
import { serverText } from '@/shared/serverValues';
import { drawerOpenAtom } from '@/state';
import { useChannels } from '@/state/queries/followedChannels';
import { atoms as a, Icon, useAlf, useTheme } from '@/theme';

import { COLLAPSES_HEADER } from './headerCollapse';
import { HEADER_RANGES, headerOffsetFor } from './userHeader';

const PAGE = 'User';
/**
 * Equal to the height at which the avatar row's range starts in `HEADER_RANGES`. Change the two
 * together, or the unfolded row no longer fits the avatar.
 */
const AVATAR_SIZE = 52;
const ROW_AVATAR_SIZE = 40;
const UPDATES_OFF_COLOR = '#7C7C7C';
// A press held longer than this is no tap on the gear.
const GEAR_TAP_MAX_MS = 250;
/**
 * Widens the touch area by 20 on each side, since the icon itself is only 20 wide.
 */
const GEAR_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

// The record comes from the server: a field of another type draws as none rather than crashing.
const channelKey = (channel: Channel) => serverText(channel.cid);

/** The drawer's content: who is signed in, the followed channels and the way to the settings. */
export function UserPage() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { user } = useAuth();
  const { channels, isLoading, fetchChannels } = useChannels();
  const drawerOpen = useAtomValue(drawerOpenAtom);
  // The initialiser runs once, so the same animated value lives as long as the page. `setValue`
  // moves the header without rendering the page.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Both heights are refs because only the scroll handler reads them, and a change needs no
  // render. They start at 0, which gives a range of 0, so the header stays unfolded until the list
  // has been measured.
  const contentHeight = useRef(0);
  const visibleHeight = useRef(0);

  // Runs when the drawer opens, and again when the `channels` value changes while it is open.
  // Closing it runs the effect too, but returns before anything is reported.
  useEffect(() => {
    if (!drawerOpen) return;
    if (channels.length > 0) {
      // The reports are not awaited, so drawing never waits for them. They are started in list
      // order, ahead of the page view.
      for (const channel of channels) void track.channel_pv({ page_location: PAGE, chanid: serverText(channel.cid) });
    } else {
      void track.creation_pv({ page_location: PAGE });
    }
    void trackPageEvent(PAGE);
  }, [drawerOpen, channels]);

  // With a content height of 1000 and a visible height of 600 the range is 400, so where the
  // header folds an offset of 30 is taken over as it is. The name is then at opacity 0.5 and
  // height 50, halfway through its 0 to 60 range, and the avatar at scale 0.9.
  const onScrollOffset = useCallback(
    (y: number) => {
      const next = headerOffsetFor(y, contentHeight.current, visibleHeight.current, COLLAPSES_HEADER);
      // Null leaves the header where the last accepted offset put it; it does not unfold it.
      if (next !== null) scrollY.setValue(next);
    },
    [scrollY],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);

  // Kept stable because `renderItem` depends on it and hands it to the rows: a new function on
  // each render would defeat their memo.
  const openChannel = useCallback(
    (cid: string) => {
      void track.channel_click({ page_location: PAGE, chanid: cid });
      navigation.navigate('ChannelDetail', { chanid: cid });
    },
    [navigation],
  );
  const renderItem = useCallback(
    (channel: Channel) => <ChannelRow channel={channel} onOpen={openChannel} />,
    [openChannel],
  );

  const openSettings = useCallback(() => {
    void track.account_setting_click();
    navigation.navigate('Setting');
  }, [navigation]);

  const createChannel = useCallback(() => {
    void track.creation_click({ page_location: PAGE });
    navigation.navigate('AddChannel', { scene: 'first_create_in_account' });
  }, [navigation]);

  // `||` rather than `??`, so an empty nickname also falls through to the one in the settings.
  // With no user at all, the three values below come out empty, and the page draws the default
  // avatar without a name block.
  const nickname = serverText(user?.nickname) || serverText(user?.settings?.nickname);
  const uid = serverText(user?.uid);
  const avatarUrl = serverText(user?.avatar_url);

  // Scaling the avatar changes how it is drawn but not the room it takes, so the row around it
  // folds by a height range of its own. The scale is anchored at the top left, which keeps the
  // avatar at the page's edge as it shrinks.
  return (
    <View style={[a.flex_1, a.px_lg, a.pt_lg, theme.bg]} testID="user-page">
      <Animated.View
        style={[a.flex_row, a.justify_between, { height: scrollY.interpolate(HEADER_RANGES.avatarRowHeight) }]}
      >
        <Animated.View
          style={{
            transformOrigin: 'left top',
            transform: [{ scale: scrollY.interpolate(HEADER_RANGES.avatarScale) }],
          }}
        >
          <UserAvatar url={avatarUrl} borderColor={theme.palette.background} />
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Title.setting')}
          hitSlop={GEAR_SLOP}
          onPress={openSettings}
          // A long hold is no tap: it ends in onLongPress and never reaches onPress.
          onLongPress={noop}
          delayLongPress={GEAR_TAP_MAX_MS}
          testID="user-settings"
        >
          <Icon name="gear" size={20} color={theme.palette.text_50} />
        </Pressable>
      </Animated.View>
      {nickname || uid ? (
        <Animated.View
          style={[
            a.justify_center,
            a.overflow_hidden,
            {
              opacity: scrollY.interpolate(HEADER_RANGES.nameOpacity),
              height: scrollY.interpolate(HEADER_RANGES.nameHeight),
            },
          ]}
        >
          {nickname ? (
            <Text numberOfLines={1} style={[a.text_xl, a.font_bold, theme.textPrimary]}>
              {nickname}
            </Text>
          ) : null}
          {uid ? <UidLine uid={uid} /> : null}
        </Animated.View>
      ) : null}
      <View style={[a.flex_row, a.align_center, a.justify_between, a.py_md, a.mt_sm, theme.borderBottom]}>
        <Text style={[a.text_md, a.font_bold, theme.textPrimary]}>{t('User.my_channels')}</Text>
        <ChannelLimit count={channels.length} pageName={PAGE} />
      </View>
      {channels.length > 0 ? (
        <List
          data={channels}
          renderItem={renderItem}
          keyExtractor={channelKey}
          showsVerticalScrollIndicator={false}
          onRefresh={fetchChannels}
          refreshing={isLoading}
          onScrollOffset={onScrollOffset}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          testID="user-channels"
        />
      ) : (
        <View style={[a.align_center, a.pt_2xl]} testID="user-empty">
          <View style={{ width: '100%', maxWidth: 358, aspectRatio: 358 / 168 }}>
            <EmptyPicture />
          </View>
          <Text style={[a.mt_md, a.text_md, a.font_bold, a.text_center, theme.textPrimary]}>
            {t('User.no_channels')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={createChannel}
            style={[a.flex_row, a.align_center, a.gap_xs, a.mt_lg, a.px_xl, a.py_sm, a.rounded_full, theme.bgPrimary]}
            testID="user-create-channel"
          >
            <Icon name="star" size={16} color={theme.palette.text_400} />
            <Text style={[a.text_md, a.font_bold, theme.textReverse]}>{t('Search.create')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `Pressable` holds back `onPress` after a long hold only when it has an `onLongPress` handler, so
 * the gear needs one even though it does nothing. Without it, a hold would open the settings on
 * release.
 */
const noop = () => undefined;

// Apart, so the page's draws as the drawer opens and closes leave the picture alone: the web's
// image view measures its box as it draws, which forces the browser to lay out the page mid-tap.
const UserAvatar = memo(function UserAvatar({ url, borderColor }: { url: string; borderColor: string }) {
  // Both props are strings, so the memo compares them by value: a refreshed user record with the
  // same address doesn't draw the picture again. Passing the whole record instead would lose that.
  return (
    <View
      style={[
        a.rounded_full,
        a.overflow_hidden,
        { width: AVATAR_SIZE, height: AVATAR_SIZE, borderWidth: 2, borderColor },
      ]}
      testID="user-avatar"
    >
      {url ? (
        <ImageWithLoading source={{ uri: url }} style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }} />
      ) : (
        <DefaultUserAvatarPicture size={AVATAR_SIZE} />
      )}
    </View>
  );
});

function EmptyPicture() {
  // A theme name other than `dark` gets the light picture.
  const { themeName } = useAlf();
  return <NoChannelPicture variant={themeName === 'dark' ? 'dark' : 'light'} />;
}

/**
 * A component of its own, so its hooks run only when there is a uid to show. The caller leaves it
 * out for an empty uid.
 */
function UidLine({ uid }: { uid: string }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { showToast } = useGlobal();
  // Copies the bare uid, without the `UID:` label drawn on the line.
  const copy = useCallback(async () => {
    // The toast tells the user it is there, so it shows only when it is.
    if (await copyText(uid)) showToast(t('User.copy_success'), 'info');
  }, [uid, showToast, t]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={copy}
      style={[a.flex_row, a.align_center, a.gap_xs, a.mt_xs]}
      testID="user-uid"
    >
      <Text style={[a.text_sm, theme.textSecondary]}>{`UID: ${uid}`}</Text>
      <Icon name="copy" size={12} color={theme.palette.text_200} />
    </Pressable>
  );
}

/**
 * The memo compares `channel` by reference, so a row draws again when the list brings a new object
 * for it, even with equal fields, and otherwise stays as it is.
 */
const ChannelRow = memo(function ChannelRow({ channel, onOpen }: { channel: Channel; onOpen: (cid: string) => void }) {
  const theme = useTheme();
  const cid = serverText(channel.cid);
  // Only a real `true` counts as on. A missing field, null or a value of another type draws the
  // row grey with the alarm-off icon.
  const updatesOn = channel.notify_enabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(cid)}
      style={[a.flex_row, a.align_center, a.gap_md, a.py_sm]}
      testID={`user-channel-${cid}`}
    >
      <ChannelAvatar channel={channel} decorative size={ROW_AVATAR_SIZE} />
      <Text
        numberOfLines={2}
        style={[a.flex_1, a.text_md, { lineHeight: 21 }, updatesOn ? theme.textPrimary : { color: UPDATES_OFF_COLOR }]}
      >
        {serverText(channel.channel_human_name)}
      </Text>
      {updatesOn ? null : (
        <Icon name="alarm-off" size={16} color={UPDATES_OFF_COLOR} testID={`user-channel-off-${cid}`} />
      )}
    </Pressable>
  );
});
