import type { AnalyticsEventParams } from '@/analytics';
import { scrubText } from '@/analytics/scrub';

export type ParsedLink = { path: string | null; queryParams: Record<string, string>; fullUrl: string };

export type LinkHandlerDeps = {
  parse: (url: string) => { path?: string | null; queryParams?: Record<string, unknown> | null };
  readCookies: () => Promise<Record<string, unknown>>;
  openURL: (url: string) => Promise<unknown>;
  track: (name: 'evoke_done', params: AnalyticsEventParams<'evoke_done'>) => unknown;
  currentRouteName: () => string;
  matchWebLink: (path: string, query: Record<string, string>) => { target: string | null } | null;
  onParsed?: (link: ParsedLink) => void;
};

const ACCEPTED_SCHEMES = ['kamo:', 'https:', 'http:'];

/** Only the parameters the product knows travel on in reports. */
function isReportedParam(name: string): boolean {
  return name === 'cid' || name === 'rid' || name === 'sid' || name.startsWith('utm_');
}

/** The reported parameters, each cleaned of secrets once decoded (a token may hide behind escapes). */
function pickReported(query: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) if (isReportedParam(key)) out[key] = scrubText(value);
  return out;
}

/**
 * The received link without its fragment, its user name and password, and the query parameters
 * we don't report.
 */
export function sanitizeLinkForReport(fullUrl: string, query: Record<string, string>): string {
  const base = scrubText(fullUrl.split('#')[0].split('?')[0]);
  const kept = Object.entries(pickReported(query));
  if (kept.length === 0) return base;
  return `${base}?${kept.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}

/**
 * A link's path (after the host; for the app's own scheme the first segment is the host) and its
 * query parameters, each decoded once, so a value holding an encoded "%" survives.
 */
export function parseUrl(url: string): { path: string | null; queryParams: Record<string, string> } {
  const parsed = new URL(url);
  const queryParams: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    queryParams[key] = value;
  });
  return { path: parsed.pathname || null, queryParams };
}

export function parseLink(url: string, parse: LinkHandlerDeps['parse']): ParsedLink {
  try {
    const parsed = parse(url);
    const queryParams: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed.queryParams ?? {})) {
      if (typeof value === 'string') queryParams[key] = value;
      else if (Array.isArray(value) && typeof value[0] === 'string') queryParams[key] = value[0];
    }
    const path = parsed.path ? parsed.path.replace(/^\/+/, '') : '';
    return { path: path === '' ? null : path, queryParams, fullUrl: url };
  } catch {
    return { path: null, queryParams: {}, fullUrl: url };
  }
}

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return m ? m[1].toLowerCase() : '';
}

/**
 * Handles links that open the app or reach it: web links of the product's site become app links
 * while a session exists, and each handled link is reported once.
 */
export function createLinkHandler(deps: LinkHandlerDeps) {
  let lastHandled: string | null = null;

  function report(link: ParsedLink) {
    const { queryParams } = link;
    const reported = pickReported(queryParams);
    deps.track('evoke_done', {
      ...reported,
      page_location: deps.currentRouteName(),
      chanid: reported.cid,
      postid: reported.rid,
      evoke_url: sanitizeLinkForReport(link.fullUrl, queryParams),
    });
  }

  async function handle(url: string): Promise<void> {
    if (typeof url !== 'string' || !ACCEPTED_SCHEMES.includes(schemeOf(url))) return;
    const link = parseLink(url, deps.parse);
    deps.onParsed?.(link);
    if (link.path === null) {
      report(link);
      return;
    }
    if (link.fullUrl === lastHandled) return;
    const match = deps.matchWebLink(link.path, link.queryParams);
    if (!match || match.target === null) return;

    let cookies: Record<string, unknown>;
    try {
      cookies = await deps.readCookies();
    } catch {
      return;
    }
    const target = match.target;
    if (target === lastHandled) return;
    lastHandled = link.fullUrl;
    if (!cookies || !cookies.access_token) return;
    try {
      await deps.openURL(target);
    } catch {
      // reported all the same
    }
    report(link);
  }

  return { handle, lastHandled: () => lastHandled };
}
