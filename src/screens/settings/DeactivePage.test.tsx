/*
 * Takes the account deletion page through its form and its confirmation dialog against the demo
 * backend. Each test starts signed in with the drawer open, then checks what was sent and what is
 * left: the route, the user in memory, the stored keys, the drawer and the loader. Both ways a
 * deletion can go wrong are covered, the request itself and the sign-out that follows it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { drawerOpenAtom, loadingAtom } from '@/state';
import { authStorage } from '@/storage';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { DeactivePage } from './DeactivePage';

const demo = withDemoBackend();

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.props.message, shown.type]);
const deletions = async () =>
  (await demo().requests())
    .filter((request) => request.operationId === 'deleteKamoAccount')
    .map((request) => JSON.parse(request.body));

async function open() {
  const rendered = await renderScreen(<DeactivePage />, { route: 'Deactive', session: { demo: demo() } });
  // Waits for the user record to reach storage, so that finding it gone later proves the sign-out
  // removed it.
  await waitFor(async () => expect(await authStorage.get(['userInfo'])).toBeDefined());
  // The drawer starts open, as otherwise the check that it was closed would pass without anything
  // closing it.
  rendered.store.set(drawerOpenAtom, true);
  return rendered;
}

beforeEach(async () => {
  // A record left by an earlier test would satisfy the wait in `open` too soon.
  await AsyncStorage.clear();
  (logEvent as jest.Mock).mockClear();
  jest.spyOn(Toast, 'show').mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('deleting the account', () => {
  // The second column says which step fails, the third where the user must end up. Only a failed
  // request keeps the user on the page; once the account is deleted, a broken sign-out makes no
  // difference.
  it.each([
    ['deleted: signs out and lands on the sign-in', 'none', 'Login'],
    ['a failed request: says so and stays', 'request', 'stay'],
    ['a failed sign-out after the deletion: lands on the sign-in all the same', 'signOut', 'Login'],
  ])('%s', async (_label, failure, outcome) => {
    const { store, auth } = await open();
    if (failure === 'request')
      await demo().testRoute('fail', { operationId: 'deleteKamoAccount', mode: { kind: 'status', status: 500 } });
    if (failure === 'signOut')
      (CookieManager.clearAll as jest.Mock).mockRejectedValueOnce(new Error('cookie store broken'));

    fireEvent.press(screen.getByTestId('delete-reason-feature_request'));
    fireEvent.changeText(screen.getByTestId('delete-feature-input'), 'Offline reading');
    fireEvent.press(screen.getByTestId('delete-reason-content_quality'));
    fireEvent.changeText(screen.getByTestId('delete-other-input'), 'Too few sources');
    fireEvent.press(screen.getByTestId('delete-consent'));
    fireEvent.press(screen.getByTestId('delete-submit'));
    // Submitting only opens the dialog, and the request starts from this press.
    fireEvent.press(await screen.findByTestId('confirm-dialog-confirm'));

    if (outcome === 'Login') {
      await screen.findByTestId('placeholder-Login');
      expect(store.get(drawerOpenAtom)).toBe(false);
      expect(auth().user).toBeNull();
      for (const key of ['userInfo', 'onBoardingStep', 'accessToken'])
        expect(await authStorage.get([key])).toBeUndefined();
      // Holds for the failed sign-out too: with the account gone, the user is not shown an error.
      expect(toasts()).toEqual([]);
    } else {
      await waitFor(() => expect(toasts()).toEqual([['Something went wrong, please try again', 'error']]));
      expect(screen.queryByTestId('placeholder-Login')).toBeNull();
      expect(auth().user?.uid).toBe('u_demo');
      // The form keeps its state after a failure, so the user can submit again at once.
      expect(screen.getByTestId('delete-consent').props.accessibilityState).toMatchObject({ checked: true });
    }
    expect(store.get(loadingAtom)).toBe(false);
    // One request is expected in every case, the failed one included. Text for both fields gives
    // two headed sections with a blank line between them.
    expect(await deletions()).toEqual([
      {
        reason_codes: ['feature_request', 'content_quality'],
        custom_reason: '[FEATURE REQUEST]\nOffline reading\n\n[FEEDBACK]\nToo few sources',
      },
    ]);
  });

  it('needs the consent before it asks, and a cancelled confirmation changes nothing', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('delete-reason-privacy_concern'));
    // A reason is ticked but consent is missing, so the press must open no dialog.
    fireEvent.press(screen.getByTestId('delete-submit'));
    expect(screen.queryByTestId('confirm-dialog-confirm')).toBeNull();

    fireEvent.press(screen.getByTestId('delete-consent'));
    fireEvent.press(screen.getByTestId('delete-submit'));
    fireEvent.press(await screen.findByTestId('confirm-dialog-cancel'));
    // A deletion puts the loader on as it starts.
    expect(store.get(loadingAtom)).toBe(false);
    // Lets the dialog finish closing before the requests are counted.
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull());
    expect(await deletions()).toEqual([]);
    expect(screen.getByTestId('delete-consent').props.accessibilityState).toMatchObject({ checked: true });
    // The event is logged when the dialog is opened, so a cancelled deletion has it as well.
    expect((logEvent as jest.Mock).mock.calls.map(([, name]) => name)).toContain('delete_account_confirm');
  });

  it('sends written issues alone when no reason is ticked', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('delete-other-input'), 'Just leaving');
    fireEvent.press(screen.getByTestId('delete-consent'));
    fireEvent.press(screen.getByTestId('delete-submit'));
    fireEvent.press(await screen.findByTestId('confirm-dialog-confirm'));
    await screen.findByTestId('placeholder-Login');
    // Written text can stand in for a ticked reason, and on its own it is sent without the
    // '[FEEDBACK]' heading.
    expect(await deletions()).toEqual([{ reason_codes: [], custom_reason: 'Just leaving' }]);
  });
});
