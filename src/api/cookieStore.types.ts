/** One cookie as the platform's cookie store takes it. */
export type CookieToStore = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  version?: string;
  /** ISO 8601 text. */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};
