import { NavigationContext } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useContext, useEffect, useState } from 'react';

import { drawerSwipeDisabled } from '@/state';

/**
 * While `active` and the screen holding the caller is in front, a swipe to the right belongs to
 * the caller (a pager with a page on its left), not to the drawer that a swipe anywhere opens.
 */
export function useYieldDrawerSwipe(active: boolean): void {
  const setSwipeDisabled = useSetAtom(drawerSwipeDisabled);
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!active || !focused) return undefined;
    setSwipeDisabled(true);
    return () => setSwipeDisabled(false);
  }, [active, focused, setSwipeDisabled]);
}
