/*
 * Turns presses at the foot of a card into requests, shared state and logged events. The like sits
 * in a memoized component of its own that subscribes to the post's reaction, so a reaction redraws
 * that button and not the row. Sources and feedback are handed over by writing to jotai atoms, and
 * sharing goes through a hook. The post menu is local state: opening stores its position, and each
 * of its rows closes it before doing its work.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { trackEvent } from '@/analytics';
import { dislikeFeed, type Feed } from '@/api/generated';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocationGetter } from '@/navigation/usePageLocation';
import { useNotifications } from '@/notifications';
import { afterNextPaint } from '@/shared/afterNextPaint';
import { pressRect } from '@/shared/pressRect';
import { useFormatTime } from '@/shared/useFormatTime';
import { feedbackBackAtom, websiteAtom } from '@/state';
import { enqueueReaction, LIKED, usePostReaction } from '@/state/queries/reactions';
import { atoms as a, Icon, useTheme, type IconName } from '@/theme';

import { postRefs } from './cardLayout';
import { LikeButton } from './LikeButton';
import { Popover } from './Popover';
import { postTimeMs } from './postTime';
import { useShare } from './useShare';

export type FeedcardFooterProps = {
  feed: Feed;
  /** Called with the post's id after the user marks it not interesting. */
  onDislike?: (rid: string) => void;
};

/**
 * Widens the touch area without changing the layout: an icon 18 wide and high answers to presses
 * over 38 by 38.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Time between closing the menu and asking for the feedback sheet.
 */
const FEEDBACK_DELAY_MS = 300;
const MENU_WIDTH = 196;

/**
 * Reports the press and nothing more; closing the menu is up to the handler passed in.
 */
function MenuRow({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        a.flex_row,
        a.align_center,
        a.justify_between,
        a.px_lg,
        a.py_md,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={[a.text_sm, theme.textPrimary]}>{label}</Text>
      <Icon name={icon} size={18} color={theme.palette.text} />
    </Pressable>
  );
}

/** The footer's like: the one part of the card a reaction draws again. */
const FooterLike = memo(function FooterLike({ feed }: { feed: Feed }) {
  const pageLocation = usePageLocationGetter();
  const { checkShouldShowNotification } = useNotifications();
  // Shared with every other card and page of the post, and kept when this card is drawn anew.
  const { score, toggleLike } = usePostReaction(feed);
  const { rid, cid } = feed;

  const onLikeChange = useCallback(() => {
    // toggleLike returns what it did. The event name relies on that, because score in this closure
    // belongs to the last draw.
    const action = toggleLike();
    // Read once at the press, so the delayed offer and the event name the same page even if the
    // user moves on before the paint.
    const page = pageLocation();
    // The offer of the channel's notifications (and its code, the first time) waits for the
    // frame that shows the like.
    afterNextPaint(() => void checkShouldShowNotification(cid ?? '', page).catch(() => undefined));
    void trackEvent(action === 'like' ? 'click_like_card' : 'cancel_like', {
      page_location: page,
      chanid: cid ?? '',
      postid: rid ?? '',
    });
  }, [toggleLike, pageLocation, checkShouldShowNotification, cid, rid]);

  // A dislike or a missing score shows as not liked, just like no reaction.
  return <LikeButton liked={score === LIKED} onLikeChange={onLikeChange} />;
});

