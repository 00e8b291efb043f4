import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { createInertCell } from './inertCell';
import { springMode } from './modeSpring';

export type MinimalShellMode = {
  /** 0 header fully shown … 1 fully hidden. */
  headerMode: SharedValue<number>;
  /** The same scale for the footer. */
  footerMode: SharedValue<number>;
};

export type SetMinimalShellMode = (minimal: boolean) => void;

const inertMode: MinimalShellMode = { headerMode: createInertCell(), footerMode: createInertCell() };

const noop: SetMinimalShellMode = () => {
  'worklet';
};

const ModeContext = createContext<MinimalShellMode>(inertMode);
// The setter sits in its own context so callers that only set never see the modes' value.
const SetModeContext = createContext<SetMinimalShellMode>(noop);

export function MinimalProvider({ children }: { children?: ReactNode }) {
  const headerMode = useSharedValue(0);
  const footerMode = useSharedValue(0);
  const modes = useMemo(() => ({ headerMode, footerMode }), [headerMode, footerMode]);

  const setMode = useCallback<SetMinimalShellMode>(
    (minimal) => {
      'worklet';
      springMode(headerMode, minimal);
      springMode(footerMode, minimal);
    },
    [headerMode, footerMode],
  );

  return (
    <ModeContext.Provider value={modes}>
      <SetModeContext.Provider value={setMode}>{children}</SetModeContext.Provider>
    </ModeContext.Provider>
  );
}

/** How far the header and footer are hidden; inert cells reading 0 outside a `MinimalProvider`. */
export function useMinimalShellMode(): MinimalShellMode {
  return useContext(ModeContext);
}

/** Animates both modes to hidden (true) or shown (false); callable from either thread; a no-op outside the provider. */
export function useSetMinimalShellMode(): SetMinimalShellMode {
  return useContext(SetModeContext);
}
