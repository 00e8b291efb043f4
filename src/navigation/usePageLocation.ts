import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { feedTabIndexAtom } from '@/state';

import { navigationRef } from './navigationRef';
import { leafRouteName, pageName } from './pageLocation';

type StateSource = {
  getState: () => unknown;
  subscribe: (onChange: () => void) => () => void;
};

type Container = {
  isReady: () => boolean;
  getRootState: () => unknown;
  addListener: (event: 'state' | 'ready', listener: () => void) => () => void;
};

/** The state of the navigator that holds the caller, or the whole tree for a caller outside every navigator. */
function useStateSource(): StateSource {
  const navigation = useContext(NavigationContext);
  const container = (useContext(NavigationContainerRefContext) ?? navigationRef) as unknown as Container;
  return useMemo<StateSource>(() => {
    if (navigation) {
      return {
        getState: () => navigation.getState(),
        subscribe: (onChange) => navigation.addListener('state', onChange),
      };
    }
    return {
      getState: () => (container.isReady() ? container.getRootState() : undefined),
      subscribe: (onChange) => {
        const offReady = container.addListener('ready', onChange);
        const offState = container.addListener('state', onChange);
        return () => {
          offReady();
          offState();
        };
      },
    };
  }, [navigation, container]);
}

/**
 * The current page name for analytics, with the home tab named after its selected feed. A screen
 * reads the navigator that holds it (a tab keeps its name while a screen lies above the tabs);
 * anything outside every navigator reads the whole tree, and the empty name before it is ready.
 */
export function usePageLocation(): { currentRouteName: string } {
  const source = useStateSource();
  const readLeaf = useCallback(() => leafRouteName(source.getState() as never), [source]);
  const routeName = useSyncExternalStore(source.subscribe, readLeaf, readLeaf);
  const feedTabIndex = useAtomValue(feedTabIndexAtom);
  return useMemo(() => ({ currentRouteName: pageName(routeName, feedTabIndex) }), [routeName, feedTabIndex]);
}

/**
 * The same name read when called, for callers that need it only in a press handler: it subscribes
 * to nothing, so a tab switch or a navigation draws none of them again. The getter is stable.
 */
export function usePageLocationGetter(): () => string {
  const source = useStateSource();
  const store = useStore();
  return useCallback(
    () => pageName(leafRouteName(source.getState() as never), store.get(feedTabIndexAtom)),
    [source, store],
  );
}
