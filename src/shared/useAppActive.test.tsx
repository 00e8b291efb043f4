/*
 * Replaces AppState's current state and its listener registration, then plays sequences of states
 * into the hook. Each sequence checks how often the two callbacks run and what the returned flag
 * says at the end. The start state has to be set before the hook is rendered, because the hook
 * reads it on its first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppActive } from './useAppActive';

type Listener = (state: AppStateStatus) => void;

let listeners: Listener[] = [];

function startIn(state: string) {
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    // Removal is by identity, so only the listener of that subscription goes and the length of the
    // list shows how many are live.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
}

/**
 * act applies the state update a listener makes before the test reads the result.
 */
const move = (state: string) => act(() => listeners.forEach((l) => l(state as AppStateStatus)));

afterEach(() => jest.restoreAllMocks());

describe('useAppActive', () => {
  // In the first row, active to inactive counts as the one move to the background, inactive to
  // background is no new move, and background to active is the one return. From "unknown" neither
  // callback runs, yet the flag still turns true.
  it.each([
    ['active through inactive to background and back', 'active', ['inactive', 'background', 'active'], 1, 1, true],
    ['background to active', 'background', ['active'], 1, 0, true],
    ['active to background', 'active', ['background'], 0, 1, false],
    ['a first change from an unknown state', 'unknown', ['active'], 0, 0, true],
    ['between the two away states', 'inactive', ['background', 'inactive'], 0, 0, false],
  ])('%s', (_name, initial, moves, foregrounds, backgrounds, activeAtEnd) => {
    startIn(initial);
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    const { result } = renderHook(() => useAppActive({ onForeground, onBackground }));
    expect(result.current).toBe(initial === 'active');
    moves.forEach(move);
    expect(onForeground).toHaveBeenCalledTimes(foregrounds);
    expect(onBackground).toHaveBeenCalledTimes(backgrounds);
    expect(result.current).toBe(activeAtEnd);
  });

  it('re-registers for a new callback without forgetting the last state, and stops at unmount', () => {
    startIn('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onBackground }: { onBackground: () => void }) => useAppActive({ onBackground }),
      {
        initialProps: { onBackground: first },
      },
    );
    rerender({ onBackground: second });
    expect(listeners).toHaveLength(1);
    move('background');
    // The last state is still 'active' after the re-registration, so the move is recognised and
    // goes to the new callback alone.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Still away: a second background report is not a new move.
    move('background');
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('works without callbacks', () => {
    startIn('background');
    const { result } = renderHook(() => useAppActive());
    move('active');
    expect(result.current).toBe(true);
  });
});
