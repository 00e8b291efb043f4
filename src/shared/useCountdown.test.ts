/*
 * Drives the countdown with fake timers, reading the count, the running flag and the completion
 * calls after each stretch of time. The hook arms one timeout per step from an effect, so each
 * stretch has to be rendered before the next step can start. The tests cover the exact moment of
 * each step, the guards at 0 and below, pausing and resetting, re-renders in the middle of a step,
 * and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Arguments left out arrive as undefined, so the hook's own defaults apply: a count of 0 and an
 * interval of 1000 ms.
 */
function setup(initial?: number, interval?: number) {
  const onComplete = jest.fn();
  const hook = renderHook(() => useCountdown(initial, interval, onComplete));
  return { ...hook, onComplete };
}

describe('useCountdown', () => {
  it('counts 3, 2, 1 and completes once at 0', () => {
    const { result, onComplete } = setup(3);
    act(() => result.current.start());
    const seen: [number, boolean][] = [];
    // A count of 3 needs three steps; the fourth wait shows that nothing runs on after 0 and that
    // completion is not repeated.
    for (let i = 0; i < 4; i += 1) {
      wait(1000);
      seen.push([result.current.count, result.current.isRunning]);
    }
    expect(seen).toEqual([
      [2, true],
      [1, true],
      [0, false],
      [0, false],
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes a count of 1 one interval after start', () => {
    const { result, onComplete } = setup(1, 500);
    act(() => result.current.start());
    // With an interval of 500 ms the step is due at exactly 500: nothing at 499, done one
    // millisecond later.
    wait(499);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(result.current.count).toBe(0);
  });

  // start() checks the current count, while resetAndStart checks the value it is given. The latter
  // still sets the count, so -2 remains as -2, which is why the assertion allows values below 0.
  it.each([
    ['start() at 0', (c: ReturnType<typeof useCountdown>) => c.start()],
    ['resetAndStart(0)', (c: ReturnType<typeof useCountdown>) => c.resetAndStart(0)],
    ['resetAndStart(-2)', (c: ReturnType<typeof useCountdown>) => c.resetAndStart(-2)],
  ])('%s does not run', (_label, call) => {
    const { result, onComplete } = setup(0);
    act(() => call(result.current));
    wait(5000);
    expect(result.current.isRunning).toBe(false);
    expect(result.current.count).toBeLessThanOrEqual(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('re-arms a whole interval after pause and start', () => {
    const { result } = setup(5);
    act(() => result.current.start());
    // The 600 ms already waited are lost: pausing clears the timeout and starting arms a full 1000
    // ms, so the count is still 5 after 999 ms and 4 after 1000.
    wait(600);
    act(() => result.current.pause());
    wait(5000);
    expect([result.current.count, result.current.isRunning]).toEqual([5, false]);
    act(() => result.current.start());
    wait(999);
    expect(result.current.count).toBe(5);
    wait(1);
    expect(result.current.count).toBe(4);
  });

  it('counts 60 to 0 after reset() and start() 100 ms later', () => {
    const { result, onComplete } = setup(60);
    act(() => result.current.reset());
    wait(100);
    act(() => result.current.start());
    wait(1000);
    expect(result.current.count).toBe(59);
    // Each step is armed after the render of the one before, so time moves a step at a time.
    for (let step = 0; step < 59; step += 1) wait(1000);
    expect([result.current.count, result.current.isRunning]).toEqual([0, false]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reset(value) stops and sets the count; resetAndStart(value) runs from it', () => {
    const { result } = setup(10);
    act(() => result.current.start());
    wait(1000);
    // reset clears the running flag along with setting the count, so the two waits that follow
    // leave it at 3.
    act(() => result.current.reset(3));
    wait(1000);
    wait(1000);
    expect([result.current.count, result.current.isRunning]).toEqual([3, false]);
    act(() => result.current.resetAndStart(2));
    wait(1000);
    expect([result.current.count, result.current.isRunning]).toEqual([1, true]);
    // Without a value the count goes back to the initial 10, not to the 2 given last.
    act(() => result.current.resetAndStart());
    expect(result.current.count).toBe(10);
  });

  it('keeps counting while its owner re-renders with a new callback faster than the interval', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) => useCountdown(3, 1000, () => calls.push(tag)),
      {
        initialProps: { tag: 'a' },
      },
    );
    act(() => result.current.start());
    // Steps fall due at 1000, 2000 and 3000 ms, in the second, fourth and sixth waits. If a new
    // callback re-armed the timeout, a re-render every 500 ms would keep it from ever firing. The
    // last step comes before the re-render with r5, so the callback in force is r4.
    for (let i = 0; i < 6; i += 1) {
      wait(500);
      rerender({ tag: `r${i}` });
    }
    expect(result.current.count).toBe(0);
    expect(calls).toEqual(['r4']);
  });

  it('cancels the pending tick when its owner goes away', () => {
    const { result, onComplete, unmount } = setup(1);
    act(() => result.current.start());
    // Unmounting runs the effect's cleanup, which clears the timeout due at 1000 ms.
    unmount();
    wait(2000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
