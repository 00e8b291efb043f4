import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme';

import { Pager } from './Pager';
import { ACTIVE_DOT_WIDTH, DOT_WIDTH, INDICATOR_MS, swiperStyles, thumbWidth, type SwiperProps } from './swiperParts';

export { thumbWidth, type SwiperProps };

/** A carousel of swiped pages, one item per page, with dots below or a thumb over the pages. */
export function Swiper<T>({
  data,
  renderItem,
  height = 200,
  activeDotStyle,
  dotStyle,
  paginationContainerStyle,
  containerStyle,
  initialPage = 0,
  paginationType = 'outset',
  onPageChange,
  testID,
}: SwiperProps<T>) {
  const [index, setIndex] = useState(initialPage);
  const indexRef = useRef(initialPage);

  const handleIndexChange = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      onPageChange?.(next);
    },
    [onPageChange],
  );

  const showIndicator = data.length > 1;

  // Built apart from the index, so that turning the page redraws the indicator, not every page.
  const pages = useMemo(
    () =>
      data.map((item, i) => (
        <View key={String(i)} style={{ height }}>
          {renderItem(item, i)}
        </View>
      )),
    [data, renderItem, height],
  );

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Pager
        style={{ height }}
        initialPage={initialPage}
        onPageSelected={handleIndexChange}
        testID={testID ? `${testID}-pages` : undefined}
      >
        {pages}
      </Pager>
      {showIndicator && paginationType === 'inset' ? (
        <InsetIndicator
          count={data.length}
          index={index}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          style={paginationContainerStyle}
          testID={testID}
        />
      ) : null}
      {showIndicator && paginationType !== 'inset' ? (
        <View style={[styles.outsetRow, paginationContainerStyle]} testID={testID ? `${testID}-dots` : undefined}>
          {data.map((_, i) => (
            <Dot key={String(i)} active={i === index} dotStyle={dotStyle} activeDotStyle={activeDotStyle} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const Dot = memo(function Dot({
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
  const blend = useSharedValue(active ? 1 : 0);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    width.set(withTiming(active ? ACTIVE_DOT_WIDTH : DOT_WIDTH, { duration: INDICATOR_MS }));
    blend.set(withTiming(active ? 1 : 0, { duration: INDICATOR_MS }));
  }, [active, width, blend]);

  const inactive = palette.background_600;
  const primary = palette.primary;
  const animated = useAnimatedStyle(() => ({
    width: width.get(),
    backgroundColor: interpolateColor(blend.get(), [0, 1], [inactive, primary]),
  }));

  return (
    <Animated.View
      style={[styles.dot, animated, dotStyle, active ? activeDotStyle : null]}
      aria-selected={active}
      testID={active ? 'swiper-dot-active' : 'swiper-dot'}
    />
  );
});

function InsetIndicator({
  count,
  index,
  dotStyle,
  activeDotStyle,
  style,
  testID,
}: {
  count: number;
  index: number;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const thumb = thumbWidth(count);
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(withTiming(thumb * index, { duration: INDICATOR_MS }));
  }, [thumb, index, offset]);

  const animated = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={[styles.insetRow, style]} pointerEvents="none">
      <View style={styles.track}>
        <Animated.View
          style={[styles.thumb, { width: thumb }, dotStyle, activeDotStyle, animated]}
          testID={testID ? `${testID}-thumb` : undefined}
        />
      </View>
    </View>
  );
}

const styles = swiperStyles;
