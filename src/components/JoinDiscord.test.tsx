/*
 * Checks the community row from a tap to its two effects: a click report naming the current page,
 * and the browser opening the invite. The browser, the analytics and the navigation ref are
 * mocked, while the page lookup and the feed tab atom between them are real. The mocks share one
 * call log, so the order of the two effects can be checked as well as their arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { getDefaultStore } from 'jotai';

import { track } from '@/analytics';
import { DISCORD_URL } from '@/api/constants';

import '@/i18n';

import { feedTabIndexAtom } from '@/state';

import { JoinDiscord } from './JoinDiscord';

const calls: string[] = [];
/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names start with `mock`. The factory reads them inside functions, so each test can change
 * them later.
 */
let mockRoute: { name: string } | undefined;
let mockReady = true;

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('@/analytics', () => ({ track: { community_click: jest.fn() } }));
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => mockReady,
    getRootState: () => ({ index: 0, routes: mockRoute ? [mockRoute] : [] }),
    addListener: () => () => undefined,
  },
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const communityClick = track.community_click as jest.Mock;

beforeEach(() => {
  calls.length = 0;
  mockReady = true;
  // `mockReset` also drops a one-time rejection left unused, so a failing browser cannot leak into
  // another test.
  openBrowser.mockReset().mockImplementation(async () => {
    calls.push('open');
    return { type: 'opened' };
  });
  communityClick.mockReset().mockImplementation(async () => {
    calls.push('track');
  });
});

describe('JoinDiscord', () => {
  it.each([
    { route: 'Feeds', tab: 0, page: 'FeedsFollowing' },
    { route: 'Feeds', tab: 1, page: 'FeedsExplore' },
    { route: 'Contact', tab: 1, page: 'Contact' },
    { route: 'PostDetail', tab: 0, page: 'PostDetail' },
  ])('tapped on $route with feed tab $tab reports $page, then opens the invite', async ({ route, tab, page }) => {
    mockRoute = { name: route };
    // The row is rendered without a store provider, so it reads jotai's default store, the one set
    // here.
    getDefaultStore().set(feedTabIndexAtom, tab);
    render(<JoinDiscord />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-discord'));
    });
    expect(communityClick).toHaveBeenCalledWith({ page_location: page, community: 'Discord' });
    expect(openBrowser).toHaveBeenCalledWith(DISCORD_URL);
    expect(calls).toEqual(['track', 'open']);
  });

  it('shows the invitation text', () => {
    render(<JoinDiscord />);
    expect(screen.getByText(/FeedBack\.join|Join our Discord group/)).toBeTruthy();
  });

  it('opens the link even before navigation is ready, and ignores a browser that fails', async () => {
    mockReady = false;
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    render(<JoinDiscord />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-discord'));
    });
    // The page is empty because navigation is not ready: `mockRoute` is not cleared between tests
    // and may still hold a route.
    expect(communityClick).toHaveBeenCalledWith({ page_location: '', community: 'Discord' });
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });
});
