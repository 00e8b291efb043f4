import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { createInertCell } from './inertCell';

export type ShellLayout = {
  /** Laid-out height of the feeds header; written by that header at each layout. */
  headerHeight: SharedValue<number>;
  /** Laid-out height of the main tab bar; written by the tab bar at each layout. */
  footerHeight: SharedValue<number>;
};

export const INITIAL_HEADER_HEIGHT = 68;

const inertLayout: ShellLayout = { headerHeight: createInertCell(), footerHeight: createInertCell() };

const ShellContext = createContext<ShellLayout>(inertLayout);

export function ShellProvider({ children }: { children?: ReactNode }) {
  const headerHeight = useSharedValue(INITIAL_HEADER_HEIGHT);
  const footerHeight = useSharedValue(0);
  // The cells are stable, so the value never changes and no reader redraws.
  const value = useMemo(() => ({ headerHeight, footerHeight }), [headerHeight, footerHeight]);
  return <ShellContext.Provider value={value}>{children}</ShellContext.Provider>;
}

/** The shell's measured heights; inert cells reading 0 outside a `ShellProvider`. */
export function useShellLayout(): ShellLayout {
  return useContext(ShellContext);
}
