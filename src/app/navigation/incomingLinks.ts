import * as Linking from 'expo-linking';

/** Calls back for every link that reaches the running app. */
export function subscribeToIncomingLinks(listener: (url: string) => void): { remove: () => void } {
  return Linking.addEventListener('url', ({ url }) => listener(url));
}
