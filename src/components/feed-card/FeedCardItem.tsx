/*
 * Draws one post as a list card and decides what each press on it does. The title, body and
 * reading estimate all open the post page through one throttled function, while the picture opens
 * the zoom viewer and the strip at the foot unfolds a long body in place. What to show is worked
 * out from the feed by the cardLayout helpers and memoized on the feed object. The press handlers
 * log an event with the current page before they navigate or open the viewer.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { trackEvent } from '@/analytics';
import type { Feed, SourceRef } from '@/api/generated';
import { LinkPressContext, useLinkPressArea } from '@/components/markdown/linkPresses';
import { MarkdownRenderer } from '@/components/markdown/MarkdownRenderer';
import { Text } from '@/components/Text';
import { useOpenInViewer } from '@/components/useOpenInViewer';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocationGetter } from '@/navigation/usePageLocation';
import { pressPoint } from '@/shared/pressRect';
import { serverText } from '@/shared/serverValues';
import { atoms as a, Icon, useTheme } from '@/theme';
import { columnWidth } from '@/theme/appColumn';

import { AdaptiveImage } from './AdaptiveImage';
import { CardFade } from './CardFade';
import { COLLAPSED_HEIGHT, firstPicture, isCollapsible, isSectioned, marketQuote, readingRow } from './cardLayout';
import { CardOpener } from './CardOpener';
import { FeedcardFooter } from './FeedcardFooter';
import { FeedcardHeader } from './FeedcardHeader';
import { TapToOpen } from './TapToOpen';
import { TickerQuote } from './TickerQuote';

export type FeedCardItemProps = {
  feed: Feed;
  /**
   * Handed to the header alone, so it has no effect when showHeader is false.
   */
  showFollow?: boolean;
  showHeader?: boolean;
  /** Called with the post's id when the user marks it not interesting. */
  onDislike?: (rid: string) => void;
};

/**
 * Measured from the last press that was let through, since a dropped press does not move the mark.
 */
const OPEN_THROTTLE_MS = 100;
/**
 * Farthest a finger may travel and still tap the picture. A move of 6 across and 8 down is exactly
 * 10 and counts as a tap; 8 and 8 is about 11.3 and does not.
 */
const TAP_SLOP = 10;
/**
 * One array for all cards, so the markdown renderer gets the same reference on each draw; an
 * inline [] would be a changed prop every time.
 */
const NO_LINKS: SourceRef[] = [];

