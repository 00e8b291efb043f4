import { parseSafeLink } from '@/shared/webLink';

/** The web view opens only web pages; any other address loads nothing. */
export function isWebPageUrl(url: unknown): url is string {
  return parseSafeLink(url) !== null;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * A web page the browser's frame may load. The frame runs scripts with their own origin, so a
 * page of the app's own origin could lift the frame's sandbox and reach the app: it loads nothing.
 */
export function isFramablePage(url: unknown, appOrigin: string): url is string {
  if (!isWebPageUrl(url)) return false;
  const origin = originOf(url);
  return origin !== null && origin !== originOf(appOrigin);
}

const HANDOFF_SCHEMES = ['mailto:', 'tel:'];

/** Schemes a page may hand to the system (mail, phone); every other one is dropped. */
export function isSystemHandoffUrl(url: string): boolean {
  return parseSafeLink(url, HANDOFF_SCHEMES) !== null;
}
