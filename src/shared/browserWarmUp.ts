import * as WebBrowser from 'expo-web-browser';

/** Readies the in-app browser before a link opens (a no-op where the platform has nothing to ready). */
export async function warmUpBrowser(): Promise<void> {
  await WebBrowser.warmUpAsync();
}

/** Lets go of what `warmUpBrowser` readied. */
export async function coolDownBrowser(): Promise<void> {
  await WebBrowser.coolDownAsync();
}
