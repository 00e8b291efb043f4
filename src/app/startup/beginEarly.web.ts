import { beginUserRead } from '@/session/earlyRead';

import { preloadIfSession } from '../navigation/screens';
import { beginFonts } from './earlyFonts';

/**
 * The browser's start-up waits on the network for the fonts, the session read and, with a session,
 * the chunk of later screens: all go out before the first render rather than after it, the chunk
 * first so that it is not left behind the read it is needed with. In a task of their own, queued
 * ahead of the first render's, so the entry's evaluation gets no longer.
 */
export function beginEarly(): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    void preloadIfSession();
    beginFonts();
    beginUserRead();
  };
  channel.port2.postMessage(null);
}
