import { setAnalyticsUserId } from '@/analytics';
import { API_DOMAIN } from '@/api/constants';
import { getCookies } from '@/api/cookieStore';
import { decodeToken } from '@/api/utils';

/** The subject of a session token's payload, if it has a non-empty one. */
export function tokenSubject(token: string | undefined): string | null {
  const payload = decodeToken(token ?? '');
  if (payload === null || typeof payload !== 'object') return null;
  const sub = (payload as { sub?: unknown }).sub;
  return typeof sub === 'string' && sub !== '' ? sub : null;
}

/** Makes the session cookie's subject the analytics user id; without one nothing is set. Never fails. */
export async function setAnalyticsUserFromCookie(): Promise<void> {
  try {
    const cookies = await getCookies(API_DOMAIN);
    if (!Object.hasOwn(cookies, 'access_token')) return;
    const sub = tokenSubject(cookies.access_token);
    if (sub) await setAnalyticsUserId(sub);
  } catch {
    // no user id this time
  }
}
