// The carousel's moving parts on phones: the native pager and the indicator on the animation library.
import { memo, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme';

import {
  ACTIVE_DOT_WIDTH,
  DOT_WIDTH,
  INDICATOR_MS,
  swiperStyles as styles,
  thumbWidth,
  type InsetIndicatorProps,
} from './swiperParts';

export { Pager as Pages } from './Pager';

/**
 * Width and colour run on shared values, so the steps of an animation need no React render. `memo`
 * skips a dot whose props are unchanged, which needs style props that keep their identity.
 */
export const Dot = memo(function Dot({
  active,
  dotStyle,
  activeDotStyle,
}: {
  active: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
}) {
  const { palette } = useTheme();
  // Starts in its place without animating; moves only when the current page changes.
  const width = useSharedValue(active ? ACTIVE_DOT_WIDTH : DOT_WIDTH);
  // Share of the active colour: 0 is inactive, 1 is primary.
  const blend = useSharedValue(active ? 1 : 0);
  const first = useRef(true);

  useEffect(() => {
    // The effect also runs after mounting, when both values already stand at their targets.
    if (first.current) {
      first.current = false;
      return;
    }
    width.set(withTiming(active ? ACTIVE_DOT_WIDTH : DOT_WIDTH, { duration: INDICATOR_MS }));
    blend.set(withTiming(active ? 1 : 0, { duration: INDICATOR_MS }));
  }, [active, width, blend]);

  const inactive = palette.background_600;
  const primary = palette.primary;
  // Both colours are captured from the theme, so a new palette recolours the dot at its present
  // blend without starting an animation.
  const animated = useAnimatedStyle(() => ({
    width: width.get(),
    backgroundColor: interpolateColor(blend.get(), [0, 1], [inactive, primary]),
  }));

  return (
    <Animated.View
      style={[styles.dot, animated, dotStyle, active ? activeDotStyle : null]}
      testID={active ? 'swiper-dot-active' : 'swiper-dot'}
    />
  );
});

/**
 * The thumb moves by its own width for each page: with 4 pages it is 15 wide and stands at 30 for
 * index 2. Widths are rounded down, so 7 pages give 8 and the last stop ends at 56 of the track's
 * 60.
 */
export function InsetIndicator({ count, index, dotStyle, activeDotStyle, style, label, testID }: InsetIndicatorProps) {
  const thumb = thumbWidth(count);
  const offset = useSharedValue(0);

  // Depends on the thumb's width too, since a changed page count moves the stop of the same index.
  useEffect(() => {
    offset.set(withTiming(thumb * index, { duration: INDICATOR_MS }));
  }, [thumb, index, offset]);

  const animated = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={[styles.insetRow, style]} pointerEvents="none" accessible role="img" aria-label={label}>
      <View style={styles.track}>
        <Animated.View
          style={[styles.thumb, { width: thumb }, dotStyle, activeDotStyle, animated]}
          testID={testID ? `${testID}-thumb` : undefined}
        />
      </View>
    </View>
  );
}
