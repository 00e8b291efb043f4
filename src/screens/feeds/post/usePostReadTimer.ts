import { useEffect } from 'react';

import { usePageLocation } from '@/navigation/usePageLocation';
import { markPostRead } from '@/state/queries/feeds';

/** The post counts as read after this long on its page. */
export const READ_AFTER_MS = 4000;

/** Marks the post read once the reader has had it in front of them for a while. */
export function usePostReadTimer(loaded: boolean, postid: string, chanid: string | undefined) {
  const { currentRouteName } = usePageLocation();
  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => markPostRead(postid, currentRouteName, chanid), READ_AFTER_MS);
    return () => clearTimeout(timer);
  }, [loaded, postid, chanid, currentRouteName]);
}
