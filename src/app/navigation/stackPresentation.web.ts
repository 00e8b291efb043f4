import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteLook } from '@/navigation/routes';

/**
 * The browser's stack takes the screens under an opaque one out of the layout (`display: none`):
 * coming back from a post laid the whole home out again and its lists measured every row anew.
 * As transparent ones they keep their layout; the screen layer hides them instead (`ScreenLayer`).
 */
export function stackPresentation(_look: RouteLook['presentation']): NativeStackNavigationOptions['presentation'] {
  return 'transparentModal';
}
