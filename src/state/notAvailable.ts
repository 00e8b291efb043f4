import { atom } from 'jotai';

/** True while the service is taken as not offered in the user's region; every launch starts false. */
export const isNotAvailableA = atom(false);
