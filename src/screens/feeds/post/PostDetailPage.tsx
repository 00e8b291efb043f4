import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '@/analytics';
import { ChannelJoinMethod, readTodayNews, useGetChannelFeedDetail, type Feed } from '@/api/generated';
import { FollowButton } from '@/components/channel/FollowButton';
import { ChannelAvatar } from '@/components/ChannelAvatar';
import { AdaptiveImage } from '@/components/feed-card/AdaptiveImage';
import { firstPicture, readingRow } from '@/components/feed-card/cardLayout';
import { postTimeMs } from '@/components/feed-card/postTime';
import { TickerQuote } from '@/components/feed-card/TickerQuote';
import { useShare } from '@/components/feed-card/useShare';
import { MarkdownRenderer } from '@/components/markdown/MarkdownRenderer';
import { NotConnect } from '@/components/NotConnect';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useFormatTime } from '@/shared/useFormatTime';
import { imageViewerAtom, loadingAtom } from '@/state';
import { atoms as a, Icon, useTheme } from '@/theme';
import { isAndroid } from '@/theme/platform';

import {
  isShortPost,
  nextAtEnd,
  nextContentHeight,
  numberedSources,
  progressFullAt,
  SLIDE_DISTANCE,
  SLIDE_SCROLL,
} from './postDetailLayout';
import { PostFooter } from './PostFooter';
import { postRefs, postSections } from './postSections';
import { SectionDefault } from './SectionDefault';
import { SectionTLDR } from './SectionTLDR';
import { SingleWebSiteModal } from './SingleWebSiteModal';
import { usePostReaction } from './usePostReaction';
import { WebsiteCardList } from './WebsiteCardList';

// Read once: the page lays out for the window it was first opened in.
const WINDOW = Dimensions.get('window');
const W = WINDOW.width;
const H = WINDOW.height;

/** The post counts as read after this long on its page. */
export const READ_AFTER_MS = 4000;
const MARKET = 3;
const AVATAR_SIZE = 24;
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The reply as a post; a record without its id (`{}`, a stray object) is no post. */
export const asFeed = (data: unknown): Feed | undefined =>
  data && typeof data === 'object' && !Array.isArray(data) && isText((data as Feed).rid) ? (data as Feed) : undefined;

function BackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('Post.back')}
      testID="post-detail-back"
    >
      <Icon name="chevron-right" size={24} color={palette.text_600} style={styles.flip} />
    </Pressable>
  );
}

// A post opened by its address or a link may have nothing under it to go back to: it gives way to the home.
function useLeave() {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainTabs');
  }, [navigation]);
}

function TopBar({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const onBack = useLeave();
  return (
    <View
      style={[
        a.flex_row,
        a.align_center,
        a.py_sm,
        a.px_lg,
        a.gap_xl,
        a.overflow_hidden,
        styles.bar,
        { borderBottomColor: theme.palette.border },
      ]}
      testID="post-detail-topbar"
    >
      <BackButton onPress={onBack} />
      {children}
    </View>
  );
}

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

const PostFollowButton = memo(function PostFollowButton({ feed, onChange }: { feed: Feed; onChange: () => void }) {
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

const SlidingChannel = memo(function SlidingChannel({
  feed,
  scrollY,
  onFollowChange,
}: {
  feed: Feed;
  scrollY: SharedValue<number>;
  onFollowChange: () => void;
}) {
  const theme = useTheme();
  const slide = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(scrollY.get(), [0, SLIDE_SCROLL], [SLIDE_DISTANCE, 0], Extrapolation.CLAMP) },
    ],
  }));
  return (
    <Animated.View style={[a.flex_1, a.flex_row, a.align_center, a.gap_sm, slide]} testID="post-detail-sliding">
      <ChannelAvatar channel={feed} size={AVATAR_SIZE} style={{ borderColor: theme.palette.border_200 }} />
      <Text style={[a.flex_1, a.font_bold, a.text_sm, theme.textTertiary]} numberOfLines={1}>
        {feed.channel_human_name ?? ''}
      </Text>
      <PostFollowButton feed={feed} onChange={onFollowChange} />
    </Animated.View>
  );
});

