import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './Pager.types';

export type { PagerHandle, PagerProps };

/** The browser's twin of the native pager: a horizontally paging scroll view. */
export function Pager({ children, initialPage = 0, onPageSelected, dragProgress, style, testID, ref }: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const placed = useRef(false);

  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => scrollRef.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Once the pages have their width, the content is wide enough to start on the initial page.
  useEffect(() => {
    if (placed.current || width <= 0) return;
    placed.current = true;

    scrollRef.current?.scrollTo({ x: initialPage * width, animated: false });
    dragProgress?.set(initialPage);
  }, [width, initialPage, dragProgress]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      dragProgress?.set(x / width);
      const page = Math.round(x / width);
      // Only a page the view has snapped to counts, not one passed on the way.
      if (Math.abs(x - page * width) > 1 || page === current.current) return;
      current.current = page;
      onPageSelected?.(page);
    },
    [width, onPageSelected, dragProgress],
  );

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ flex: 1 }}
      >
        {Children.map(children, (child) => (
          <View style={{ width, height: '100%' }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}
