/*
 * Runs the three analytics wrappers against a mocked Firebase module, with the service between
 * them left real. The first groups check which arguments reach Firebase; the last makes Firebase
 * fail and checks that callers get a normal result instead of an error.
 */
import * as firebase from '@react-native-firebase/analytics';

import { setAnalyticsUserId, trackEvent, trackPageEvent } from './analytics';

const mocked = firebase as jest.Mocked<typeof firebase>;
const instance = mocked.getAnalytics();

// Clears the recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('trackEvent', () => {
  it('logs the event with its parameters', async () => {
    await trackEvent('push_click', { push_id: 'p1', chanid: 'c1', postid: 'r1' });
    expect(mocked.logEvent).toHaveBeenCalledWith(instance, 'push_click', { push_id: 'p1', chanid: 'c1', postid: 'r1' });
  });

  it('logs an event without parameters', async () => {
    await trackEvent('terms_click');
    // Missing parameters must arrive as undefined, not as an empty object: the service copies them
    // only when there are some.
    expect(mocked.logEvent).toHaveBeenCalledWith(instance, 'terms_click', undefined);
  });
});

describe('trackPageEvent', () => {
  // The given parameters are spread last, so they win over the defaults: screen_class 'Detail'
  // replaces 'PostDetail' while screen_name stays.
  it.each([
    ['names the screen and its class', 'Launch', undefined, { screen_name: 'Launch', screen_class: 'Launch' }],
    [
      'adds the parameters after the names',
      'PostDetail',
      { postid: 'r1', chanid: 'c1' },
      { screen_name: 'PostDetail', screen_class: 'PostDetail', postid: 'r1', chanid: 'c1' },
    ],
    [
      'lets a parameter replace the class',
      'PostDetail',
      { screen_class: 'Detail' },
      { screen_name: 'PostDetail', screen_class: 'Detail' },
    ],
  ])('%s', async (_label, name, params, expected) => {
    await trackPageEvent(name, params);
    expect(mocked.logScreenView).toHaveBeenCalledWith(instance, expected);
  });
});

describe('setAnalyticsUserId', () => {
  it.each([['u1'], [null]])('sets %p and reports success', async (id) => {
    await expect(setAnalyticsUserId(id)).resolves.toBe(true);
    expect(mocked.setUserId).toHaveBeenCalledWith(instance, id);
  });
});

describe('when the analytics service fails', () => {
  // Each entry is a function so that the rejected promise comes into being only when the mock is
  // called; one created here would go unhandled before its case runs. A rejection and a direct
  // throw both have to end in the wrapper's catch.
  const failures: [string, () => void][] = [
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
  ];

  it.each(failures)('an event completes normally when the service %s', async (_label, fail) => {
    // Once: the failure is used up by this call and does not leak into the next case.
    mocked.logEvent.mockImplementationOnce(fail as never);
    await expect(trackEvent('login_click', { login_type: 'google' })).resolves.toBeUndefined();
  });

  it.each(failures)('a screen view completes normally when the service %s', async (_label, fail) => {
    mocked.logScreenView.mockImplementationOnce(fail as never);
    await expect(trackPageEvent('Launch')).resolves.toBeUndefined();
  });

  it.each(failures)('setting the user id gives false when the service %s', async (_label, fail) => {
    mocked.setUserId.mockImplementationOnce(fail as never);
    await expect(setAnalyticsUserId(null)).resolves.toBe(false);
  });

  it('survives the service being unreachable at all', async () => {
    // The service asks for the instance inside each call, so this throw lands in trackEvent's try;
    // an instance taken at import would fail outside it.
    mocked.getAnalytics.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    await expect(trackEvent('logout_click')).resolves.toBeUndefined();
  });
});
