/*
 * Draws the bottom bar with its two tabs and the add button, and runs the first-run tooltip that
 * points at the add button. A touch on one of these goes through `usePressAction`, which plays the
 * shrink and runs the action only after `TAB_ACTION_DELAY_MS`. The action then reaches `press`,
 * which asks `tabPressAction` what the touch means in the current state and carries out the
 * answer: scroll, navigate or open the limit dialog. Device storage decides whether the tooltip
 * appears, and the bar publishes its own measured height through `footerHeight`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '@/analytics';
import { useAddChannelLimitDialog } from '@/components/channel/limitDialogs';
import { Text } from '@/components/Text';
import { Tooltip } from '@/components/Tooltip';
import { useGlobal } from '@/global';
import { useShellLayout } from '@/shell';
import { feedTabIndexAtom } from '@/state';
import { useChannelQuota } from '@/state/queries/channels';
import { useChannels } from '@/state/queries/followedChannels';
import { deviceStorage } from '@/storage';
import { atoms as a, Icon, platform, useTheme, type IconName } from '@/theme';

import { TAB_ACTION_DELAY_MS, tabPressAction, tooltipPageLocation, type TabTarget } from './tabPress';

/** Device-storage key: set once the first-run tooltip has been dismissed. */
export const FIRST_LOGIN_KEY = 'FirstLogin';

/**
 * At the bottom of a press a 24-point icon is drawn at 24 × 0.8 = 19.2 points.
 */
const PRESSED_SCALE = 0.8;
/**
 * Shared by the tabs, the empty slot between them and the add button laid over that slot, so the
 * button covers exactly the gap left for it.
 */
const PILL_WIDTH = 64;

/**
 * The press feedback of a control: the scale runs down, and after the delay springs back and the
 * action runs. A press while an action is pending is dropped, so a quick double tap acts once.
 */
function usePressAction(action: () => void, onPressIn?: () => void) {
  // A shared value, so the animation runs without rendering the control again.
  const scale = useSharedValue(1);
  // Holds the timer from the press until its action starts, and is null otherwise. As a ref it
  // survives renders and can be read at once by the next press, which state could not offer within
  // the same render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting cancels an action that is still waiting, so it cannot navigate or scroll on
      // behalf of a control that is gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const onPress = useCallback(() => {
    // Runs ahead of the pending check, so it happens immediately and also for presses whose action
    // is dropped.
    onPressIn?.();
    if (pending.current) return;
    scale.set(withTiming(PRESSED_SCALE, { duration: TAB_ACTION_DELAY_MS }));
    // The timer keeps the `action` of the render in which the press happened. If the bar renders
    // with a new callback during the delay, the waiting press still runs the older one.
    pending.current = setTimeout(() => {
      // Cleared before the action runs, so the control accepts presses again even if the action
      // throws.
      pending.current = null;
      scale.set(withSpring(1));
      action();
    }, TAB_ACTION_DELAY_MS);
  }, [action, onPressIn, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return { onPress, style };
}

/**
 * The caller owns the selection: the button keeps no active state and only picks between the two
 * colors by `isActive`.
 */
export type AnimatedTabButtonProps = {
  isActive: boolean;
  icon: IconName;
  /**
   * Runs after the press delay, not at the touch. Pass a stable callback, since a new function on
   * each render defeats the `memo` around the button.
   */
  onPress: () => void;
  color: string;
  activeColor: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** A tab control: a pill on the elevated background while active, its icon shrinking on a press. */
export const AnimatedTabButton = memo(function AnimatedTabButton({
  isActive,
  icon,
  onPress,
  color,
  activeColor,
  testID,
  accessibilityLabel,
}: AnimatedTabButtonProps) {
  const theme = useTheme();
  const press = usePressAction(onPress);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isActive}
      onPress={press.onPress}
      style={[a.align_center, a.rounded_full, styles.pill, isActive ? theme.bgElevated : null]}
      testID={testID}
    >
      <Animated.View style={press.style}>
        <Icon name={icon} size={24} color={isActive ? activeColor : color} />
      </Animated.View>
    </Pressable>
  );
});

