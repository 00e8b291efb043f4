/*
 * Checks an app link, turns its path into a navigation state and applies that to the mounted
 * container, rejecting when any step cannot be done.
 */
import { getActionFromState } from '@react-navigation/native';

import { parseSafeLink } from '@/shared/webLink';

import { APP_LINK_PREFIX, APP_LINK_SCHEME, linking, stateFromLinkPath } from './linking';
import { navigationRef } from './navigationRef';

// The browser cannot open the app's own scheme: route the link's path inside the page.
export async function openAppLink(url: string): Promise<void> {
  const link = parseSafeLink(url, [APP_LINK_SCHEME]);
  if (link === null || !link.startsWith(APP_LINK_PREFIX)) throw new Error('not an app link');
  const state = stateFromLinkPath(link.slice(APP_LINK_PREFIX.length), linking.config);
  if (!state || !navigationRef.isReady()) throw new Error('link not routable');
  const action = getActionFromState(state, linking.config);
  // A state that yields no action replaces the root state instead.
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}
