// The session's start-up read of the user, sent as the entry runs instead of after the first render:
// signed in or not, the first route waits on its reply.
import type { UserInfo } from '@/api/generated';
import { sendAhead, type SentAhead } from '@/api/transport';

// GET /feed/user/info, as the generated getUserInfo sends it.
export const USER_INFO_REQUEST = { url: '/feed/user/info', method: 'GET' } as const;

let early: SentAhead<UserInfo> | null = null;

/**
 * Sends the start-up read now; the session's first read takes its reply. Resolves with the reply's body
 * as it came (undefined on a failure), before the session has judged it: for what may go out beside it.
 */
export function beginUserRead(): Promise<unknown> {
  early ??= sendAhead<UserInfo>({ ...USER_INFO_REQUEST });
  return early.body;
}

/** The reply of the read begun early, once: later reads (and a provider mounted again) send their own. */
export function takeUserRead(): (() => Promise<UserInfo>) | null {
  const taken = early;
  early = null;
  return taken ? taken.take : null;
}
