// The type lives apart: under web resolution './cookieStore' is this file.
import type { CookieToStore } from './cookieStore.types';

export type { CookieToStore };

// In the browser the page's own origin holds the cookies (the demo backend serves the app and the
// API from one origin), so a URL given here must be that origin.

function readAll(): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof document === 'undefined' || !document.cookie) return out;
  for (const part of document.cookie.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const raw = part.slice(eq + 1).trim();
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      out[name] = raw;
    }
  }
  return out;
}

export async function getCookies(url: string): Promise<Record<string, string>> {
  void url;
  return readAll();
}

/**
 * Writes one cookie for the page's origin. It stays a host-only cookie (no Domain attribute:
 * the page can only set cookies for its own site anyway), and HttpOnly cannot be set from script.
 */
export async function setCookie(url: string, cookie: CookieToStore): Promise<void> {
  void url;
  if (typeof document === 'undefined') throw new Error('No document to store cookies in');
  const parts = [`${cookie.name}=${encodeURIComponent(cookie.value)}`, `Path=${cookie.path ?? '/'}`];
  if (cookie.expires) parts.push(`Expires=${new Date(cookie.expires).toUTCString()}`);
  if (cookie.secure) parts.push('Secure');
  document.cookie = parts.join('; ');
  if (readAll()[cookie.name] !== cookie.value) throw new Error(`The browser refused the cookie "${cookie.name}"`);
}

const EXPIRED = 'Expires=Thu, 01 Jan 1970 00:00:00 GMT';

export async function clearAllCookies(): Promise<void> {
  if (typeof document === 'undefined') return;
  for (const name of Object.keys(readAll())) {
    document.cookie = `${name}=; Path=/; ${EXPIRED}`;
    // A cookie set without a path belongs to the page's own directory.
    document.cookie = `${name}=; ${EXPIRED}`;
  }
}
