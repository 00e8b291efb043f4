import * as Linking from 'expo-linking';

/** Hands an app link to the system, which routes it back into the navigation container. */
export async function openAppLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
