import { Children, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PagerDragState, PagerHandle, PagerProps } from './Pager.types';
import { dragDirections, dragPosition, settlePage } from './pagerMotion';

export type { PagerDragState, PagerHandle, PagerProps };

const ACTIVATE_PX = 10;
// A mostly vertical move belongs to the list on the page.
const VERTICAL_FAIL_PX = 15;
const SETTLE_MS = 250;

/** A drag starts only towards a side that has a page; a mostly vertical move is left to the list. */
function configurePan(pan: PanGesture, { back, forward }: { back: boolean; forward: boolean }): PanGesture {
  pan.enabled(back || forward).failOffsetY([-VERTICAL_FAIL_PX, VERTICAL_FAIL_PX]);
  if (back && forward) return pan.activeOffsetX([-ACTIVATE_PX, ACTIVATE_PX]);
  if (forward) return pan.activeOffsetX(-ACTIVATE_PX).failOffsetX(ACTIVATE_PX);
  return pan.activeOffsetX(ACTIVATE_PX).failOffsetX(-ACTIVATE_PX);
}

/**
 * The browser's twin of the native pager: a row of pages moved by a drag of the mouse or a finger
 * and glided to the nearer page (or the next one after a fling) when it is let go.
 */
export function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  dragProgress,
  dragState,
  style,
  testID,
  ref,
}: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const ownProgress = useSharedValue(initialPage);
  const ownState = useSharedValue<PagerDragState>('idle');
  const progress = dragProgress ?? ownProgress;
  const state = dragState ?? ownState;
  const width = useSharedValue(0);
  const start = useSharedValue(initialPage);
  const [pageWidth, setPageWidth] = useState(0);
  const [page, setPageState] = useState(initialPage);
  const current = useSharedValue(initialPage);

  const select = useCallback(
    (index: number) => {
      if (index === current.get()) return;
      current.set(index);
      setPageState(index);
      onPageSelected?.(index);
    },
    [current, onPageSelected],
  );

  const glideTo = useCallback(
    (target: number) => {
      'worklet';
      state.set('settling');
      progress.set(
        withTiming(target, { duration: SETTLE_MS }, (finished) => {
          if (!finished) return;
          state.set('idle');
          scheduleOnRN(select, target);
        }),
      );
    },
    [progress, state, select],
  );

  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => glideTo(Math.min(count - 1, Math.max(0, index))) }),
    [glideTo, count],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      width.set(next);
      setPageWidth(next);
    },
    [width],
  );

  const gesture = useMemo(
    () =>
      configurePan(Gesture.Pan(), dragDirections(page, count))
        .onStart(() => {
          'worklet';
          start.set(progress.get());
          state.set('dragging');
        })
        .onUpdate((event) => {
          'worklet';
          progress.set(dragPosition(start.get(), event.translationX, width.get(), count));
        })
        .onEnd((event) => {
          'worklet';
          const w = width.get();
          const velocity = w > 0 ? -event.velocityX / w : 0;
          glideTo(settlePage(progress.get(), velocity, count));
        }),
    [page, count, start, progress, state, width, glideTo],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -progress.get() * width.get() }] }));

  return (
    <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[{ flex: 1, flexDirection: 'row', width: pageWidth * count }, rowStyle]}>
          {pages.map((child, index) => (
            <View key={index} style={{ width: pageWidth, height: '100%' }}>
              {child}
            </View>
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
