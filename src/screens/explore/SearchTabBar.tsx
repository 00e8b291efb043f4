import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { track } from '@/analytics';
import { usePageLocation } from '@/navigation/usePageLocation';
import { atoms as a, useTheme } from '@/theme';

import { activeIndex, indicatorLeft, TAB_WIDTH } from './tabBarMath';

export type SearchTabBarProps = {
  items: readonly string[];
  selectedPage: number;
  onSelect: (index: number) => void;
  dragProgress: SharedValue<number>;
};

type TabBarItemProps = {
  index: number;
  item: string;
  selected: boolean;
  onPressItem: (index: number) => void;
  currentActiveIndex: SharedValue<number>;
};

function TabBarItem({ index, item, selected, onPressItem, currentActiveIndex }: TabBarItemProps) {
  const { palette } = useTheme();
  const primary = palette.primary;
  const text = palette.text;
  const colour = useAnimatedStyle(() => ({ color: currentActiveIndex.get() === index ? primary : text }));
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onPressItem(index)}
      style={[a.align_center, a.justify_center, a.rounded_full, styles.label]}
      testID={`explore-tab-${index}`}
    >
      <Animated.Text numberOfLines={1} style={[a.text_center, styles.labelText, colour]}>
        {item}
      </Animated.Text>
    </Pressable>
  );
}

/** The pill-shaped tab bar over the explore pages; its indicator follows the pager's drag. */
export function SearchTabBar({ items, selectedPage, onSelect, dragProgress }: SearchTabBarProps) {
  const theme = useTheme();
  const { currentRouteName } = usePageLocation();
  const routeName = useRef(currentRouteName);
  useLayoutEffect(() => {
    routeName.current = currentRouteName;
  });
  const animatedLeft = useSharedValue(0);
  const currentActiveIndex = useDerivedValue(() => activeIndex(dragProgress.get()));

  useAnimatedReaction(
    () => indicatorLeft(dragProgress.get()),
    (left) => animatedLeft.set(left),
  );
  const indicator = useAnimatedStyle(() => ({ transform: [{ translateX: animatedLeft.get() }] }));

  // Logged for each page newly selected, not again when the route name settles.
  useEffect(() => {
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
        />
        {items.map((item, index) => (
          <TabBarItem
            key={item}
            index={index}
            item={item}
            selected={index === selectedPage}
            onPressItem={onSelect}
            currentActiveIndex={currentActiveIndex}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  bar: { borderWidth: 1 },
  indicator: { top: -1, left: 0, width: TAB_WIDTH, height: 32, borderWidth: 1 },
  label: { width: TAB_WIDTH, height: 30, borderWidth: 1, borderColor: 'transparent' },
  labelText: { fontSize: 15, lineHeight: 28 },
});