function ProgressLine({ scrollY, contentHeight }: { scrollY: SharedValue<number>; contentHeight: number }) {
  const { palette } = useTheme();
  const fullAt = progressFullAt(contentHeight, H);
  const fill = useAnimatedStyle(() => ({
    width: interpolate(scrollY.get(), [0, fullAt], [0, W], Extrapolation.CLAMP),
  }));
  return (
    <View style={styles.progress} pointerEvents="none" testID="post-detail-progress">
      <Animated.View style={[styles.progressFill, { backgroundColor: palette.background_600 }, fill]} />
    </View>
  );
}

const ChannelRow = memo(function ChannelRow({ feed, onFollowChange }: { feed: Feed; onFollowChange: () => void }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { currentRouteName } = usePageLocation();
  const cid = feed.cid ?? '';

  const openChannel = () => {
    void track.channel_click({ page_location: currentRouteName, chanid: cid });
    navigation.navigate('ChannelDetail', { chanid: cid });
  };

  return (
    <View
      style={[a.flex_row, a.align_center, a.justify_between, a.gap_sm]}
      onLayout={() => void track.channel_pv({ page_location: currentRouteName, chanid: cid })}
      testID="post-detail-channel-row"
    >
      <Pressable
        onPress={openChannel}
        style={({ pressed }) => [a.flex_1, a.flex_row, a.align_center, a.gap_sm, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="post-detail-channel"
      >
        <ChannelAvatar channel={feed} size={AVATAR_SIZE} style={{ borderColor: theme.palette.border_200 }} />
        <Text style={[a.font_bold, a.text_sm, styles.channelName, theme.textTertiary]} numberOfLines={2}>
          {feed.channel_human_name ?? ''}
        </Text>
      </Pressable>
      <PostFollowButton feed={feed} onChange={onFollowChange} />
    </View>
  );
});

function FirstPicture({ feed }: { feed: Feed }) {
  const setImageViewer = useSetAtom(imageViewerAtom);
  const frame = useRef<View>(null);
  const picture = useMemo(() => firstPicture(feed), [feed]);
  const first = Array.isArray(feed.post_images) ? feed.post_images[0] : undefined;
  if (!picture || !first) return null;
  const open = () =>
    frame.current?.measureInWindow((x, y, width, height) =>
      setImageViewer({ images: [first], visible: true, currentIndex: 0, sourceRect: { x, y, width, height } }),
    );
  return (
    <Pressable
      ref={frame}
      onPress={open}
      style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
      testID="post-detail-picture"
    >
      <AdaptiveImage
        uri={picture.uri}
        originalWidth={picture.width}
        originalHeight={picture.height}
        currentWidth={W - 32}
        style={styles.pictureFill}
      />
    </Pressable>
  );
}

const PostBody = memo(function PostBody({ feed }: { feed: Feed }) {
  const sections = useMemo(() => postSections(feed), [feed]);
  const links = useMemo(() => numberedSources(postRefs(feed)), [feed]);
  if (sections.length > 0) {
    return (
      <View style={a.gap_2xl} testID="post-detail-sections">
        {sections.map((section, i) =>
          section.type === 'tldr' ? (
            <SectionTLDR key={i} section={section} feed={feed} />
          ) : (
            <SectionDefault key={i} section={section} feed={feed} />
          ),
        )}
      </View>
    );
  }
  const content = feed.folded_content?.content;
  return (
    <View testID="post-detail-body">
      <FirstPicture feed={feed} />
      <MarkdownRenderer
        cid={feed.cid}
        rid={feed.rid}
        content={typeof content === 'string' ? content : ''}
        links={links}
      />
    </View>
  );
});

const Slogan = memo(function Slogan() {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View
      style={[a.align_center, a.pt_2xl, styles.slogan, { borderTopColor: palette.border_100 }]}
      testID="post-detail-slogan"
    >
      <View style={[a.align_center, styles.logo]}>
        <Icon name="logo" size={24} color={palette.primary} />
      </View>
      <Text style={[a.text_xs, { color: palette.text_800 }]}>{t('slogan')}</Text>
    </View>
  );
});

function LoadedPost({ feed, onFollowChange }: { feed: Feed; onFollowChange: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { formatMessageTime } = useFormatTime();
  const { onShare } = useShare();
  const reaction = usePostReaction(feed);
  const scrollY = useSharedValue(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [atEnd, setAtEnd] = useState(false);
  const heightRef = useRef(0);

  const floating = !isShortPost(contentHeight, H, insets.bottom) && !atEnd;
  const time = useMemo(() => postTimeMs(feed.ts), [feed.ts]);
  const estimate = useMemo(() => readingRow(feed, t).estimate, [feed, t]);
  const refs = useMemo(() => postRefs(feed), [feed]);
  const quote = feed.channel_type === MARKET && feed.extra_data?.quote ? feed.extra_data.quote : null;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.set(y);
      setAtEnd((was) => nextAtEnd(was, y, heightRef.current, H, insets.top));
    },
    [scrollY, insets.top],
  );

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
          <View style={a.gap_md}>
            <Text style={[a.text_lg, a.font_bold, styles.title, theme.textPrimary]} testID="post-detail-title">
              {feed.heading ?? ''}
            </Text>
            <ChannelRow feed={feed} onFollowChange={onFollowChange} />
            {quote ? <TickerQuote quote={quote} /> : null}
            <View style={[a.flex_row, a.align_center, a.justify_between]}>
              <Text style={[a.text_xs, theme.textDisabled]} testID="post-detail-time">
                {time === null ? '' : formatMessageTime(time, { use24HourFormat: false })}
              </Text>
              <Text style={[a.text_xs, theme.textDisabled]} testID="post-detail-estimate">
                {estimate}
              </Text>
            </View>
            <WebsiteCardList refs={refs} cid={feed.cid ?? ''} rid={feed.rid ?? ''} />
          </View>
          <PostBody feed={feed} />
          <View style={a.h_10} testID="post-detail-footer-slot">
            {floating ? null : <PostFooter feed={feed} reaction={reaction} testID="post-footer-end" />}
          </View>
          <Slogan />
        </ScrollView>
        <ProgressLine scrollY={scrollY} contentHeight={contentHeight} />
        <View
          style={[styles.floating, { opacity: floating ? 1 : 0 }]}
          pointerEvents={floating ? 'box-none' : 'none'}
          testID="post-detail-floating"
        >
          <PostFooter feed={feed} reaction={reaction} shadow testID="post-footer-floating" />
        </View>
      </View>
    </>
  );
}

