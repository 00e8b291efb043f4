/*
 * Checks the decision behind a press on each bottom control, as a table of inputs and the action
 * returned, and the page name the tooltip reports.
 */
import { tabPressAction, tooltipPageLocation } from './tabPress';

describe('tabPressAction', () => {
  // Feeds scrolls to the top only when its tab, index 0, is already current. For AddChannel the
  // quota itself is the limit: 9 of 10 may add, 6 of 6 may not, whatever the tab.
  it.each([
    ['Feeds', 0, 0, 10, { kind: 'scrollTop' }],
    ['Feeds', 2, 0, 10, { kind: 'tab', event: 'home_click', screen: 'Feeds' }],
    ['Feeds', 1, 0, 10, { kind: 'tab', event: 'home_click', screen: 'Feeds' }],
    ['ChannelExplore', 0, 0, 10, { kind: 'tab', event: 'explore_click', screen: 'ChannelExplore' }],
    ['ChannelExplore', 2, 0, 10, { kind: 'tab', event: 'explore_click', screen: 'ChannelExplore' }],
    ['AddChannel', 0, 9, 10, { kind: 'addChannel', event: 'creation_click' }],
    ['AddChannel', 0, 10, 20, { kind: 'addChannel', event: 'creation_click' }],
    ['AddChannel', 2, 6, 6, { kind: 'limit', event: 'creation_click' }],
    ['AddChannel', 0, 12, 10, { kind: 'limit', event: 'creation_click' }],
  ] as const)('%s pressed on tab %d with %d followed and quota %s', (target, index, count, quota, action) => {
    expect(tabPressAction(target, index, count, quota)).toEqual(action);
  });

  it('names the home feed page the tooltip shows over', () => {
    expect(tooltipPageLocation(0)).toBe('FeedsFollowing');
    expect(tooltipPageLocation(1)).toBe('FeedsExplore');
  });
});
