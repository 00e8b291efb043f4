import { isWebLink, parseSafeLink } from './webLink';

export { isWebLink };

/**
 * Opens a web address in a new tab of the browser, without handing it this page. Anything but an
 * absolute http(s) address is not opened and resolves to false.
 */
export async function openWebLink(url: string): Promise<boolean> {
  const link = parseSafeLink(url);
  if (link === null || typeof window === 'undefined') return false;
  try {
    window.open(link, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
