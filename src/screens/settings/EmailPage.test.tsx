/*
 * Exercises the e-mail page against the demo backend, so a press travels through the real request
 * code and the outcome is read from the screen, the session's record and the backend's request
 * log. One group flips the notification switch with accepted and refused saves; the last test
 * changes the address from the first press to the confirmed code. Analytics calls are collected in
 * an array instead of being sent, and it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { waitForReplies } from '../../../jest/waitForReplies';
import { EmailPage } from './EmailPage';

/**
 * A function rather than the backend itself: it is called inside the tests to get at the backend.
 */
const demo = withDemoBackend();

const mockEvents: [string, unknown][] = [];
// Just trackEvent is swapped, so the named helpers built on it still choose the event name and
// parameters that are checked here.
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackEvent: async (name: string, params: unknown) => {
    mockEvents.push([name, params]);
  },
}));

/**
 * Gives the parsed bodies of the logged requests for one operation, in the order of the log.
 */
const sent = async (operationId: string) =>
  (await demo().requests()).filter((request) => request.operationId === operationId).map((r) => JSON.parse(r.body));

beforeEach(() => {
  mockEvents.length = 0;
});

describe('the e-mail switch', () => {
  // The columns are the case name, the failure to provoke (null for none), the switch value
  // afterwards, the events and the toasts. The switch starts on and is turned off, so false means
  // the save held and true means it was rolled back.
  it.each([
    ['taken', null, false, [['email_push_allow_click', { status: 0 }]], []],
    ['refused with a server error', { kind: 'status', status: 500 }, true, [], [['Failed to update setting', 'error']]],
    ['refused in the region', { kind: 'region' }, true, [], [['Failed to update setting', 'error']]],
  ])('when the save is %s', async (_case, failure, after, events, shown) => {
    const { auth, loaderGone, toasts } = await renderScreen(<EmailPage />, {
      route: 'Email',
      session: { demo: demo() },
    });
    // Set after the render and for this one operation, so loading the page is not affected.
    if (failure) await demo().testRoute('fail', { operationId: 'updateUserSettings', mode: failure });
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(true);

    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
    });
    // The save has to finish first; before that the switch shows the new value even in the refused
    // cases.
    await loaderGone();

    // The same single request is expected in all three rows, as a refusal is the answer to it and
    // does not prevent it.
    expect(await sent('updateUserSettings')).toEqual([
      { scene: 'update', user_settings: { kamo: { email_notification_enabled: false } } },
    ]);
    expect(screen.getByRole('switch').props.value).toBe(after);
    // The record has to agree with the switch, or the two would part at the next visit.
    expect(auth().user?.settings?.kamo?.email_notification_enabled).toBe(after);
    expect(mockEvents.filter(([name]) => name === 'email_push_allow_click')).toEqual(events);
    expect(toasts()).toEqual(shown);
  });

  it('turning it on reports status 1 once the server has answered', async () => {
    const { loaderGone } = await renderScreen(<EmailPage />, { route: 'Email', session: { demo: demo() } });
    // The demo record starts with notifications on, so they are turned off first to have something
    // to turn on.
    await act(async () => {
      fireEvent(screen.getByRole('switch'), 'valueChange', false);
    });
    await loaderGone();
    await act(async () => {
      fireEvent(screen.getByRole('switch'), 'valueChange', true);
    });
    await waitFor(() => expect(mockEvents).toContainEqual(['email_push_allow_click', { status: 1 }]));
  });
});

// Walks the whole path with the backend answering: address, mailed code, confirmation, and the new
// address on the page.
it('changes the notification address with the mailed code', async () => {
  // The resend wait ticks each second while the dialog is mounted: on the clock the test keeps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { toasts } = await renderScreen(<EmailPage />, { route: 'Email', session: { demo: demo() } });
  expect(screen.getByText('alex.morgan@example.com')).toBeTruthy();
  fireEvent.press(screen.getByTestId('email-address-row'));
  expect(mockEvents).toContainEqual(['email_input_click', undefined]);

  fireEvent.changeText(screen.getByTestId('email-address'), 'alex.new@example.com');
  await act(async () => {
    fireEvent.press(screen.getByTestId('email-submit'));
  });
  // The code field appears only after the reply to the first request, so typing the code has to
  // wait for it.
  await waitForReplies(() => expect(screen.getByTestId('email-code')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('email-code'), '246810');
  await act(async () => {
    fireEvent.press(screen.getByTestId('email-submit'));
  });

  // The page takes its text from the user record, so seeing the new address there shows that the
  // record was read again after the confirmation.
  await waitForReplies(() => expect(screen.getByText('alex.new@example.com')).toBeTruthy());
  const [sentCode, confirmed] = await Promise.all([
    sent('sendEmailUpdateVerification'),
    sent('confirmEmailUpdateVerification'),
  ]);
  expect(sentCode).toEqual([{ email: 'alex.new@example.com' }]);
  expect(confirmed).toEqual([{ code: '246810' }]);
  expect(toasts()).toEqual([['modified successfully', 'success']]);
  // The code goes to the server and nowhere else.
  expect(JSON.stringify(mockEvents)).not.toContain('246810');
});
