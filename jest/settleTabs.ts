import { act } from '@testing-library/react-native';

// The bottom tabs let go of the screen they left 32 ms after a tab shows (its first showing and
// a redraw after a navigation included), on a timer of their own; a test that ends sooner sees
// that update land outside act.
const TAB_RELEASE_MS = 32;

/**
 * Waits, inside act, until the bottom tabs have finished showing their current tab. Two rounds:
 * the first lets the end of the tab animation start the tabs' timer, the second outlasts it.
 */
export async function settleTabs(): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_RELEASE_MS + 10)));
  }
}
