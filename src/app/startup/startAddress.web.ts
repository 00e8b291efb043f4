import { linking } from '@/navigation/linking';

type StateLike = { routes: { name: string; state?: StateLike }[]; index?: number };

const focused = (state: StateLike) => state.routes[state.index ?? state.routes.length - 1];

/** Whether `path` opens the home's feeds tab: no screen of its own (the first route shows) or "Feeds". */
export function pathOpensHome(path: string): boolean {
  const state = linking.getStateFromPath?.(path, linking.config) as StateLike | undefined;
  if (!state) return true;
  const top = focused(state);
  if (top?.name !== 'MainTabs') return false;
  return !top.state || focused(top.state)?.name === 'Feeds';
}

/** Whether the address the page opened at shows the home's Following feed. */
export function addressOpensHome(): boolean {
  return pathOpensHome(`${window.location.pathname}${window.location.search}`);
}
