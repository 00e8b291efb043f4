/*
 * Draws a pill whose text, colours and press action depend on one followed flag, which comes back
 * from useFollowChannel rather than straight from the props. The props go into that hook as
 * options, and its follow and unfollow serve both the press handler and the handle given to the
 * holder. A press follows at once, while a press in the followed state first goes through a dialog
 * or the holder's own handler. An exceeded quota reported by the hook opens the limit dialog.
 */
import { useSetAtom } from 'jotai';
import { memo, useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ChannelJoinMethod } from '@/api/generated';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Text } from '@/components/Text';
import { toggleState } from '@/shared/toggleState';
import { showDialogAtom } from '@/state';
import { useFollowChannel } from '@/state/queries/channels';
import { atoms as a, useTheme } from '@/theme';

import { useFollowLimitDialog } from './limitDialogs';

/** What the button hands its holder through its reference. */
export type FollowButtonHandle = {
  /** Unfollows without asking first. */
  confirUnfollow: () => Promise<void>;
};

export type FollowButtonProps = {
  cid: string;
  sid?: string;
  scene?: ChannelJoinMethod;
  followed?: boolean | null;
  pageName?: string;
  searchText?: string;
  onfollowSuccess?: () => void;
  onUnfollowSuccess?: () => void;
  /** Replaces the unfollow confirmation for a press in the followed state. */
  onUnFollow?: () => void;
  bgStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  followBgStyle?: StyleProp<ViewStyle>;
  followTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FollowButtonHandle>;
};

function FollowButtonInner({
  cid,
  sid,
  scene,
  followed,
  pageName,
  searchText,
  onfollowSuccess,
  onUnfollowSuccess,
  onUnFollow,
  bgStyle,
  textStyle,
  followBgStyle,
  followTextStyle,
  containerStyle,
  ref,
}: FollowButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const showDialog = useSetAtom(showDialogAtom);
  const openLimitDialog = useFollowLimitDialog();
  const {
    followed: shownFollowed,
    busy,
    isPending,
    follow,
    unfollow,
  } = useFollowChannel(cid, {
    sid,
    scene,
    followed,
    pageName,
    searchText,
    onFollowed: onfollowSuccess,
    onUnfollowed: onUnfollowSuccess,
    onQuotaExceeded: openLimitDialog,
  });

  // Without a dependency list the handle is rebuilt after each render, so the holder calls the
  // unfollow of the latest render and not one bound to an earlier cid.
  useImperativeHandle(ref, () => ({ confirUnfollow: unfollow }));

  const onPress = () => {
    // Asks the hook at press time instead of reading the rendered busy flag, which can lag behind
    // a quick second press. It stands before both branches, so a pending request blocks the dialog
    // too.
    if (isPending()) return;
    if (!shownFollowed) {
      void follow();
      return;
    }
    // With this handler given, the press unfollows nothing by itself; the holder decides and can
    // finish through the handle.
    if (onUnFollow) {
      onUnFollow();
      return;
    }
    showDialog({
      title: t('SubscriptionFeeds.confirm_unfollow'),
      cancelText: t('SubscriptionFeeds.cancel_follow'),
      confirmText: t('SubscriptionFeeds.unfollow'),
      onConfirm: () => void unfollow(),
    });
  };

  // An override replaces the theme's style as a whole and is not merged with it: a followBgStyle
  // without a border also loses the 0.5 wide one.
  const background = shownFollowed
    ? (followBgStyle ?? [theme.bg, { borderWidth: 0.5, borderColor: theme.palette.border_200 }])
    : (bgStyle ?? theme.bgPrimary);
  const label = shownFollowed ? (followTextStyle ?? theme.textSecondary) : (textStyle ?? theme.textReverse);
  // The label style may be a nested array, so it is flattened to find the colour that counts. The
  // spinner gets it just when it is a plain string.
  const spinnerColor = StyleSheet.flatten(label)?.color;

  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        aria-busy={busy}
        {...toggleState(shownFollowed)}
        onPress={onPress}
        style={[a.flex_row, a.align_center, a.justify_center, a.rounded_xl, a.px_md, background]}
        testID={`follow-button-${cid}`}
      >
        {busy ? <LoadingSpinner color={typeof spinnerColor === 'string' ? spinnerColor : undefined} /> : null}
        <Text numberOfLines={shownFollowed ? 1 : undefined} style={[a.text_xs, a.font_bold, styles.label, label]}>
          {shownFollowed ? t('Feeds.following') : t('Feeds.follow')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The pill that follows or unfollows one channel, wherever a channel is shown. */
export const FollowButton = memo(FollowButtonInner);

const styles = StyleSheet.create({
  label: { lineHeight: 24 },
});
