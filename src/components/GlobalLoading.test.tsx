import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { loadingAtom, useGlobalLoader, type GlobalLoader } from '@/state';

import { renderComponent } from '../../jest/renderScreen';
import { DOT_OPACITY } from './LoaderMark';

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
  it('stays while any work holds it, goes with the last release, and restarts from the first dot', async () => {
    // The dots' frames run only when the test moves the clock.
    jest.useFakeTimers();
    const loop = jest.spyOn(Animated, 'loop');
    let loader: GlobalLoader | undefined;
    function Holder() {
      loader = useGlobalLoader();
      return null;
    }
    // The app draws the loader; the holder is a screen that puts it on.
    await renderComponent(<Holder />);
    expect(screen.queryByTestId('global-loading')).toBeNull();

    let first: () => void = () => undefined;
    act(() => {
      first = loader!.hold();
    });
    expect(screen.getByText('kamo')).toBeTruthy();
    const cycle = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(cycle, 'stop');

    // A second work under the loader: the first to end leaves it up, and a repeated release counts once.
    let second: () => void = () => undefined;
    act(() => {
      second = loader!.hold();
    });
    act(() => first());
    act(() => first());
    expect(screen.getByTestId('global-loading')).toBeTruthy();
    act(() => second());
    expect(screen.queryByTestId('global-loading')).toBeNull();
    expect(stop).toHaveBeenCalled();

    act(() => void loader!.hold());
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });

  it('lets go of what a screen held when it goes, and keeps what another screen holds', async () => {
    const loaders: GlobalLoader[] = [];
    function Holder({ index }: { index: number }) {
      loaders[index] = useGlobalLoader();
      return null;
    }
    const tree = (both: boolean) => (
      <>
        <Holder index={0} />
        {both ? <Holder index={1} /> : null}
      </>
    );
    const { store, rerender } = await renderComponent(tree(true));
    let kept: () => void = () => undefined;
    act(() => {
      kept = loaders[0].hold();
    });
    act(() => void loaders[1].hold());
    act(() => void loaders[1].hold());
    rerender(tree(false));
    expect(store.get(loadingAtom)).toBe(true);
    act(() => kept());
    expect(store.get(loadingAtom)).toBe(false);
  });
});
