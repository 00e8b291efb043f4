/*
 * Drives the e-mail dialog through the page that hosts it, with the two requests replaced by mocks
 * and time under the test's control. A case opens the dialog by pressing the address row, types an
 * address, submits it, and then looks at which fields, errors and toasts are on screen. Replies
 * are either settled at once or held back, so that closing or leaving can happen while a request
 * is still out. Because the clock is fake, neither the countdown nor the short delay before it
 * moves unless a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { confirmEmailUpdateVerification, sendEmailUpdateVerification, type UserInfo } from '@/api/generated';
import { navigationRef } from '@/navigation/navigationRef';

import { renderScreen } from '../../../jest/renderScreen';
import { EmailPage } from './EmailPage';

// Only the two verification requests are replaced; the rest of the module stays real, so other
// imports from it keep working.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  sendEmailUpdateVerification: jest.fn(),
  confirmEmailUpdateVerification: jest.fn(),
}));

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables only when
 * the name begins with "mock", so the prefix has to stay. The array itself is read only when
 * trackEvent is called, by which time it exists.
 */
const mockEvents: [string, unknown][] = [];
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackEvent: async (name: string, params: unknown) => {
    mockEvents.push([name, params]);
  },
}));

const send = sendEmailUpdateVerification as jest.Mock;
const confirm = confirmEmailUpdateVerification as jest.Mock;

const user: UserInfo = {
  uid: 'u_demo',
  account_email: 'alex@example.com',
  settings: { kamo: { email_notification_enabled: true, notification_email: '' } },
};

/**
 * Turns a table value into a request's outcome: an Error becomes a rejected promise, anything else
 * a fulfilled one. It is called inside mockImplementation so that a rejection comes into being
 * only when the component is there to catch it.
 */
const reply = (value: unknown) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

/**
 * Opening goes through the address row because the page owns the visible flag. The render result
 * is handed back for the cases that need auth().
 */
async function openDialog(record: UserInfo = user) {
  const rendered = await renderScreen(<EmailPage />, { route: 'Email', user: record });
  fireEvent.press(screen.getByTestId('email-address-row'));
  return rendered;
}

/**
 * Lets settled promises reach the component and the resulting state be drawn, without moving the
 * fake clock. A reply that a test is holding back stays pending.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Works only in the address stage, where the address field is editable and the submit button asks
 * for a code. It does not check that a request went out, so the cases about refused addresses can
 * use it too.
 */
async function sendTo(address: string) {
  fireEvent.changeText(screen.getByTestId('email-address'), address);
  fireEvent.press(screen.getByTestId('email-submit'));
  await flush();
}

/**
 * The async act draws whatever the timers changed before the next step looks at the screen.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The countdown arms each step after the last one has been drawn.
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await tick(1000);
}

/**
 * Gives null when no error is drawn, so one comparison covers both the text and its absence.
 */
