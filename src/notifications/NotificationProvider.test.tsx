/*
 * Drives the real provider against a fake push platform, with device registration, link opening
 * and analytics mocked. Each test calls setup, which mounts the provider with a probe inside it;
 * the test then acts either through the context the probe publishes or through the fake, which
 * plays the system side by delivering taps and pushes. Results are read from the fake's call log
 * and badge, the mocks, the stored date and the rendered prompt. Storage is shared by the tests,
 * so the date is removed before each one.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { track } from '@/analytics';
import { registerDevice } from '@/api/generated';
import { getDeviceId } from '@/api/utils';
import { NotificationMoal } from '@/components/NotificationMoal';

import '@/i18n';

import { openAppLink } from '@/navigation/openAppLink';
import { deviceStorage } from '@/storage';

import { pinClock } from '../../jest/clock';
import { BUILD_PLATFORM } from './buildPlatform';
import { NotificationProvider, useNotifications, type NotificationContextValue } from './NotificationProvider';
import { localDateText } from './notificationRules';
import type { PushPlatform } from './pushPlatform.types';
import { createFakePushPlatform, tapResponse } from './testing';

// Only the network call is replaced; the remaining exports stay real, so the provider builds a
// genuine record that the tests can inspect.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  registerDevice: jest.fn(async () => ({})),
}));
jest.mock('@/api/utils', () => ({
  ...jest.requireActual('@/api/utils'),
  getDeviceId: jest.fn(async () => 'device-1'),
}));
jest.mock('@/navigation/openAppLink', () => ({ openAppLink: jest.fn(async () => undefined) }));
// Each event the provider or the card sends needs a name here: an event left out would be
// undefined, and calling it would throw inside code that may swallow the error.
jest.mock('@/analytics', () => {
  const names = ['push_click', 'push_allow_yes', 'push_allow_no', 'push_allow_pv', 'mobile_push_allow_status'];
  return { track: Object.fromEntries(names.map((n) => [n, jest.fn(async () => undefined)])) };
});

/**
 * The same mocks under a loose type, so a test can pick an event by a name taken from its table.
 */
const tracked = track as unknown as Record<string, jest.Mock>;

/**
 * Mounts the provider over a fake platform. Options shape the fake's answers, while patch replaces
 * single platform methods, for example with one that rejects. The returned ctx is a function, not
 * a value, because the context object changes when the permission does.
 */
async function setup(options: Parameters<typeof createFakePushPlatform>[0] = {}, patch: Partial<PushPlatform> = {}) {
  const created = createFakePushPlatform(options);
  const { fake } = created;
  const platform = { ...created.platform, ...patch };
  const ctx: { current: NotificationContextValue | null } = { current: null };
  function Probe() {
    const value = useNotifications();
    // Having no dependency list, the effect runs after every render of the probe, so ctx() gives
    // the callbacks of the latest one. A stale checkShouldShowNotification would still see the old
    // isGranted.
    useEffect(() => {
      ctx.current = value;
    });
    return null;
  }
  const view = render(
    <PortalProvider>
      <NotificationProvider platform={platform} prompt={() => NotificationMoal}>
        <Probe />
      </NotificationProvider>
    </PortalProvider>,
  );
  // The permission is read in a promise at mount; without this flush isGranted would still be its
  // initial false when the test looks.
  await act(async () => undefined);
  return { fake, ctx: () => ctx.current as NotificationContextValue, unmount: view.unmount };
}

const meta = (rid: string, cid: string) => JSON.stringify({ rid, cid });
/**
 * The token goes into the field of the platform the tests resolve to, so the expectation follows
 * the same constant as the provider.
 */
const tokenField = BUILD_PLATFORM === 'ios' ? 'apns_device_token' : 'fcm_registration_token';

// The re-ask rule and the stored date count local days on the clock.
const NOW = new Date(2026, 4, 6, 12, 0);

