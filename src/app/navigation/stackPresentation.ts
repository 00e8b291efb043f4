import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteLook } from '@/navigation/routes';

/** Phones show each route as the table says. */
export function stackPresentation(look: RouteLook['presentation']): NativeStackNavigationOptions['presentation'] {
  return look;
}
