import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

/**
 * The web preview's handle for browser tests, beside the push and analytics stand-ins:
 *   window.__kamoNavigation.open('Preference')   pushes a settings screen; true when it did
 * Only screens without params, so nothing a page script passes reaches a screen.
 */
const OPENABLE = [
  'Setting',
  'Preference',
  'City',
  'Language',
  'TimeZone',
  'Measurement',
  'Email',
  'Contact',
  'Deactive',
  'Terms',
  'Privacy',
] as const satisfies readonly {
  [K in keyof RootStackParamList]: RootStackParamList[K] extends undefined ? K : never;
}[keyof RootStackParamList][];

type Openable = (typeof OPENABLE)[number];

export function installBrowserDriver(): void {
  const host = globalThis as typeof globalThis & { __kamoNavigation?: { open: (route: string) => boolean } };
  host.__kamoNavigation = {
    open: (route) => {
      if (!navigationRef.isReady() || !(OPENABLE as readonly string[]).includes(route)) return false;
      navigationRef.navigate(route as Openable);
      return true;
    },
  };
}
