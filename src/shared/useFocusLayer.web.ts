import { useCallback, useEffectEvent, useLayoutEffect, useState } from 'react';
import type { View } from 'react-native';

import { holdInert, openLayer } from './focusLayers.web';
import type { FocusLayerOptions } from './useFocusLayer.types';

export type { FocusLayerOptions };

/**
 * Makes the view it is given as a ref a layer for the keyboard while `open`: the focus moves in and
 * stays, Escape calls `onEscape`, the rest of the page is inert, and on closing the focus goes back
 * to what opened it. With `inertWhenClosed`, the view is inert while closed (one kept in the page).
 */
export function useFocusLayer(open: boolean, options: FocusLayerOptions = {}): (node: View | null) => void {
  const { onEscape, inertWhenClosed = false } = options;
  const [element, setElement] = useState<HTMLElement | null>(null);
  const escape = useEffectEvent(() => onEscape?.());
  const closable = onEscape !== undefined;

  useLayoutEffect(() => {
    if (!element) return undefined;
    if (!open) return inertWhenClosed ? holdInert(element) : undefined;
    return openLayer(element, { onEscape: closable ? () => escape() : undefined });
  }, [open, element, inertWhenClosed, closable]);

  // On the web a view's ref is its element.
  return useCallback((node: View | null) => setElement(node as unknown as HTMLElement | null), []);
}
