/*
 * Draws a row of tabs with a sliding indicator behind the labels. The pager's shared drag value
 * sets the label colours and the indicator directly, while the selected page, an ordinary prop,
 * sets the accessibility state and the click logging. Labels report their laid-out frames upwards,
 * and the bar keeps them in state and hands them to the frame maths. Until the frames are
 * complete, the indicator moves by the least tab width.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { track } from '@/analytics';
import { Text } from '@/components/Text';
import { usePageLocation } from '@/navigation/usePageLocation';
import { atoms as a, useTheme } from '@/theme';

import { activeIndex, indicatorFrame, TAB_WIDTH, type TabFrame } from './tabBarMath';

export type SearchTabBarProps = {
  items: readonly string[];
  selectedPage: number;
  onSelect: (index: number) => void;
  /**
   * Counted in pages and may be a fraction: 0.5 is half way between the first two pages.
   */
  dragProgress: SharedValue<number>;
};

// The app's text, so the labels take its face as every other text does.
const AnimatedText = Animated.createAnimatedComponent(Text);

type TabBarItemProps = {
  index: number;
  item: string;
  selected: boolean;
  onPressItem: (index: number) => void;
  onMeasured: (index: number, frame: TabFrame) => void;
  currentActiveIndex: SharedValue<number>;
};

function TabBarItem({ index, item, selected, onPressItem, onMeasured, currentActiveIndex }: TabBarItemProps) {
  const { palette } = useTheme();
  const primary = palette.primary;
  const text = palette.text;
  // Follows the drag, not `selected`: at 0.51 the second label already has the primary colour, at
  // 0.5 the first still has it.
  const colour = useAnimatedStyle(() => ({ color: currentActiveIndex.get() === index ? primary : text }));
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onPressItem(index)}
      onLayout={(event: LayoutChangeEvent) => {
        // The offset is relative to the bar, so all frames share one origin and can be subtracted
        // from each other.
        const { x, width } = event.nativeEvent.layout;
        onMeasured(index, { x, width });
      }}
      style={[a.align_center, a.justify_center, a.rounded_full, a.px_md, styles.label]}
      testID={`explore-tab-${index}`}
    >
      <AnimatedText numberOfLines={1} style={[a.text_center, styles.labelText, colour]}>
        {item}
      </AnimatedText>
    </Pressable>
  );
}

/** The pill-shaped tab bar over the explore pages; its indicator follows the pager's drag. */
export function SearchTabBar({ items, selectedPage, onSelect, dragProgress }: SearchTabBarProps) {
  const theme = useTheme();
  const { currentRouteName } = usePageLocation();
  const routeName = useRef(currentRouteName);
  // Has no dependency list, so it runs after every render. As a layout effect it comes before the
  // logging effect of the same commit, which therefore reads the current name.
  useLayoutEffect(() => {
    routeName.current = currentRouteName;
  });
  const animatedLeft = useSharedValue(0);
  // Starts at the least width, so the indicator is not drawn with no width before the first
  // reaction.
  const animatedWidth = useSharedValue(TAB_WIDTH);
  const currentActiveIndex = useDerivedValue(() => activeIndex(dragProgress.get()));
  // Each label is as wide as its text needs, at least TAB_WIDTH; the indicator takes the widths measured.
  const [frames, setFrames] = useState<(TabFrame | undefined)[]>([]);
  const onMeasured = useCallback((index: number, frame: TabFrame) => {
    // Builds on the latest state, because several labels can report before the next render and
    // none may overwrite another's frame.
    setFrames((known) => {
      const was = known[index];
      // Handing back the same array lets React skip the render when a layout pass changed nothing.
      if (was && was.x === frame.x && was.width === frame.width) return known;
      const next = known.slice();
      next[index] = frame;
      return next;
    });
  }, []);
  // With two items, a report from label 0 alone gives length 1 and no frames are used. A report
  // from label 1 alone gives length 2 with a gap at 0, which `indicatorFrame` treats as
  // unmeasured.
  const shown = frames.length === items.length ? frames : [];

  useAnimatedReaction(
    () => indicatorFrame(dragProgress.get(), shown),
    (frame) => {
      animatedLeft.set(frame.x);
      animatedWidth.set(frame.width);
    },
  );
  const indicator = useAnimatedStyle(() => ({
    width: animatedWidth.get(),
    transform: [{ translateX: animatedLeft.get() }],
  }));

  // Logged for each page newly selected, not again when the route name settles.
  useEffect(() => {
    // Runs on mount too, so the page shown first is also logged.
    const page_location = routeName.current;
    if (selectedPage === 0) void track.trending_click({ page_location });
    else void track.foryou_click({ page_location });
  }, [selectedPage]);

  return (
    <View style={[a.flex_row, a.align_center, a.my_lg, styles.centre]}>
      <View
        role="tablist"
        style={[a.flex_row, a.rounded_full, theme.bg, styles.bar, { borderColor: theme.palette.border_100 }]}
        testID="explore-tab-bar"
      >
        <Animated.View
          pointerEvents="none"
          style={[a.absolute, a.rounded_full, theme.borderPrimary, theme.bgElevated, styles.indicator, indicator]}
          testID="explore-tab-indicator"
        />
        {items.map((item, index) => (
          <TabBarItem
            key={item}
            index={index}
            item={item}
            selected={index === selectedPage}
            onPressItem={onSelect}
            onMeasured={onMeasured}
            currentActiveIndex={currentActiveIndex}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The indicator's height of 32 is the label's 30 plus the bar's border above and below, hence
 * `top: -1`. The text's line height of 28 is what a label's own two borders leave of 30.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  bar: { borderWidth: 1 },
  indicator: { top: -1, left: 0, height: 32, borderWidth: 1 },
  label: { minWidth: TAB_WIDTH, height: 30, borderWidth: 1, borderColor: 'transparent' },
  labelText: { fontSize: 15, lineHeight: 28 },
});
