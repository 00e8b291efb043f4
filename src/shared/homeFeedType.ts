import type { SubscribedChannels } from '@/api/generated';

/** The home feed to open: the followed one when anything is followed, else the explore one. */
export function homeFeedType(reply: SubscribedChannels | null | undefined): 'follow' | 'explore' {
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  const total =
    reply && typeof reply === 'object'
      ? count(reply.news_chans) + count(reply.ticker_chans) + count(reply.weather_chans)
      : 0;
  return total > 0 ? 'follow' : 'explore';
}
