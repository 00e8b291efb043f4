import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { useViewTracker, type ViewTrackerOptions } from './useViewTracker';

type Item = { id?: string | number; title?: string };

const seen = (item: Item, isViewable = true) =>
  ({ item, isViewable, key: String(item.id), index: 0 }) as ViewToken<Item>;

function setup(options: ViewTrackerOptions<Item> = {}) {
  const onTrack = jest.fn();
  const onVisible = jest.fn();
  const hook = renderHook((props: ViewTrackerOptions<Item>) => useViewTracker<Item>(props), {
    initialProps: { onTrack, onVisible, ...options },
  });
  const report = (...changed: ViewToken<Item>[]) => act(() => hook.result.current.onViewableItemsChanged({ changed }));
  return { ...hook, onTrack, onVisible, report };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useViewTracker', () => {
  const post = { id: 7 };

  it.each([
    [3999, 0],
    [4000, 1],
  ])('an item in view for %i ms then out is tracked %i time(s)', (ms, tracked) => {
    const { report, onTrack, onVisible } = setup();
    report(seen(post));
    act(() => jest.advanceTimersByTime(ms));
    report(seen(post, false));
    act(() => jest.advanceTimersByTime(10_000));
    expect(onVisible).toHaveBeenCalledTimes(1);
    expect(onTrack).toHaveBeenCalledTimes(tracked);
  });

  it('tracks the same item again after it comes back for another dwell', () => {
    const { report, onTrack, onVisible } = setup();
    report(seen(post));
    act(() => jest.advanceTimersByTime(4000));
    report(seen(post, false));
    report(seen(post));
    act(() => jest.advanceTimersByTime(4000));
    expect(onVisible).toHaveBeenCalledTimes(2);
    expect(onTrack).toHaveBeenCalledTimes(2);
    expect(onTrack).toHaveBeenLastCalledWith(post);
  });

  it('does not restart a pending dwell on a repeated visible report', () => {
    const { report, onTrack } = setup();
    report(seen(post));
    act(() => jest.advanceTimersByTime(3000));
    report(seen(post));
    act(() => jest.advanceTimersByTime(1000));
    expect(onTrack).toHaveBeenCalledTimes(1);
  });

  it('still reports visibility without onTrack, and starts no timers', () => {
    const { report, onVisible } = setup({ onTrack: undefined });
    report(seen(post));
    expect(onVisible).toHaveBeenCalledWith(post);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('skips entries without an item and lets keyless items share one dwell', () => {
    const { report, onTrack, onVisible } = setup();
    report({ item: null, isViewable: true } as unknown as ViewToken<Item>, seen({ title: 'a' }), seen({ title: 'b' }));
    act(() => jest.advanceTimersByTime(4000));
    expect(onVisible).toHaveBeenCalledTimes(2);
    expect(onTrack).toHaveBeenCalledTimes(1);
  });

  it('uses getItemKey and triggerTime', () => {
    const { report, onTrack } = setup({ triggerTime: 1000, getItemKey: (item) => item.title ?? '' });
    report(seen({ title: 'a' }), seen({ title: 'b' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(onTrack).toHaveBeenCalledTimes(2);
  });

  it('keeps its handler and config across renders and calls the latest callbacks', () => {
    const { result, rerender, report, onTrack } = setup();
    const first = result.current;
    const later = jest.fn();
    rerender({ onTrack: later });
    expect(result.current.onViewableItemsChanged).toBe(first.onViewableItemsChanged);
    expect(result.current.viewabilityConfig).toBe(first.viewabilityConfig);
    expect(first.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
    report(seen(post));
    act(() => jest.advanceTimersByTime(4000));
    expect(later).toHaveBeenCalledTimes(1);
    expect(onTrack).not.toHaveBeenCalled();
  });

  it('hands a given viewability rule to the list unchanged', () => {
    const rule = { viewAreaCoveragePercentThreshold: 80, minimumViewTime: 100 };
    expect(setup({ viewabilityConfig: rule }).result.current.viewabilityConfig).toBe(rule);
  });

  it('cancels pending dwells when its owner goes away', () => {
    const { report, onTrack, unmount } = setup();
    report(seen(post));
    unmount();
    act(() => jest.advanceTimersByTime(4000));
    expect(onTrack).not.toHaveBeenCalled();
  });
});
