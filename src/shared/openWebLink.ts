import * as WebBrowser from 'expo-web-browser';

import { coolDownBrowser, warmUpBrowser } from './browserWarmUp';
import { isWebLink, parseSafeLink } from './webLink';

export { isWebLink };

// Warm-up and cool-down only speed the browser up; where the platform lacks them they throw,
// and that must neither stop the page from opening nor the browser from closing.
async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // not available here
  }
}

/**
 * Opens a web address in the in-app browser. Anything but an absolute http(s) address that
 * `parseSafeLink` keeps is not opened, and a browser that fails to open is not the user's problem: both resolve to false.
 */
export async function openWebLink(url: string): Promise<boolean> {
  const link = parseSafeLink(url);
  if (link === null) return false;
  await bestEffort(warmUpBrowser);
  try {
    await WebBrowser.openBrowserAsync(link);
    return true;
  } catch {
    return false;
  } finally {
    await bestEffort(coolDownBrowser);
  }
}
