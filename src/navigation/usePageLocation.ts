import { useNavigationState } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { feedTabIndexAtom } from '@/state';

import { currentRouteNameRef, leafRouteName, pageName } from './pageLocation';

/**
 * The current page name for analytics, found from the navigator that holds the calling screen
 * (for a tab screen the tabs, for a stack screen and the drawer content the stack).
 */
export function usePageLocation() {
  const routeName = useNavigationState((state) => leafRouteName(state as never));
  const feedTabIndex = useAtomValue(feedTabIndexAtom);
  const currentRouteName = useMemo(() => pageName(routeName, feedTabIndex), [routeName, feedTabIndex]);
  useEffect(() => {
    currentRouteNameRef.current = currentRouteName;
  }, [currentRouteName]);
  return { currentRouteName, currentRouteNameRef };
}

export { currentRouteNameRef };
