import { config } from './config';

/** Origin of the backend service; the transport's base URL and the session cookie's URL. */
export const API_DOMAIN: string = config.apiOrigin;
/** The service host alone: the domain attribute of the session cookie. */
export const DOMAIN: string = config.apiHost;

/** Token-exchange grant of RFC 8693, used by the sign-in token exchange. */
export const AUTH_GRANT_TYPE = 'urn:ietf:params:oauth:grant-type:token-exchange';
export const SUBJECT_GOOGLE_TOKEN = 'google-auth-code';
export const SUBJECT_APPLE_TOKEN = 'apple-authz-code';

/** Name of the session cookie that holds the access token. */
export const AUTH_TOKEN_NAME = 'access_token';

/** The app's client identifier (header, token exchange, device status). */
export const CLIENT_ID = 'ai.quelvani.kamo';

export const WEB_CLIENT_ID: string = config.googleWebClientId;
export const IOS_CLIENT_ID: string = config.googleIosClientId;

/** Invitation link to the product's community. */
export const DISCORD_URL: string = config.communityUrl;
