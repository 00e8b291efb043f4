import { API_DOMAIN, AUTH_TOKEN_NAME } from '@/api/constants';
import { getCookies } from '@/api/cookieStore';

/**
 * Whether a start-up read may find a session. In the browser the session is the cookie the sign-in
 * stored from script (the server sets none), so without it the server can only answer 401.
 */
export async function mayHoldSession(): Promise<boolean> {
  try {
    return Boolean((await getCookies(API_DOMAIN))[AUTH_TOKEN_NAME]);
  } catch {
    return true;
  }
}
