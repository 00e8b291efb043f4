import type { DrawerSwipeProps } from './DrawerSwipe.types';

// On phones the drawer follows the finger itself.
export function DrawerSwipe({ children }: DrawerSwipeProps) {
  return children;
}
