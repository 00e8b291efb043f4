/**
 * The browser's connection type: "none" while it reports itself offline. Desktop browsers name no
 * connection type, so any connected state reads as "other".
 */
export async function getNetworkType(): Promise<string | undefined> {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.onLine === false ? 'none' : 'other';
}
