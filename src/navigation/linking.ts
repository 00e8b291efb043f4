import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { isSafeFeedType, isSafeId } from './linkIds';
import { STACK_ROUTES, TAB_ROUTES, type RootStackParamList, type RouteLook } from './routes';
import { webOnlyScreens } from './webAddresses';

export const APP_LINK_SCHEME = 'kamo:';
export const APP_LINK_PREFIX = `${APP_LINK_SCHEME}//`;

const linksOf = (routes: Record<string, RouteLook>): Record<string, string> =>
  Object.fromEntries(Object.entries(routes).flatMap(([name, { link }]) => (link ? [[name, link]] : [])));

/** The app links' paths, from the routes' table. */
export const linkingScreens = { ...linksOf(STACK_ROUTES), MainTabs: { screens: linksOf(TAB_ROUTES) } };

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

const PARAM_CHECKS: Record<string, (value: unknown) => boolean> = {
  postid: isSafeId,
  chanid: isSafeId,
  sid: isSafeId,
  type: isSafeFeedType,
};

/** True when every param a link put into the state is a plain value we accept. */
export function linkStateIsSafe(state: StateLike | undefined): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const ok = Object.entries(params).every(([key, value]) => {
      if (key === 'screen' || key === 'params' || key === 'initial' || key === 'state') return true;
      const check = PARAM_CHECKS[key];
      // Optional params that a link left empty arrive as undefined.
      return value === undefined || (check ? check(value) : false);
    });
    return ok && linkStateIsSafe(route.state);
  });
}

// The params each linked route takes: those its path names; none for a route opened by its name
// alone. Other query parameters of a link (campaign tags and the like) are left out instead of
// making the whole link unusable.
const LINKED_ROUTE_PARAMS: Record<string, readonly string[]> = Object.fromEntries(
  Object.entries({ ...STACK_ROUTES, ...TAB_ROUTES } as Record<string, RouteLook>).flatMap(([name, look]) => {
    if (look.link) return [[name, [...look.link.matchAll(/:(\w+)/g)].map((match) => match[1])]];
    return look.webAddress ? [[name, []]] : [];
  }),
);

function withoutExtraParams(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route, state: route.state ? withoutExtraParams(route.state) : undefined };
      if (!next.state) delete next.state;
      const allowed = LINKED_ROUTE_PARAMS[route.name];
      if (!allowed || !route.params) return next;
      const kept = Object.fromEntries(Object.entries(route.params).filter(([key]) => allowed.includes(key)));
      if (Object.keys(kept).length > 0) next.params = kept;
      else delete next.params;
      return next;
    }),
  };
}

/** Path to state for app links and web addresses; links with hostile values are dropped. */
export function stateFromLinkPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const found = getStateFromPath(path, options);
  if (!found) return undefined;
  const state = withoutExtraParams(found as unknown as StateLike);
  return linkStateIsSafe(state) ? (state as unknown as typeof found) : undefined;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: {
    screens: { ...linkingScreens, ...webOnlyScreens } as NonNullable<
      LinkingOptions<RootStackParamList>['config']
    >['screens'],
  },
  getStateFromPath: stateFromLinkPath,
};
