import type { TabRouteName } from '@/navigation/routes';

/** A control's action runs this long after its press, once the press animation has played. */
export const TAB_ACTION_DELAY_MS = 100;

export type TabTarget = 'Feeds' | 'AddChannel' | 'ChannelExplore';
export type TabEvent = 'home_click' | 'creation_click' | 'explore_click';

export type TabPressAction =
  | { kind: 'scrollTop' }
  | { kind: 'tab'; event: TabEvent; screen: Extract<TabRouteName, 'Feeds' | 'ChannelExplore'> }
  | { kind: 'addChannel'; event: TabEvent }
  | { kind: 'limit'; event: TabEvent };

/** What a press on a control does, given the current tab and the followed channels. */
export function tabPressAction(
  target: TabTarget,
  currentIndex: number,
  followedCount: number,
  quota: number,
): TabPressAction {
  if (target === 'Feeds') {
    return currentIndex === 0 ? { kind: 'scrollTop' } : { kind: 'tab', event: 'home_click', screen: 'Feeds' };
  }
  if (target === 'ChannelExplore') return { kind: 'tab', event: 'explore_click', screen: 'ChannelExplore' };
  return followedCount >= quota
    ? { kind: 'limit', event: 'creation_click' }
    : { kind: 'addChannel', event: 'creation_click' };
}

/** Where the first-run tooltip says it was shown: the home feed page, whatever the tab. */
export function tooltipPageLocation(feedTabIndex: number): 'FeedsFollowing' | 'FeedsExplore' {
  return feedTabIndex === 0 ? 'FeedsFollowing' : 'FeedsExplore';
}
