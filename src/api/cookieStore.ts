import CookieManager from '@react-native-cookies/cookies';

/** The cookies the platform holds for a URL, by name. */
export async function getCookies(url: string): Promise<Record<string, string>> {
  const cookies = await CookieManager.get(url);
  const out: Record<string, string> = {};
  for (const [name, cookie] of Object.entries(cookies ?? {})) {
    if (cookie && typeof cookie.value === 'string') out[name] = cookie.value;
  }
  return out;
}
