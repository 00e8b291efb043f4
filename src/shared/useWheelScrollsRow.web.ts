import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

const LINE_PX = 16;

type WebScrollView = { getScrollableNode?: () => unknown };

/**
 * A mouse wheel turns only up and down, and the browser scrolls a sideways row only for a sideways
 * wheel or a drag on its scrollbar (which the app's rows hide): over such a row, an up-and-down turn
 * scrolls the row, until the row's end, where the page takes the wheel again.
 */
export function useWheelScrollsRow(row: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = (row.current as WebScrollView | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const room = node.scrollWidth - node.clientWidth;
      if (room <= 0) return;
      const step = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? node.clientWidth : 1;
      const next = Math.min(room, Math.max(0, node.scrollLeft + event.deltaY * step));
      if (Math.abs(next - node.scrollLeft) < 1) return;
      event.preventDefault();
      node.scrollLeft = next;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [row]);
}
