/*
 * Wraps the native pager and reports its movement along two paths. Drag position and state go into
 * the caller's shared values on the UI thread, while a newly selected page comes back to script,
 * where it updates `page` and then reaches `onPageSelected`.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import PagerView from 'react-native-pager-view';
import Animated, { useEvent } from 'react-native-reanimated';

import type { PagerDragState, PagerHandle, PagerProps } from './Pager.types';
import { useYieldDrawerSwipe } from './useYieldDrawerSwipe';

export type { PagerDragState, PagerHandle, PagerProps };

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

type PageScroll = { position: number; offset: number };
type PageScrollState = { pageScrollState: PagerDragState };

/** Horizontally swiped pages that snap to a whole page. */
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
  const pagerRef = useRef<PagerView>(null);
  const [page, setPage] = useState(initialPage);
  useYieldDrawerSwipe(page > 0);
  // Built once, which works because the pager is looked up at call time; a call while none is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pagerRef.current?.setPage(index) }), []);

  // The position is handed to the shared value on the UI thread, so what follows the drag never waits.
  const onPageScroll = useEvent<PageScroll>(
    (event) => {
      'worklet';
      // Halfway from the second page to the third, position 1 and offset 0.5 give 1.5.
      dragProgress?.set(event.position + event.offset);
    },
    ['onPageScroll'],
  );

  const onPageScrollStateChanged = useEvent<PageScrollState>(
    (event) => {
      'worklet';
      dragState?.set(event.pageScrollState);
    },
    ['onPageScrollStateChanged'],
  );

  const onSelected = useCallback(
    (event: { nativeEvent: { position: number } }) => {
      setPage(event.nativeEvent.position);
      onPageSelected?.(event.nativeEvent.position);
    },
    [onPageSelected],
  );

  // The hooks above run regardless; a scroll handler is attached just when its shared value was
  // passed.
  return (
    <AnimatedPagerView
      ref={pagerRef as never}
      style={style}
      initialPage={initialPage}
      onPageScroll={dragProgress ? (onPageScroll as never) : undefined}
      onPageScrollStateChanged={dragState ? (onPageScrollStateChanged as never) : undefined}
      onPageSelected={onSelected}
      testID={testID}
    >
      {children}
    </AnimatedPagerView>
  );
}
