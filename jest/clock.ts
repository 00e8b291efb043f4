// Everything the fake clock could take over but the date: timers stay real.
const ALL_BUT_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Sets the wall clock (`Date`, `Date.now()`) to `at` for the rest of the test; it runs on from
 * there as real time passes. Timers stay real, so `waitFor` and the app's timers behave as without
 * it. A test that also fakes the timers passes its own `now` to `jest.useFakeTimers` instead.
 */
export function pinClock(at: Date | number) {
  jest.useFakeTimers({
    now: typeof at === 'number' ? at : at.getTime(),
    advanceTimers: true,
    doNotFake: [...ALL_BUT_THE_DATE],
  });
}
