/*
 * Exercises `List` through what it draws and through the props it hands to the underlying list,
 * since the test renderer does no layout, scrolling or pulling of its own. Tests call those props
 * directly, as a device would: a scroll event, a pull to refresh, a viewability change. Row tests
 * render once and then rerender with chosen items, so that object identity decides what is drawn
 * again. The last two tests leave `List` aside and render the web refresh indicator by itself.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useCallback, useState } from 'react';
import { FlatList, Text, type ViewToken } from 'react-native';

import { useViewTracker } from '@/shared/useViewTracker';
import { ScrollProvider, ShellProvider, type ScrollHandler } from '@/shell';

import { expectConsoleError } from '../../jest/consoleErrors';
import { List, type ListHandle } from './List';
import { RefreshIndicator as WebRefreshIndicator } from './list/RefreshIndicator.web';
import { PageShownProvider } from './pagerPage';

// The mock hands no events to UI-thread handlers; here they run on the test's thread instead.
jest.mock('react-native-reanimated', () => {
  // The factory runs before the imports above are ready, so it loads the shared mock itself and
  // then overrides one hook.
  return {
    ...jest.requireActual<typeof import('../../jest/reanimatedMock')>('../../jest/reanimatedMock').reanimatedMock(),
    // Unwraps `nativeEvent`, because the handlers in `List` read `contentOffset` straight from the
    // event. Only `onScroll` is forwarded; a drag start does not reach the shell here.
    useAnimatedScrollHandler:
      (handlers: { onScroll?: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
        handlers.onScroll?.(event.nativeEvent),
  };
});

type Item = { id: string; title: string };
const keyOf = (item: Item) => item.id;
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height: 2000 },
    layoutMeasurement: { width: 320, height: 640 },
  },
});

describe('List', () => {
  it('draws a row again only when its own item changes', () => {
    const drawn: string[] = [];
    // Defined once and reused for both renders: a new function would change the `render` prop of
    // each row and draw them all again.
    const row = (item: Item) => {
      drawn.push(item.title);
      return <Text>{item.title}</Text>;
    };
    const a = { id: 'a', title: 'A' };
    const b = { id: 'b', title: 'B' };
    const c = { id: 'c', title: 'C' };
    const view = render(<List data={[a, b, c]} renderItem={row} keyExtractor={keyOf} />);
    expect(drawn).toEqual(['A', 'B', 'C']);

    drawn.length = 0;
    // `a` and `c` are the same objects as before, so their memoised rows are skipped. `b` keeps
    // its key but is a new object, and `d` is new, which leaves exactly B2 and D in the log.
    view.rerender(
      <List data={[a, { ...b, title: 'B2' }, c, { id: 'd', title: 'D' }]} renderItem={row} keyExtractor={keyOf} />,
    );
    expect(drawn).toEqual(['B2', 'D']);
  });

  it('leaves out a row that cannot be drawn, keeps the others, and draws it again with a new item', () => {
    const captured = (Sentry as jest.Mocked<typeof Sentry>).captureException;
    captured.mockClear();
    // React logs an error even when a boundary catches it, so the message is announced beforehand.
    expectConsoleError('Objects are not valid as a React child');
    // A text that came as an object, drawn as it came.
    const row = (item: Item) => <Text>{item.title}</Text>;
    // The cast gets an object past the type check. The row function itself returns normally; the
    // throw comes later, when React draws the text's children, so only a boundary around the row
    // can catch it.
    const bad = { id: 'b', title: { text: 'ann@example.com' } as unknown as string };
    const view = render(
      <List data={[{ id: 'a', title: 'A' }, bad, { id: 'c', title: 'C' }]} renderItem={row} keyExtractor={keyOf} />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(captured).toHaveBeenCalledTimes(1);
    const [error, context] = captured.mock.calls[0] as [Error, { extra: Record<string, unknown> }];
    expect(error.message).toMatch(/Objects are not valid as a React child/);
    // `toEqual` on the whole record also fails on additional defined fields, so the item's content
    // cannot slip into the report unnoticed.
    expect(context.extra).toEqual({ part: 'row', componentStack: expect.stringContaining('at Text') });
    // The row keeps the key `b`, so its boundary stays mounted in the failed state. The new item
    // object arrives as a changed `resetKey`, which clears the failure and draws the row.
    view.rerender(
      <List
        data={[
          { id: 'a', title: 'A' },
          { id: 'b', title: 'B' },
          { id: 'c', title: 'C' },
        ]}
        renderItem={row}
        keyExtractor={keyOf}
      />,
    );
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('shows the empty view for a missing list, with header and footer', () => {
    // The header is given as an element and the footer as a component, as both forms are accepted.
    // The missing data is replaced by an empty array, which brings up the empty view.
    render(
      <List<Item>
        data={undefined}
        renderItem={(item) => <Text>{item.title}</Text>}
        keyExtractor={keyOf}
        ListHeaderComponent={<Text>head</Text>}
        ListFooterComponent={() => <Text>foot</Text>}
        ListEmptyComponent={<Text>nothing here</Text>}
      />,
    );
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
    expect(screen.getByText('nothing here')).toBeTruthy();
  });

  it('draws no rows, no empty view and asks for no page on a pager page not yet shown', () => {
    // Kept outside `list` so that both renders pass the same function and `toBe` can compare it by
    // identity.
    const onEndReached = () => undefined;
    const list = (shown: boolean, data: Item[]) => (
      <PageShownProvider value={shown}>
        <List
          data={data}
          renderItem={(item) => <Text>{item.title}</Text>}
          keyExtractor={keyOf}
          ListHeaderComponent={<Text>head</Text>}
          ListEmptyComponent={<Text>nothing here</Text>}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      </PageShownProvider>
    );
    const rows = [{ id: 'a', title: 'A' }];
    const view = render(list(false, rows));
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    // The rows are held back, not absent, so an empty view here would wrongly tell the user there
    // is nothing.
    expect(screen.queryByText('nothing here')).toBeNull();
    // With its rows held back the list is short enough to count as scrolled to its end, and a
    // handler left in place could load a page nobody is looking at.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();

    // Only the context value changes, so this also shows that the same mounted list picks up its
    // rows once the page is shown.
    view.rerender(list(true, rows));
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBe(onEndReached);
  });

  it('passes scroll events to the shell and the offset to the screen', async () => {
    const shellScroll = jest.fn<void, Parameters<ScrollHandler>>();
    const offsets: number[] = [];
    render(
      <ScrollProvider onScroll={shellScroll}>
        <List
          testID="list"
          data={[{ id: 'a', title: 'A' }]}
          renderItem={(item) => <Text>{item.title}</Text>}
          keyExtractor={keyOf}
          onScrollOffset={(y) => offsets.push(y)}
        />
      </ScrollProvider>,
    );
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(120));
    // Handed from the UI thread to the script thread, a turn later.
    await act(async () => undefined);
    expect(offsets).toEqual([120]);
    // The shell gets the whole event, while the screen's callback gets only the vertical offset,
    // 120.
    expect(shellScroll).toHaveBeenCalledWith(expect.objectContaining({ contentOffset: { x: 0, y: 120 } }));
  });

  it('refreshes on a pull and starts below the shell header when asked', () => {
    const onRefresh = jest.fn();
    render(
      <ShellProvider>
        <List
          testID="list"
          headerInset
          data={[{ id: 'a', title: 'A' }]}
          renderItem={(item) => <Text>{item.title}</Text>}
          keyExtractor={keyOf}
          onRefresh={onRefresh}
          refreshing
        />
      </ShellProvider>,
    );
    const list = screen.getByTestId('list');
    // 68 is the header height the shell provider gives here; the spinner is moved down by it so
    // that it does not turn behind the header.
    expect(list.props.refreshControl.props).toMatchObject({ refreshing: true, progressViewOffset: 68 });
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The tests run as iOS, which insets the content (Android and the web pad it).
    expect(list.props.contentInset).toEqual({ top: 68 });
    // With a top inset of 68 the resting position on iOS is -68; starting at 0 would leave the
    // first 68 points of content under the header.
    expect(list.props.contentOffset).toEqual({ x: 0, y: -68 });
  });

  it('has no refresh control and no inset unless asked', () => {
    render(
      <ShellProvider>
        <List testID="list" data={[]} renderItem={() => null} keyExtractor={keyOf} />
      </ShellProvider>,
    );
    const list = screen.getByTestId('list');
    expect(list.props.refreshControl).toBeUndefined();
    expect(list.props.contentInset).toBeUndefined();
    // The first entry is the padding used where there is no content inset, null here; the second
    // is the screen's own style, which was not given.
    expect(list.props.contentContainerStyle).toEqual([null, undefined]);
  });

  it('reports rows to the view tracker', () => {
    const seen: string[] = [];
    function Tracked() {
      const tracker = useViewTracker<Item>({ onVisible: (item) => seen.push(item.id) });
      return (
        <List
          testID="list"
          data={[{ id: 'a', title: 'A' }]}
          renderItem={() => null}
          keyExtractor={keyOf}
          viewTracker={tracker}
        />
      );
    }
    render(<Tracked />);
    const list = screen.getByTestId('list');
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
    const token = { item: { id: 'a', title: 'A' }, key: 'a', index: 0, isViewable: true } as ViewToken<Item>;
    // Nothing is laid out in the test, so no row ever counts as visible by itself; the change is
    // reported by hand.
    act(() => {
      list.props.onViewableItemsChanged({ changed: [token], viewableItems: [token] });
    });
    expect(seen).toEqual(['a']);
  });

  it('scrolls to an offset through its ref', () => {
    const ref = createRef<ListHandle>();
    function Holder() {
      const [data] = useState([{ id: 'a', title: 'A' }]);
      const row = useCallback((item: Item) => <Text>{item.title}</Text>, []);
      return <List ref={ref} testID="list" data={data} renderItem={row} keyExtractor={keyOf} />;
    }
    render(<Holder />);
    // The method is replaced on the prototype after rendering, which works because the handle
    // looks it up on the list at call time. The real scroll never runs.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // A negative offset has to pass unclamped, since below an inset header the top of the content
    // lies under zero.
    ref.current?.scrollToOffset({ offset: -76, animated: true });
    expect(scrolled).toHaveBeenCalledWith({ offset: -76, animated: true });
    scrolled.mockRestore();
  });

  it('turns the refresh mark on the web while refreshing, where the scroll view draws no control', () => {
    // Imported by its `.web` path, because the tests otherwise resolve the phone variant. Without
    // `onRefresh` it still shows the turning mark.
    const view = render(<WebRefreshIndicator refreshing />);
    expect(screen.getByTestId('list-refreshing')).toBeTruthy();
    expect(screen.getByTestId('list-refresh-turning')).toBeTruthy();
    view.rerender(<WebRefreshIndicator refreshing={false} />);
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
  });

  it('offers a refresh button on the web, which has no pull gesture, whose mark stands still until pressed', () => {
    const onRefresh = jest.fn();
    const view = render(<WebRefreshIndicator refreshing={false} onRefresh={onRefresh} />);
    expect(screen.queryByTestId('list-refresh-turning')).toBeNull();
    fireEvent.press(screen.getByTestId('list-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(<WebRefreshIndicator refreshing onRefresh={onRefresh} />);
    expect(screen.queryByTestId('list-refresh')).toBeNull();
    // While refreshing, the button is replaced by a mark that ignores presses: the count stays at
    // 1, so a second tap cannot start another refresh.
    fireEvent.press(screen.getByTestId('list-refreshing'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
