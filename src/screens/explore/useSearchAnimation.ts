import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

export const CANCEL_WIDTH = 100;

/** The Cancel control's maximum width (0 hides it) and its slide in or out in 200 ms. */
export function useSearchAnimation() {
  const [slideAnim] = useState(() => new Animated.Value(0));
  // A width cannot be animated by the native driver, so the timing runs on the script thread.
  const changeHeaderAni = useCallback(
    (show: boolean) => {
      Animated.timing(slideAnim, { toValue: show ? CANCEL_WIDTH : 0, duration: 200, useNativeDriver: false }).start();
    },
    [slideAnim],
  );
  return { slideAnim, changeHeaderAni };
}
