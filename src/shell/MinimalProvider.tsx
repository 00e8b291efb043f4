import { createContext, useState, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { lazyCells, type LazyCells } from './lazyCells';

export type MinimalShellMode = {
  /** 0 header fully shown … 1 fully hidden. */
  headerMode: SharedValue<number>;
  /** The same scale for the footer. */
  footerMode: SharedValue<number>;
};

export type SetMinimalShellMode = (minimal: boolean) => void;

/** The modes with their setter, made together. */
export type MinimalShell = { modes: MinimalShellMode; setMode: SetMinimalShellMode };

export const MinimalContext = createContext<LazyCells<MinimalShell> | null>(null);

export function MinimalProvider({ children }: { children?: ReactNode }) {
  const [cells] = useState(lazyCells<MinimalShell>);
  return <MinimalContext.Provider value={cells}>{children}</MinimalContext.Provider>;
}
