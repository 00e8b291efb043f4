import { useCallback, useState } from 'react';

import { cancelFeedReaction, likeFeed, type Feed } from '@/api/generated';
import { enqueueReaction } from '@/components/feed-card/reactionQueue';

const LIKED = 2;

export type PostReaction = {
  /** The shown score: 2 liked, 1 disliked, 0 none. */
  score: number;
  /** Likes the post, or withdraws the like when it is liked. */
  toggleLike: () => void;
};

/**
 * The reaction of one post on its page. Both of the page's footers show this one state, so a like
 * in one shows in the other and a press there withdraws it. Shown at once, never rolled back.
 */
export function usePostReaction(feed: Feed | undefined): PostReaction {
  const rid = feed?.rid ?? '';
  const loaded = feed?.folded_content?.score;
  const [held, setHeld] = useState<{ rid: string; score: number | null }>({ rid, score: null });
  // A different post (or the first load) starts from the score it came with.
  const own = held.rid === rid ? held.score : null;
  const score = own ?? (typeof loaded === 'number' ? loaded : 0);

  const toggleLike = useCallback(() => {
    const liking = score !== LIKED;
    if (rid) void enqueueReaction(rid, () => (liking ? likeFeed(rid) : cancelFeedReaction(rid)));
    setHeld({ rid, score: liking ? LIKED : 0 });
  }, [rid, score]);

  return { score, toggleLike };
}
