import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import { RefreshControl, type FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { useAnimatedReaction, useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FeedListHandle } from '@/global';
import type { ViewTracker } from '@/shared/useViewTracker';
import { useScrollHandlers, useShellLayout } from '@/shell';
import { ios } from '@/theme/platform';

import { Contained } from './Contained';
import { AnimatedList, ListCell } from './list/animatedList';
import { useKeyboardRows } from './list/keyboardRows';
import { useListWindow } from './list/listWindow';
import { RefreshIndicator } from './list/RefreshIndicator';
import { usePageShown } from './pagerPage';

/** What a `List` offers through its ref: scrolling to an offset (the home lists register it). */
export type ListHandle = FeedListHandle;

type Passed<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
  | 'contentInset'
>;

export type ListProps<T> = Passed<T> & {
  /** Rows; a missing list shows the empty view. */
  data: readonly T[] | null | undefined;
  /** Draws one row. A row is drawn again only when its item or this function changes identity. */
  renderItem: (item: T) => ReactElement | null;
  /** Hoisted (module level or memoised): rows are told apart by it. */
  keyExtractor: (item: T) => string;
  /** Pull to refresh, shown while `refreshing`. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Starts the content below the shell's header (its measured height), the refresh spinner too. */
  headerInset?: boolean;
  /** Each scroll offset, on the script thread (the home lists store theirs). */
  onScrollOffset?: (y: number) => void;
  /** From `useViewTracker`: reports rows as they come into view. */
  viewTracker?: ViewTracker<T>;
};

const NO_ROWS: never[] = [];

type RowProps<T> = { item: T; render: (item: T) => ReactElement | null };

function RowBody<T>({ item, render }: RowProps<T>) {
  return render(item);
}

// One memoised cell per item: a new page or one changed item leaves the other rows alone.
const Row = memo(RowBody) as typeof RowBody;

function useHeaderInset(enabled: boolean): number {
  const { headerHeight } = useShellLayout();
  const [inset, setInset] = useState(() => (enabled ? headerHeight.get() : 0));
  useAnimatedReaction(
    () => (enabled ? headerHeight.get() : 0),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setInset, next);
    },
    [enabled],
  );
  return inset;
}

function ListInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    onRefresh,
    refreshing = false,
    headerInset = false,
    onScrollOffset,
    viewTracker,
    ListHeaderComponent,
    contentContainerStyle,
    scrollEventThrottle = 16,
    initialNumToRender,
    windowSize,
    maxToRenderPerBatch,
    onEndReached,
    ListEmptyComponent,
    ...rest
  }: ListProps<T>,
  ref: ForwardedRef<ListHandle>,
) {
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (params) => listRef.current?.scrollToOffset({ ...params, animated: params.animated }) }),
    [],
  );

  useKeyboardRows(listRef as RefObject<FlatList<never> | null>);
  const { onBeginDrag, onScroll } = useScrollHandlers();
  const { window, onOffset } = useListWindow({ initialNumToRender, windowSize, maxToRenderPerBatch });
  const shown = usePageShown();
  const scrollHandler = useAnimatedScrollHandler(
    {
      onBeginDrag: (event) => {
        onBeginDrag?.(event);
      },
      onScroll: (event) => {
        if (onScrollOffset) scheduleOnRN(onScrollOffset, event.contentOffset.y);
        if (onOffset) scheduleOnRN(onOffset, event.contentOffset.y);
        onScroll?.(event);
      },
    },
    [onBeginDrag, onScroll, onScrollOffset, onOffset],
  );

  const inset = useHeaderInset(headerInset);
  const iosInset = inset > 0 ? ios({ top: inset }) : undefined;

  // A row that cannot be drawn goes missing; the list and its other rows stay.
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <Contained part="row" resetKey={item}>
        <Row item={item} render={renderItem} />
      </Contained>
    ),
    [renderItem],
  );
  const extractKey = useCallback((item: T) => keyExtractor(item), [keyExtractor]);

  const header =
    ListHeaderComponent || onRefresh ? (
      <>
        {onRefresh ? <RefreshIndicator refreshing={refreshing} onRefresh={onRefresh} /> : null}
        {renderHeader(ListHeaderComponent)}
      </>
    ) : undefined;

  return (
    <AnimatedList
      ref={listRef as Ref<FlatList<T>>}
      {...(rest as object)}
      {...((ListCell ? { CellRendererComponent: ListCell } : {}) as object)}
      {...window}
      data={(shown && data ? data : NO_ROWS) as T[]}
      onEndReached={shown ? onEndReached : undefined}
      ListEmptyComponent={shown ? ListEmptyComponent : null}
      renderItem={renderCell}
      keyExtractor={extractKey}
      onScroll={scrollHandler}
      scrollEventThrottle={scrollEventThrottle}
      ListHeaderComponent={header}
      contentInset={iosInset}
      contentOffset={iosInset ? { x: 0, y: -inset } : undefined}
      contentContainerStyle={[!iosInset && inset > 0 ? { paddingTop: inset } : null, contentContainerStyle]}
      onViewableItemsChanged={viewTracker?.onViewableItemsChanged}
      viewabilityConfig={viewTracker?.viewabilityConfig}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={inset} />
        ) : undefined
      }
    />
  );
}

function renderHeader(Header: FlatListProps<unknown>['ListHeaderComponent']) {
  if (!Header) return null;
  if (typeof Header === 'function') return <Header />;
  return Header;
}

/**
 * The app's virtualised list: the shell's scroll handlers on the UI thread, pull to refresh, the
 * header inset, the view tracker and memoised rows.
 */
export const List = forwardRef(ListInner) as <T>(
  props: ListProps<T> & { ref?: Ref<ListHandle> },
) => ReactElement | null;