type PostDetailRoute = RouteProp<RootStackParamList, 'PostDetail'>;

/** One post in full, loaded by its id; marks it read once the reader has stayed a while. */
export function PostDetailPage() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<PostDetailRoute>();
  const postid = params?.postid ?? '';
  const chanid = params?.chanid;
  const { currentRouteName } = usePageLocation();
  const { data, isFetching, isError, refetch } = useGetChannelFeedDetail(postid);
  const feed = asFeed(data);
  const setLoading = useSetAtom(loadingAtom);

  // The full-window loader covers the first load only, and never outlives the page or a failure.
  const firstLoad = feed === undefined && isFetching;
  const loaderOn = useRef(false);
  useEffect(() => {
    loaderOn.current = firstLoad;
    setLoading(firstLoad);
  }, [firstLoad, setLoading]);
  useEffect(
    () => () => {
      if (loaderOn.current) setLoading(false);
    },
    [setLoading],
  );

  // Counted as read only once the reader has had the post in front of them for a while.
  const loaded = feed !== undefined;
  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => {
      void track.post_read({ postid, page_location: currentRouteName, ...(chanid ? { chanid } : {}) });
      readTodayNews({ rids: [postid] }).catch(() => undefined);
    }, READ_AFTER_MS);
    return () => clearTimeout(timer);
  }, [loaded, postid, chanid, currentRouteName]);

  const onFollowChange = useCallback(() => void refetch(), [refetch]);
  const failed = !feed && !isFetching && (isError || data !== undefined);

  return (
    <View style={[a.flex_1, theme.bg, { paddingTop: insets.top }]} testID="post-detail">
      {feed ? <LoadedPost feed={feed} onFollowChange={onFollowChange} /> : null}
      {failed ? (
        <>
          <TopBar />
          <NotConnect onRetry={onFollowChange} />
        </>
      ) : null}
      {feed ? <SingleWebSiteModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flip: { transform: [{ rotate: '180deg' }] },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: { lineHeight: 26 },
  channelName: { width: '90%' },
  followLabel: { fontFamily: 'DMSans-Regular', lineHeight: 24 },
  picture: { marginVertical: 6 },
  pictureFill: { marginBottom: 8, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  progressFill: { height: 2 },
  slogan: { borderTopWidth: 1, paddingBottom: isAndroid ? 48 : 24 },
  logo: { width: 94, height: 24 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
