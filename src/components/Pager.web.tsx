import { Children, startTransition, useCallback, useImperativeHandle, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { InertView } from './InertView';
import type { PagerDragState, PagerHandle, PagerProps } from './Pager.types';
import { PageShownProvider } from './pagerPage';
import { usePagerPointers } from './usePagerPointers';
import { useYieldDrawerSwipe } from './useYieldDrawerSwipe';

export type { PagerDragState, PagerHandle, PagerProps };

const SETTLE_MS = 250;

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
  // Pages that have been in view or are being moved into it; the others draw no list rows yet. A
  // page moving in draws its rows after the frame that starts the move, in a render that yields
  // to the glide: at first the page is all but out of view.
  const [shown, setShown] = useState<readonly number[]>(() => [initialPage]);
  const reveal = useCallback(
    (...indexes: number[]) =>
      startTransition(() =>
        setShown((prev) =>
          indexes.every((index) => prev.includes(index)) ? prev : [...new Set([...prev, ...indexes])],
        ),
      ),
    [],
  );

  const select = useCallback(
    (index: number) => {
      if (index === current.get()) return;
      reveal(index);
      current.set(index);
      setPageState(index);
      onPageSelected?.(index);
    },
    [current, onPageSelected, reveal],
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
    () => ({
      setPage: (index: number) => {
        const target = Math.min(count - 1, Math.max(0, index));
        reveal(target);
        glideTo(target);
      },
    }),
    [glideTo, count, reveal],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      width.set(next);
      setPageWidth(next);
    },
    [width],
  );

  const position = useCallback(() => progress.get(), [progress]);
  const setPosition = useCallback((next: number) => progress.set(next), [progress]);
  const readWidth = useCallback(() => width.get(), [width]);
  const onDragStart = useCallback(() => {
    reveal(page - 1, page + 1);
    state.set('dragging');
  }, [state, reveal, page]);
  const { row, ...pointers } = usePagerPointers({
    count,
    page,
    position,
    setPosition,
    width: readWidth,
    onDragStart,
    glideTo,
  });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -progress.get() * width.get() }] }));

  return (
    <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        ref={row}
        style={[{ flex: 1, flexDirection: 'row', width: pageWidth * count }, rowStyle]}
        {...pointers}
      >
        {pages.map((child, index) => (
          // The pages beside the selected one are out of view: out of the keyboard's reach too.
          <InertView key={index} inert={index !== page} style={{ width: pageWidth, height: '100%' }}>
            <PageShownProvider value={shown.includes(index)}>{child}</PageShownProvider>
          </InertView>
        ))}
      </Animated.View>
    </View>
  );
}
