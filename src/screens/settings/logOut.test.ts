/*
 * Checks that logOut reaches the sign-in screen on three paths: a full sign-out, one that throws,
 * and one where clean-up steps throw as well. The collaborators are passed in as mocks, while the
 * stored keys go through authStorage and are read back from it.
 */
import CookieManager from '@react-native-cookies/cookies';
import { QueryClient } from '@tanstack/react-query';

import { logger, setAnalyticsUserId } from '@/analytics';
import { authStorage } from '@/storage';

import { logOut } from './logOut';

// Keeps the rest of the analytics module real and replaces just the two calls that the tests look
// for.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  setAnalyticsUserId: jest.fn(async () => true),
  logger: { ...jest.requireActual('@/analytics').logger, clearUser: jest.fn() },
}));

/**
 * Gives fresh collaborators per test, so call counts start at zero. The spy on clear records the
 * call and still runs it.
 */
function steps(signOut: () => Promise<void>) {
  const queryClient = new QueryClient();
  jest.spyOn(queryClient, 'clear');
  return {
    signOut: jest.fn(signOut),
    clearChannels: jest.fn(),
    queryClient,
    closeDrawer: jest.fn(),
    toLogin: jest.fn(),
  };
}

beforeEach(async () => {
  // The module-level mocks live across tests; without this, calls from an earlier test would
  // satisfy a later one.
  jest.clearAllMocks();
  // Seeds each key, so that finding it undefined later proves a removal.
  for (const key of ['accessToken', 'onBoardingStep', 'userInfo']) await authStorage.set([key], 'x');
});

describe('logOut', () => {
  it('after a whole sign-out closes the drawer, clears the ids and lands on Login', async () => {
    const given = steps(async () => undefined);
    await logOut(given);
    // clearChannels runs just in the fallback after a failed sign-out, so no call here means that
    // branch was skipped.
    expect(given.clearChannels).not.toHaveBeenCalled();
    expect(given.closeDrawer).toHaveBeenCalled();
    expect(setAnalyticsUserId).toHaveBeenCalledWith(null);
    expect(logger.clearUser).toHaveBeenCalled();
    expect(given.toLogin).toHaveBeenCalledTimes(1);
  });

  it('when the sign-out stops half-way clears what it left and still lands on Login', async () => {
    const given = steps(async () => {
      throw new Error('cookie store broken');
    });
    await logOut(given);
    expect(CookieManager.clearAll).toHaveBeenCalled();
    for (const key of ['accessToken', 'onBoardingStep', 'userInfo'])
      expect(await authStorage.get([key])).toBeUndefined();
    expect(given.clearChannels).toHaveBeenCalled();
    expect(given.queryClient.clear).toHaveBeenCalled();
    expect(given.toLogin).toHaveBeenCalledTimes(1);
  });

  it('lands on Login even when the clean-up fails too', async () => {
    const given = steps(async () => {
      throw new Error('broken');
    });
    (CookieManager.clearAll as jest.Mock).mockRejectedValueOnce(new Error('still broken'));
    given.clearChannels.mockImplementation(() => {
      throw new Error('no store');
    });
    given.closeDrawer.mockImplementation(() => {
      throw new Error('no drawer');
    });
    // A rejection from logOut would fail the test here, so this line also checks that step errors
    // are swallowed.
    await logOut(given);
    expect(given.queryClient.clear).toHaveBeenCalled();
    expect(logger.clearUser).toHaveBeenCalled();
    expect(given.toLogin).toHaveBeenCalledTimes(1);
  });
});
