import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

/**
 * Subscribes `handler` to the hardware back button while both switches are on. The handler
 * returns true when it has consumed the press; false lets the next subscriber (and in the end
 * the navigator's step back) have it.
 */
export function useAndroidBackButton(
  handler: () => boolean,
  deps: DependencyList = [],
  enabled = true,
  active = true,
): void {
  const on = enabled && active;
  useEffect(() => {
    if (!on) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
    // Renewed whenever the handler, one of the caller's dependencies or a switch changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, handler, ...deps]);
}
