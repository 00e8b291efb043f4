import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';

import { Contained } from './Contained';

/**
 * What an overlay draws over the app, at the root's portal host. Drawn there, a failure would take
 * the whole app: the overlay's content goes missing instead, until `resetKey` changes (its next
 * opening) or it is mounted again.
 */
export function OverlayPortal({ resetKey, children }: { resetKey?: unknown; children?: ReactNode }) {
  return (
    <Portal>
      <Contained part="overlay" resetKey={resetKey}>
        {children}
      </Contained>
    </Portal>
  );
}
