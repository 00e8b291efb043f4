import { Children, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './Pager.types';

export type { PagerProps };

/** The browser's twin of the native pager: a horizontally paging scroll view. */
export function Pager({ children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const placed = useRef(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Once the pages have their width, the content is wide enough to start on the initial page.
  useEffect(() => {
    if (placed.current || width <= 0) return;
    placed.current = true;

    scrollRef.current?.scrollTo({ x: initialPage * width, animated: false });
  }, [width, initialPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      // Only a page the view has snapped to counts, not one passed on the way.
      if (Math.abs(x - page * width) > 1 || page === current.current) return;
      current.current = page;
      onPageSelected?.(page);
    },
    [width, onPageSelected],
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
