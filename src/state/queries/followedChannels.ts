import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { listSubscribedChannels, type Channel, type SubscribedChannels } from '@/api/generated';
import { channelsAtom, followedListReadsAtom } from '@/state/atoms';

// The followed channels and their reads: what the start needs of the channels' queries, apart from
// the rest (explore, follow and quota), which only later screens use.

export const isChannel = (entry: unknown): entry is Channel =>
  entry !== null && typeof entry === 'object' && !Array.isArray(entry);

/**
 * The followed channels of every kind in one list, the kinds in the order the reply gives them,
 * without empty entries. Fields that hold no list contribute nothing.
 */
export function flattenSubscribedChannels(reply: SubscribedChannels | null | undefined): Channel[] {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return [];
  return Object.values(reply).flatMap((list: unknown) => (Array.isArray(list) ? list.filter(isChannel) : []));
}

/**
 * Reads the followed list again into the store, for a caller that needs no loading flag (and so
 * is not redrawn by the read). Every failure leaves the list as it was; the reply that arrives last wins.
 */
export async function refetchFollowedChannels(setChannels: (channels: Channel[]) => void): Promise<void> {
  try {
    setChannels(flattenSubscribedChannels(await listSubscribedChannels()));
  } catch {
    // kept as it was
  }
}

/**
 * The re-read of the followed list without reading the list itself, so that a component that only
 * refreshes it (a follow button in every row) is not redrawn when it changes.
 */
export function useFetchChannels() {
  const setChannels = useSetAtom(channelsAtom);
  const setReads = useSetAtom(followedListReadsAtom);
  const [isLoading, setIsLoading] = useState(false);

  const fetchChannels = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    setReads((reads) => reads + 1);
    try {
      await refetchFollowedChannels(setChannels);
    } finally {
      setReads((reads) => Math.max(0, reads - 1));
      setIsLoading(false);
    }
  }, [setChannels, setReads]);

  return { fetchChannels, isLoading, setChannels };
}

/** The followed channels kept on the device, and their re-read from the server. */
export function useChannels() {
  const [stored] = useAtom(channelsAtom);
  const { fetchChannels, isLoading, setChannels } = useFetchChannels();
  // A stored value of another kind never reaches the readers.
  const channels = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);

  return { channels, isLoading, setChannels, fetchChannels, isHasChannels: channels.length > 0 };
}
