import { Platform } from 'react-native';

import { config } from './config';

export { getDeviceId, knownDeviceId } from './deviceId';

export type PlatformName = 'android' | 'ios' | 'web' | 'unknown';

// Every request reads the platform; react-native's export is a getter that looks the module up on
// each access, so the object is taken once.
const platform = Platform;

export function getPlatform(): PlatformName {
  const os = platform.OS;
  if (os === 'android') return 'android';
  if (os === 'ios') return 'ios';
  if (os === 'web') return 'web';
  return 'unknown';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Bytes(text: string): number[] {
  if (text.length % 4 !== 0) throw new Error('bad length');
  const body = text.replace(/={1,2}$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('bad character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  try {
    return decodeURIComponent(bytes.map((b) => '%' + b.toString(16).padStart(2, '0')).join(''));
  } catch {
    return '';
  }
}

/** Payload of a three-part signed token (signature not checked), or undefined. */
export function decodeToken(token: string): unknown {
  try {
    if (typeof token !== 'string') return undefined;
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    let payload = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    while (payload.length % 4 !== 0) payload += '=';
    let text: string;
    try {
      text = utf8Text(base64Bytes(payload));
    } catch {
      text = '';
    }
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Bare host name of a link, without "www." and port. */
export function getDomain(link?: string | null): string {
  if (!link) return '';
  try {
    const full = link.startsWith('http') ? link : `https://${link}`;
    const match = /^(?:https?:\/\/)?(?:www\.)?([^/\r\n]*)/i.exec(full);
    const taken = match ? match[1] : '';
    if (!taken) return link;
    return taken.split(':', 1)[0];
  } catch {
    return link;
  }
}

const FAVICON_LINK = /^(?:https?:\/\/)?(?:[A-Za-z0-9-]+\.)*[A-Za-z0-9-]+\.[A-Za-z]{2,}(?:\/[\s\S]*)?$/;

/** Picture address of a link's favicon, or "" when the link has no usable host name. */
export function getFaviconUrl(link?: string | null): string {
  try {
    if (!link || link.trim() === '') return '';
    let url: URL;
    try {
      url = new URL(link.startsWith('http') ? link : `https://${link}`);
    } catch {
      return '';
    }
    const serialised = url.href;
    if (!FAVICON_LINK.test(serialised)) return '';
    if (config.shortLinkDomain && serialised.includes(config.shortLinkDomain)) return config.productFaviconUrl;
    const service = config.faviconServiceUrl;
    return `${service}${service.includes('?') ? '&' : '?'}sz=128&domain=${url.hostname}`;
  } catch {
    return '';
  }
}

/** Percent-decoded value of the first `name` parameter after "?" or "&", or null. */
export function getUrlParam(url: string, name: string): string | null {
  if (!url || !name) return null;
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[?&]${escaped}=([^&#]*)`).exec(url);
  if (!match) return null;
  return decodeURIComponent(match[1]);
}

/** Short count text: plain below 1000, else thousands with "k". */
export function formatNumber(count: number): string {
  if (count < 1000) return String(count);
  const q = count / 1000;
  if (Number.isInteger(q)) return `${q}k`;
  // toFixed rounds the exact value of the double to the nearest tenth, ties up.
  return `${q.toFixed(1)}k`;
}

/** Leading-edge throttle: forwards at most one call per `wait` ms and drops the rest. */
export function throttle<A extends unknown[]>(fn: (...args: A) => unknown, wait: number): (...args: A) => void {
  let last = 0;
  return (...args: A) => {
    const now = Date.now();
    if (now - last >= wait) {
      last = now;
      fn(...args);
    }
  };
}

export function addZero(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
