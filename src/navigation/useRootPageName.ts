import { useAtomValue } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

import { feedTabIndexAtom } from '@/state';

import { navigationRef } from './navigationRef';
import { leafRouteName, pageName } from './pageLocation';

function currentLeaf(): string {
  return navigationRef.isReady() ? leafRouteName(navigationRef.getRootState() as never) : '';
}

/**
 * The current page name read from the navigation container itself, for overlays that sit outside
 * every navigator (where the screen hooks see no route); empty until the container is ready.
 */
export function useRootPageName(): string {
  const subscribe = useCallback((onChange: () => void) => {
    const offReady = navigationRef.addListener('ready', onChange);
    const offState = navigationRef.addListener('state', onChange);
    return () => {
      offReady();
      offState();
    };
  }, []);
  const routeName = useSyncExternalStore(subscribe, currentLeaf, currentLeaf);
  const feedTabIndex = useAtomValue(feedTabIndexAtom);
  return pageName(routeName, feedTabIndex);
}
