/*
 * Drives the settings home through presses and checks where they lead, what they report and what
 * they leave behind. Most tests go through open, which renders a made-up user and waits for the
 * part drawn after the first frame. The log-out tests run a live session on the demo backend
 * instead, since they look at cookies, storage and the navigation stack. The lists that record
 * analytics events and row draws are shared by the tests, so they are emptied before a count is
 * taken.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Linking } from 'react-native';

import { API_DOMAIN } from '@/api/constants';
import type { UserInfo } from '@/api/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { NotificationContext } from '@/notifications';
import { appVersion } from '@/shared/appInfo';
import { drawerOpenAtom } from '@/state';
import { authStorage, deviceStorage } from '@/storage';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { SettingPage } from './SettingPage';

const demo = withDemoBackend();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's mock has no typings
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

// Pins the version to 1.2.0, the number the update cases are compared with, and keeps the rest of
// the module real.
jest.mock('@/shared/appInfo', () => ({
  ...jest.requireActual('@/shared/appInfo'),
  appVersion: jest.fn(() => '1.2.0'),
}));

// How often each settings row has drawn, by its testID.
const mockRowDraws = new Map<string, number>();
// Jest lifts this call above the imports, so its factory may use outer variables only if their
// names begin with mock. That is why React is fetched inside, and why renaming mockRowDraws
// without that prefix would break the file.
jest.mock('@/components/settings', () => {
  const actual = jest.requireActual<typeof import('@/components/settings')>('@/components/settings');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // Counts the page's draws of the row, not the row's own (it is memoised).
    SettingItem: (props: Parameters<typeof actual.SettingItem>[0]) => {
      const id = props.testID ?? '';
      mockRowDraws.set(id, (mockRowDraws.get(id) ?? 0) + 1);
      // The real row is still drawn, so its texts, testIDs and presses work as usual in the other
      // tests.
      return createElement(actual.SettingItem, props);
    },
  };
});

const mockEvents: string[] = [];
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  // The body of an async function runs at once up to its first await, so the name is in the list
  // by the time the call returns. Tests rely on this when they read mockEvents straight after a
  // press.
  trackEvent: async (name: string) => {
    mockEvents.push(name);
  },
}));

/**
 * The cast lets a case leave kamo undefined or give it any shape.
 */
const user = (kamo: unknown): UserInfo => ({ uid: 'u_demo', settings: { kamo } }) as UserInfo;

/**
 * Holds the flag from the latest draw of GrantedProbe.
 */
let granted: boolean | undefined;
const keepGranted = (value: boolean | undefined) => (granted = value);
/**
 * Draws nothing. It reads the notification context next to the page, under the same provider, and
 * draws again when the context value changes, so the test sees the flag that the page has set.
 */
function GrantedProbe({ onValue }: { onValue: (value: boolean | undefined) => void }) {
  onValue(useContext(NotificationContext)?.isGranted);
  return null;
}

function Page() {
  return (
    <>
      <SettingPage />
      <GrantedProbe onValue={keepGranted} />
    </>
  );
}

/**
 * The options are spread last, so a case can replace the route or the user; passing only a theme
 * keeps the empty kamo record.
 */
async function open(options: Partial<Parameters<typeof renderScreen>[1]> = {}) {
  const rendered = await renderScreen(<Page />, { route: 'Setting', user: user({}), ...options });
  // The version line and the closed theme menu come after the page's first frame.
  await screen.findByTestId('setting-version');
  // Drops whatever was reported while the page opened, so a test sees just the events of its own
  // presses.
  mockEvents.length = 0;
  return rendered;
}

const route = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  mockEvents.length = 0;
  // Set anew for each test, so the version does not depend on what restoreAllMocks leaves of the
  // mock.
  (appVersion as jest.Mock).mockReturnValue('1.2.0');
});
afterEach(() => jest.restoreAllMocks());

