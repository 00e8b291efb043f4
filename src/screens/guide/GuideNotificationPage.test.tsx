/*
 * Walks the last guide step to its end: Next is pressed, the permission is granted and the home
 * screen must be the only route left. `finish` does that walk and returns the parameters the home
 * got, which show the chosen feed. The cases differ in what the query cache knows of the followed
 * channels by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { authStorage } from '@/storage';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { GuideNotificationPage } from './GuideNotificationPage';

const demo = withDemoBackend();

const events = () => (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);

const push = { status: 'undetermined', answer: 'granted' } as const;

async function finish() {
  (logEvent as jest.Mock).mockClear();
  fireEvent.press(screen.getByTestId('notification-next'));
  // The second press comes while the first is still at work, so the page has to ignore it; the
  // single permission request checked below depends on that.
  fireEvent.press(screen.getByTestId('notification-mock-allow'));
  await screen.findByTestId('placeholder-MainTabs');
  const state = navigationRef.getRootState();
  expect(state?.routes.map((route) => route.name)).toEqual(['MainTabs']);
  return JSON.parse(String(screen.getByTestId('placeholder-MainTabs-params').props.children));
}

beforeEach(() => AsyncStorage.clear());

describe('GuideNotificationPage', () => {
  it.each([
    ['channels followed', 'default', 'follow'],
    ['nothing followed', 'no-channels', 'explore'],
  ])('with %s (%s), ends the guide once on its home feed', async (_label, scenario, type) => {
    const rendered = await renderScreen(<GuideNotificationPage />, {
      route: 'GuideNotification',
      session: { demo: demo(), scenario },
      push,
    });
    // The page reads the followed channels from the cache without waiting for them, so pressing
    // Next earlier could give `explore` even with channels followed.
    await waitFor(() => expect(rendered.queryClient.getQueryData(['/feed/v2/channel'])).toBeDefined());

    expect(await finish()).toEqual({ screen: 'Feeds', params: { type } });
    expect(rendered.push.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
    expect(await authStorage.get(['onBoardingStep'])).toBe('Done');
    expect(events()).toEqual([
      ['push_allow_pv', { page_location: 'GuideNotification' }],
      ['push_allow_yes', { page_location: 'GuideChannel', chanid: '' }],
      ['onboard_turnon_next_click', undefined],
    ]);
  });

  it('opens the explore feed when the followed channels are not known', async () => {
    await demo().testRoute('fail', { operationId: 'listSubscribedChannels', mode: { kind: 'status', status: 500 } });
    // The failed read leaves no list in the cache, and an unknown list counts as `explore`.
    await renderScreen(<GuideNotificationPage />, { route: 'GuideNotification', user: { uid: 'u_demo' }, push });
    expect(await finish()).toEqual({ screen: 'Feeds', params: { type: 'explore' } });
  });
});
