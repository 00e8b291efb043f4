import type { QueryClient } from '@tanstack/react-query';

import { logger, setAnalyticsUserId } from '@/analytics';
import { clearAllCookies } from '@/api/cookieStore';
import { USER_INFO_KEY } from '@/session/AuthContext';
import { authStorage } from '@/storage';

export type LogOutSteps = {
  signOut: () => Promise<void>;
  clearChannels: () => void;
  queryClient: QueryClient;
  closeDrawer: () => void;
  /** Where the log-out ends, whatever happened on the way. */
  toLogin: () => void;
};

async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // the next step runs all the same
  }
}

/**
 * Signs out and lands on the sign-in screen. When the session's sign-out stops half-way, what it
 * would have cleared is cleared step by step, so nothing of the account outlives the log-out.
 */
export async function logOut({ signOut, clearChannels, queryClient, closeDrawer, toLogin }: LogOutSteps) {
  try {
    await signOut();
  } catch {
    await attempt(clearAllCookies);
    for (const key of ['accessToken', 'onBoardingStep', USER_INFO_KEY]) await attempt(() => authStorage.remove([key]));
    await attempt(clearChannels);
    await attempt(() => queryClient.clear());
  }
  await attempt(closeDrawer);
  await attempt(() => setAnalyticsUserId(null));
  await attempt(() => logger.clearUser());
  toLogin();
}
