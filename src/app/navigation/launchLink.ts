import * as Linking from 'expo-linking';

/** The link that launched the app, if any. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
