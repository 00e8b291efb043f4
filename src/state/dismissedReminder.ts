import { atomWithStorage } from 'jotai/utils';

/**
 * The `updateTo` of the update banner the user closed last; null while none was closed. Kept in the
 * atom store's own storage (the page's local storage on the web target, memory elsewhere).
 */
export const dismissRemindedVersionAtom = atomWithStorage<string | null>('dismiss-reminded-version', null);