/** The bottom row of a card: time, sources, like, share and the post menu. */
export const FeedcardFooter = memo(function FeedcardFooter({ feed, onDislike }: FeedcardFooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const pageLocation = usePageLocationGetter();
  const { formatMessageTime } = useFormatTime();
  const { onShare } = useShare();
  const setWebsite = useSetAtom(websiteAtom);
  const setFeedback = useSetAtom(feedbackBackAtom);

  const { rid, cid, sid, heading, recom_id: recomId } = feed;
  // Used both for the count on the button and as the list handed to the sources sheet.
  const refs = postRefs(feed);
  // y is the top edge for a menu placed below the press, above the bottom edge for one placed over
  // it. Both are stored, since the choice depends on the menu's height, which is unknown here.
  const [menu, setMenu] = useState({ open: false, x: 0, y: 0, above: 0 });
  const moreButton = useRef<View>(null);

  // Null when no time can be had from the post; the row then shows an empty text, which keeps the
  // buttons at the right.
  const time = postTimeMs(feed.ts);
  // A function, so the page is read when the event is sent and not when the card was drawn.
  const params = () => ({ page_location: pageLocation(), chanid: cid ?? '', postid: rid ?? '' });

  const openSources = () => {
    void trackEvent('expand_feed_refs', params());
    // Passes this card's navigation along, so whatever reads the atom can navigate from the screen
    // the card is on.
    setWebsite({
      visible: true,
      sources: refs,
      navigation,
      cid: cid ?? '',
      rid: rid ?? '',
      pageName: pageLocation(),
    });
  };

  // The position comes through a callback because a press without a point needs the button
  // measured first. A button at x 290, y 400, 20 wide and 18 high gives x 300, y 428 and above
  // 390.
  const openMenu = (event: GestureResponderEvent) => {
    // Below the touch (the button, from the keyboard), or above it where the window ends first.
    pressRect(event, moreButton.current, ({ x, y, width, height }) =>
      setMenu({ open: true, x: x + width / 2, y: y + height + 10, above: y - 10 }),
    );
  };
  // Changes open alone and keeps the coordinates, so the menu does not jump to the corner while it
  // closes.
  const closeMenu = useCallback(() => setMenu((m) => ({ ...m, open: false })), []);

  // A post without an id sends no request and does not call onDislike, though the event is still
  // logged.
  const notInterested = () => {
    closeMenu();
    if (rid) {
      // Goes through the post's reaction queue, so it cannot overtake a like or withdrawal still
      // under way. onDislike follows at once, without waiting for the server.
      void enqueueReaction(rid, () => dislikeFeed(rid));
      onDislike?.(rid);
    }
    void trackEvent('not_interested', params());
  };

  const openFeedback = () => {
    closeMenu();
    void trackEvent('feedback_click', params());
    // Built at the press and not in the timer, so the report names the page the user was on. The
    // keys, feedbakId included, are what the tests compare against.
    const extraData = {
      feedbackType: 'channel',
      feedbakId: rid ?? '',
      channelId: cid ?? '',
      PageName: pageLocation(),
    };
    // The setter writes to the jotai store and not to this component, so the sheet is still asked
    // for if the card is unmounted during the wait.
    setTimeout(() => setFeedback({ visible: true, extraData }), FEEDBACK_DELAY_MS);
  };

  // The sources button is left out when there are no refs, and the not-interested row when the
  // post has no recom_id.
  return (
    <View style={[a.flex_row, a.align_center, a.justify_between]} testID="feedcard-footer">
      <Text style={[a.text_xs, theme.textTertiary]} testID="feedcard-time">
        {time === null ? '' : formatMessageTime(time, { use24HourFormat: false })}
      </Text>
      <View style={[a.flex_row, a.align_center, a.gap_lg]}>
        {refs.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.sources', { total: refs.length })}
            onPress={openSources}
            hitSlop={SLOP}
            style={[a.flex_row, a.align_center, a.gap_xs]}
            testID="feedcard-sources"
          >
            <Icon name="quote" size={18} color={theme.palette.text_100} />
            <Text style={[a.text_xs, theme.textTertiary]}>{refs.length}</Text>
          </Pressable>
        ) : null}
        <FooterLike feed={feed} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.share')}
          onPress={() => void onShare(heading ?? '', cid ?? '', rid ?? '', sid ?? '')}
          hitSlop={SLOP}
          testID="feedcard-share"
        >
          <Icon name="share" size={18} color={theme.palette.text_100} />
        </Pressable>
        <Pressable
          ref={moreButton}
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.post_menu')}
          aria-expanded={menu.open}
          onPress={openMenu}
          hitSlop={SLOP}
          testID="feedcard-more"
        >
          <Icon name="ellipsis" size={18} color={theme.palette.text_100} />
        </Pressable>
        <Popover
          visible={menu.open}
          x={menu.x}
          y={menu.y}
          above={menu.above}
          width={MENU_WIDTH}
          backdropColor="transparent"
          onClose={closeMenu}
          accessibilityLabel={t('Accessibility.post_menu')}
          testID="feedcard-menu"
        >
          <View style={[a.rounded_md, a.border, theme.bgElevated, { borderColor: theme.palette.border }]}>
            {recomId ? (
              <MenuRow
                label={t('Feeds.not_interested')}
                icon="no-entry"
                onPress={notInterested}
                testID="feedcard-not-interested"
              />
            ) : null}
            <MenuRow
              label={t('Feeds.feedback')}
              icon="message-warning"
              onPress={openFeedback}
              testID="feedcard-feedback"
            />
          </View>
        </Popover>
      </View>
    </View>
  );
});

/**
 * MenuRow above may refer to this constant because it is read at render time, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
