import CookieManager from '@react-native-cookies/cookies';

import type { CookieToStore } from './cookieStore.types';

export type { CookieToStore };

/** The cookies the platform holds for a URL, by name. */
export async function getCookies(url: string): Promise<Record<string, string>> {
  const cookies = await CookieManager.get(url);
  const out: Record<string, string> = {};
  for (const [name, cookie] of Object.entries(cookies ?? {})) {
    if (cookie && typeof cookie.value === 'string') out[name] = cookie.value;
  }
  return out;
}

/** Stores one cookie for `url`; fails when the store refuses it. */
export async function setCookie(url: string, cookie: CookieToStore): Promise<void> {
  const stored = await CookieManager.set(url, cookie);
  if (stored === false) throw new Error(`The cookie store refused the cookie "${cookie.name}"`);
}

/** Removes every cookie of the store. */
export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAll();
}
