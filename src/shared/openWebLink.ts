import * as WebBrowser from 'expo-web-browser';

/** True for an absolute http(s) address; every other scheme (javascript:, intent:, file: …) is refused. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Opens a web address in the in-app browser. Anything but http(s) is not opened, and a browser
 * that fails to open is not the user's problem: both resolve to false.
 */
export async function openWebLink(url: string): Promise<boolean> {
  if (!isWebLink(url)) return false;
  try {
    await WebBrowser.openBrowserAsync(url.trim());
    return true;
  } catch {
    return false;
  }
}
