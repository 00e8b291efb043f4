import { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ListCellProps } from './listCell.types';

type Layout = LayoutChangeEvent['nativeEvent']['layout'];

const handlers = new WeakMap<Element, (layout: Layout) => void>();
let observer: ResizeObserver | undefined;

/** Where a cell sits in its parent, read while the page's layout is fresh. */
function placeIn(cell: HTMLElement): { x: number; y: number } {
  const parent = cell.parentElement;
  if (!parent || cell.offsetParent === parent) return { x: cell.offsetLeft, y: cell.offsetTop };
  const own = cell.getBoundingClientRect();
  const frame = parent.getBoundingClientRect();
  return { x: own.left - frame.left - parent.clientLeft, y: own.top - frame.top - parent.clientTop };
}

// The browser's generic layout event measures each view in a task of its own, walking every offset
// parent up to the page, so a window of new cells costs as many forced layouts. A cell's size comes
// with the resize entry and its place in the list is read in the same callback, while the layout is
// fresh; the list hears of them all in one task after the frame, as it did of each before.
const pending: { target: Element; layout: Layout }[] = [];

function flush() {
  for (const { target, layout } of pending.splice(0)) handlers.get(target)?.(layout);
}

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      if (!handlers.has(entry.target)) continue;
      const cell = entry.target as HTMLElement;
      const box = entry.borderBoxSize?.[0];
      const { x, y } = placeIn(cell);
      if (pending.length === 0) setTimeout(flush, 0);
      pending.push({
        target: cell,
        layout: {
          x,
          y,
          width: box ? box.inlineSize : cell.offsetWidth,
          height: box ? box.blockSize : cell.offsetHeight,
        },
      });
    }
  });
  return observer;
}

/** A list's cell in the browser: its layout from a shared resize observer. */
export function ListCell({ style, onFocusCapture, onLayout, children }: ListCellProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const measured = onLayout !== undefined;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !measured) return;
    handlers.set(node, (layout) => latest.current?.({ nativeEvent: { layout } } as LayoutChangeEvent));
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, [measured]);
  return (
    // The focus handler is a prop the page's view takes that the phone's types lack.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
