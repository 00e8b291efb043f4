/** How a link inside a legal document opens: web pages in the browser, addresses in the mail app. */
export type LegalLink = { kind: 'web' | 'mail'; url: string };

/** Only https: pages and mailto: addresses open; anything else stays plain text. */
export function legalLink(href: unknown): LegalLink | null {
  if (typeof href !== 'string') return null;
  const url = href.trim();
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:' && parsed.hostname !== '') return { kind: 'web', url };
    if (parsed.protocol === 'mailto:' && parsed.pathname.includes('@')) return { kind: 'mail', url };
  } catch {
    // not an address
  }
  return null;
}
