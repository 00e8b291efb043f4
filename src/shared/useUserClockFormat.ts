import { useAuth } from '@/session';

/** The signed-in user's clock setting (`settings.clock_format`), or nothing when it is not known. */
export function useUserClockFormat(): string | undefined {
  return useAuth().user?.settings?.clock_format ?? undefined;
}
