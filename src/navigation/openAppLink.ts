import * as Linking from 'expo-linking';

import { parseSafeLink } from '@/shared/webLink';

import { APP_LINK_SCHEME } from './linking';

/** Hands an app link to the system, which routes it back into the navigation container. */
export async function openAppLink(url: string): Promise<void> {
  // Only the app's own links: the system would open any other scheme in whatever app claims it.
  const link = parseSafeLink(url, [APP_LINK_SCHEME]);
  if (link === null) throw new Error('not an app link');
  await Linking.openURL(link);
}
