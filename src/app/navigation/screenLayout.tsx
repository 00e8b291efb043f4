import type { ReactElement } from 'react';

import { ScreenBoundary } from '@/components/ScreenBoundary';

/** Each screen of a navigator in a boundary of its own: one that fails leaves the others drawn. */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
