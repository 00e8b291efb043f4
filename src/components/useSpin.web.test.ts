/*
 * Renders the browser's `useSpin` and checks the style it returns: an endless linear CSS animation
 * lasting one period.
 */
import { renderHook } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { useSpin } from './useSpin.web';

describe('useSpin in the browser', () => {
  it('turns by a CSS animation of the period, started by no script-side animation', () => {
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const { result, rerender } = renderHook(({ period }: { period: number }) => useSpin(period), {
      initialProps: { period: 900 },
    });
    expect(result.current).toMatchObject({
      animationDuration: '900ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
    const first = result.current;
    rerender({ period: 900 });
    // The same object, not just an equal one: the style is memoised on the period, so a redraw
    // with 900 again must not build another.
    expect(result.current).toBe(first);
    expect(repeat).not.toHaveBeenCalled();
  });
});
