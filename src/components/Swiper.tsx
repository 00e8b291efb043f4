/*
 * Holds the shown page's index for a swiped carousel and draws the matching indicator. `Pages`
 * reports a page through `handleIndexChange`, which drops repeats, stores the new index and then
 * tells the owner. The index feeds the dots or the inset indicator and the spoken position, while
 * the page elements are memoised without it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Dot, InsetIndicator, Pages } from './swiperMotion';
import { swiperStyles as styles, thumbWidth, type SwiperProps } from './swiperParts';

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
  const { t } = useTranslation();
  // `initialPage` seeds the state and the ref on the first render only; a later change of the prop
  // does not alter this index.
  const [index, setIndex] = useState(initialPage);
  // The last page reported, kept in a ref so that the callback can compare against it without
  // depending on `index`.
  const indexRef = useRef(initialPage);

  // The ref is updated before the owner is told, so a second report of the same page returns early
  // even if no render has happened between them.
  const handleIndexChange = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      onPageChange?.(next);
    },
    [onPageChange],
  );

  // With no items or a single one there is nothing to turn to, so neither indicator is drawn.
  const showIndicator = data.length > 1;
  // The dots are a drawing; screen readers hear which page shows instead.
  const position = t('Accessibility.page_of', { current: index + 1, total: data.length });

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
      <Pages
        style={{ height }}
        initialPage={initialPage}
        onPageSelected={handleIndexChange}
        testID={testID ? `${testID}-pages` : undefined}
      >
        {pages}
      </Pages>
      {showIndicator && paginationType === 'inset' ? (
        <InsetIndicator
          count={data.length}
          index={index}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          style={paginationContainerStyle}
          label={position}
          testID={testID}
        />
      ) : null}
      {showIndicator && paginationType !== 'inset' ? (
        <View
          accessible
          role="img"
          aria-label={position}
          style={[styles.outsetRow, paginationContainerStyle]}
          testID={testID ? `${testID}-dots` : undefined}
        >
          {data.map((_, i) => (
            <Dot key={String(i)} active={i === index} dotStyle={dotStyle} activeDotStyle={activeDotStyle} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
