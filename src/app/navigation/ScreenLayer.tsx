import type { ReactNode } from 'react';
import type { View } from 'react-native';

const noRef = (_node: View | null) => undefined;

/** On phones the navigator hands a screen's focus to the screen reader itself. */
export function ScreenLayer({ children }: { children: ReactNode; hideCovered?: boolean }) {
  return children;
}

/** Nothing to note on phones. */
export function useScreenPart(): (node: View | null) => void {
  return noRef;
}
