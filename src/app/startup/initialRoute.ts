import type { UserInfo } from '@/api/generated';
import type { RootRouteName } from '@/navigation/routes';
import { authStorage } from '@/storage';

export const USER_INFO_KEY = 'userInfo';

const ROUTE_BY_STEP: Record<string, RootRouteName> = {
  choose_interests: 'GuideChannel',
  follow_interested_channels: 'MainTabs',
  skip_follow_interested_channels: 'MainTabs',
};

/** The first route for a recorded onboarding step; a step this app does not know starts at sign-in. */
export function routeForStep(step: unknown): RootRouteName {
  if (step === undefined || step === null || step === '') return 'GuideInterest';
  return typeof step === 'string' && Object.hasOwn(ROUTE_BY_STEP, step) ? ROUTE_BY_STEP[step] : 'Login';
}

/**
 * The first route for a user record, or for the cached one when none is given. Rejects for a record
 * without settings: the caller then starts at sign-in.
 */
export async function determineInitialRoute(user?: UserInfo | null): Promise<RootRouteName> {
  const record = user ?? (await authStorage.get<UserInfo>([USER_INFO_KEY])) ?? null;
  if (record === null) return 'Login';
  const settings = (record as UserInfo).settings;
  if (!settings || typeof settings !== 'object') throw new Error('The user record has no settings');
  const kamo = settings.kamo;
  return routeForStep(kamo && typeof kamo === 'object' ? kamo.onboarding_step : undefined);
}
