/** The web view opens only web pages; any other address loads nothing. */
export function isWebPageUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

/** Schemes a page may hand to the system (mail, phone); every other one is dropped. */
export function isSystemHandoffUrl(url: string): boolean {
  return /^(mailto|tel):/i.test(url);
}
