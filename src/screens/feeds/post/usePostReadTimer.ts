import { useEffect } from 'react';

import { track } from '@/analytics';
import { readTodayNews } from '@/api/generated';
import { usePageLocation } from '@/navigation/usePageLocation';

/** The post counts as read after this long on its page. */
export const READ_AFTER_MS = 4000;

/** Marks the post read once the reader has had it in front of them for a while. */
export function usePostReadTimer(loaded: boolean, postid: string, chanid: string | undefined) {
  const { currentRouteName } = usePageLocation();
  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => {
      void track.post_read({ postid, page_location: currentRouteName, ...(chanid ? { chanid } : {}) });
      readTodayNews({ rids: [postid] }).catch(() => undefined);
    }, READ_AFTER_MS);
    return () => clearTimeout(timer);
  }, [loaded, postid, chanid, currentRouteName]);
}
