/*
 * Lays a bar over the channel's list whose back and share buttons stay visible while backdrop,
 * name and follow button fade with the scroll offset. The offset arrives as a shared value and
 * drives the opacity directly, while the separate shown flag arrives as a prop and switches the
 * follow button's touches. The bar holds no state; its actions go to the callbacks and follow
 * props it receives.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FollowButton, type FollowButtonProps } from '@/components/channel/FollowButton';
import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

import { topBarOpacity, type ChannelProfileView } from './channelDetail';

/**
 * Height of the button row alone. The safe area inset is added as padding above it, so an inset of
 * 47 gives a bar of 99.
 */
export const TOP_BAR_HEIGHT = 52;
/**
 * Sets the round buttons and the follow pill to one height, so they line up in the row.
 */
const BUTTON_SIZE = 32;

export type ChannelTopBarProps = {
  profile: ChannelProfileView;
  colours: readonly [string, string, string];
  /**
   * Passed as a shared value and not as a number, so scrolling does not change the props and memo
   * can skip the render.
   */
  scrollY: SharedValue<number>;
  /** Whether the faded parts are shown enough to take touches. */
  shown: boolean;
  follow: FollowButtonProps;
  onBack: () => void;
  onShare: () => void;
};

/** The bar over the list: back and share always, the backdrop, name and follow button fading in. */
export const ChannelTopBar = memo(function ChannelTopBar({
  profile,
  colours,
  scrollY,
  shown,
  follow,
  onBack,
  onShare,
}: ChannelTopBarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // Runs again whenever scrollY changes, without a React render. topBarOpacity is called inside
  // this worklet, so it has to be a worklet as well. The one style is used by backdrop, name and
  // follow button, which keeps their fades in step.
  const fade = useAnimatedStyle(() => ({ opacity: topBarOpacity(scrollY.get()) }));
  const circle = [a.align_center, a.justify_center, styles.circle, { backgroundColor: theme.palette.background_700 }];
  // With no cover to show, the backdrop blurs the gradient alone.
  const showCover = !profile.letterAvatar && profile.cover !== '';

  // The backdrop's layers depend on their order: gradient, cover, then the blur that softens both,
  // then a tint over the result. The bar and its rows use "box-none", so touches between the
  // buttons reach the list below. A faint view can still take touches, which is why shown turns
  // the follow button's pointerEvents off instead of relying on opacity. Without a cid the follow
  // button is left out, and share keeps its place at the right edge.
  return (
    <View style={[styles.bar, { paddingTop: top }]} pointerEvents="box-none" testID="channel-top-bar">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, fade]}
        pointerEvents="none"
        testID="channel-top-bar-backdrop"
      >
        <LinearGradient colors={[colours[0], colours[1]]} style={StyleSheet.absoluteFill} />
        {showCover ? (
          <Image
            source={{ uri: profile.cover }}
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            blurRadius={20}
          />
        ) : null}
        <BlurView intensity={50} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.palette.background_700 }]} />
      </Animated.View>
      <View
        style={[a.flex_row, a.align_center, a.justify_between, a.gap_sm, a.px_lg, styles.row]}
        pointerEvents="box-none"
      >
        {/* A long name gives way (ellipsis); the buttons keep their room. */}
        <View style={[a.flex_1, a.flex_row, a.align_center, a.gap_sm, styles.shrinks]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.back')}
            onPress={onBack}
            style={circle}
            testID="channel-back"
          >
            <Icon name="arrow" size={18} color={theme.palette.text_50} style={styles.pointLeft} />
          </Pressable>
          <Animated.View style={[styles.shrinks, fade]} pointerEvents="none">
            <Text numberOfLines={1} style={[a.text_md, a.font_bold, theme.textPrimary, styles.name]}>
              {profile.name}
            </Text>
          </Animated.View>
        </View>
        <View style={[a.flex_row, a.align_center, a.gap_sm, styles.keeps]} pointerEvents="box-none">
          {profile.cid ? (
            <Animated.View style={fade} pointerEvents={shown ? 'auto' : 'none'} testID="channel-top-bar-follow">
              <FollowButton
                {...follow}
                bgStyle={[theme.bgPrimary, styles.pill]}
                followBgStyle={[theme.bg, styles.pill]}
              />
            </Animated.View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.share')}
            onPress={onShare}
            style={circle}
            testID="channel-share"
          >
            <Icon name="share" size={18} color={theme.palette.text_50} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The name gives way in two steps: it is capped at 220 and, on narrower screens, shrinks further.
 * That needs minWidth 0 together with flexShrink on both the left group and the name's wrapper,
 * while keeps stops the right group from being squeezed. The arrow icon is turned by 180 degrees
 * to serve as the back arrow.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  backdrop: { overflow: 'hidden' },
  row: { height: TOP_BAR_HEIGHT },
  circle: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
  name: { maxWidth: 220 },
  shrinks: { flexShrink: 1, minWidth: 0 },
  keeps: { flexShrink: 0 },
  pill: { height: BUTTON_SIZE },
  pointLeft: { transform: [{ rotate: '180deg' }] },
});