/**
 * Derived from the hook, so `AddButton` follows when the hook returns something else.
 */
type PressFeedback = ReturnType<typeof usePressAction>;

// Drawn twice while the tooltip shows (in place and highlighted above the dimming): both copies
// share one press, so the copy that goes with the tooltip cannot take the pending action along.
function AddButton({ press }: { press: PressFeedback }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Accessibility.add_channel')}
      onPress={press.onPress}
      style={[a.align_center, styles.pill]}
      testID="tab-add"
    >
      <Animated.View style={[a.align_center, a.justify_center, styles.addCircle, press.style]}>
        <Icon name="plus-square" size={24} color={theme.palette.text_200} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Its button calls `onTry` directly, without the shrink and delay that the bar's own controls
 * have.
 */
function TooltipContent({ onTry }: { onTry: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[a.gap_sm, styles.tooltip]} testID="tab-tooltip">
      <Text style={[a.text_md, a.font_bold, theme.textPrimary]}>{t('Guide.go_deeper')}</Text>
      <Text style={[a.text_sm, theme.textSecondary]}>{t('Guide.create_channel')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onTry}
        style={[a.align_center, a.justify_center, a.rounded_full, a.mt_sm, theme.bgPrimary, styles.tryIt]}
        testID="tab-tooltip-try"
      >
        <Text style={[a.text_sm, a.font_bold, theme.textReverse]}>{t('Guide.try_it')}</Text>
      </Pressable>
    </View>
  );
}

