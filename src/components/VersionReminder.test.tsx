/*
 * Tests the update modal and banner from a faked server reply to what is on screen. `serve` sets
 * the reply, so it has to run before `setup` mounts the component under a fresh jotai store, a
 * portal host and a hand-made auth context. `mockIdle` decides whether the read starts at once or
 * waits in a queue that the case drains itself. Links are caught by a spy on Linking, set up
 * before each case and restored after it.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/session';

import { VersionReminder } from './VersionReminder';
import { VersionReminderBanner } from './VersionReminderBanner';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));

// Runs at once, as on a phone, unless a case holds the page's idle moment back.
const mockIdle: { held: boolean; queued: (() => void)[] } = { held: false, queued: [] };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. `mockIdle` is read when `whenIdle` runs, by which time it has its
// value.
jest.mock('@/shared/whenIdle', () => ({
  whenIdle: (run: () => void) => {
    if (mockIdle.held) mockIdle.queued.push(run);
    else run();
    return () => undefined;
  },
}));

const link = 'https://store.example/kamo';

/**
 * The fake builds a new Response for each call, since a body can be read only once.
 */
function serve(data: unknown) {
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ data }), { status: 200 }),
  ) as unknown as typeof fetch;
}

/**
 * A null language means nobody is signed in. The store is made once per setup, so a rerender keeps
 * its state and two banners in one tree share it.
 */
function setup(children: ReactNode, language: string | null = null) {
  const auth = { user: language ? { uid: 'u', settings: { language } } : null } as unknown as AuthContextValue;
  const store = createStore();
  const tree = (lang: AuthContextValue) => (
    <Provider store={store}>
      <PortalProvider>
        <AuthContext.Provider value={lang}>{children}</AuthContext.Provider>
      </PortalProvider>
    </Provider>
  );
  const view = render(tree(auth));
  // Rerenders the same tree with a new user object, so the component stays mounted and has to
  // react to the changed language.
  const signInAs = (next: string) =>
    view.rerender(tree({ user: { uid: 'u', settings: { language: next } } } as unknown as AuthContextValue));
  return { signInAs };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mockIdle.held = false;
  mockIdle.queued.length = 0;
});
afterEach(() => openURL.mockRestore());

describe('the update banner', () => {
  const banner = { mode: 'banner', content: 'A new version is out', btn: 'Update', btnLink: link, updateTo: '2.0.0' };

  it('closing it in one list hides it in the other, for that version', async () => {
    serve([banner]);
    setup(
      <>
        <VersionReminderBanner />
        <VersionReminderBanner />
      </>,
    );
    expect(await screen.findAllByTestId('version-reminder-banner')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('version-reminder-banner-button')[0]);
    expect(openURL).toHaveBeenCalledWith(link);
    fireEvent.press(screen.getAllByTestId('version-reminder-banner-close')[0]);
    expect(screen.queryByTestId('version-reminder-banner')).toBeNull();
  });

  it('without a version to ask for, it shows and cannot be closed', async () => {
    // JSON.stringify drops a key whose value is `undefined`, so the reply carries no `updateTo` at
    // all.
    serve([{ ...banner, updateTo: undefined }]);
    setup(<VersionReminderBanner />);
    fireEvent.press(await screen.findByTestId('version-reminder-banner-close'));
    expect(screen.getByTestId('version-reminder-banner')).toBeTruthy();
  });

  it("is chosen again when the user's language changes", async () => {
    serve([
      { ...banner, lang: 'fr', content: 'Nouvelle version' },
      { ...banner, lang: 'en', content: 'New version' },
    ]);
    // No entry is for `de`; the English one is expected although it comes second.
    const { signInAs } = setup(<VersionReminderBanner />, 'de');
    expect(await screen.findByText('New version')).toBeTruthy();
    signInAs('fr');
    expect(await screen.findByText('Nouvelle version')).toBeTruthy();
  });

  it('offline: no banner, no message', async () => {
    const fetcher = jest.fn(async () => Promise.reject(new TypeError('offline')));
    global.fetch = fetcher as unknown as typeof fetch;
    setup(<VersionReminderBanner />);
    await waitFor(() => expect(fetcher).toHaveBeenCalled());
    // The request has been made, but its rejection may still be on its way. Letting it settle
    // keeps the empty-screen check from passing too early.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the update modal', () => {
  const modal = {
    mode: 'modal',
    title: 'Time to update',
    content: 'This version stops working soon.',
    btn: 'Update now',
    btnLink: link,
  };

  it('has no way out: the backdrop does nothing and the button opens the link and stays', async () => {
    serve([modal]);
    setup(<VersionReminder />);
    expect(await screen.findByText('Time to update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('version-reminder-backdrop'));
    fireEvent.press(screen.getByTestId('version-reminder-button'));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(screen.getByTestId('version-reminder')).toBeTruthy();
  });

  it('is not shown when its button leads nowhere, since it could never be left', async () => {
    const fetcher = jest.fn(
      async () => new Response(JSON.stringify({ data: [{ ...modal, btnLink: '' }] }), { status: 200 }),
    );
    global.fetch = fetcher as unknown as typeof fetch;
    setup(<VersionReminder />);
    await waitFor(() => expect(fetcher).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('version-reminder')).toBeNull();
  });

  it('is read only when the page first idles (in the browser, after the first screen), then shown', async () => {
    mockIdle.held = true;
    serve([modal]);
    setup(<VersionReminder />);
    // Lets the mount effects run first; otherwise the check for no request would pass before
    // anything could have started.
    await act(async () => undefined);
    expect(global.fetch).not.toHaveBeenCalled();
    // `splice(0)` empties the queue as it hands over the callbacks, so none of them can run twice.
    act(() => mockIdle.queued.splice(0).forEach((run) => run()));
    expect(await screen.findByText('Time to update')).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});
