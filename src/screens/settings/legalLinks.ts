import { parseSafeLink } from '@/shared/webLink';

/** How a link inside a legal document opens: web pages in the browser, addresses in the mail app. */
export type LegalLink = { kind: 'web' | 'mail'; url: string };

/** Only https: pages and mailto: addresses open; anything else stays plain text. */
export function legalLink(href: unknown): LegalLink | null {
  const url = parseSafeLink(href, ['https:', 'mailto:']);
  if (url === null) return null;
  if (/^https:/i.test(url)) return { kind: 'web', url };
  return new URL(url).pathname.includes('@') ? { kind: 'mail', url } : null;
}
