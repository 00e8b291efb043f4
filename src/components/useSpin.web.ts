import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

const TURN = [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }];

/**
 * The browser's turn: a CSS animation, run by the compositor. Driven from the script, it wrote the
 * transform on every frame and had the page styled and painted again for it, for as long as the
 * mark was drawn, out of view too (the foot of a feed with more pages draws one all the time).
 */
export function useSpin(period = 1000): ViewStyle {
  return useMemo(
    () =>
      ({
        animationDuration: `${period}ms`,
        animationKeyframes: TURN,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }) as ViewStyle,
    [period],
  );
}
