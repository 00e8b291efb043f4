import { useCallback } from 'react';

import { useAppNavigation } from './useAppNavigation';

/**
 * Goes back, or to the tabs when nothing lies behind: a screen opened from a link or its address
 * may be the only one on the stack.
 */
export function useGoBack(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainTabs');
  }, [navigation]);
}
