import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type PointerEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PagerDragState, PagerHandle, PagerProps } from './Pager.types';
import { dragDirections, dragPhase, dragPosition, settlePage, type DragPhase } from './pagerMotion';
import { useYieldDrawerSwipe } from './useYieldDrawerSwipe';

export type { PagerDragState, PagerHandle, PagerProps };

const SETTLE_MS = 250;

type Drag = {
  pointerId: number;
  x0: number;
  y0: number;
  /** The position when the pointer went down. */
  from: number;
  phase: DragPhase;
  /** The last move, for the release velocity (px per second). */
  x: number;
  t: number;
  v: number;
};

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
  const [pageWidth, setPageWidth] = useState(0);
  const [page, setPageState] = useState(initialPage);
  useYieldDrawerSwipe(page > 0);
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

  useImperativeHandle(ref, () => ({ setPage: (index: number) => glideTo(Math.min(count - 1, Math.max(0, index))) }), [
    glideTo,
    count,
  ]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      width.set(next);
      setPageWidth(next);
    },
    [width],
  );

  // Plain pointer events rather than a recogniser: the pager never competes with the taps of the
  // cards or the drawer's swipe, and a mostly vertical move is left to the list.
  const drag = useRef<Drag | null>(null);
  const row = useRef<View>(null);

  // A picture would otherwise start the browser's own drag and cancel the pointer mid-swipe.
  useEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const prevent = (event: Event) => event.preventDefault();
    element.addEventListener('dragstart', prevent);
    return () => element.removeEventListener('dragstart', prevent);
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      if (count <= 1) return;
      const { clientX, clientY, pointerId } = event.nativeEvent;
      drag.current = {
        pointerId,
        x0: clientX,
        y0: clientY,
        from: progress.get(),
        phase: 'pending',
        x: clientX,
        t: 0,
        v: 0,
      };
    },
    [count, progress],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      const { clientX, clientY, pointerId } = event.nativeEvent;
      if (!current || current.pointerId !== pointerId || current.phase === 'ignored') return;
      const dx = clientX - current.x0;
      if (current.phase === 'pending') {
        const phase = dragPhase(dx, clientY - current.y0, dragDirections(page, count));
        if (phase === 'pending') return;
        current.phase = phase;
        if (phase === 'ignored') return;
        state.set('dragging');
        (event.currentTarget as unknown as Element | null)?.setPointerCapture?.(pointerId);
      }
      const now = Date.now();
      if (current.t > 0 && now > current.t) current.v = ((clientX - current.x) / (now - current.t)) * 1000;
      current.x = clientX;
      current.t = now;
      progress.set(dragPosition(current.from, dx, width.get(), count));
    },
    [page, count, progress, state, width],
  );

  const onPointerEnd = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
      drag.current = null;
      if (current.phase !== 'dragging') return;
      const w = width.get();
      glideTo(settlePage(progress.get(), w > 0 ? -current.v / w : 0, count));
    },
    [count, progress, width, glideTo],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -progress.get() * width.get() }] }));

  return (
    <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        ref={row}
        style={[{ flex: 1, flexDirection: 'row', width: pageWidth * count }, rowStyle]}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {pages.map((child, index) => (
          <View key={index} style={{ width: pageWidth, height: '100%' }}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
