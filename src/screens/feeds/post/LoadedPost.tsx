/*
 * Lays out a loaded post and decides which of its two footers is in use. Scrolling feeds two
 * paths: a shared value that moves the channel title and the progress line without rendering, and
 * an "at end" state that swaps the footers. The measured content height serves both the progress
 * line and the choice of footer. The reaction is held here, above both footers, so a like given in
 * one shows in the other.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Feed } from '@/api/generated';
import { useShare } from '@/components/feed-card/useShare';
import { InertView } from '@/components/InertView';
import { usePostReaction } from '@/state/queries/reactions';
import { atoms as a, Icon, useTheme } from '@/theme';

import { PostBody } from './PostBody';
import { AVATAR_SIZE, isShortPost, nextAtEnd, nextContentHeight, SLOP } from './postDetailLayout';
import { PostFooter } from './PostFooter';
import { PostHead } from './PostHead';
import { H } from './postWindow';
import { ProgressLine } from './ProgressLine';
import { SlidingChannel } from './SlidingChannel';
import { Slogan } from './Slogan';
import { TopBar } from './TopBar';

/**
 * A loaded post: the top bar, the scrolling head, body and slogan, the progress line, and the footer,
 * which floats over a long post until the reader reaches its end.
 */
export function LoadedPost({ feed, onFollowChange }: { feed: Feed; onFollowChange: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { onShare } = useShare();
  // Keep this call out of the footers: the one at the end mounts and unmounts as the reader
  // scrolls, and state of its own would be lost.
  const reaction = usePostReaction(feed);
  const scrollY = useSharedValue(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [atEnd, setAtEnd] = useState(false);
  // Holds the same height as the state above, so onScroll reads the latest value without being
  // rebuilt on each change of size.
  const heightRef = useRef(0);

  // Only a long post that is not yet read to its end gets the floating footer. When false, the
  // footer in the page is mounted instead and the floating one is made inert.
  const floating = !isShortPost(contentHeight, H, insets.bottom) && !atEnd;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.set(y);
      // The updater form hands nextAtEnd the previous answer along with the new offset. While the
      // answer stays the same, the state does not change, so scrolling does not redraw the post at
      // every event.
      setAtEnd((was) => nextAtEnd(was, y, heightRef.current, H, insets.top));
    },
    [scrollY, insets.top],
  );

  // The stored height comes from the old and the reported one through nextContentHeight, not from
  // the report alone. Ref and state must get the same result, or the scroll handler and the footer
  // choice would work with different heights.
  const onContentSizeChange = useCallback((_w: number, h: number) => {
    const next = nextContentHeight(heightRef.current, h);
    heightRef.current = next;
    setContentHeight(next);
  }, []);

  return (
    <>
      <TopBar>
        <SlidingChannel feed={feed} scrollY={scrollY} onFollowChange={onFollowChange} />
        <Pressable
          onPress={() => void onShare(feed.heading ?? '', feed.cid ?? '', feed.rid ?? '', feed.sid ?? '')}
          hitSlop={SLOP}
          style={[a.align_center, { width: AVATAR_SIZE }]}
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.share')}
          testID="post-detail-share"
        >
          <Icon name="share" size={18} color={theme.palette.text_100} />
        </Pressable>
      </TopBar>
      <View style={a.flex_1}>
        <ScrollView
          style={a.flex_1}
          contentContainerStyle={[a.p_lg, a.gap_2xl, { paddingBottom: insets.bottom }]}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          testID="post-detail-scroll"
        >
          <PostHead feed={feed} onFollowChange={onFollowChange} />
          <PostBody feed={feed} />
          <View style={a.h_10} testID="post-detail-footer-slot">
            {floating ? null : <PostFooter feed={feed} reaction={reaction} testID="post-footer-end" />}
          </View>
          <Slogan />
        </ScrollView>
        <ProgressLine scrollY={scrollY} contentHeight={contentHeight} />
        {/* Faded out while the footer at the end shows: one footer for the keyboard too. */}
        <InertView
          inert={!floating}
          style={[styles.floating, { opacity: floating ? 1 : 0 }]}
          pointerEvents={floating ? 'box-none' : 'none'}
          testID="post-detail-floating"
        >
          <PostFooter feed={feed} reaction={reaction} shadow testID="post-footer-floating" />
        </InertView>
      </View>
    </>
  );
}

/**
 * Positioned absolutely, so the floating footer lies over the scroll view and takes no height from
 * it.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
