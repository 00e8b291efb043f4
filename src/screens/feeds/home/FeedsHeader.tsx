/*
 * Draws the bar at the top of the home screen: a menu button that opens the drawer, the logo as
 * heading, and the strip of page titles below them. The frame takes the strip as its children and
 * reports its own measured height to the shell layout, while the shell's transform moves it as a
 * whole. No page state is held here: the selected page and the drag values come in as props and
 * pass on to the strip, and taps go back out through the callbacks.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { track } from '@/analytics';
import type { PagerDragState } from '@/components/Pager';
import { useMinimalShellHeaderTransform, useShellLayout } from '@/shell';
import { drawerOpenAtom } from '@/state';
import { atoms as a, Icon, useTheme } from '@/theme';

import { TabBar } from './TabBar';

/**
 * Only the title reaches the strip, and pages are told apart by index, so the order of the tabs
 * must match the order of the pager's pages.
 */
export type FeedsTab = { key: string; title: string };

export type FeedsHeaderProps = {
  tabs: readonly FeedsTab[];
  selectedPage: number;
  /**
   * Runs for a tap on any title; onPressSelected follows it only when the tapped index is already
   * the selected page.
   */
  onSelect?: (index: number) => void;
  onPressSelected?: (index: number) => void;
  dragProgress: SharedValue<number>;
  dragState: SharedValue<PagerDragState>;
};

/**
 * Shared by the menu button and the empty view on the right, so that spacing the row apart leaves
 * the logo in the middle.
 */
const SIDE_WIDTH = 36;

/** The home header's frame: pinned over the pages, sliding away with the shell's minimal mode. */
export function FeedsHeaderLayput({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { headerHeight } = useShellLayout();
  const setDrawerOpen = useSetAtom(drawerOpenAtom);
  const transform = useMinimalShellHeaderTransform();

  // The feeds start below the header and the scroll handlers hide it over this distance.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => headerHeight.set(event.nativeEvent.layout.height),
    [headerHeight],
  );

  // The drawer opens first and the analytics call is not awaited, so a slow event cannot hold it
  // back.
  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    void track.sidebar_click();
  }, [setDrawerOpen]);

  return (
    <Animated.View style={[theme.bg, styles.frame, transform]} onLayout={onLayout} testID="feeds-header">
      <View style={[a.flex_row, a.align_center, a.justify_between, a.px_lg]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Feeds.open_menu')}
          onPress={openDrawer}
          hitSlop={8}
          style={styles.side}
          testID="feeds-menu"
        >
          <Icon name="menu" size={24} color={theme.palette.text} />
        </Pressable>
        {/* The wordmark stands for the screen's title. */}
        <View role="heading" aria-level={1} aria-label={t('Title.home')} testID="feeds-heading">
          <Icon name="logo" size={60} color={theme.palette.primary} style={styles.logo} />
        </View>
        <View style={styles.side} />
      </View>
      {children}
    </Animated.View>
  );
}

/** The home header: the frame around the strip of page titles. */
export function FeedsHeader({
  tabs,
  selectedPage,
  onSelect,
  onPressSelected,
  dragProgress,
  dragState,
}: FeedsHeaderProps) {
  // The strip wants plain strings; the memo hands it the same array until the tabs change.
  const items = useMemo(() => tabs.map((tab) => tab.title), [tabs]);
  return (
    <FeedsHeaderLayput>
      <TabBar
        testID="feeds-tabs"
        items={items}
        selectedPage={selectedPage}
        onSelect={onSelect}
        onPressSelected={onPressSelected}
        dragProgress={dragProgress}
        dragState={dragState}
      />
    </FeedsHeaderLayput>
  );
}

/**
 * The frame is absolute, so it takes no room in the page, and its zIndex keeps it above the pager,
 * which is drawn after it.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  side: { width: SIDE_WIDTH, alignItems: 'flex-start', justifyContent: 'center' },
  logo: { height: 25 },
});
