/*
 * Draws one channel as a pressable row with its avatar, name, latest post title and time, and lays
 * a follow button over the top right corner. Pressing the row reports a click and then opens the
 * channel. The selected explore tab supplies the page name for tracking, unless a scene marks the
 * row as a search result.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { Channel, ChannelJoinMethod } from '@/api/generated';
import { FollowButton } from '@/components/channel/FollowButton';
import { ChannelAvatar } from '@/components/ChannelAvatar';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { serverText } from '@/shared/serverValues';
import { useFormatTime } from '@/shared/useFormatTime';
import { atoms as a, useTheme } from '@/theme';

import { ChannelPressable } from './ChannelPressable';
import { explorePageName, useExploreTabIndex } from './SearchProvider';

export type ChannelItemProps = {
  info: Channel;
  /** The follow scene; it also marks a row of the search results. */
  scene?: ChannelJoinMethod;
  searchText?: string;
  /**
   * Handed straight to the follow button; the row itself does not react to an unfollow.
   */
  onUnfollowSuccess?: () => void;
};

/**
 * Exported through memo, so a parent that redraws with the same props does not redraw the row. A
 * new info object for the same channel does.
 */
function ChannelItemInner({ info, scene, searchText, onUnfollowSuccess }: ChannelItemProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { formatMessageTime } = useFormatTime();
  const exploreTabIndex = useExploreTabIndex();
  const pageName = explorePageName(exploreTabIndex);

  // Ids are turned into text here, so a numeric 7 is tracked, opened and followed as "7".
  const cid = String(info.cid);
  const name = serverText(info.channel_human_name);
  const postTs = info.post_ts;
  // The timestamp is scaled by 1000 before formatting: 1700000000 is passed on as 1700000000000. A
  // missing, zero, negative or non-finite value gives an empty text, and the time line is then
  // left out.
  const postTime = useMemo(
    () => (typeof postTs === 'number' && Number.isFinite(postTs) && postTs > 0 ? formatMessageTime(postTs * 1000) : ''),
    [postTs, formatMessageTime],
  );

  const onPress = useCallback(() => {
    // The report is not awaited, so navigation does not wait for tracking.
    void track.channel_click({
      page_location: scene ? 'Search' : pageName,
      chanid: cid,
      search_input: searchText ?? '',
    });
    navigation.navigate('ChannelDetail', { chanid: cid });
  }, [scene, pageName, cid, searchText, navigation]);

  // The follow button is a sibling of the pressable and not its child, which keeps the two
  // controls separate: following does not go through the row's press handler.
  return (
    <View style={a.relative} testID={`channel-item-${cid}`}>
      <ChannelPressable onPress={onPress} style={[a.flex_row, a.gap_md]} testID={`channel-item-open-${cid}`}>
        <ChannelAvatar
          channel={info}
          decorative
          size={56}
          style={[styles.avatar, { borderColor: theme.palette.border_200 }]}
        />
        <View style={a.flex_1}>
          <Text numberOfLines={2} style={[a.text_md, a.font_bold, theme.textPrimary, styles.name]}>
            {name}
          </Text>
          <View style={[a.mt_sm, a.p_sm, a.rounded_sm, { backgroundColor: theme.palette.background_1400 }]}>
            <Text numberOfLines={2} style={[theme.textTertiary, styles.post]}>
              {serverText(info.post_title)}
            </Text>
            {postTime ? <Text style={[a.mt_xs, a.text_xs, theme.textDisabled]}>{postTime}</Text> : null}
          </View>
        </View>
      </ChannelPressable>
      <FollowButton
        cid={cid}
        sid=""
        followed={info.followed}
        scene={scene}
        searchText={searchText}
        pageName={pageName}
        onUnfollowSuccess={onUnfollowSuccess}
        containerStyle={[a.absolute, a.top_0, a.right_0]}
        bgStyle={theme.bgElevated}
        textStyle={[theme.textActivate, styles.buttonText]}
        followTextStyle={[theme.textDisabled, styles.buttonText]}
      />
    </View>
  );
}

/** One channel with its latest post and a follow button: a row of the explore lists and the search results. */
export const ChannelItem = memo(ChannelItemInner);

/**
 * The name stops at 70% of its column to leave room for the follow button laid over the corner,
 * and the title's minimum height keeps the post box from collapsing when there is no title.
 */
const styles = StyleSheet.create({
  avatar: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth },
  name: { lineHeight: 21, maxWidth: '70%' },
  post: { fontSize: 14, minHeight: 38 },
  buttonText: { fontWeight: '400', lineHeight: 24 },
});
