import { NavigationRouteContext } from '@react-navigation/native';
import { useSetAtom, useStore } from 'jotai';
import { memo, useCallback, useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { track } from '@/analytics';
import {
  followChannelDirectly,
  listSubscribedChannels,
  OperationCode,
  unsubChannel,
  type ChannelJoinMethod,
} from '@/api/generated';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Text } from '@/components/Text';
import { useGlobal } from '@/global';
import { dynamicKey, type TextKey } from '@/i18n/keys';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useNotifications } from '@/notifications';
import { useAuth } from '@/session';
import { notificationPulse } from '@/shared/haptics';
import { flattenSubscribedChannels, useFetchChannels } from '@/shared/useChannels';
import { useMountedRef } from '@/shared/useMountedRef';
import { channelsAtom, showDialogAtom } from '@/state';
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

const KNOWN_CODES = new Set<string>(Object.values(OperationCode));

/** The code of a follow reply, empty for success; null when the reply is no result at all. */
export function resultCode(reply: unknown): string | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const code = (reply as { code?: unknown }).code;
  return code === null || code === undefined ? '' : String(code);
}

/** The catalogue key of a refused follow's toast; codes without a text of their own get the failure text. */
export function followFailureKey(code: string, exists: (key: string) => boolean): TextKey {
  const key = `SubscriptionFeeds.${code}`;
  // Looked up only once a catalogue is known to hold it.
  return KNOWN_CODES.has(code) && exists(key) ? dynamicKey(key) : 'SubscriptionFeeds.modified_fail';
}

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
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { showToast } = useGlobal();
  const { checkShouldShowNotification } = useNotifications();
  const { user } = useAuth();
  const { currentRouteName } = usePageLocation();
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  // Refreshes the followed list without redrawing on its changes: a list holds many buttons.
  const { fetchChannels, setChannels } = useFetchChannels();
  const store = useStore();
  const showDialog = useSetAtom(showDialogAtom);
  const openLimitDialog = useFollowLimitDialog();

  // Follows the holder's value whenever it changes; in between, the last outcome shows.
  const [heldFollowed, setHeldFollowed] = useState(followed);
  const [shownFollowed, setShownFollowed] = useState(Boolean(followed));
  if (followed !== heldFollowed) {
    setHeldFollowed(followed);
    setShownFollowed(Boolean(followed));
  }
  const [busy, setBusy] = useState(false);
  // A press while a request runs would send a second one.
  const inFlight = useRef(false);
  // A failure that comes back after the user has left is not shown on the screen they are on now.
  const mounted = useMountedRef();

  const pageLocation = pageName || currentRouteName;

  // Without a quota in the record, the followed list the server refused against tells it.
  const enforcedQuota = useCallback(async (): Promise<unknown> => {
    const recorded = user?.channel_quota;
    if (typeof recorded === 'number' && Number.isFinite(recorded)) return recorded;
    try {
      const list = flattenSubscribedChannels(await listSubscribedChannels());
      setChannels(list);
      return list.length;
    } catch {
      const held = store.get(channelsAtom).length;
      return held > 0 ? held : recorded;
    }
  }, [user, setChannels, store]);

  const follow = async () => {
    inFlight.current = true;
    setBusy(true);
    let code: string | null = null;
    try {
      code = resultCode(await followChannelDirectly(cid, scene === undefined ? { sid } : { sid, scene }));
    } catch {
      // handled below, as an unreadable reply is
    }
    // An unreadable reply says nothing was followed: it must not show as a success.
    if (code === null) {
      setBusy(false);
      inFlight.current = false;
      if (!mounted.current) return;
      showToast(t('SubscriptionFeeds.modified_fail'), 'error');
      await notificationPulse('error');
      return;
    }
    setBusy(false);
    if (code !== '') {
      if (!mounted.current) {
        inFlight.current = false;
        return;
      }
      if (code === OperationCode.quota_exceeded) {
        const quota = await enforcedQuota();
        openLimitDialog({ routeName, pageLocation: currentRouteName, quota });
      } else {
        showToast(t(followFailureKey(code, (key) => i18n.exists(key))), 'error');
      }
      inFlight.current = false;
      await notificationPulse('warning');
      return;
    }
    inFlight.current = false;
    showToast(t('SubscriptionFeeds.add_success_title'), 'success');
    setShownFollowed(true);
    onfollowSuccess?.();
    await notificationPulse('success');
    void checkShouldShowNotification(cid, currentRouteName);
    void fetchChannels();
    void track.follow_channel({ page_location: pageLocation, chanid: cid, search_input: searchText });
  };

  const confirUnfollow = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await unsubChannel(cid);
    } catch {
      setBusy(false);
      inFlight.current = false;
      if (!mounted.current) return;
      showToast(t('SubscriptionFeeds.modified_fail'), 'error');
      await notificationPulse('error');
      return;
    }
    inFlight.current = false;
    showToast(t('SubscriptionFeeds.cancel_success_title'), 'info');
    setBusy(false);
    setShownFollowed(false);
    onUnfollowSuccess?.();
    await notificationPulse('success');
    void fetchChannels();
    void track.unfollow_channel({ page_location: pageLocation, chanid: cid, search_input: searchText });
  };

  useImperativeHandle(ref, () => ({ confirUnfollow }));

  const onPress = () => {
    if (inFlight.current) return;
    if (!shownFollowed) {
      void follow();
      return;
    }
    if (onUnFollow) {
      onUnFollow();
      return;
    }
    showDialog({
      title: t('SubscriptionFeeds.confirm_unfollow'),
      cancelText: t('SubscriptionFeeds.cancel_follow'),
      confirmText: t('SubscriptionFeeds.unfollow'),
      onConfirm: () => void confirUnfollow(),
    });
  };

  const background = shownFollowed
    ? (followBgStyle ?? [theme.bg, { borderWidth: 0.5, borderColor: theme.palette.border_200 }])
    : (bgStyle ?? theme.bgPrimary);
  const label = shownFollowed
    ? (followTextStyle ?? { color: theme.palette.text_50 })
    : (textStyle ?? { color: theme.palette.text_400 });
  const spinnerColor = StyleSheet.flatten(label)?.color;

  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        aria-busy={busy}
        aria-selected={shownFollowed}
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
