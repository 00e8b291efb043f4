import type { SubscribedChannels, UserInfo } from '@/api/generated';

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

/** The home feed to open: the followed one when anything is followed, else the explore one. */
export function homeFeedType(reply: SubscribedChannels | null | undefined): 'follow' | 'explore' {
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  const total =
    reply && typeof reply === 'object'
      ? count(reply.news_chans) + count(reply.ticker_chans) + count(reply.weather_chans)
      : 0;
  return total > 0 ? 'follow' : 'explore';
}
