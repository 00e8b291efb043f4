import { beginUserRead } from '@/session/earlyRead';

import { beginFonts } from './earlyFonts';

/**
 * The browser's start-up waits on the network for the fonts and the session read: both go out before
 * the first render rather than after it. In a task of their own, queued ahead of the first render's,
 * so the entry's evaluation gets no longer.
 */
export function beginEarly(): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    beginFonts();
    beginUserRead();
  };
  channel.port2.postMessage(null);
}
