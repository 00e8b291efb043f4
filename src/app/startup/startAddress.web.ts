import { linking } from '@/navigation/linking';
import { STACK_ROUTES, type RouteLook } from '@/navigation/routes';

type StateLike = { routes: { name: string; state?: StateLike }[]; index?: number };

const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config) as StateLike | undefined;
const currentPath = () => `${window.location.pathname}${window.location.search}`;

const focused = (state: StateLike) => state.routes[state.index ?? state.routes.length - 1];

/** Whether `path` opens the home's feeds tab: no screen of its own (the first route shows) or "Feeds". */
export function pathOpensHome(path: string): boolean {
  const state = stateOf(path);
  if (!state) return true;
  const top = focused(state);
  if (top?.name !== 'MainTabs') return false;
  return !top.state || focused(top.state)?.name === 'Feeds';
}

/** Whether the address the page opened at shows the home's Following feed. */
export function addressOpensHome(): boolean {
  return pathOpensHome(currentPath());
}

/** Whether `path` opens a screen whose address holds only with a session (the settings, the guide …). */
export function pathNeedsSession(path: string): boolean {
  const routes = STACK_ROUTES as Record<string, RouteLook>;
  return (stateOf(path)?.routes ?? []).some((route) => routes[route.name]?.webAddress === 'signed-in');
}

/** Whether the address the page opened at names a screen that needs a session. */
export function addressNeedsSession(): boolean {
  return pathNeedsSession(currentPath());
}