/** The card of one post in a list: channel, title, picture, body, reading row and footer. */
export const FeedCardItem = memo(function FeedCardItem({
  feed,
  showFollow = false,
  showHeader = true,
  onDislike,
}: FeedCardItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  // Read at the press: a card redrawn on every tab switch would cost the switch its frame.
  const pageLocation = usePageLocationGetter();
  const openInViewer = useOpenInViewer();
  // The initializer runs once, so the width stays as measured at mount for as long as the card is
  // mounted.
  const [pictureWidth] = useState(() => columnWidth(Dimensions.get('window').width) - 32);
  // Goes only from false to true here; a card mounted anew starts folded again.
  const [expanded, setExpanded] = useState(false);
  // A ref, because a new press time must not redraw the card. Starting at 0 lets the first press
  // through.
  const lastOpen = useRef(0);
  const pictureFrame = useRef<View>(null);

  const { rid, cid, heading, post_images: images } = feed;
  const content = feed.folded_content?.content;
  // This memo and those below are keyed on the feed's identity: a feed changed in place would keep
  // the old results.
  const quote = useMemo(() => marketQuote(feed), [feed]);
  const sectioned = useMemo(() => isSectioned(feed), [feed]);
  const collapsible = useMemo(() => isCollapsible(feed), [feed]);
  const picture = useMemo(() => firstPicture(feed), [feed]);
  // Depends on t as well, so the row's texts follow a change of language. Null leaves the row out.
  const reading = useMemo(() => (sectioned ? readingRow(feed, t) : null), [sectioned, feed, t]);
  const collapsed = collapsible && !expanded;

  // Shared by title, body, estimate and read button, so the throttle covers them together: two of
  // them firing for one touch open the post once.
  const openDetail = useCallback(() => {
    const now = Date.now();
    // After an opening at 1000 ms, a press at 1060 is dropped and one at 1100 passes, as 100 is
    // not below the limit.
    if (now - lastOpen.current < OPEN_THROTTLE_MS) return;
    lastOpen.current = now;
    // Comes before navigate, so the page is read while the card's own page is still the current
    // one. The event is not awaited and cannot hold up the opening.
    void trackEvent('post_click', { page_location: pageLocation(), postid: rid ?? '', chanid: cid ?? '' });
    navigation.navigate('PostDetail', { postid: rid ?? '', chanid: cid ?? '' });
  }, [navigation, rid, cid, pageLocation]);

  // A tap on a link of the body opens the link, not the post.
  const { presses: linkPresses, takeTap } = useLinkPressArea();
  const openFromBody = useCallback(
    (beganAt: number) => {
      // beganAt ties the tap to the link press that may have claimed it; a claimed tap ends here.
      if (!takeTap(beganAt)) openDetail();
    },
    [takeTap, openDetail],
  );

  // One press logs two events, read_all_click here and post_click in openDetail. If the throttle
  // drops the opening, the first is still logged.
  const readAll = () => {
    void trackEvent('read_all_click', { chanid: cid ?? '', postid: rid ?? '', page_location: pageLocation() });
    openDetail();
  };

  // Where the finger went down, kept from press-in to press for the distance check in openPicture.
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const startPress = (event: GestureResponderEvent) => {
    pressStart.current = pressPoint(event);
  };
  const openPicture = (event: GestureResponderEvent) => {
    if (!picture) return;
    // A key press (on the web) touches no point: the zoom starts from the picture where it stands.
    const tap = pressPoint(event);
    // A swipe across the picture (the drawer's, in a browser that lets the press run on) is no tap.
    const start = pressStart.current;
    // Needs both points, so a press without coordinates skips the check and opens the viewer.
    // Returning before the event keeps swipes out of the statistics.
    if (tap && start && Math.hypot(tap.x - start.x, tap.y - start.y) > TAP_SLOP) return;
    void trackEvent('post_inline_img_click', {
      page_location: pageLocation(),
      chanid: cid ?? '',
      postid: rid ?? '',
      imgsrc: picture.uri,
    });
    // Starts at the first image. The callback centres the start rectangle on the finger: a tap at
    // y 500 on a picture 200 high gives y 400, while a press without a point keeps the measured y.
    // The array check covers a post whose images are missing.
    openInViewer(pictureFrame.current, Array.isArray(images) ? images : [], 0, (rect) => ({
      ...rect,
      y: tap ? tap.y - rect.height / 2 : rect.y,
    }));
  };

  // The folded body is rendered whole and merely clipped by maxHeight, so unfolding is a change of
  // style. The reading row sits inside the same frame and is clipped with it.
  return (
    <View style={[a.p_lg, a.gap_md, theme.bg]} testID="feed-card">
      {showHeader ? <FeedcardHeader feed={feed} showFollow={showFollow} /> : null}
      {quote ? <TickerQuote quote={quote} /> : null}
      <View style={a.overflow_hidden}>
        <TapToOpen onOpen={openDetail} testID="feedcard-title">
          <CardOpener label={serverText(heading)} onOpen={openDetail} testID="feedcard-opener">
            <Text style={[a.text_lg, a.font_bold, a.leading_xl, theme.textPrimary]}>{serverText(heading)}</Text>
          </CardOpener>
        </TapToOpen>
        {picture ? (
          <Pressable
            ref={pictureFrame}
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.view_picture')}
            onPressIn={startPress}
            onPress={openPicture}
            style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
            testID="feedcard-picture"
          >
            <AdaptiveImage
              uri={picture.uri}
              originalWidth={picture.width}
              originalHeight={picture.height}
              currentWidth={pictureWidth}
              style={styles.pictureFill}
            />
          </Pressable>
        ) : null}
        <View
          style={[theme.borderBottom, styles.body, collapsed && { maxHeight: COLLAPSED_HEIGHT }]}
          testID="feedcard-body-frame"
        >
          <TapToOpen onOpen={openFromBody} testID="feedcard-body">
            <LinkPressContext.Provider value={linkPresses}>
              <MarkdownRenderer
                content={serverText(content)}
                cid={cid}
                rid={rid}
                showReferLinks={false}
                links={NO_LINKS}
              />
            </LinkPressContext.Provider>
          </TapToOpen>
          {reading ? (
            <View style={[a.flex_row, a.align_center, a.justify_between, a.mt_sm]} testID="feedcard-reading-row">
              {/* The estimate opens the post as the body does; the read button beside it is a control of
                  its own, in no tap of the body, so its press is its opening alone. */}
              <TapToOpen onOpen={openDetail} testID="feedcard-reading-estimate" style={a.flex_1}>
                <Text style={[a.text_xs, theme.textTertiary]}>{reading.estimate}</Text>
              </TapToOpen>
              <Pressable
                accessibilityRole="button"
                onPress={readAll}
                style={({ pressed }) => [a.flex_row, a.align_center, a.gap_2xs, pressed && styles.pressed]}
                testID="feedcard-read"
              >
                <Text style={[a.text_sm, a.font_bold, theme.textActivate]}>{reading.label}</Text>
                <Icon name="chevrons-right" size={18} color={theme.palette.primary} />
              </Pressable>
            </View>
          ) : null}
        </View>
        {collapsed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.show_more')}
            aria-expanded={false}
            onPress={() => setExpanded(true)}
            style={styles.expand}
            testID="feedcard-expand"
          >
            <CardFade />
            <Icon name="chevron-down" size={24} />
          </Pressable>
        ) : null}
      </View>
      <FeedcardFooter feed={feed} onDislike={onDislike} />
    </View>
  );
});

/**
 * The expand strip is 52 high with a top margin of -52, so it lies over the foot of the body and
 * adds no height to the card. The body's hidden overflow is what makes its maxHeight cut the text.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  picture: { marginVertical: 10 },
  pictureFill: { borderRadius: 8 },
  body: { overflow: 'hidden', paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  expand: { height: 52, marginTop: -52, alignItems: 'center', paddingTop: 20 },
});
