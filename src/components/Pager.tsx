import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import Animated, { useEvent } from 'react-native-reanimated';

import type { PagerHandle, PagerProps } from './Pager.types';

export type { PagerHandle, PagerProps };

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

type PageScroll = { position: number; offset: number };

/** Horizontally swiped pages that snap to a whole page. */
export function Pager({ children, initialPage = 0, onPageSelected, dragProgress, style, testID, ref }: PagerProps) {
  const pagerRef = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pagerRef.current?.setPage(index) }), []);

  // The position is handed to the shared value on the UI thread, so what follows the drag never waits.
  const onPageScroll = useEvent<PageScroll>(
    (event) => {
      'worklet';
      dragProgress?.set(event.position + event.offset);
    },
    ['onPageScroll'],
  );

  return (
    <AnimatedPagerView
      ref={pagerRef as never}
      style={style}
      initialPage={initialPage}
      onPageScroll={dragProgress ? (onPageScroll as never) : undefined}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </AnimatedPagerView>
  );
}
