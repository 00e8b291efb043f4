/*
 * Draws one tab label and reports its size, place and presses to the parent under its own index.
 * Measurements and taps go up through callbacks, while the pager's position comes down as a shared
 * value that is read inside an animated style, so the label fades during a drag without a React
 * render.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { atoms as a, useTheme } from '@/theme';

import { labelOpacity, type ItemLayout } from './tabBarSync';

export type TabBarItemProps = {
  index: number;
  dragProgress: SharedValue<number>;
  item: string;
  selected: boolean;
  onPressItem: (index: number) => void;
  onItemLayout: (index: number, layout: ItemLayout) => void;
  onTextLayout: (index: number, width: number) => void;
  testID?: string;
};

const AnimatedText = Animated.createAnimatedComponent(Text);

/** One label of the tab strip, fully opaque on its own page and dimmed elsewhere. */
export const TabBarItem = memo(function TabBarItem({
  index,
  dragProgress,
  item,
  selected,
  onPressItem,
  onItemLayout,
  onTextLayout,
  testID,
}: TabBarItemProps) {
  const theme = useTheme();
  // Half-way between pages 0 and 1 the progress is 0.5, so both labels stand at 1 - 0.3 * 0.5 =
  // 0.85.
  const opacity = useAnimatedStyle(() => ({ opacity: labelOpacity(dragProgress.get(), index) }));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The x of a layout event is relative to the direct parent, so it is taken from the
      // outermost view; measured on the Pressable inside, it would be 0 for each label.
      const { x, width } = event.nativeEvent.layout;
      onItemLayout(index, { x, width });
    },
    [index, onItemLayout],
  );
  // The label's own box is what its width is taken from; its lines' layout is not needed.
  const onLabelLayout = useCallback(
    (event: LayoutChangeEvent) => onTextLayout(index, event.nativeEvent.layout.width),
    [index, onTextLayout],
  );
  const onPress = useCallback(() => onPressItem(index), [index, onPressItem]);

  return (
    <View style={a.flex_grow} onLayout={onLayout}>
      <Pressable
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityLabel={item}
        onPress={onPress}
        style={styles.touch}
        testID={testID}
      >
        <View style={styles.box}>
          <AnimatedText
            onLayout={onLabelLayout}
            style={[a.font_bold, theme.textPrimary, styles.label, opacity]}
            numberOfLines={1}
          >
            {item}
          </AnimatedText>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The transparent border keeps 3 units of height under the label.
 */
const styles = StyleSheet.create({
  touch: { paddingTop: 10, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  box: { flexGrow: 1, paddingBottom: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  label: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
