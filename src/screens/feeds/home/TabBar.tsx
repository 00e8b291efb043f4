/*
 * Draws a scrollable row of titles and keeps its underline and scroll position in step with a
 * pager. Items and containers report their sizes into shared values; the reactions and the
 * underline's style read those together with the drag values on the UI thread, so a drag needs no
 * React render. A sync state decides who moves the strip: the pager while synced, the user after
 * dragging the strip by hand. A tap or the pager coming to rest can hand it back. The initial
 * scroll waits until as many items are measured as there are titles.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import type { PagerDragState } from '@/components/Pager';
import { useTheme } from '@/theme';

import { TabBarItem } from './TabBarItem';
import {
  CONTENT_PADDING,
  indicatorFrame,
  measuredCount,
  progressToOffset,
  tapAction,
  type ItemLayout,
  type Layouts,
  type StripGeometry,
  type SyncState,
} from './tabBarSync';

export type TabBarProps = {
  testID?: string;
  selectedPage: number;
  items: string[];
  onSelect?: (index: number) => void;
  onPressSelected?: (index: number) => void;
  dragProgress: SharedValue<number>;
  dragState: SharedValue<PagerDragState>;
};

/**
 * Copies the list so that the shared value gets a new array instead of a silent change inside the
 * old one. Items may report in any order: writing index 2 into an empty list gives length 3 with
 * two holes, so readers must allow for missing entries.
 */
const replaceAt = <T,>(list: readonly T[], index: number, value: T): T[] => {
  'worklet';
  const next = list.slice();
  next[index] = value;
  return next;
};

/**
 * The strip of page titles: an underline that follows the pager's drag, and a sideways scroll
 * that keeps the current title in view without fighting the user's own scrolling of the strip.
 */
