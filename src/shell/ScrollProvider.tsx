/*
 * Passes a set of optional scroll handlers down through a context, so that a list can pick them up
 * without props.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ScrollEvent as ReanimatedScrollEvent } from 'react-native-reanimated';

/** A list scroll handler; runs on the UI thread. */
export type ScrollHandler = (event: ReanimatedScrollEvent) => void;

export type ScrollHandlers = {
  onBeginDrag?: ScrollHandler;
  onEndDrag?: ScrollHandler;
  onScroll?: ScrollHandler;
  onMomentumEnd?: ScrollHandler;
};

const none: ScrollHandlers = {};

const ScrollContext = createContext<ScrollHandlers>(none);

/**
 * A nested provider replaces the whole set: a handler it leaves out is undefined, not taken from
 * the outer one.
 */
export function ScrollProvider({
  children,
  onBeginDrag,
  onEndDrag,
  onScroll,
  onMomentumEnd,
}: ScrollHandlers & { children?: ReactNode }) {
  // Keeps one object while the four handlers stay the same, so a redraw here does not redraw the
  // context's readers.
  const value = useMemo(
    () => ({ onBeginDrag, onEndDrag, onScroll, onMomentumEnd }),
    [onBeginDrag, onEndDrag, onScroll, onMomentumEnd],
  );
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

/** The handlers of the nearest `ScrollProvider`; none outside one. */
export function useScrollHandlers(): ScrollHandlers {
  return useContext(ScrollContext);
}
