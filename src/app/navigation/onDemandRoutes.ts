import type { ComponentType } from 'react';

import { ROOT_ROUTE_NAMES, TAB_ORDER, type RootRouteName, type TabRouteName } from '@/navigation/routes';

/** Routes whose navigator imports the screen itself: the login (in the entry) and the home feed (with the tabs). */
const DRAWN_DIRECTLY = ['Login', 'Feeds'] as const;

export type OnDemandRoute = Exclude<RootRouteName | TabRouteName, (typeof DRAWN_DIRECTLY)[number]>;

// The shape React Navigation's `getComponent` takes; each call returns the same component.
export type ScreenGetter = () => ComponentType<any>;

export type OnDemandScreens = Record<OnDemandRoute, ScreenGetter>;

const ON_DEMAND = [...ROOT_ROUTE_NAMES, ...TAB_ORDER].filter(
  (name): name is OnDemandRoute => !(DRAWN_DIRECTLY as readonly string[]).includes(name),
);

/** Each on-demand route's getter, made by `getter`. */
export function onDemandScreens(getter: (route: OnDemandRoute) => ScreenGetter): OnDemandScreens {
  return Object.fromEntries(ON_DEMAND.map((route) => [route, getter(route)])) as OnDemandScreens;
}
