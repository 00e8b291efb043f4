import { defaultOrigin } from './defaultOrigin';

// Build-time configuration. Values come from EXPO_PUBLIC_* variables, inlined by the bundler
// (so each must be read as a literal `process.env.EXPO_PUBLIC_…`); the defaults target the local
// demo backend. Nothing secret belongs here: everything in this module ships inside the app.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(origin);
  return match ? match[1] : origin;
}

const apiOrigin = read(process.env.EXPO_PUBLIC_API_ORIGIN, defaultOrigin).replace(/\/+$/, '');

export const config = {
  /** Origin of the backend service, e.g. "https://api.example.com". */
  apiOrigin,
  /** Host alone; the domain attribute of the session cookie. */
  apiHost: read(process.env.EXPO_PUBLIC_API_HOST, hostOf(apiOrigin)),
  /** Google sign-in client identifiers. */
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'demo-web-client-id'),
  googleIosClientId: read(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'demo-ios-client-id'),
  /** Error-reporting endpoint (DSN); empty turns reporting off. */
  errorReportingDsn: read(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN, ''),
  /** Invitation link to the product's community. */
  communityUrl: read(process.env.EXPO_PUBLIC_COMMUNITY_URL, `${apiOrigin}/community`),
  /** Favicon service; the page's domain and the size are appended as query parameters. */
  faviconServiceUrl: read(process.env.EXPO_PUBLIC_FAVICON_SERVICE_URL, `${apiOrigin}/favicons`),
  /** The product's own favicon, shown for links on its short-link domain. */
  productFaviconUrl: read(process.env.EXPO_PUBLIC_PRODUCT_FAVICON_URL, `${apiOrigin}/favicon.png`),
  /** Domain of the product's short links. */
  shortLinkDomain: read(process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN, 'kamo.link'),
  /** Host that serves the remote update-reminder configuration. */
  assetOrigin: read(process.env.EXPO_PUBLIC_ASSET_ORIGIN, apiOrigin).replace(/\/+$/, ''),
  /** Web origin of the product's site (shared links, web links mapped onto app links). */
  siteOrigin: read(process.env.EXPO_PUBLIC_SITE_ORIGIN, apiOrigin).replace(/\/+$/, ''),
} as const;

export type AppConfig = typeof config;
