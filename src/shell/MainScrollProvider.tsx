/*
 * Turns scroll events of the list below into moves of the shared `headerMode`, through the
 * handlers it passes to `ScrollProvider`. A handler reads the shared cells, gets an action from a
 * plain function in `scrollDecisions` and gives it to `apply`, which writes or springs the mode.
 * On a phone a drag is recorded, followed frame by frame, then snapped and cleared; on the web
 * only scroll events act.
 */
import { useCallback, type ReactNode } from 'react';
import { useSharedValue, type ScrollEvent as ReanimatedScrollEvent } from 'react-native-reanimated';

import { isNative } from '@/theme/platform';

import { springMode } from './modeSpring';
import {
  nativeScrollAction,
  scrollOffset,
  snapAction,
  snapsOnEndDrag,
  webScrollAction,
  type HeaderAction,
} from './scrollDecisions';
import { ScrollProvider } from './ScrollProvider';
import { useMinimalShellMode } from './useMinimalShellMode';
import { useShellLayout } from './useShellLayout';

/** Hides the feeds header while a list below scrolls down and brings it back on the way up or near the top. */
export function MainScrollProvider({ children }: { children?: ReactNode }) {
  const { headerHeight } = useShellLayout();
  const { headerMode } = useMinimalShellMode();
  // On a phone: where the current drag started. On the web: the previous event's offset.
  const startDragOffset = useSharedValue<number | null>(null);
  const startMode = useSharedValue<number | null>(null);

  const apply = useCallback(
    (action: HeaderAction) => {
      'worklet';
      if (action.type === 'write') headerMode.set(action.mode);
      else if (action.type === 'spring') springMode(headerMode, action.hide);
    },
    [headerMode],
  );

  const snapToClosestState = useCallback(
    (event: ReanimatedScrollEvent) => {
      'worklet';
      const offset = scrollOffset(event);
      // Decided before the cells are cleared: with a null start offset `snapAction` answers
      // `none`, and the header could stay half way.
      const action = snapAction(offset, startDragOffset.get(), headerMode.get(), headerHeight.get());
      startDragOffset.set(null);
      startMode.set(null);
      apply(action);
    },
    [apply, headerHeight, headerMode, startDragOffset, startMode],
  );

  const onBeginDrag = useCallback(
    (event: ReanimatedScrollEvent) => {
      'worklet';
      if (!isNative) return;
      startDragOffset.set(scrollOffset(event));
      // Frames add the drag's share to this mode, so a header caught half way does not jump when a
      // new drag starts.
      startMode.set(headerMode.get());
    },
    [headerMode, startDragOffset, startMode],
  );

  const onScroll = useCallback(
    (event: ReanimatedScrollEvent) => {
      'worklet';
      const offset = scrollOffset(event);
      if (isNative) {
        apply(nativeScrollAction(offset, startDragOffset.get(), startMode.get(), headerMode.get(), headerHeight.get()));
        return;
      }
      // Read before it is overwritten; otherwise the difference would be 0 at each event and
      // nothing beyond the threshold would move the header.
      const previous = startDragOffset.get();
      startDragOffset.set(offset);
      apply(webScrollAction(offset, previous));
    },
    [apply, headerHeight, headerMode, startDragOffset, startMode],
  );

  const onEndDrag = useCallback(
    (event: ReanimatedScrollEvent) => {
      'worklet';
      // A release with velocity keeps the recorded drag, so glide frames go on moving the header
      // until `onMomentumEnd` snaps it.
      if (isNative && snapsOnEndDrag(event)) snapToClosestState(event);
    },
    [snapToClosestState],
  );

  const onMomentumEnd = useCallback(
    (event: ReanimatedScrollEvent) => {
      'worklet';
      if (isNative) snapToClosestState(event);
    },
    [snapToClosestState],
  );

  return (
    <ScrollProvider onBeginDrag={onBeginDrag} onEndDrag={onEndDrag} onScroll={onScroll} onMomentumEnd={onMomentumEnd}>
      {children}
    </ScrollProvider>
  );
}
