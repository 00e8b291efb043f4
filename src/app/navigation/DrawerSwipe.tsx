import type { ReactNode } from 'react';

export type DrawerSwipeProps = { open: boolean; enabled: boolean; onOpen: () => void; children: ReactNode };

// On phones the drawer follows the finger itself.
export function DrawerSwipe({ children }: DrawerSwipeProps) {
  return children;
}
