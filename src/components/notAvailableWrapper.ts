import { logger, setAnalyticsUserId } from '@/analytics';
import type { RequestWrapper } from '@/api/requestCallbacks';
import { HttpError } from '@/api/transport';

/** The error code of a reply that refuses the user's region (compared upper-cased). */
export const NOT_SUPPORTED_AREA = 'NOT_SUPPORTED_AREA';

/** Whether a failed reply says the service is not offered in the user's region. */
export function isRegionRefusal(error: HttpError): boolean {
  const body = error.body;
  if (body === null || typeof body !== 'object' || !('code' in body)) return false;
  return String((body as { code: unknown }).code).toUpperCase() === NOT_SUPPORTED_AREA;
}

export type NotAvailableWrapperDeps = {
  /** The region flag as it is now. */
  isNotAvailable: () => boolean;
  /** Sets the flag at once, so that the next request to settle already reads the new value. */
  setNotAvailable: (value: boolean) => void;
  /** The signed-in user's record as it is now, or null when signed out. */
  user: () => unknown;
  signOut: () => Promise<void>;
  refreshUserInfo: () => Promise<void>;
  /** Returns the app to the sign-in screen. */
  resetToLogin: () => void;
};

/**
 * The steps after the server has refused the session: sign out, then forget the user in error
 * reports and analytics and return to the sign-in screen. A sign-out that fails (the cookie store)
 * leaves everything in place.
 */
export async function signOutExpiredSession(signOut: () => Promise<void>, resetToLogin: () => void): Promise<void> {
  try {
    await signOut();
  } catch {
    return;
  }
  logger.clearUser();
  void setAnalyticsUserId(null);
  try {
    resetToLogin();
  } catch {
    // no navigation to reset yet
  }
}

/**
 * The request wrapper of the session and region checks: an expired session signs out, a region
 * refusal raises the flag, and the next success clears it and re-reads the user. Every failure is
 * passed on to the caller.
 */
export function createNotAvailableWrapper(deps: NotAvailableWrapperDeps): RequestWrapper {
  return async (next) => {
    let response: Awaited<ReturnType<typeof next>>;
    try {
      response = await next();
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      if (error.status === 401 && deps.user()) void signOutExpiredSession(deps.signOut, deps.resetToLogin);
      if (isRegionRefusal(error)) deps.setNotAvailable(true);
      throw error;
    }
    if (deps.isNotAvailable()) {
      deps.setNotAvailable(false);
      deps.refreshUserInfo().catch(() => undefined);
    }
    return response;
  };
}
