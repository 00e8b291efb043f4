import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { PointerEvent, View } from 'react-native';

import { dragDirections, dragPhase, dragPosition, settlePage, type DragPhase } from './pagerMotion';

type Drag = {
  pointerId: number;
  x0: number;
  y0: number;
  /** The position when the pointer went down. */
  from: number;
  phase: DragPhase;
  /** The last move, for the release velocity (px per second). */
  x: number;
  t: number;
  v: number;
};

export type PagerMotion = {
  count: number;
  /** The page resting in view. */
  page: number;
  /** The pages' position: 0 on the first page, fractions between. */
  position: () => number;
  setPosition: (position: number) => void;
  width: () => number;
  /** A finger or the mouse has taken the pages. */
  onDragStart: () => void;
  /** Glides to a page once the pages are let go. */
  glideTo: (page: number) => void;
};

/**
 * The browser pagers' drag: plain pointer events rather than a recogniser, so a pager never
 * competes with the taps of the cards or the drawer's swipe, and a mostly vertical move is left to
 * the list. Returns the row's ref and its pointer handlers.
 */
export function usePagerPointers({ count, page, position, setPosition, width, onDragStart, glideTo }: PagerMotion) {
  const drag = useRef<Drag | null>(null);
  const row = useRef<View>(null);

  // A picture would otherwise start the browser's own drag and cancel the pointer mid-swipe.
  useEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const prevent = (event: Event) => event.preventDefault();
    element.addEventListener('dragstart', prevent);
    return () => element.removeEventListener('dragstart', prevent);
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      if (count <= 1) return;
      const { clientX, clientY, pointerId } = event.nativeEvent;
      drag.current = {
        pointerId,
        x0: clientX,
        y0: clientY,
        from: position(),
        phase: 'pending',
        x: clientX,
        t: 0,
        v: 0,
      };
    },
    [count, position],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      const { clientX, clientY, pointerId } = event.nativeEvent;
      if (!current || current.pointerId !== pointerId || current.phase === 'ignored') return;
      const dx = clientX - current.x0;
      if (current.phase === 'pending') {
        const phase = dragPhase(dx, clientY - current.y0, dragDirections(page, count));
        if (phase === 'pending') return;
        current.phase = phase;
        if (phase === 'ignored') return;
        onDragStart();
        (event.currentTarget as unknown as Element | null)?.setPointerCapture?.(pointerId);
      }
      const now = Date.now();
      if (current.t > 0 && now > current.t) current.v = ((clientX - current.x) / (now - current.t)) * 1000;
      current.x = clientX;
      current.t = now;
      setPosition(dragPosition(current.from, dx, width(), count));
    },
    [page, count, setPosition, onDragStart, width],
  );

  const onPointerEnd = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
      drag.current = null;
      if (current.phase !== 'dragging') return;
      const w = width();
      glideTo(settlePage(position(), w > 0 ? -current.v / w : 0, count));
    },
    [count, position, width, glideTo],
  );

  return {
    row: row as RefObject<View | null>,
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
  };
}
