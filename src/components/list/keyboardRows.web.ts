import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { focusElement, tabStops } from '@/shared/focusLayers.web';

// Frames to wait for the rows a scroll brings before Tab goes on past the list.
const MAX_FRAMES = 60;

function stopsOfPage(): HTMLElement[] {
  return tabStops(document.body);
}

/**
 * Tab through a virtualised list on the web: at the last drawn control, with rows still to come
 * below (Shift+Tab at the first, with rows above), the list scrolls them in and the focus goes on to
 * their first (last) control, instead of leaving the list for what follows it in the page.
 */
export function useKeyboardRows(list: RefObject<FlatList<never> | null>): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!(node instanceof HTMLElement)) return undefined;
    let pending = 0;
    // The control whose next rows are on their way: more presses there wait with it.
    let waitingAt: HTMLElement | null = null;

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
      const active = document.activeElement;
      if (waitingAt !== null && active === waitingAt) {
        event.preventDefault();
        return;
      }
      const stops = tabStops(node);
      const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
      const forward = !event.shiftKey;
      if (at < 0 || at !== (forward ? stops.length - 1 : 0)) return;
      const edge = stops[at]!;
      const box = node.getBoundingClientRect();
      const rect = edge.getBoundingClientRect();
      // Content of the list beyond the control: rows still to draw, not just the list's padding.
      const beyond = forward
        ? node.scrollHeight - (rect.bottom - box.top + node.scrollTop)
        : rect.top - box.top + node.scrollTop;
      if (beyond < node.clientHeight / 4) return;

      event.preventDefault();
      node.scrollTop += (forward ? 1 : -1) * Math.max(rect.height, node.clientHeight / 2);
      const ticket = ++pending;
      waitingAt = edge;
      let frames = 0;
      const goOn = () => {
        if (ticket !== pending || document.activeElement !== edge) {
          if (ticket === pending) waitingAt = null;
          return;
        }
        const now = tabStops(node);
        const from = now.indexOf(edge);
        const next = from < 0 ? undefined : now[forward ? from + 1 : from - 1];
        if (next) {
          waitingAt = null;
          next.focus();
          return;
        }
        if (++frames < MAX_FRAMES) {
          requestAnimationFrame(goOn);
          return;
        }
        waitingAt = null;
        // Nothing came: on to what follows (precedes) the list, as Tab would have gone.
        const page = stopsOfPage();
        const outside = forward
          ? page.find(
              (stop) => !node.contains(stop) && node.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING,
            )
          : page
              .reverse()
              .find(
                (stop) => !node.contains(stop) && node.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_PRECEDING,
              );
        if (outside) focusElement(outside);
      };
      requestAnimationFrame(goOn);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => {
      pending++;
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [list]);
}
