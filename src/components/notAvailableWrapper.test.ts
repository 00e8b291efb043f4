/*
 * Pins down what the request wrapper does after a failed and after a successful request. Each test
 * builds its dependencies with `deps`, wraps a request that settles at once, and then looks at
 * which dependencies were called and what the caller received. Failures must reach the caller
 * unchanged while a 401 signs out and a region refusal raises the flag; a success lowers that flag
 * again. The sign-out runs on without being awaited, so tests that look at its later steps call
 * `settle` first.
 */
import type { AxiosResponse } from 'axios';

import { logger, setAnalyticsUserId } from '@/analytics';
import { HttpError } from '@/api/transport';

import { createNotAvailableWrapper, signOutExpiredSession, type NotAvailableWrapperDeps } from './notAvailableWrapper';

// Only the two calls that forget the user are replaced, so they can be counted without touching
// real reporting; the rest of the module stays real.
jest.mock('@/analytics', () => {
  const actual = jest.requireActual('@/analytics');
  return {
    ...actual,
    setAnalyticsUserId: jest.fn(async () => true),
    logger: { ...actual.logger, clearUser: jest.fn() },
  };
});

const signedIn = { uid: 'u-1' };
const okResponse = { data: { ok: true }, status: 200 } as AxiosResponse;

/**
 * Tests give the flag and the user as plain values; `deps` turns them into the functions the
 * wrapper reads from.
 */
type Overrides = Partial<Omit<NotAvailableWrapperDeps, 'isNotAvailable' | 'user'>> & {
  isNotAvailable?: boolean;
  user?: unknown;
};

// The flag lives in one place, as in the atom store: a set is seen by the next read.
function deps({ isNotAvailable = false, user = signedIn, ...overrides }: Overrides = {}) {
  let flag = isNotAvailable;
  const setNotAvailable = jest.fn((value: boolean) => {
    flag = value;
  });
  const all: NotAvailableWrapperDeps = {
    isNotAvailable: () => flag,
    setNotAvailable,
    user: () => user,
    signOut: jest.fn(async () => undefined),
    refreshUserInfo: jest.fn(async () => undefined),
    resetToLogin: jest.fn(),
    ...overrides,
  };
  // Listed again so that its type stays a jest mock: `all` declares it as a plain function, and
  // the tests read `.mock.calls`.
  return { ...all, setNotAvailable };
}

// Lets the sign-out started without waiting run its follow-up steps.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The two analytics mocks are shared by the whole file, so calls left from one test would break
// the "not called" checks of another. Clearing forgets calls but keeps implementations.
beforeEach(() => jest.clearAllMocks());

