/*
 * Fills in and submits the contact form against the demo backend, then compares three records: the
 * requests the backend received, the toasts shown and the analytics events logged. The tests cover
 * refusal before sending, the address taken from the account, the closing after a success and a
 * second attempt after a failure. Where closing matters, the screen is opened on top of another
 * route, so that the current route shows whether it went back.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { waitForReplies } from '../../../jest/waitForReplies';
import { CLOSE_AFTER_MS, ContactPage } from './ContactPage';

const demo = withDemoBackend();

/**
 * Reduces each toast to its message and type, in the order shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.props.message, shown.type]);
const sent = async () =>
  (await demo().requests())
    .filter((request) => request.operationId === 'feedback')
    .map((request) => JSON.parse(request.body));

// The screen is opened from another one, so that it has somewhere to go back to.
async function open() {
  const rendered = await renderScreen(<ContactPage />, { route: 'Contact', session: { demo: demo() } });
  // Runs after the render, since the navigation ref works only once its container is mounted. With
  // Setting beneath Contact, going back lands on Setting.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Setting' }, { name: 'Contact' }] }));
  return rendered;
}

beforeEach(() => {
  (logEvent as jest.Mock).mockClear();
  // Spying on a method that is already mocked returns the same mock, so its earlier calls have to
  // be cleared as well.
  jest.spyOn(Toast, 'show').mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('ContactPage', () => {
  // The message is checked before the address, and each case breaks just one of them. The expected
  // texts are the translations exactly as they are spelled in the app. The address field is
  // multiline, so a line break can get into it.
  it.each([
    ['an empty message', '', 'alex@example.com', 'invaild content'],
    ['an empty address', 'Hello', '', 'invaild email'],
    ['an address with a line break', 'Hello', 'alex@example.com\n', 'invaild email'],
  ])('refuses %s without sending', async (_label, message, address, text) => {
    await renderScreen(<ContactPage />, { route: 'Contact', session: { demo: demo() } });
    fireEvent.changeText(screen.getByTestId('contact-message'), message);
    fireEvent.changeText(screen.getByTestId('contact-email'), address);
    fireEvent.press(screen.getByTestId('contact-submit'));
    // The check answers at once; a send would have made the button busy as it began.
    expect(toasts()).toEqual([[text, 'error']]);
    expect(screen.getByTestId('contact-submit')).not.toBeBusy();
    expect(await sent()).toEqual([]);
  });

  // The second address has 1,000,012 characters, far over the page's limit of 254, and counts as
  // no address at all.
  it.each([
    ['is not text', 42],
    ['is longer than an address can be', `${'x'.repeat(1_000_000)}@example.com`],
  ])('leaves the address empty when the account holds one that %s', async (_label, address) => {
    await renderScreen(<ContactPage />, {
      route: 'Contact',
      user: { uid: 'u1', account_email: address, settings: {} } as never,
    });
    expect(screen.getByTestId('contact-email').props.value).toBe('');
  });

  it('fills the address from the account and sends a message that counts no address', async () => {
    await open();
    const field = await screen.findByTestId('contact-email');
    // The account's address may arrive after the first render; submitting before it would be
    // refused for an empty address.
    await waitFor(() => expect(field.props.value).toBe('alex.morgan@example.com'));
    fireEvent.changeText(screen.getByTestId('contact-message'), '  The Lisbon weather card is late ');
    fireEvent.press(screen.getByTestId('contact-submit'));

    await waitFor(() => expect(toasts()).toEqual([['Thank you for your feedback!', 'success']]));
    // It closes itself a moment after the toast.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Contact');
    // On the real clock, the page's delay of 300 ms fits within the default one-second limit of
    // `waitFor`.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Setting'));
    // The spaces around the message are expected too: it is sent as written, not trimmed.
    expect(await sent()).toEqual([
      {
        content: '  The Lisbon weather card is late ',
        extra_data: { feedbackType: 'contact', contactMail: 'alex.morgan@example.com' },
      },
    ]);
    const submitted = (logEvent as jest.Mock).mock.calls.filter(([, name]) => name === 'feedback_submit');
    // `contact_email` is a flag, 1 for an address given. The search for '@' below catches an
    // address leaking into any other field.
    expect(submitted.map(([, , params]) => params)).toEqual([
      { page_location: 'Contact', feedback_id: expect.stringMatching(/^FB-/), contact_email: 1 },
    ]);
    expect(JSON.stringify(submitted)).not.toContain('@');
  });

  it('keeps the form open after a failed send and sends it again', async () => {
    // The page closes itself a moment after a send went through: the test keeps the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    // The failure applies to one request: the second send below goes through without the route
    // being changed again.
    await demo().testRoute('fail', { operationId: 'feedback', mode: { kind: 'status', status: 500 } });
    fireEvent.changeText(await screen.findByTestId('contact-message'), 'Hello');
    fireEvent.press(screen.getByTestId('contact-submit'));
    await waitForReplies(() => expect(toasts()).toEqual([['Submission failed, please try again', 'error']]));
    // Lets the whole closing delay pass, so a timer wrongly started by the failed send would have
    // left the page by now.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_AFTER_MS));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Contact');
    expect(screen.getByTestId('contact-message').props.value).toBe('Hello');

    fireEvent.press(screen.getByTestId('contact-submit'));
    await waitForReplies(() => expect(toasts()).toHaveLength(2));
    // The success toast is up but the clock stands still, so the page must still be open;
    // advancing by the delay is what closes it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Contact');
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_AFTER_MS));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
    // The refused request counts as well, since the backend records it before failing it.
    expect(await sent()).toHaveLength(2);
  });
});