// Clearing drops recorded calls but keeps the mock implementations given above. With the stored
// date gone, the re-ask rule starts from "never asked".
beforeEach(async () => {
  jest.clearAllMocks();
  pinClock(NOW);
  await deviceStorage.remove(['NotificationsSetTime']);
});

describe('NotificationProvider', () => {
  it('fails outside its provider', () => {
    const Bare = () => {
      useNotifications();
      return null;
    };
    // The context defaults to null, which the hook turns into an error at the first render.
    expect(() => render(<Bare />)).toThrow('useNotifications must be used within a NotificationProvider');
  });

  it.each([
    ['granted', true, 1],
    ['denied', false, 0],
    ['undetermined', false, 0],
  ])('reads the permission %s at mount', async (status, granted, reported) => {
    const { ctx } = await setup({ status });
    expect(ctx().isGranted).toBe(granted);
    expect(tracked.mobile_push_allow_status).toHaveBeenCalledWith({ status: reported });
  });

  // A granted status skips the whole asking branch, yet the set-up still reports the "yes" event,
  // fetches the token, registers and stores today's date.
  it('already granted: asks nothing, creates no channel, registers with the token', async () => {
    const { fake, ctx } = await setup({ status: 'granted' });
    await act(() => ctx().setupNotifications('FeedsFollowing', 'C1'));
    expect(fake.calls).not.toContain('requestPermission');
    expect(fake.calls).not.toContain('setAndroidChannel');
    expect(tracked.push_allow_yes).toHaveBeenCalledWith({ page_location: 'FeedsFollowing', chanid: 'C1' });
    expect(registerDevice).toHaveBeenCalledWith(
      expect.objectContaining({
        client_id: 'ai.quelvani.kamo',
        client_version: '1.4.0',
        device_id: 'device-1',
        [tokenField]: 'push-token',
      }),
    );
    expect(await deviceStorage.get(['NotificationsSetTime'])).toBe(localDateText());
  });

  // Two routes to an empty token. After a refusal the token is not even requested, although the
  // fake has one; on a simulator the permission is granted but the token is null. Registration
  // goes ahead both times.
  it.each([
    ['refused', 'denied', 'push-token', 'push_allow_no'],
    ['granted on a simulator', 'granted', null, 'push_allow_yes'],
  ])('%s: registers without token fields', async (_label, answer, token, event) => {
    const { fake, ctx } = await setup({ status: 'undetermined', answer, token });
    await act(() => ctx().setupNotifications('GuideChannel'));
    expect(fake.calls).toEqual(expect.arrayContaining(['setAndroidChannel', 'requestPermission']));
    // No channel was passed to the set-up, so the event carries an empty chanid instead of
    // undefined.
    expect(tracked[event]).toHaveBeenCalledWith({ page_location: 'GuideChannel', chanid: '' });
    const record = (registerDevice as jest.Mock).mock.calls[0][0];
    expect(record).not.toHaveProperty('apns_device_token');
    expect(record).not.toHaveProperty('fcm_registration_token');
  });

  // Both calls start in the same tick. The first raises the busy flag before its first await, so
  // the second returns at once and page B is neither asked for nor registered.
  it('runs one set-up at a time', async () => {
    const { fake, ctx } = await setup({ status: 'undetermined' });
    await act(() => Promise.all([ctx().setupNotifications('A'), ctx().setupNotifications('B')]));
    expect(fake.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
  });

  it('registers nothing while the device cannot be identified', async () => {
    // Applies to the next call alone; later tests get device-1 again.
    (getDeviceId as jest.Mock).mockResolvedValueOnce(null);
    const { ctx } = await setup({ status: 'granted' });
    await act(() => ctx().setupNotifications('FeedsFollowing'));
    expect(registerDevice).not.toHaveBeenCalled();
  });

  // Covers the two wrappers that screens call directly. Neither may reject, and a failed request
  // must leave the known permission as it was: isGranted stays true because the error comes before
  // the state is set.
  it('a failing platform reads as not allowed when a screen asks', async () => {
    const down = async () => {
      throw new Error('service down');
    };
    const { ctx } = await setup({ status: 'granted' }, { requestPermission: down });
    await expect(ctx().requestPermissions()).resolves.toBe(false);
    expect(ctx().isGranted).toBe(true);
    // The failing status read is also hit at mount, where the provider swallows it, so the render
    // itself survives.
    const { ctx: other } = await setup({}, { getPermissionStatus: down });
    await expect(other().getPermissions()).resolves.not.toBe('granted');
  });

  it('clears the badge to -1', async () => {
    const { fake, ctx } = await setup();
    await act(() => ctx().clearBadge());
    expect(fake.badge).toBe(-1);
  });
});

describe('the re-ask prompt', () => {
  // Steps back in calendar days, letting setDate roll over months. From 6 May 2026, 1 gives
  // 2026-05-05 and 3 gives 2026-05-03.
  const daysAgo = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return localDateText(d);
  };

  // An undefined second column stores no date. The last row shows that the permission is checked
  // first: with no date the prompt would be due, but a granted user is not asked.
  it.each([
    ['no date', undefined, 'denied', true],
    ['yesterday', 1, 'denied', false],
    ['three days back', 3, 'denied', true],
    ['granted', undefined, 'granted', false],
  ])('%s', async (_label, ago, status, shown) => {
    if (ago !== undefined) await deviceStorage.set(['NotificationsSetTime'], daysAgo(ago));
    const { ctx } = await setup({ status });
    await act(() => ctx().checkShouldShowNotification('C9', 'ChannelExplore'));
    expect(screen.queryByTestId('notification-prompt') !== null).toBe(shown);
    // The provider sends no push_allow_pv itself; the card does, from the page and channel handed
    // to it, so this also checks that both reach the card.
    if (shown) expect(tracked.push_allow_pv).toHaveBeenCalledWith({ page_location: 'ChannelExplore', chanid: 'C9' });
  });

  // Closing stores today's date, and the second check then finds a date zero days old and stays
  // silent. The "no" event comes from the card, since the provider's close handler only hides the
  // prompt and writes the date.
  it('closing reports "no" once and keeps the rule quiet', async () => {
    const { ctx } = await setup({ status: 'denied' });
    await act(() => ctx().checkShouldShowNotification('C9', 'PostDetail'));
    fireEvent.press(screen.getByTestId('notification-prompt-close'));
    // The close handler doesn't wait for its storage write, so the write needs a flush before the
    // date is read.
    await act(async () => undefined);
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
    expect(tracked.push_allow_no).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.get(['NotificationsSetTime'])).toBe(localDateText());
    await act(() => ctx().checkShouldShowNotification('C9', 'PostDetail'));
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
  });

  // The provider's enable handler starts the set-up but leaves the prompt state alone. The card
  // disappears only because it also calls onClose, and that path must not report a "no" here.
  it('enabling runs the set-up with the prompt page and channel', async () => {
    const { ctx } = await setup({ status: 'denied', answer: 'granted' });
    await act(() => ctx().checkShouldShowNotification('C9', 'PostDetail'));
    fireEvent.press(screen.getByTestId('notification-prompt-enable'));
    await act(async () => undefined);
    expect(tracked.push_allow_yes).toHaveBeenCalledWith({ page_location: 'PostDetail', chanid: 'C9' });
    expect(tracked.push_allow_no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
  });
});