describe('a failed request', () => {
  // The last two columns say whether a sign-out and a raised flag are expected. They are
  // independent: a 401 carrying the region code causes both. The code must match as a whole,
  // ignoring case, and must be a field of an object body.
  it.each([
    ['401 while signed in', new HttpError('x', 401, { code: 'UNAUTHORIZED' }), signedIn, true, false],
    ['401 while signed out', new HttpError('x', 401, { code: 'UNAUTHORIZED' }), null, false, false],
    [
      '403 with the region code in lower case',
      new HttpError('x', 403, { code: 'not_supported_area' }),
      signedIn,
      false,
      true,
    ],
    ['401 carrying the region code', new HttpError('x', 401, { code: 'Not_Supported_Area' }), signedIn, true, true],
    ['the region code while signed out', new HttpError('x', 403, { code: 'NOT_SUPPORTED_AREA' }), null, false, true],
    ['a 500', new HttpError('x', 500, { code: 'ERROR' }), signedIn, false, false],
    ['a reply body that is only text', new HttpError('x', 403, 'NOT_SUPPORTED_AREA'), signedIn, false, false],
    [
      'a code that only contains the region code',
      new HttpError('x', 403, { code: 'NOT_SUPPORTED_AREA_2' }),
      signedIn,
      false,
      false,
    ],
    ['no reply at all (network, time-out)', new HttpError('GET /x got no response'), signedIn, false, false],
    ['an error that is not an HTTP error', new TypeError('caller bug'), signedIn, false, false],
  ])('%s', async (_label, error, user, signsOut, flags) => {
    const d = deps({ user });
    const wrapper = createNotAvailableWrapper(d);
    const failure = wrapper(() => Promise.reject(error));
    // The same failure reaches the caller, whatever the wrapper did on the way.
    await expect(failure).rejects.toBe(error);
    await settle();
    expect(d.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // Comparing the full list of calls also proves the flag was set once, to true, and not lowered
    // again.
    expect(d.setNotAvailable.mock.calls).toEqual(flags ? [[true]] : []);
    expect(d.refreshUserInfo).not.toHaveBeenCalled();
  });

  it('a forced sign-out also forgets the user in reports and analytics and returns to sign-in', async () => {
    const order: string[] = [];
    const d = deps({
      signOut: jest.fn(async () => void order.push('signOut')),
      resetToLogin: jest.fn(() => void order.push('login')),
    });
    (logger.clearUser as jest.Mock).mockImplementation(() => order.push('clearUser'));
    (setAnalyticsUserId as jest.Mock).mockImplementation(async (id) => void order.push(`analytics ${id}`));
    await expect(
      createNotAvailableWrapper(d)(() => Promise.reject(new HttpError('x', 401, {}))),
    ).rejects.toBeInstanceOf(HttpError);
    // The rejection arrives while the sign-out is still under way, so the order is complete only
    // after this wait.
    await settle();
    // Signing out comes first because a failed sign-out must leave the remaining steps undone.
    expect(order).toEqual(['signOut', 'clearUser', 'analytics null', 'login']);
  });
});

describe('a successful request', () => {
  it('while the region flag is on, clears it, re-reads the user and gives the reply back', async () => {
    const d = deps({ isNotAvailable: true });
    await expect(createNotAvailableWrapper(d)(async () => okResponse)).resolves.toBe(okResponse);
    expect(d.setNotAvailable.mock.calls).toEqual([[false]]);
    expect(d.refreshUserInfo).toHaveBeenCalledTimes(1);
  });

  // The wrapper reads and lowers the flag with no await in between. The first reply to settle
  // therefore turns it off, and the other three already read false.
  it('several settling together after a region refusal clear the flag and re-read the user once', async () => {
    const d = deps({ isNotAvailable: true });
    const wrapper = createNotAvailableWrapper(d);
    const replies = await Promise.all([1, 2, 3, 4].map(() => wrapper(async () => okResponse)));
    expect(replies).toEqual([okResponse, okResponse, okResponse, okResponse]);
    expect(d.setNotAvailable.mock.calls).toEqual([[false]]);
    expect(d.refreshUserInfo).toHaveBeenCalledTimes(1);
  });

  it('while the flag is off, changes nothing', async () => {
    const d = deps();
    await expect(createNotAvailableWrapper(d)(async () => okResponse)).resolves.toBe(okResponse);
    expect(d.setNotAvailable).not.toHaveBeenCalled();
    expect(d.refreshUserInfo).not.toHaveBeenCalled();
  });

  it('a failing re-read after the recovery stays quiet', async () => {
    // The wrapper does not wait for the re-read and catches its rejection, so being offline at
    // this point cannot turn a good reply into a failure.
    const d = deps({ isNotAvailable: true, refreshUserInfo: jest.fn(() => Promise.reject(new Error('offline'))) });
    await expect(createNotAvailableWrapper(d)(async () => okResponse)).resolves.toBe(okResponse);
    await settle();
  });
});

describe('signOutExpiredSession', () => {
  it('leaves reports, analytics and the screen alone when the sign-out itself fails', async () => {
    const resetToLogin = jest.fn();
    await expect(
      signOutExpiredSession(() => Promise.reject(new Error('cookie store')), resetToLogin),
    ).resolves.toBeUndefined();
    expect(logger.clearUser).not.toHaveBeenCalled();
    expect(setAnalyticsUserId).not.toHaveBeenCalled();
    expect(resetToLogin).not.toHaveBeenCalled();
  });
});
