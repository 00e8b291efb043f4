import { useEffect, useEffectEvent, useState } from 'react';

import { getChannelFeedsStatus } from '@/api/generated';

import { POST_STATUS, readPostStatus, type PostStatus } from './channelDetail';

/** After a completed generation the waiting panel stays this long once the posts were read again. */
export const COMPLETED_HOLD_MS = 1000;

/**
 * How far the channel's first post has come, asked once when the page opens (again only for
 * another channel). A completed generation reads the posts again, then settles to nothing under
 * way. A failed check leaves the status at nothing; nothing lands after the page has gone.
 */
export function usePostStatus(chanid: string, refetchPosts: () => Promise<unknown>): PostStatus {
  const [held, setHeld] = useState<{ chanid: string; status: PostStatus }>({ chanid, status: POST_STATUS.NOTHING });
  const refetch = useEffectEvent(refetchPosts);

  useEffect(() => {
    if (!chanid) return undefined;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const set = (status: PostStatus) => {
      if (!controller.signal.aborted) setHeld({ chanid, status });
    };
    void (async () => {
      let status: PostStatus;
      try {
        status = readPostStatus(await getChannelFeedsStatus(chanid, undefined, controller.signal));
      } catch {
        return;
      }
      if (controller.signal.aborted) return;
      set(status);
      if (status !== POST_STATUS.COMPLETED) return;
      try {
        await refetch();
      } catch {
        // the posts keep what they held
      }
      if (controller.signal.aborted) return;
      timer = setTimeout(() => set(POST_STATUS.NOTHING), COMPLETED_HOLD_MS);
    })();
    return () => {
      controller.abort();
      if (timer) clearTimeout(timer);
    };
  }, [chanid]);

  // A status read for another channel says nothing about this one.
  return held.chanid === chanid ? held.status : POST_STATUS.NOTHING;
}
