import { dynamicKey, type TextKey } from '@/i18n/keys';

import { STACK_ROUTES, type RootRouteName, type RouteLook, type TabRouteName } from './routes';

type Translate = (key: TextKey) => string;

// Screens without a header title of their own, by the route a browser tab shows them under.
const UNTITLED: Partial<Record<RootRouteName | TabRouteName, TextKey>> = {
  Feeds: 'Title.home',
  Chat: 'Title.home',
  ChannelExplore: 'Title.explore',
  Login: 'Accessibility.sign_in',
  AddChannel: 'Accessibility.add_channel',
  ChannelDetail: 'Search.channel',
  PostDetail: 'Accessibility.post',
  GuideInterest: 'Accessibility.interests',
  GuideChannel: 'Guide.suggest_for_you',
  GuideNotification: 'Settings.notify',
};

const isStackRoute = (name: string): name is RootRouteName => Object.hasOwn(STACK_ROUTES, name);

/**
 * The browser tab's title for the route shown: the screen's header title in the interface
 * language, the page's own title for a web page, else a name for the screen. Never a route name or
 * a catalogue key.
 */
export function documentTitle(
  route: { name: string } | undefined,
  options: { title?: unknown } | undefined,
  t: Translate,
): string {
  const name = route?.name ?? '';
  const title: RouteLook['title'] = isStackRoute(name) ? STACK_ROUTES[name].title : undefined;
  if (title === 'param') {
    if (typeof options?.title === 'string' && options.title.trim() !== '') return options.title;
  } else if (title) {
    return t(dynamicKey(`Title.${title}`));
  }
  return t(UNTITLED[name as RootRouteName | TabRouteName] ?? 'Title.home');
}
