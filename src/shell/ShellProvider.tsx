import { createContext, useState, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { lazyCells, type LazyCells } from './lazyCells';

export type ShellLayout = {
  /** Laid-out height of the feeds header; written by that header at each layout. */
  headerHeight: SharedValue<number>;
  /** Laid-out height of the main tab bar; written by the tab bar at each layout. */
  footerHeight: SharedValue<number>;
};

export const INITIAL_HEADER_HEIGHT = 68;

export const ShellContext = createContext<LazyCells<ShellLayout> | null>(null);

export function ShellProvider({ children }: { children?: ReactNode }) {
  // The box is stable, so the value never changes and no reader redraws.
  const [cells] = useState(lazyCells<ShellLayout>);
  return <ShellContext.Provider value={cells}>{children}</ShellContext.Provider>;
}
