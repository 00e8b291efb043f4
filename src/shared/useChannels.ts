import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { listSubscribedChannels, type Channel, type SubscribedChannels } from '@/api/generated';
import { channelsAtom } from '@/state';

/** The followed channels of every kind in one list, without empty entries. */
export function flattenSubscribedChannels(reply: SubscribedChannels | null | undefined): Channel[] {
  if (!reply || typeof reply !== 'object') return [];
  const lists = [reply.news_chans, reply.ticker_chans, reply.weather_chans];
  return lists.flatMap((list) =>
    Array.isArray(list) ? list.filter((channel): channel is Channel => Boolean(channel)) : [],
  );
}

/** The followed channels kept on the device, and their re-read from the server. */
export function useChannels() {
  const [channels, setChannels] = useAtom(channelsAtom);
  const [isLoading, setIsLoading] = useState(false);

  // Every failure leaves the list as it was.
  const fetchChannels = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    try {
      setChannels(flattenSubscribedChannels(await listSubscribedChannels()));
    } catch {
      // kept as it was
    } finally {
      setIsLoading(false);
    }
  }, [setChannels]);

  return { channels, isLoading, setChannels, fetchChannels, isHasChannels: channels.length > 0 };
}
