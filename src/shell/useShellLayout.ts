/*
 * Gives components the shared height cells held by the nearest `ShellContext`. The first reader
 * makes them through `take` and later ones get the same pair; without a provider all callers share
 * one inert pair.
 */
import { useContext } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { createInertCell } from './inertCell';
import { INITIAL_HEADER_HEIGHT, ShellContext, type ShellLayout } from './ShellProvider';

const inertLayout: ShellLayout = { headerHeight: createInertCell(), footerHeight: createInertCell() };

const makeLayout = (): ShellLayout => ({
  headerHeight: makeMutable(INITIAL_HEADER_HEIGHT),
  footerHeight: makeMutable(0),
});

/** The shell's measured heights; inert cells reading 0 outside a `ShellProvider`. */
export function useShellLayout(): ShellLayout {
  const cells = useContext(ShellContext);
  return cells ? cells.take(makeLayout) : inertLayout;
}
