// The fixed figures of the demo world.
export const DEMO_UID = 'u_demo';
/** The demo user's time zone (its record's `timezone`). */
export const DEMO_TIMEZONE = 'Europe/Lisbon';
/** A creation from a sentence takes a few seconds, as the real service's does. */
export const DEFAULT_CREATION_DELAY_MS = 5000;
export const MAX_CREATION_DELAY_MS = 60_000;
/** The code every e-mail verification of the demo sends (the demo sends no mail). */
export const DEMO_VERIFICATION_CODE = '246810';
export const DEFAULT_QUOTA = 10;
export const DAYS_OF_POSTS = 5;
/** The followed channels reach further back: the Following feed pages over weeks. */
export const FOLLOWED_DAYS_OF_POSTS = 28;
/** Posts of the long-history scenario, spread over the followed channels. */
export const LONG_HISTORY_POSTS = 1000;

/** Seconds in a day. */
export const DAY = 24 * 3600;