const errorText = () => screen.queryByTestId('email-error')?.props.children ?? null;
/**
 * Reduces the recorded toast calls to pairs such as ['modified successfully', 'success']. It needs
 * the spy that beforeEach puts on Toast.show.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.props.message, shown.type]);

beforeEach(() => {
  // The fake clock must be in place before the render, or the dialog's timers would be armed on
  // the real one.
  jest.useFakeTimers();
  // A reset drops the implementation as well as the calls, so a test that expects a request has to
  // set its own reply first.
  send.mockReset();
  confirm.mockReset();
  mockEvents.length = 0;
  jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('asking for a code', () => {
  // The columns are the case name, the stage expected afterwards, the reply, and the error text
  // expected under the address. A missing code field counts as success just like an empty one,
  // while a plain string such as 'oops' counts as a failure.
  it.each([
    ['a sent code', 'code', { code: '' }, null],
    ['a reply without a code field', 'code', {}, null],
    ['the address in use', 'address', { code: 'email_unchanged' }, 'email unchanged'],
    ['a refusal', 'address', { code: 'failed' }, 'modification failed'],
    ['a reply that is no record', 'address', 'oops', 'modification failed'],
    ['a failed request', 'address', new Error('offline'), 'modification failed'],
  ])('after %s is in the %s stage', async (_case, stage, answer, error) => {
    send.mockImplementation(() => reply(answer));
    await openDialog();
    await sendTo('new@example.com');
    expect(send).toHaveBeenCalledWith({ email: 'new@example.com' });
    // The code field is drawn in the code stage only, so its presence tells the stage.
    expect(screen.queryByTestId('email-code') !== null).toBe(stage === 'code');
    expect(errorText()).toBe(error);
  });

  // The button still takes the press; it is the submit handler that stops here. The case with a
  // leading space shows that the address is judged as typed, not trimmed first.
  it.each([['no-dot@example'], ['bad @example.com'], [' a@example.com'], ['']])(
    'never sends the invalid address %j',
    async (address) => {
      await openDialog();
      await sendTo(address);
      expect(send).not.toHaveBeenCalled();
      expect(screen.queryByTestId('email-code')).toBeNull();
    },
  );

  it('counts down from 60 and offers the resend only at 0, which starts it again', async () => {
    send.mockImplementation(() => reply({ code: '' }));
    await openDialog();
    await sendTo('new@example.com');
    expect(screen.getByTestId('email-countdown').props.children).toBe('60');
    // The countdown is started 100 ms after the reply, so this step sets it going and the full
    // seconds are counted from there: 1 brings 59, 58 more bring 1, and the last brings 0.
    await tick(100);
    await seconds(1);
    expect(screen.getByTestId('email-countdown').props.children).toBe('59');
    await seconds(58);
    expect(screen.getByTestId('email-countdown').props.children).toBe('1');
    expect(screen.queryByTestId('email-resend')).toBeNull();
    await seconds(1);
    expect(screen.queryByTestId('email-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('email-resend'));
    await flush();
    // One call from the first submit and one from the resend link, which also puts the count back
    // to 60.
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('email-countdown').props.children).toBe('60');
  });

  // A second code to the same mailbox waits as the resend link does; a corrected address gets its own at once.
  it('back at the address while the wait runs, mails that address again only once it is over', async () => {
    send.mockImplementation(() => reply({ code: '' }));
    await openDialog();
    await sendTo('new@example.com');
    await tick(100);
    // Going back to the address does not stop the countdown: two seconds later the button label
    // carries 58.
    fireEvent.press(screen.getByTestId('email-edit'));
    await seconds(2);
    expect(screen.getByText('Get Verification Code (58)')).toBeTruthy();
    await sendTo('new@example.com');
    // Still the single first call, as the address matches the one last mailed and the wait is
    // running.
    expect(send).toHaveBeenCalledTimes(1);
    await sendTo('other@example.com');
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith({ email: 'other@example.com' });
    expect(screen.getByTestId('email-countdown').props.children).toBe('60');
  });

  it('leaves a dialog closed while the code was asked for in the address stage, the record’s address shown', async () => {
    // Holds the resolver of the pending request so that the test chooses when the reply arrives.
    // The empty function only fills the variable until send is called.
    let answer: (value: unknown) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openDialog();
    await sendTo('new@example.com');
    fireEvent.press(screen.getByTestId('email-modal-close'));
    await flush();
    // The reply lands after the closing: it must not move the dialog to the code stage, yet it
    // must still start the wait.
    await act(async () => answer({ code: '' }));
    // Runs the delayed start of the countdown while the dialog is hidden.
    await tick(100);
    fireEvent.press(screen.getByTestId('email-address-row'));
    await flush();
    expect(screen.queryByTestId('email-code')).toBeNull();
    expect(screen.getByTestId('email-address').props.value).toBe('alex@example.com');
    // The code went out all the same: that mailbox waits for the next one.
    await sendTo('new@example.com');
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('confirming the code', () => {
  // The last column says whether the dialog closes, whether the wrong-code line shows, and which
  // text stands under the address. Only 'failed' counts as a wrong code; 'advice' leaves the
  // dialog open with neither message.
  it.each([
    ['a right code', { code: '' }, { closed: true, codeError: false, error: null }],
    ['a wrong code', { code: 'failed' }, { closed: false, codeError: true, error: null }],
    ['another code', { code: 'advice' }, { closed: false, codeError: false, error: null }],
    ['a failed request', new Error('offline'), { closed: false, codeError: false, error: 'modification failed' }],
  ])('after %s', async (_case, answer, expected) => {
    send.mockImplementation(() => reply({ code: '' }));
    confirm.mockImplementation(() => reply(answer));
    const { auth } = await openDialog();
    // Spied on before the steps that redraw the dialog, since it takes refreshUserInfo from
    // useAuth anew on each render.
    const refresh = jest.spyOn(auth(), 'refreshUserInfo');
    await sendTo('new@example.com');
    fireEvent.changeText(screen.getByTestId('email-code'), '246810');
    fireEvent.press(screen.getByTestId('email-submit'));
    await flush();
    expect(confirm).toHaveBeenCalledWith({ code: '246810' });
    expect(screen.queryByTestId('email-code') === null).toBe(expected.closed);
    expect(screen.queryByTestId('email-code-error') !== null).toBe(expected.codeError);
    expect(errorText()).toBe(expected.error);
    expect(toasts()).toEqual(expected.closed ? [['modified successfully', 'success']] : []);
    // The record is read again after a success only; in the other cases the address has not
    // changed.
    expect(refresh).toHaveBeenCalledTimes(expected.closed ? 1 : 0);
  });

  it('reads the record again when the screen was left while the code was confirmed', async () => {
    send.mockImplementation(() => reply({ code: '' }));
    let answer: (value: unknown) => void = () => undefined;
    confirm.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { auth } = await openDialog();
    const refresh = jest.spyOn(auth(), 'refreshUserInfo');
    await sendTo('new@example.com');
    fireEvent.changeText(screen.getByTestId('email-code'), '246810');
    fireEvent.press(screen.getByTestId('email-submit'));
    // Replaces the whole navigation state while the confirmation is pending, which unmounts the
    // page and the dialog with it. The next check makes sure of that before the reply is let
    // through.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Setting' }] }));
    expect(screen.queryByTestId('email-page')).toBeNull();
    await act(async () => answer({ code: '' }));
    // The refresh and the toast must not depend on the dialog being mounted, because the address
    // has been changed by then.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['modified successfully', 'success']]);
  });

  it('hides the wrong-code line on typing, and starts afresh after closing in the code stage', async () => {
    send.mockImplementation(() => reply({ code: '' }));
    confirm.mockImplementation(() => reply({ code: 'failed' }));
    await openDialog();
    await sendTo('new@example.com');
    fireEvent.changeText(screen.getByTestId('email-code'), '1');
    fireEvent.press(screen.getByTestId('email-submit'));
    await flush();
    expect(screen.getByText('invaild code')).toBeTruthy();
    // Any edit of the code hides the message, even though '12' has not been judged yet.
    fireEvent.changeText(screen.getByTestId('email-code'), '12');
    expect(screen.queryByText('invaild code')).toBeNull();

    fireEvent.press(screen.getByTestId('email-modal-close'));
    await flush();
    fireEvent.press(screen.getByTestId('email-address-row'));
    await flush();
    // The code stage is gone after reopening, and the field holds the record's address instead of
    // the one typed before.
    expect(screen.queryByTestId('email-code')).toBeNull();
    expect(screen.getByTestId('email-address').props.value).toBe('alex@example.com');
  });
});

describe('the address shown', () => {
  // The order of choice is notification address, then account address, then an empty string. The
  // shared record has an empty notification address, so it falls through to the account one.
  it.each([
    [
      'the notification address first',
      { ...user, settings: { kamo: { notification_email: 'n@example.com' } } },
      'n@example.com',
    ],
    ['the account address without one', user, 'alex@example.com'],
    ['nothing without either', { uid: 'u', settings: null } as unknown as UserInfo, ''],
  ])('is %s', async (_case, record, shown) => {
    await openDialog(record);
    expect(screen.getByTestId('email-address').props.value).toBe(shown);
    // With an empty field the press is ignored: no request goes out and no error appears.
    if (!shown) {
      fireEvent.press(screen.getByTestId('email-submit'));
      await flush();
      expect(send).not.toHaveBeenCalled();
      expect(errorText()).toBeNull();
    }
  });
});
