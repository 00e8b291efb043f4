import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform this build is for ("android" in the Android app); a build never changes it. */
export const BUILD_PLATFORM: string = Platform.OS;

/** The app's version as the store knows it, or null when the platform gives none. */
export function appVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}
