import { startTransition, type Component } from 'react';

// react-native-web's own list, which its FlatList renders through this one (metro.config.js).
// Required: the package has no types for its vendored modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const VirtualizedList: typeof Component = require('react-native-web/dist/vendor/react-native/VirtualizedList').default;

/** What the choice reads of react-native-web's list: its window, its rows' places, its view and its scroll node. */
export type ListInView = {
  state: { cellsAroundViewport: { first: number; last: number } };
  props: { data: unknown; getItemCount: (data: unknown) => number };
  _scrollMetrics: { offset: number; visibleLength: number };
  __getFrameMetricsApprox: (index: number, props: object) => { offset: number; length: number };
  _scrollRef?: { getScrollableNode?: () => unknown } | null;
};

/**
 * True while the rows drawn still fill the view and the window stops short of the rows loaded: a
 * move of the window then only readies rows out of sight. False before the list knows its view.
 */
export function fillsView(list: ListInView): boolean {
  const { first, last } = list.state.cellsAroundViewport;
  if (last < first || last >= list.props.getItemCount(list.props.data) - 1) return false;
  const { offset, visibleLength } = list._scrollMetrics;
  if (!(visibleLength > 0)) return false;
  const top = list.__getFrameMetricsApprox(first, list.props);
  const bottom = list.__getFrameMetricsApprox(last, list.props);
  return top.offset <= offset && bottom.offset + bottom.length >= offset + visibleLength;
}

/**
 * True while the keyboard's focus is in the list: Tab at its last drawn row waits for the next, so a
 * move of the window is wanted at once.
 */
export function holdsKeyboardFocus(node: unknown, active: unknown): boolean {
  if (!(node instanceof Element) || !(active instanceof Element) || !node.contains(active)) return false;
  return active.matches(':focus-visible');
}

/**
 * react-native-web's list, the rows it readies out of sight drawn in transitions. Each move of the
 * window mounts the rows that come in, a card's worth of views each, in one task: at a quarter of the
 * CPU a steady scroll lost frames to them. While the rows drawn still fill the view, React draws a
 * move in slices between which the page paints and takes input. A move the view needs now, one that
 * reaches the last row loaded (which asks for the next page), or one while the keyboard's focus is in
 * the list is drawn at once, as before.
 */
export default class WindowAhead extends VirtualizedList {
  override setState(...update: Parameters<Component['setState']>): void {
    const list = this as unknown as ListInView;
    if (fillsView(list) && !holdsKeyboardFocus(list._scrollRef?.getScrollableNode?.(), document.activeElement)) {
      startTransition(() => super.setState(...update));
    } else super.setState(...update);
  }
}
