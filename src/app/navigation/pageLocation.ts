type NavState = { index?: number; routes?: readonly { name?: string; state?: unknown }[] } | undefined | null;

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
    return route.name ?? '';
  }
  return '';
}

/** The page name analytics know: the home tab is named after its selected feed. */
export function pageName(routeName: string, feedTabIndex: number): string {
  if (routeName !== 'Feeds') return routeName;
  return feedTabIndex !== 0 ? 'FeedsExplore' : 'FeedsFollowing';
}

/** One holder shared by every caller: the page name computed last. */
export const currentRouteNameRef: { current: string } = { current: '' };
