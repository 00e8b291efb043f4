import { useContext } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { createInertCell } from './inertCell';
import { MinimalContext, type MinimalShell, type MinimalShellMode, type SetMinimalShellMode } from './MinimalProvider';
import { springMode } from './modeSpring';

const inertMode: MinimalShellMode = { headerMode: createInertCell(), footerMode: createInertCell() };

const noop: SetMinimalShellMode = () => {
  'worklet';
};

function makeShell(): MinimalShell {
  const headerMode = makeMutable(0);
  const footerMode = makeMutable(0);
  const setMode: SetMinimalShellMode = (minimal) => {
    'worklet';
    springMode(headerMode, minimal);
    springMode(footerMode, minimal);
  };
  return { modes: { headerMode, footerMode }, setMode };
}

/** How far the header and footer are hidden; inert cells reading 0 outside a `MinimalProvider`. */
export function useMinimalShellMode(): MinimalShellMode {
  const cells = useContext(MinimalContext);
  return cells ? cells.take(makeShell).modes : inertMode;
}

/** Animates both modes to hidden (true) or shown (false); callable from either thread; a no-op outside the provider. */
export function useSetMinimalShellMode(): SetMinimalShellMode {
  const cells = useContext(MinimalContext);
  return cells ? cells.take(makeShell).setMode : noop;
}
