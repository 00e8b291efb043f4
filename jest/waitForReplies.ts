import { act, waitFor } from '@testing-library/react-native';

// Taken as the test file loads, before any test fakes the clock.
const realNow = Date.now.bind(Date);
const realSetTimeout = setTimeout;

/** Whether the test runs on Jest's fake timers. */
export function fakeTimersOn(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

/**
 * Waits for `expectation` to pass while the test keeps a fake clock and replies come over real
 * sockets (`waitFor` would count the fake clock, and give up after so many tries however long the
 * replies take). Between tries it lets real time pass for the replies and runs the fake timers due
 * within `step` ms, up to `timeout` ms of real time. On real timers it is `waitFor`.
 */
export async function waitForReplies<T>(
  expectation: () => T,
  { timeout = 10_000, step = 10 }: { timeout?: number; step?: number } = {},
): Promise<T> {
  if (!fakeTimersOn()) return waitFor(expectation, { timeout });
  const end = realNow() + timeout;
  for (;;) {
    try {
      return expectation();
    } catch (error) {
      if (realNow() > end) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}
