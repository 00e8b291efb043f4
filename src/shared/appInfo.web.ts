import Constants from 'expo-constants';

/** The platform this build is for. */
export const BUILD_PLATFORM: string = 'web';

/** The web export has no store version: the app configuration's version stands in for it. */
export function appVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
