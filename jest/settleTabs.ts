import { act } from '@testing-library/react-native';

// The bottom tabs let go of the screen they left 32 ms after a tab shows (its first showing
// included), on a timer of their own; a test that ends sooner sees that update outside act.
const TAB_RELEASE_MS = 32;

/** Waits, inside act, until the bottom tabs have finished showing their current tab. */
export function settleTabs(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_RELEASE_MS + 10)));
}
