import type { ReactElement } from 'react';

import { ScreenBoundary } from '@/components/ScreenBoundary';

import { ScreenLayer } from './ScreenLayer';

/**
 * Each screen of a navigator in a boundary of its own: one that fails leaves the others drawn. Its
 * layer keeps a screen not in view from the keyboard and gives the focus to the one that comes into view.
 */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return (
    <ScreenLayer>
      <ScreenBoundary>{children}</ScreenBoundary>
    </ScreenLayer>
  );
}