/** The bar under the main tabs: home, the add button and explore, over the tab content. */
export function MyTabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { scrollFeedsToTop } = useGlobal();
  const { footerHeight } = useShellLayout();
  const quota = useChannelQuota();
  const { channels } = useChannels();
  const feedTabIndex = useAtomValue(feedTabIndexAtom);
  const openLimitDialog = useAddChannelLimitDialog();
  // Starts hidden because the storage read is asynchronous; someone who has dismissed the tooltip
  // does not see it flash.
  const [tooltipShown, setTooltipShown] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so a read that resolves after an unmount or after a change of
    // feed tab neither reports a view nor shows the tooltip.
    let live = true;
    void (async () => {
      const seen = await deviceStorage.get([FIRST_LOGIN_KEY]);
      // The presence of the key is what counts, not its content: only `undefined` lets the tooltip
      // appear.
      if (!live || seen !== undefined) return;
      void track.try_create_pv({ page_location: tooltipPageLocation(feedTabIndex) });
      setTooltipShown(true);
    })();
    return () => {
      live = false;
    };
  }, [feedTabIndex]);

  const press = useCallback(
    (target: TabTarget) => {
      // The decision is left to `tabPressAction`, which gets the selected index, the number of
      // channels and the quota. All three are therefore dependencies of this callback; without
      // them it would decide on old values.
      const action = tabPressAction(target, state.index, channels.length, quota);
      // Scrolling to the top is handled first and returns, so it sends no event from here. The
      // remaining kinds carry the name of the `track` method to call in `action.event`.
      if (action.kind === 'scrollTop') {
        scrollFeedsToTop();
        return;
      }
      void track[action.event]({ page_location: 'bottom_bar' });
      // The tabs are screens nested in `MainTabs`, so the target goes in as its `screen`
      // parameter. What is neither a tab nor `addChannel` ends in the limit dialog.
      if (action.kind === 'tab') navigation.navigate('MainTabs', { screen: action.screen });
      else if (action.kind === 'addChannel') navigation.navigate('AddChannel');
      else openLimitDialog(quota);
    },
    [navigation, openLimitDialog, scrollFeedsToTop, state.index, channels.length, quota],
  );
  // The three wrappers bind a target while keeping their identity as long as `press` does, which
  // lets the memoized tab buttons skip renders.
  const pressHome = useCallback(() => press('Feeds'), [press]);
  const pressAdd = useCallback(() => press('AddChannel'), [press]);
  const pressExplore = useCallback(() => press('ChannelExplore'), [press]);

  // Hides the tooltip without waiting for the write. It serves both the tooltip's own close and a
  // press on the add button.
  const dismissTooltip = useCallback(() => {
    void deviceStorage.set([FIRST_LOGIN_KEY], 'true');
    setTooltipShown(false);
  }, []);
  const tryIt = useCallback(async () => {
    // Awaited, unlike in `dismissTooltip`: the tooltip closes and the screen changes only after
    // the key has been stored.
    await deviceStorage.set([FIRST_LOGIN_KEY], 'true');
    setTooltipShown(false);
    void track.try_create_click({ page_location: tooltipPageLocation(feedTabIndex) });
    navigation.navigate('AddChannel');
  }, [feedTabIndex, navigation]);
  // Passed as the immediate part of the add press, so the tooltip goes away at the touch while the
  // navigation still waits for the delay.
  const onAddPressIn = useCallback(() => {
    if (tooltipShown) dismissTooltip();
  }, [tooltipShown, dismissTooltip]);
  // The timer belongs to the bar, which stays mounted when the tooltip closes.
  const addPress = usePressAction(pressAdd, onAddPressIn);

  // The bottom inset is padding of the measured view, so the published height already includes it
  // and readers must not add it again.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => footerHeight.set(event.nativeEvent.layout.height),
    [footerHeight],
  );

  const background = platform({ android: theme.palette.background_2000, default: theme.palette.background_1600 });
  return (
    <View
      onLayout={onLayout}
      role="navigation"
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: background }]}
      testID="tab-bar"
    >
      <BlurView intensity={40} style={StyleSheet.absoluteFill} />
      {/* The two tabs form the tab list; the add button, drawn between them, is an action of its own. */}
      <View role="tablist" style={[a.flex_row, a.align_center, a.justify_between, styles.row]}>
        <AnimatedTabButton
          isActive={state.index === 0}
          icon="home"
          onPress={pressHome}
          color={theme.palette.text_200}
          activeColor={theme.palette.primary}
          accessibilityLabel={t('Accessibility.feeds_tab')}
          testID="tab-feeds"
        />
        {/* Keeps the add button's place, and the row its height. */}
        <View style={styles.pill}>
          <View style={styles.addCircle} />
        </View>
        <AnimatedTabButton
          isActive={state.index === 2}
          icon="earth"
          onPress={pressExplore}
          color={theme.palette.text_200}
          activeColor={theme.palette.primary}
          accessibilityLabel={t('Accessibility.explore_tab')}
          testID="tab-explore"
        />
      </View>
      <View style={[a.absolute, a.flex_row, a.justify_center, styles.middle]} pointerEvents="box-none">
        <Tooltip
          isVisible={tooltipShown}
          onClose={dismissTooltip}
          placement="top"
          backgroundColor={theme.palette.background}
          content={<TooltipContent onTry={() => void tryIt()} />}
          testID="tab-tooltip-layer"
        >
          <AddButton press={addPress} />
        </Tooltip>
      </View>
    </View>
  );
}

/**
 * The overlaid button meets the empty slot because both are centered. On a bar 390 wide, the row
 * has 390 - 2 × 60 = 270 inside; three pills of 64 leave 78, or 39 per gap, so the slot runs from
 * 163 to 227 around the center at 195. The slot's height is 36 + 2 × 6 = 48, the same as the
 * button's. Changing the padding or width of one tab alone would break this match.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#333333',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  row: { paddingHorizontal: 60 },
  // Over the row's middle, where the button stood between the tabs.
  middle: { top: 0, left: 0, right: 0 },
  pill: { width: PILL_WIDTH, paddingVertical: 6 },
  addCircle: { width: 36, height: 36, borderRadius: 18 },
  tooltip: { maxWidth: 240 },
  tryIt: { height: 36, paddingHorizontal: 24 },
});
