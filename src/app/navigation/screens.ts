// Phones: every screen past the first ones is in the one bundle but evaluated only when its route
// first draws: the navigator asks the chunk's getter then.
import { later } from '../later';
import { onDemandScreens } from './onDemandRoutes';

export const screens = onDemandScreens((route) => () => later.screens[route]);

// The screens' code is already in the bundle: nothing to fetch before they draw.
export async function preloadIfSession(): Promise<void> {}
export async function preloadSignedIn(): Promise<void> {}