export function TabBar({
  testID,
  selectedPage,
  items,
  onSelect,
  onPressSelected,
  dragProgress,
  dragState,
}: TabBarProps) {
  const theme = useTheme();
  const count = items.length;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Starts as synced, so the strip follows the first drag of the pager without any tap.
  const syncScrollState = useSharedValue<SyncState>('synced');
  const didInitialScroll = useSharedValue(false);
  const contentSize = useSharedValue(0);
  const containerSize = useSharedValue(0);
  const scrollX = useSharedValue(0);
  const layouts = useSharedValue<Layouts>([]);
  const textLayouts = useSharedValue<(number | null)[]>([]);

  // Sizes are read at the moment of the call, but count is captured from the render. That is why
  // the hooks that use this list count among their dependencies.
  const geometry = (): StripGeometry => {
    'worklet';
    return { count, layouts: layouts.get(), contentSize: contentSize.get(), containerSize: containerSize.get() };
  };

  // The one scroll the script thread asks for: once every item is measured, bring the current one in view.
  const initialScroll = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      scrollTo(scrollRef, progressToOffset(dragProgress.get(), geometry()), 0, true);
    });
    // geometry reads only shared values
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollRef, dragProgress, count]);

  useAnimatedReaction(
    () => measuredCount(layouts.get()),
    (measured, previous) => {
      // With two titles, a measured count of 1 returns here and 2 goes on. The flag is set before
      // the scroll is scheduled, so a later change of layout cannot start another one.
      if (measured === previous || measured !== count || didInitialScroll.get()) return;
      didInitialScroll.set(true);
      scheduleOnRN(initialScroll);
    },
    [count, initialScroll],
  );

  useAnimatedReaction(
    () => dragProgress.get(),
    (progress, previous) => {
      // Follows only a moving pager, and not once the user has scrolled the strip. The scroll is
      // not animated, since each change of progress already brings the next small step.
      if (progress === previous || dragState.get() === 'idle' || syncScrollState.get() !== 'synced') return;
      scrollTo(scrollRef, progressToOffset(progress, geometry()), 0, false);
    },
    [count],
  );

  useAnimatedReaction(
    () => dragState.get(),
    (state, previous) => {
      // Once the pager rests, a strip that is out of step glides back to the current title and is
      // marked synced, so the next drag moves it again.
      if (state === previous || state !== 'idle' || syncScrollState.get() === 'synced') return;
      scrollTo(scrollRef, progressToOffset(dragProgress.get(), geometry()), 0, true);
      syncScrollState.set('synced');
    },
    [count],
  );

  const onScroll = useAnimatedScrollHandler({
    // Fires for the user's finger and not for scrollTo, so the strip's own scrolls do not put it
    // out of step.
    onBeginDrag: () => {
      syncScrollState.set('unsynced');
    },
    onScroll: (event) => {
      scrollX.set(Math.round(event.contentOffset.x));
    },
  });

  const onPressItem = useCallback(
    (index: number) => {
      scheduleOnUI(() => {
        'worklet';
        // The layout is undefined for an item not yet measured. The answer holds both whether to
        // scroll and the sync state to store, which is set even when nothing scrolls.
        const action = tapAction(layouts.get()[index], syncScrollState.get(), scrollX.get(), containerSize.get());
        if (action.scroll) scrollTo(scrollRef, progressToOffset(index, geometry()), 0, true);
        syncScrollState.set(action.state);
      });
      // Does not wait for the scroll work scheduled above. The comparison uses the page selected
      // before the tap: with page 0 shown, index 0 calls both callbacks and index 1 only the
      // first.
      onSelect?.(index);
      if (index === selectedPage) onPressSelected?.(index);
    },
    // geometry reads only shared values
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [layouts, syncScrollState, scrollX, containerSize, scrollRef, onSelect, onPressSelected, selectedPage, count],
  );

  // The updater works on the list as it stands when it runs, so items reporting one after another
  // do not overwrite each other's entries.
  const onItemLayout = useCallback(
    (index: number, layout: ItemLayout) => layouts.set((list) => replaceAt(list, index, layout)),
    [layouts],
  );
  const onTextLayout = useCallback(
    (index: number, width: number) => textLayouts.set((list) => replaceAt(list, index, width)),
    [textLayouts],
  );
  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => containerSize.set(event.nativeEvent.layout.width),
    [containerSize],
  );
  // Measures the row inside the padded content, so this width leaves out the horizontal padding;
  // the container's width is the visible part of the strip.
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => contentSize.set(event.nativeEvent.layout.width),
    [contentSize],
  );

  // The underline view spans the whole row and is scaled down to its title. The translation comes
  // before the scale in the list, so the shift is in plain pixels and is not shrunk with the line.
  const indicator = useAnimatedStyle(() => {
    const frame = indicatorFrame(
      dragProgress.get(),
      count,
      layouts.get(),
      measuredCount(textLayouts.get()),
      contentSize.get(),
    );
    return { opacity: frame.opacity, transform: [{ translateX: frame.translateX }, { scaleX: frame.scaleX }] };
  });

  return (
    <View testID={testID} accessibilityRole="tablist">
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onContainerLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <View style={styles.row} onLayout={onRowLayout}>
          {items.map((item, index) => (
            <TabBarItem
              key={index}
              index={index}
              item={item}
              selected={index === selectedPage}
              dragProgress={dragProgress}
              onPressItem={onPressItem}
              onItemLayout={onItemLayout}
              onTextLayout={onTextLayout}
              testID={testID ? `${testID}-item-${index}` : undefined}
            />
          ))}
          <Animated.View
            pointerEvents="none"
            style={[styles.indicator, { borderBottomColor: theme.palette.primary }, indicator]}
            testID={testID ? `${testID}-indicator` : undefined}
          />
        </View>
      </Animated.ScrollView>
      <View style={[styles.line, { backgroundColor: theme.palette.border }]} />
    </View>
  );
}

/**
 * The growing content and row let a few short titles fill the width of the strip instead of
 * bunching at the left.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: CONTENT_PADDING },
  row: { flexGrow: 1, flexDirection: 'row' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, borderBottomWidth: 2 },
  line: { height: StyleSheet.hairlineWidth, width: '100%' },
});
