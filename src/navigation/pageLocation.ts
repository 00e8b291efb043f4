type NavRoute = { name?: string; state?: unknown; params?: object };
type NavState = { index?: number; routes?: readonly NavRoute[] } | undefined | null;

// A nested navigator's state reaches its parent only after its first change; until then it
// shows the tab it was asked for, or its first one.
const NESTED_INITIAL: Record<string, string> = { MainTabs: 'Feeds' };

function untouchedNestedLeaf(route: NavRoute): string | undefined {
  if (!route.name || !(route.name in NESTED_INITIAL)) return undefined;
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : NESTED_INITIAL[route.name];
}

/** Name of the focused leaf route, descending through nested navigators. */
export function leafRouteName(state: NavState): string {
  let level = state;
  while (level) {
    const routes = level.routes;
    if (!routes || routes.length === 0) return '';
    const route = routes[level.index ?? 0] ?? routes[0];
    if (route.state) {
      level = route.state as NavState;
      continue;
    }
    return untouchedNestedLeaf(route) ?? route.name ?? '';
  }
  return '';
}

/** The page name analytics know: the home tab is named after its selected feed. */
export function pageName(routeName: string, feedTabIndex: number): string {
  if (routeName !== 'Feeds') return routeName;
  return feedTabIndex !== 0 ? 'FeedsExplore' : 'FeedsFollowing';
}
