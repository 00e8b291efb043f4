import type { UserInfo } from '@/api/generated';

export type OnboardingDestination = 'GuideInterest' | 'GuideChannel' | 'MainTabs';

/** Where a signed-in user goes from the login screen, before the followed channels are known. */
export function onboardingDestination(user: UserInfo): OnboardingDestination {
  const step = user.settings?.kamo?.onboarding_step;
  // The server's list of roles; anything else (absent, null, a text) names no role.
  const isAdmin = Array.isArray(user.roles) && user.roles.includes('admin');
  if (!step || isAdmin) return 'GuideInterest';
  if (step === 'choose_interests') return 'GuideChannel';
  return 'MainTabs';
}

export { homeFeedType } from '@/shared/homeFeedType';
