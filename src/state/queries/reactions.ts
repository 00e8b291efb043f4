import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { cancelFeedReaction, likeFeed, type Feed } from '@/api/generated';
import { useAuth } from '@/session';
import { serverText } from '@/shared/serverValues';
import { postReactionsAtom } from '@/state/atoms';

/** `ChannelRecordScore` of a liked post (1 is disliked, 0 none). */
export const LIKED = 2;

// A post's reaction requests go out one after another: a quick like and withdrawal must reach the
// server in the order the user made them, not in whichever order the network delivers.
const tails = new Map<string, Promise<unknown>>();

/** Runs `send` after the earlier requests for the same post have ended (however they ended). */
export function enqueueReaction(rid: string, send: () => Promise<unknown>): Promise<void> {
  const previous = tails.get(rid) ?? Promise.resolve();
  const next = previous.then(send).then(
    () => undefined,
    () => undefined,
  );
  tails.set(rid, next);
  void next.then(() => {
    if (tails.get(rid) === next) tails.delete(rid);
  });
  return next;
}

export type PostReaction = {
  /** The shown score: 2 liked, 1 disliked, 0 none. */
  score: number;
  /** Likes the post, or withdraws the like when it is liked; tells which it did. */
  toggleLike: () => 'like' | 'cancel_like';
};

/**
 * The like of one post, wherever it shows: the post's own score until this device reacts, then the
 * reaction, which every card and page of the post shares and which outlives them (a list drops the
 * cards it scrolled past and draws them anew). Shown at once, sent in order, never rolled back.
 * Only the readers of that post draw again.
 */
export function usePostReaction(feed: Feed | undefined): PostReaction {
  const rid = serverText(feed?.rid);
  const loaded = feed?.folded_content?.score;
  const { user } = useAuth();
  const uid = serverText(user?.uid);
  const setReactions = useSetAtom(postReactionsAtom);
  const reacted = useMemo(
    () =>
      atom((get) => {
        const reactions = get(postReactionsAtom);
        return reactions.uid === uid ? reactions.scores.get(rid) : undefined;
      }),
    [uid, rid],
  );
  const shared = useAtomValue(reacted);
  // A post without an id has nothing to share its reaction with, nor to send it for.
  const [own, setOwn] = useState<number | undefined>(undefined);
  const score = (rid ? shared : own) ?? (typeof loaded === 'number' ? loaded : 0);

  const toggleLike = useCallback(() => {
    const liking = score !== LIKED;
    const next = liking ? LIKED : 0;
    if (rid) {
      void enqueueReaction(rid, () => (liking ? likeFeed(rid) : cancelFeedReaction(rid)));
      setReactions((prev) => {
        const scores = new Map(prev.uid === uid ? prev.scores : []);
        scores.set(rid, next);
        return { uid, scores };
      });
    } else {
      setOwn(next);
    }
    return liking ? 'like' : 'cancel_like';
  }, [rid, uid, score, setReactions]);

  return { score, toggleLike };
}
