// The carousel's moving parts in the browser: the same pages, drag and indicator as the phones'
// (and the browser pager's) but moved by the platform's own animation API, so the login screen
// needs no animation library in the entry. Curve and times are the library's defaults the twins use.
import { Children, memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { InertView } from './InertView';
import {
  ACTIVE_DOT_WIDTH,
  DOT_WIDTH,
  INDICATOR_MS,
  swiperStyles as styles,
  thumbWidth,
  type InsetIndicatorProps,
} from './swiperParts';
import { usePagerPointers } from './usePagerPointers';
import { useYieldDrawerSwipe } from './useYieldDrawerSwipe';

const EASING = Easing.inOut(Easing.quad);
const SETTLE_MS = 250;

type PagesProps = {
  children: ReactElement[];
  initialPage: number;
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of pages dragged by the mouse or a finger and glided to the nearer page (or the next one after a fling). */
export function Pages({ children, initialPage, onPageSelected, style, testID }: PagesProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [progress] = useState(() => new Animated.Value(initialPage));
  // The position as last set or animated, read by the drag.
  const at = useRef(initialPage);
  const width = useRef(0);
  const [pageWidth, setPageWidth] = useState(0);
  const [page, setPageState] = useState(initialPage);
  useYieldDrawerSwipe(page > 0);
  const current = useRef(initialPage);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      at.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  const select = useCallback(
    (next: number) => {
      if (next === current.current) return;
      current.current = next;
      setPageState(next);
      onPageSelected(next);
    },
    [onPageSelected],
  );

  const glideTo = useCallback(
    (target: number) => {
      // A drag that takes the pages meanwhile stops the glide (its callback then sees `finished` false).
      Animated.timing(progress, { toValue: target, duration: SETTLE_MS, easing: EASING, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) select(target);
        },
      );
    },
    [progress, select],
  );

  const position = useCallback(() => at.current, []);
  const setPosition = useCallback(
    (next: number) => {
      at.current = next;
      progress.setValue(next);
    },
    [progress],
  );
  const readWidth = useCallback(() => width.current, []);
  const onDragStart = useCallback(() => progress.stopAnimation(), [progress]);
  const { row, ...pointers } = usePagerPointers({
    count,
    page,
    position,
    setPosition,
    width: readWidth,
    onDragStart,
    glideTo,
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    width.current = next;
    setPageWidth(next);
  }, []);

  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, -pageWidth] }),
    [progress, pageWidth],
  );

  return (
    <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        ref={row}
        style={{ flex: 1, flexDirection: 'row', width: pageWidth * count, transform: [{ translateX }] }}
        {...pointers}
      >
        {pages.map((child, i) => (
          // The pages beside the shown one are out of view: out of the keyboard's reach too.
          <InertView key={i} inert={i !== page} style={{ width: pageWidth, height: '100%' }}>
            {child}
          </InertView>
        ))}
      </Animated.View>
    </View>
  );
}

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: INDICATOR_MS, easing: EASING, useNativeDriver: false });

/** `#rgb`, `#rrggbb` or `#rrggbbaa` as channels, alpha 0–1; null for any other form. */
function parseHex(color: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const at = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [at(0), at(2), at(4), full.length === 8 ? at(6) / 255 : 1];
}

const GAMMA = 2.2;
const STEPS = 8;

/**
 * Stops along a blend between two colours mixed in linear light (the animation library's way,
 * gamma 2.2), for the platform's interpolation that mixes the stops straight.
 */
function blendStops(from: string, to: string): { inputRange: number[]; outputRange: string[] } {
  const a = parseHex(from);
  const b = parseHex(to);
  if (!a || !b) return { inputRange: [0, 1], outputRange: [from, to] };
  const inputRange = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);
  const channel = (x: number, y: number, t: number) =>
    Math.round(((x / 255) ** GAMMA * (1 - t) + (y / 255) ** GAMMA * t) ** (1 / GAMMA) * 255);
  const outputRange = inputRange.map((t) => {
    const alpha = a[3] + (b[3] - a[3]) * t;
    return `rgba(${channel(a[0], b[0], t)}, ${channel(a[1], b[1], t)}, ${channel(a[2], b[2], t)}, ${alpha})`;
  });
  return { inputRange, outputRange };
}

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
  const [width] = useState(() => new Animated.Value(active ? ACTIVE_DOT_WIDTH : DOT_WIDTH));
  const [blend] = useState(() => new Animated.Value(active ? 1 : 0));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const run = Animated.parallel([
      timing(width, active ? ACTIVE_DOT_WIDTH : DOT_WIDTH),
      timing(blend, active ? 1 : 0),
    ]);
    run.start();
    return () => run.stop();
  }, [active, width, blend]);

  const inactive = palette.background_600;
  const primary = palette.primary;
  const backgroundColor = useMemo(() => blend.interpolate(blendStops(inactive, primary)), [blend, inactive, primary]);

  return (
    <Animated.View
      style={[styles.dot, { width, backgroundColor }, dotStyle, active ? activeDotStyle : null]}
      testID={active ? 'swiper-dot-active' : 'swiper-dot'}
    />
  );
});

export function InsetIndicator({ count, index, dotStyle, activeDotStyle, style, label, testID }: InsetIndicatorProps) {
  const thumb = thumbWidth(count);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = timing(offset, thumb * index);
    run.start();
    return () => run.stop();
  }, [thumb, index, offset]);

  return (
    <View style={[styles.insetRow, style]} pointerEvents="none" accessible role="img" aria-label={label}>
      <View style={styles.track}>
        <Animated.View
          style={[styles.thumb, { width: thumb }, dotStyle, activeDotStyle, { transform: [{ translateX: offset }] }]}
          testID={testID ? `${testID}-thumb` : undefined}
        />
      </View>
    </View>
  );
}
