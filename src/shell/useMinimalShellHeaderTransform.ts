import { useAnimatedStyle } from 'react-native-reanimated';

import { useMinimalShellMode } from './useMinimalShellMode';
import { useShellLayout } from './useShellLayout';

/**
 * The style that slides the feeds header up by its own height as the header mode goes from 0
 * (shown) to 1 (hidden); it fades too, so nothing of it lingers under a translucent status bar.
 */
export function useMinimalShellHeaderTransform() {
  const { headerMode } = useMinimalShellMode();
  const { headerHeight } = useShellLayout();
  return useAnimatedStyle(() => {
    const mode = headerMode.get();
    return {
      opacity: 1 - mode,
      transform: [{ translateY: -mode * headerHeight.get() }],
    };
  });
}
