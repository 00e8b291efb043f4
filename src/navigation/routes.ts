import type { NavigatorScreenParams } from '@react-navigation/native';

import type { KeyNames } from '@/i18n/keys';

// The one table of routes: each route's params, how the stack shows it and its address. The
// navigators, the links and the on-demand screens are built from it; a screen's code is named in
// `src/app/later.ts` (the bundler needs each module's path written out).

type Route<P> = {
  /** Never set: carries the params' type. */
  readonly params?: P;
  /** The header's title from the catalogue's "Title" group; "param" takes the route's `title` param; none hides the header. */
  readonly title?: KeyNames<'Title'> | 'param';
  readonly presentation?: 'fullScreenModal' | 'card';
  /** The path of its app link (and web address), params as `:name`, optional ones with `?`. */
  readonly link?: string;
  /**
   * Opens again from its route name in the browser's address bar (its params are not read from it);
   * "signed-in": only with a session, a signed-out start at that address lands on the sign-in.
   */
  readonly webAddress?: true | 'signed-in';
};

const route = <P = undefined>(look: Omit<Route<P>, 'params'> = {}): Route<P> => look;

/** The bottom tabs inside "MainTabs", in the order the tab bar relies on. */
export const TAB_ROUTES = {
  Feeds: route<{ type?: string } | undefined>({ link: 'Feeds/:type?' }),
  Chat: route(),
  ChannelExplore: route({ link: 'ChannelExplore' }),
} as const;

/** The root stack's routes, in the navigator's order. */
export const STACK_ROUTES = {
  MainTabs: route<NavigatorScreenParams<TabParamList> | undefined>(),
  Login: route(),
  AddChannel: route<{ text?: string; scene?: string } | undefined>({
    presentation: 'fullScreenModal',
    webAddress: true,
  }),
  ChannelDetail: route<{ chanid: string; sid?: string }>({ link: 'ChannelDetail/:chanid/:sid?' }),
  Setting: route({ title: 'setting', webAddress: 'signed-in' }),
  Preference: route({ title: 'preference', webAddress: 'signed-in' }),
  Terms: route({ title: 'terms', webAddress: true }),
  Privacy: route({ title: 'privacy', webAddress: true }),
  Email: route({ title: 'email', webAddress: 'signed-in' }),
  City: route({ title: 'city', webAddress: 'signed-in' }),
  Contact: route({ title: 'contact', webAddress: 'signed-in' }),
  Language: route({ title: 'language', webAddress: 'signed-in' }),
  TimeZone: route({ title: 'timezone', webAddress: 'signed-in' }),
  Measurement: route({ title: 'measurement', webAddress: 'signed-in' }),
  HotChannel: route({ title: 'hotchannel', webAddress: 'signed-in' }),
  // The guide resumes at the step the server holds, whatever the address.
  GuideInterest: route(),
  GuideNotification: route(),
  GuideChannel: route(),
  PostDetail: route<{ postid: string; chanid?: string }>({ link: 'PostDetail/:postid/:chanid?' }),
  Deactive: route({ title: 'deactive', webAddress: 'signed-in' }),
  WebView: route<{ title?: string; url?: string }>({ title: 'param', presentation: 'card' }),
} as const;

type ParamsOf<T> = T extends Route<infer P> ? P : never;

export type TabParamList = { [K in keyof typeof TAB_ROUTES]: ParamsOf<(typeof TAB_ROUTES)[K]> };
export type RootStackParamList = { [K in keyof typeof STACK_ROUTES]: ParamsOf<(typeof STACK_ROUTES)[K]> };

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
export type RouteLook = Omit<Route<unknown>, 'params'>;

export const ROOT_ROUTE_NAMES = Object.keys(STACK_ROUTES) as RootRouteName[];
export const TAB_ORDER = Object.keys(TAB_ROUTES) as readonly TabRouteName[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
