import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Animated } from 'react-native';

import { loadingAtom } from '@/state';

import { DOT_OPACITY, GlobalLoading } from './GlobalLoading';

describe('the dots', () => {
  // Progress 0..3 over one cycle: each dot lights half a step after its start and stays lit.
  it.each([
    [0, [0, 0, 0]],
    [0.25, [0.5, 0, 0]],
    [0.5, [1, 0, 0]],
    [1.25, [1, 0.5, 0]],
    [1.5, [1, 1, 0]],
    [2, [1, 1, 0]],
    [2.5, [1, 1, 1]],
    [3, [1, 1, 1]],
  ])('at progress %d the opacities are %j', (progress, expected) => {
    const value = new Animated.Value(progress);
    const opacities = DOT_OPACITY.map((range) =>
      (value.interpolate(range) as unknown as { __getValue: () => number }).__getValue(),
    );
    expect(opacities).toEqual(expected);
  });
});

describe('the loader', () => {
  it('is one switch: shown while on, gone when any writer turns it off, restarted from the first dot', () => {
    // The dots' frames run only when the test moves the clock.
    jest.useFakeTimers();
    const store = createStore();
    const loop = jest.spyOn(Animated, 'loop');
    render(
      <Provider store={store}>
        <PortalProvider>
          <GlobalLoading />
        </PortalProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('global-loading')).toBeNull();

    act(() => store.set(loadingAtom, true));
    expect(screen.getByText('kamo')).toBeTruthy();
    const first = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(first, 'stop');

    // Two writers turned it on; the first to turn it off hides it.
    act(() => store.set(loadingAtom, true));
    act(() => store.set(loadingAtom, false));
    expect(screen.queryByTestId('global-loading')).toBeNull();
    expect(stop).toHaveBeenCalled();

    act(() => store.set(loadingAtom, true));
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });
});
