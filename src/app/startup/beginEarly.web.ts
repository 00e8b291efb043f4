import type { QueryClient } from '@tanstack/react-query';

import { beginUserRead } from '@/session/earlyRead';
import { mayHoldSession } from '@/session/sessionHint';

import { preloadIfSession } from '../navigation/screens';
import { beginFonts } from './earlyFonts';
import { prefetchHomeFeed } from './homePrefetch';

/**
 * The browser's start-up waits on the network for the fonts, the session read and, with a session,
 * the chunk of later screens and the home's feed: all go out before the first render rather than
 * after it, the chunk first so that it is not left behind the read it is needed with. In a task of
 * their own, queued ahead of the first render's, so the entry's evaluation gets no longer. The feed
 * goes out as the read's reply comes in, before the first render has finished and the chunk's code
 * has run; the session still judges the reply itself. Without a session cookie nothing is read. Settles
 * (never rejects) once the read has been answered and the feed, if asked for, is in the cache.
 */
export function beginEarly(client: QueryClient): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      void preloadIfSession();
      beginFonts();
      resolve(
        mayHoldSession().then((session) =>
          session ? beginUserRead().then((user) => prefetchHomeFeed(user, client)) : undefined,
        ),
      );
    };
    channel.port2.postMessage(null);
  });
}
