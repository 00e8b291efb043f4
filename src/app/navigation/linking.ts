import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { isSafeFeedType, isSafeId } from './linkIds';
import type { RootStackParamList } from './routes';

export const APP_LINK_PREFIX = 'kamo://';

export const linkingScreens = {
  PostDetail: 'PostDetail/:postid/:chanid?',
  ChannelDetail: 'ChannelDetail/:chanid/:sid?',
  MainTabs: {
    screens: {
      Feeds: 'Feeds/:type?',
      ChannelExplore: 'ChannelExplore',
    },
  },
} as const;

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

/** Path to state for app links and web addresses; links with hostile values are dropped. */
export function stateFromLinkPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  if (!state) return undefined;
  return linkStateIsSafe(state as unknown as StateLike) ? state : undefined;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: { screens: linkingScreens },
  getStateFromPath: stateFromLinkPath,
};
