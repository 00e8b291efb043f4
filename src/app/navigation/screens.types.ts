import type { ComponentType } from 'react';

import type { RootRouteName } from '@/navigation/routes';

/** Routes whose screen is loaded when first drawn; only the login comes with the web entry. */
export type OnDemandRoute = Exclude<RootRouteName, 'Login'> | 'Chat' | 'ChannelExplore';

// The shape React Navigation's `getComponent` takes; each call returns the same component.
export type ScreenGetter = () => ComponentType<any>;

export type OnDemandScreens = Record<OnDemandRoute, ScreenGetter>;
