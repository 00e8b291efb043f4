import { API_DOMAIN, AUTH_TOKEN_NAME, DOMAIN } from '@/api/constants';
import { setCookie, type CookieToStore } from '@/api/cookieStore';

/**
 * One calendar year after `from`: same month, day and local time of day. A 29 February has no
 * twin in the next year and rolls over to 1 March (adding 365 or 366 days, or clamping to the
 * month's end, would give 28 February).
 */
export function oneYearLater(from: Date): Date {
  const next = new Date(from.getTime());
  next.setFullYear(next.getFullYear() + 1);
  return next;
}

/** The session cookie for an access token received at `receivedAt`. */
export function sessionCookie(accessToken: string, receivedAt: Date): CookieToStore {
  return {
    name: AUTH_TOKEN_NAME,
    value: accessToken,
    domain: DOMAIN,
    path: '/',
    version: '1',
    expires: oneYearLater(receivedAt).toISOString(),
    // Only ever sent over HTTPS, and out of reach of page scripts in web views; the native
    // cookie API still reads it for start-up and app links.
    secure: true,
    httpOnly: true,
  };
}

/** Stores the session cookie under the API origin, replacing an earlier one. */
export async function storeSessionCookie(accessToken: string, receivedAt: Date): Promise<void> {
  await setCookie(API_DOMAIN, sessionCookie(accessToken, receivedAt));
}
