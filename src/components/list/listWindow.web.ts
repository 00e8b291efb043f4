import { useCallback, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { ListWindow, ListWindowing } from './listWindow.types';

// A list moves its window in two ways: at once when the visible rows run out, else in a batch
// queued behind interactions. The browser's version runs that queue in idle callbacks, which
// Chromium holds back while a page scrolls and for a while after, so the window lagged behind the
// scroll and only a wide one hid it. On a timer (as on phones) the queue keeps up with the wheel.
InteractionManager.setDeadline(16);

// Viewports of rows drawn where a screen sizes its window: the visible one and an eighth of one on
// either side. Nothing is clipped in a page, so every drawn row is live DOM, and with the queue
// above on time the window keeps up with a fast wheel without a wider margin.
const WEB_WINDOW = 1.25;

/**
 * The browser's window: at most `WEB_WINDOW` viewports where the screen sizes one, and the rows
 * drawn at mount are not kept for good once the list has scrolled (on a phone they spare a scroll
 * back to the top a blank frame; here they would stay in the page however far the list goes).
 */
export function useListWindow(asked: ListWindow): ListWindowing {
  const [scrolled, setScrolled] = useState(false);
  const onOffset = useCallback((y: number) => {
    if (y > 0) setScrolled(true);
  }, []);
  return {
    window: {
      ...asked,
      initialNumToRender: scrolled ? 0 : asked.initialNumToRender,
      // Only a list that sizes its window (a long feed) is held to the browser's; a short one
      // keeps every row, as before.
      windowSize: asked.windowSize === undefined ? undefined : Math.min(asked.windowSize, WEB_WINDOW),
    },
    onOffset: scrolled ? undefined : onOffset,
  };
}