describe('opening posts from notifications', () => {
  // The same response is delivered twice. Its key is claimed by the first delivery, so the second
  // opens and reports nothing.
  it('a tap opens its post and reports it once, and the launch check does not repeat it', async () => {
    const { fake } = await setup();
    const response = tapResponse('n1', { payload: { meta: meta('R1', 'C1'), id: 'P1' } });
    fake.lastResponse = response;
    await act(async () => {
      fake.tap(response);
      fake.tap(response);
    });
    expect(openAppLink).toHaveBeenCalledTimes(1);
    expect(openAppLink).toHaveBeenCalledWith('kamo://PostDetail/R1');
    expect(tracked.push_click).toHaveBeenCalledWith({ push_id: 'P1', chanid: 'C1', postid: 'R1' });
    expect(fake.badge).toBe(-1);
  });

  // Characters such as "=", "+" and ":" are legal in a post id and are percent-encoded in the
  // link, while "." stays as it is. Ids that could change the link's path, "R/1" and "..", give no
  // target, so neither the link nor the click event happens.
  it.each([
    ['R.1=x+y:z', 'kamo://PostDetail/R.1%3Dx%2By%3Az'],
    ['R/1', null],
    ['..', null],
  ])('a tap on post %j opens %s and reports only what it opens', async (rid, link) => {
    const { fake, ctx } = await setup();
    await act(async () => {
      fake.tap(tapResponse(`tap-${rid}`, { payload: { meta: meta(rid, 'C1'), id: 'P1' } }));
    });
    // Switched on before the launch check so that its delay is a fake timer the test can advance.
    jest.useFakeTimers();
    // The launch response has its own identifier; with the tap's identifier it would count as
    // already handled and the second link would not appear.
    fake.lastResponse = tapResponse(`launch-${rid}`, { payload: { meta: meta(rid, 'C1'), id: 'P2' } });
    await act(() => ctx().checkInitialNotification());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    if (link) {
      expect((openAppLink as jest.Mock).mock.calls).toEqual([[link], [link]]);
      expect(tracked.push_click).toHaveBeenCalledTimes(2);
    } else {
      expect(openAppLink).not.toHaveBeenCalled();
      expect(tracked.push_click).not.toHaveBeenCalled();
    }
  });

  // The click is reported when the tap is found, while the link waits for the timer. The second
  // check receives the same response, fails to claim it and therefore starts no timer.
  it('the launch tap opens its post 1000 ms later, reports at once, and only once', async () => {
    jest.useFakeTimers();
    const { fake, ctx } = await setup();
    fake.lastResponse = tapResponse('launch', { payload: { meta: meta('R7', 'C7'), id: 'P7' } });
    await act(() => ctx().checkInitialNotification());
    expect(tracked.push_click).toHaveBeenCalledWith({ chanid: 'C7', postid: 'R7', push_id: 'P7' });
    expect(openAppLink).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(openAppLink).toHaveBeenCalledWith('kamo://PostDetail/R7');
    await act(() => ctx().checkInitialNotification());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(openAppLink).toHaveBeenCalledTimes(1);
    expect(tracked.push_click).toHaveBeenCalledTimes(1);
  });

  // Unmounting clears the pending timer; advancing the full delay afterwards proves that it no
  // longer fires.
  it('a launch tap pending when the provider goes away opens nothing', async () => {
    jest.useFakeTimers();
    const { fake, ctx, unmount } = await setup();
    fake.lastResponse = tapResponse('launch-2', { payload: { meta: meta('R8', 'C8'), id: 'P8' } });
    await act(() => ctx().checkInitialNotification());
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(openAppLink).not.toHaveBeenCalled();
  });

  // The copy carries the post fields flat in data, already parsed out of meta, plus the
  // isCustomNotification mark by which the received listener recognises its own copies and doesn't
  // copy them again.
  it('a push received while the app runs is copied and withdrawn', async () => {
    const { fake } = await setup();
    await act(async () => {
      fake.receive(tapResponse('n5', { payload: { meta: meta('R5', 'C5'), id: 'P5' } }).notification);
    });
    expect(fake.scheduled).toEqual([
      expect.objectContaining({
        badge: 1,
        sound: 'default',
        data: { isCustomNotification: true, rid: 'R5', cid: 'C5', push_id: 'P5' },
      }),
    ]);
    expect(fake.calls).toContain('cancelAllScheduled');
  });
});