describe('SettingPage', () => {
  // Only a flag that is true counts as on. The marker follows the title directly in the row's
  // text, as in EmailOn or EmailOFF.
  it.each([
    ['on', { email_notification_enabled: true }, 'On'],
    ['off', { email_notification_enabled: false }, 'OFF'],
    ['absent', {}, 'OFF'],
    ['without a kamo record', undefined, 'OFF'],
  ])('marks e-mail notifications that are %s', async (_case, kamo, marker) => {
    await open({ user: user(kamo) });
    expect(screen.getByTestId('setting-email')).toHaveTextContent(`Email${marker}`, { exact: false });
  });

  // The last column is the complete list of events, so an empty list also says that the row
  // reports nothing.
  it.each([
    ['setting-email', 'Email', []],
    ['setting-preference', 'Preference', []],
    ['setting-feedback', 'Contact', ['setting_feedback_click']],
    ['setting-terms', 'Terms', []],
    ['setting-privacy', 'Privacy', []],
    ['setting-delete', 'Deactive', []],
  ])('the row %s opens %s', async (row, target, events) => {
    await open();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(route()).toBe(target));
    expect(mockEvents).toEqual(events);
  });

  it('the mobile row reports and opens the system settings of the app', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openSettings.mockClear();
    await open();
    fireEvent.press(screen.getByTestId('setting-mobile'));
    // No wait is needed here: the event goes out before the handler's first await.
    expect(mockEvents).toEqual(['mobile_push_allow_click']);
    expect(openSettings).toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('takes the notification permission (%s) as the shared flag', async (status, flag) => {
    await open({ push: { status } });
    // The page reads the permission in an effect and gets the answer through a promise, so the
    // flag arrives after the first draw.
    await waitFor(() => expect(granted).toBe(flag));
  });

  it('picks the theme from the menu: applied and stored at once', async () => {
    await open({ theme: 'system' });
    expect(screen.getByTestId('setting-theme')).toHaveTextContent('System', { exact: false });
    fireEvent.press(screen.getByTestId('setting-theme'), { nativeEvent: { pageX: 200, pageY: 400 } });
    expect(screen.getByTestId('theme-check-system')).toBeTruthy();
    // The touch at pageY 400 plus the page's offset of 30 gives 430.
    expect(screen.getByTestId('theme-menu-box')).toHaveStyle({ top: 430 });

    fireEvent.press(screen.getByTestId('theme-option-dark'));
    expect(screen.queryByTestId('theme-menu-box')).toBeNull();
    expect(screen.getByTestId('setting-theme')).toHaveTextContent('Dark', { exact: false });
    // The row shows the new theme at once, but writing to storage is asynchronous and has to be
    // waited for.
    await waitFor(async () => expect(await deviceStorage.get(['theme'])).toBe('dark'));
    expect(mockEvents).toEqual([]);
  });

  it('opens the theme menu below the row for a key press, which touches no point', async () => {
    // The callback receives x, y, width and height: a row that starts at 500 and is 46 high.
    nativeMethods.measureInWindow.mockImplementation((callback: (...r: number[]) => void) => callback(0, 500, 390, 46));
    await open({ theme: 'system' });
    // An event without a touch point makes the page measure the row. Its middle lies at 500 + 23,
    // and the offset of 30 brings the menu to 553.
    fireEvent.press(screen.getByTestId('setting-theme'), {});
    expect(screen.getByTestId('theme-menu-box')).toHaveStyle({ top: 500 + 23 + 30 });
    // The mock belongs to the test environment, not to this test, so the fixed frame is taken out
    // again for those that follow.
    nativeMethods.measureInWindow.mockReset();
  });

  // Measured against 1.2.0, only 1.3.0 is offered; an equal, older or unreadable version is not.
  // The link has no say in that: without one the offer still shows, but pressing it opens nothing.
  it.each<[string, { updateTo: string; btnLink?: string }, boolean]>([
    ['a newer version', { updateTo: '1.3.0', btnLink: 'https://example.com/get' }, true],
    ['the same version', { updateTo: '1.2.0', btnLink: 'https://example.com/get' }, false],
    ['an older version', { updateTo: '1.1.9', btnLink: 'https://example.com/get' }, false],
    ['no valid version', { updateTo: 'soon', btnLink: 'https://example.com/get' }, false],
    ['a newer version without a link', { updateTo: '1.3.0' }, true],
  ])('offers the update for %s', async (_case, entry, shown) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const { queriesSettled } = await open({ reminders: [{ mode: 'banner', ...entry }] });
    expect(screen.getByTestId('setting-version')).toHaveTextContent('Current version: 1.2.0');
    if (!shown) {
      // The link is absent before the reminders arrive in every case, so its absence proves
      // something only after the queries have settled.
      await queriesSettled();
      expect(screen.queryByTestId('setting-update')).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByTestId('setting-update')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('setting-update'));
    });
    expect(openURL.mock.calls).toEqual(entry.btnLink ? [[entry.btnLink]] : []);
  });

  it('draws its rows once: the reminders arriving after them draw the version line alone', async () => {
    // The map still holds the draws of earlier tests.
    mockRowDraws.clear();
    await open({ reminders: [{ mode: 'banner', updateTo: '1.3.0', btnLink: 'https://example.com/get' }] });
    await waitFor(() => expect(screen.getByTestId('setting-update')).toBeTruthy());
    // Read after the update link has appeared, when the late part and the reminders' reply have
    // both been drawn. A count of 2 would mean that one of them drew the whole page again.
    expect(mockRowDraws.get('setting-terms')).toBe(1);
  });

  it('cancelling the log-out keeps everything', async () => {
    const { auth } = await open();
    fireEvent.press(screen.getByTestId('setting-logout'));
    expect(mockEvents).toEqual(['logout_click']);
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Do you want to log out ?');
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    // An empty async act gives work started by the cancel a chance to finish before the test
    // claims that nothing changed.
    await act(async () => undefined);
    expect(route()).toBe('Setting');
    expect(auth().user?.uid).toBe('u_demo');
  });

  it('logs out of the live session and lands on Login with nothing of the account left', async () => {
    const { auth, store } = await renderScreen(<Page />, { route: 'Setting', session: { demo: demo() } });
    await screen.findByTestId('setting-version');
    // Opens the drawer beforehand, so that the false checked at the end can only come from the
    // log-out.
    act(() => store.set(drawerOpenAtom, true));
    await waitFor(() => expect(auth().user?.uid).toBe('u_demo'));
    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));

    await waitFor(() => expect(route()).toBe('Login'));
    // Compares the whole stack, because a settings page left under Login could be reached again by
    // going back.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(auth().user).toBeNull();
    expect(store.get(drawerOpenAtom)).toBe(false);
    // The session has to be gone from the cookies and from storage as well as from memory, or a
    // restart could find it again.
    expect(await CookieManager.get(API_DOMAIN)).toEqual({});
    expect(await authStorage.get(['userInfo'])).toBeUndefined();
  });

  it('a failing cookie store still ends the session in memory, so the login screen stays', async () => {
    const { auth } = await renderScreen(<Page />, { route: 'Setting', session: { demo: demo() } });
    await screen.findByTestId('setting-version');
    await waitFor(() => expect(auth().user?.uid).toBe('u_demo'));
    // Fails a single call, and is set only after the user has arrived, so the start of the session
    // runs undisturbed.
    (CookieManager.clearAll as jest.Mock).mockRejectedValueOnce(new Error('cookie store broken'));
    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));

    await waitFor(() => expect(route()).toBe('Login'));
    expect(auth().user).toBeNull();
    // The stored user must go too, although the clearing of the cookies failed.
    expect(await authStorage.get(['userInfo'])).toBeUndefined();
  });
});
