/**
 * The signed-in user's clock setting (`settings.clock_format`, "12h" or "24h").
 * No session exists yet, so nobody is signed in: every caller gets the 12-hour clock. The session
 * replaces this body with its user record's setting, read through `useAuth`.
 */
export function useUserClockFormat(): string | undefined {
  return undefined;
}
