import { act } from '@testing-library/react-native';

import { fakeTimersOn } from './waitForReplies';

// The bottom tabs let go of the screen they left 32 ms after a tab shows (its first showing and
// a redraw after a navigation included), on a timer of their own that changes nothing on screen.
const TAB_RELEASE_MS = 32;

/**
 * Runs the bottom tabs' showing of their current tab to its end, inside act, on the clock the test
 * keeps (fake timers): the tab animation's frames first, then the tabs' release timer.
 */
export async function settleTabs(): Promise<void> {
  if (!fakeTimersOn()) {
    throw new Error('settleTabs runs under fake timers (jest.useFakeTimers)');
  }
  for (let round = 0; round < 2; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(TAB_RELEASE_MS + 1));
  }
}
