import { isWebLink } from './webLink';

export { isWebLink };

/**
 * Opens a web address in a new tab of the browser, without handing it this page. Anything but an
 * absolute http(s) address is not opened and resolves to false.
 */
export async function openWebLink(url: string): Promise<boolean> {
  if (!isWebLink(url) || typeof window === 'undefined') return false;
  try {
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
