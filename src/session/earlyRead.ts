// The session's start-up read of the user, sent as the entry runs instead of after the first render:
// signed in or not, the first route waits on its reply.
import type { UserInfo } from '@/api/generated';
import { sendAhead } from '@/api/transport';

// GET /feed/user/info, as the generated getUserInfo sends it.
export const USER_INFO_REQUEST = { url: '/feed/user/info', method: 'GET' } as const;

let early: (() => Promise<UserInfo>) | null = null;

/** Sends the start-up read now; the session's first read takes its reply. */
export function beginUserRead(): void {
  early ??= sendAhead<UserInfo>({ ...USER_INFO_REQUEST });
}

/** The reply of the read begun early, once: later reads (and a provider mounted again) send their own. */
export function takeUserRead(): (() => Promise<UserInfo>) | null {
  const taken = early;
  early = null;
  return taken;
}
